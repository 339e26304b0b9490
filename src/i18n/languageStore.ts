import { readStored, type Read, writeStored } from '../storage/storage';
import type { Language } from './languages';

// What the read gives within its time limit. Past the limit `stored` is none,
// and `late` brings the answer whenever it comes.
export type LanguageRead = {
  stored: Language | undefined;
  late?: Promise<Language | undefined>;
};

// A failed read, or any value other than "it" and "en", counts as none, and
// the app follows the phone.
function choiceIn(read: Read<Language>): Language | undefined {
  return read.status === 'found' ? read.value : undefined;
}

// Never throws.
export async function readStoredLanguageInTime(): Promise<LanguageRead> {
  const read = await readStored('@language');
  return read.status === 'timedOut'
    ? { stored: undefined, late: read.late.then(choiceIn) }
    : { stored: choiceIn(read) };
}

// The language the user chose, or undefined when none is stored or it doesn't
// come in time. Never throws.
export async function readStoredLanguage(): Promise<Language | undefined> {
  return (await readStoredLanguageInTime()).stored;
}

// Never throws: after a failed write the choice holds for this run only.
export async function storeLanguage(language: Language): Promise<void> {
  // The screens already show the chosen language, whatever the outcome.
  await writeStored('@language', language);
}
