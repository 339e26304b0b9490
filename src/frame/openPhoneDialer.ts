import { config } from '../config';
import { urlOpener } from '../platform/urlOpener';

export const emergencyCallUrl = `tel:${config.emergencyNumber}`;

export function openPhoneDialer(): void {
  urlOpener.openURL(emergencyCallUrl).catch((error: unknown) => {
    console.error('Error opening phone dialer:', error);
  });
}
