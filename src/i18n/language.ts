import { deviceLocale } from '../platform/deviceLocale';
import { currentLanguage, showLanguage } from './i18n';
import { languageForDevice, type Language } from './languages';
import { readStoredLanguage, storeLanguage } from './languageStore';

// How long the first frame waits for the stored language. A store that hangs
// must not keep the app blank: past this the phone's language is shown.
export const languageReadLimitMs = 500;

// Raised by every choice in the settings, so that a stored value read late
// never undoes a choice made in the meantime.
let choices = 0;

export function deviceLanguage(): Language {
  return languageForDevice(deviceLocale.languageCode());
}

// Shows the stored language, else the phone's. Resolves once a language is
// shown: when the read answers, or at the time limit. A read that answers
// after the limit still brings the stored choice in.
export function restoreLanguage(): Promise<void> {
  const choicesAtStart = choices;
  return new Promise((resolve) => {
    let shown = false;
    const show = (language: Language) => {
      shown = true;
      showLanguage(language);
      resolve();
    };
    const timer = setTimeout(() => show(deviceLanguage()), languageReadLimitMs);
    void readStoredLanguage().then((stored) => {
      clearTimeout(timer);
      if (!shown) show(stored ?? deviceLanguage());
      else if (stored && choices === choicesAtStart && stored !== currentLanguage()) {
        showLanguage(stored);
      }
    });
  });
}

// The user's choice: every screen switches at once, and the next start shows it again.
export function chooseLanguage(language: Language): void {
  choices += 1;
  showLanguage(language);
  void storeLanguage(language);
}
