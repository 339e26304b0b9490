import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  // The phone's first preferred language as an ISO 639 code ("it", "en"), or
  // null when it can't be told. On the web, the browser's language.
  languageCode(): string | null;
};

export const deviceLocale: DeviceLocale = {
  languageCode: () => {
    try {
      return getLocales()[0]?.languageCode ?? null;
    } catch {
      return null;
    }
  },
};
