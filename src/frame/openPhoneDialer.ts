import { config } from '../config';
import { urlOpener } from '../platform/urlOpener';

export const emergencyCallUrl = `tel:${config.emergencyNumber}`;

// What screen readers say for every control that calls for help.
export const emergencyCallLabel = `Chiama il ${config.emergencyNumber}`;

export function openPhoneDialer(): void {
  urlOpener.openURL(emergencyCallUrl).catch((error: unknown) => {
    console.error('Error opening phone dialer:', error);
  });
}
