import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { en } from './en';
import { it } from './it';
import { isLanguage, languages, type Language } from './languages';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // The Italian catalogue defines the keys and the values each text takes.
    resources: { translation: typeof it };
  }
}

// "room.name": every key of the catalogues, for tables that hold keys.
export type TextKey = {
  [Room in keyof typeof it & string]: `${Room}.${keyof (typeof it)[Room] & string}`;
}[keyof typeof it & string];

export const i18n = createInstance();

// Both catalogues are in the bundle, so this is done before it returns.
void i18n.use(initReactI18next).init({
  resources: { it: { translation: it }, en: { translation: en } },
  // Until the start-up picks the stored or the device's language.
  lng: 'it',
  fallbackLng: 'it',
  supportedLngs: languages,
  initAsync: false,
  // React escapes what it draws; the texts are not HTML.
  interpolation: { escapeValue: false },
  // Nothing is ever loading, so nothing may suspend a screen.
  react: { useSuspense: false },
});

i18n.on('languageChanged', setDocumentLanguage);

export function currentLanguage(): Language {
  const shown = i18n.language;
  return isLanguage(shown) ? shown : 'it';
}

// Every component that calls useTexts draws again in the new language; screens
// keep their state.
export function showLanguage(language: Language): void {
  if (i18n.language !== language) void i18n.changeLanguage(language);
}

// The texts of the language shown; the component draws again when it changes.
export function useTexts() {
  const { t, i18n: instance } = useTranslation();
  const shown = instance.language;
  return { t, language: isLanguage(shown) ? shown : 'it' };
}
