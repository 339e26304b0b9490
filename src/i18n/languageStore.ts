import { keyValueStore } from '../platform/keyValueStore';
import { isLanguage, type Language } from './languages';

export const languageKey = '@language';

// The language the user chose, or undefined when none is stored. Never throws:
// a failed read, or any value other than "it" and "en", counts as none, and the
// app follows the phone.
export async function readStoredLanguage(): Promise<Language | undefined> {
  try {
    const value = await keyValueStore.getItem(languageKey);
    return isLanguage(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// Never throws: after a failed write the choice holds for this run only.
export async function storeLanguage(language: Language): Promise<void> {
  try {
    await keyValueStore.setItem(languageKey, language);
  } catch {
    // The screens already show the chosen language.
  }
}
