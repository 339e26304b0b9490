import type { StoredLanguage } from '../storage/schema';

// Each one must be a code that the store takes.
export const languages = ['it', 'en'] as const satisfies readonly StoredLanguage[];

export type Language = (typeof languages)[number];

// Each option is named in its own language, whatever the app shows.
export const languageNames: Readonly<Record<Language, string>> = {
  it: 'Italiano',
  en: 'English',
};

// Italian on a phone set to Italian, English on any other, or when the phone
// doesn't say.
export function languageForDevice(languageCode: string | null): Language {
  return languageCode?.toLowerCase() === 'it' ? 'it' : 'en';
}
