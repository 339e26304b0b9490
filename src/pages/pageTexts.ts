import type { TextKey } from '../i18n/i18n';

// The information page's paragraphs, in order, by their keys in the catalogues.
export const infoParagraphs = [
  'pages.infoOrigin',
  'pages.infoFirstApp',
  'pages.infoSources',
  'pages.infoThanks',
] as const satisfies readonly TextKey[];

export const payPalLabel = 'PayPal';
