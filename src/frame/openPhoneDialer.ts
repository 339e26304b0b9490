import { config } from '../config';
import { urlOpener } from '../platform/urlOpener';
import { noteEmergencyCall } from '../position/caseRecord';

export const emergencyCallUrl = `tel:${config.emergencyNumber}`;

// What screen readers say for every control that calls for help.
export const emergencyCallLabel = `Chiama il ${config.emergencyNumber}`;

export function openPhoneDialer(): void {
  urlOpener.openURL(emergencyCallUrl).catch((error: unknown) => {
    console.error('Error opening phone dialer:', error);
  });
  // After the dialer was asked to open, so that nothing delays it.
  noteEmergencyCall();
}
