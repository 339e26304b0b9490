export type DeviceLocale = {
  // The phone's first preferred language as an ISO 639 code ("it", "en"), or
  // null when it can't be told. On the web, the browser's language.
  languageCode(): string | null;
};
