import { config } from '../config';
import { urlOpener } from '../platform/urlOpener';

export function openPayPal(): void {
  // Without a browser there is nothing to show and nothing worth logging.
  urlOpener.openURL(config.payPalUrl).catch(() => {});
}
