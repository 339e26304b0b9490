import { Linking } from 'react-native';

export type UrlOpener = {
  openURL(url: string): Promise<unknown>;
};

// The only door to the system's URL handlers (dialer, browser).
export const urlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
};
