import type { SetDocumentLanguage } from './documentLanguage.types';

// Screen readers pick their voice from the page's declared language.
export const setDocumentLanguage: SetDocumentLanguage = (language) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
