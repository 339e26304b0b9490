import type { SetDocumentLanguage } from './documentLanguage.types';

// Native screen readers take the language from the phone; only the web page
// declares one.
export const setDocumentLanguage: SetDocumentLanguage = () => {};
