import type { TextKey, Translate } from './i18n';

// The texts of one way of telling an age; `hours` for a whole number of
// hours, where the room has one ("1 h fa" rather than "1 h 0 min fa").
export type AgeWords = {
  now: TextKey;
  minutes: TextKey;
  hoursMinutes: TextKey;
  hours?: TextKey;
};

// "12 min fa", "1 h 5 min fa": whole minutes, never rounded up; a time a
// little ahead of the phone's clock is now.
export function ageText(ageMs: number, t: Translate, words: AgeWords): string {
  const minutes = Math.floor(Math.max(0, ageMs) / 60_000);
  if (minutes < 1) return t(words.now);
  if (minutes < 60) return t(words.minutes, { minutes });
  const hours = Math.floor(minutes / 60);
  if (minutes % 60 === 0 && words.hours) return t(words.hours, { hours });
  return t(words.hoursMinutes, { hours, minutes: minutes % 60 });
}
