import type { DeviceLocale } from './deviceLocale.types';

// The browser's first preferred language, read straight from the navigator.
// expo-localization would also work out each locale's number separators, and
// that first use of the browser's locale data cost about 40 ms of a cold start
// at 4x CPU, for a language code that the tag already holds.
export const deviceLocale: DeviceLocale = {
  languageCode: () => {
    try {
      const tag = navigator.languages?.[0] ?? navigator.language;
      const [code = ''] = typeof tag === 'string' ? tag.split(/[-_]/) : [];
      return code === '' ? null : code.toLowerCase();
    } catch {
      return null;
    }
  },
};
