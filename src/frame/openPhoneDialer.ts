import { config } from '../config';
import { urlOpener } from '../platform/urlOpener';
import { noteEmergencyCall } from '../position/caseRecord';

export const emergencyCallUrl = `tel:${config.emergencyNumber}`;

// The text of the error fallback's call control, which is also its name.
export const emergencyCallLabel = `Chiama il ${config.emergencyNumber}`;

// Said after the name of every control that calls for help; the name is the
// control's own text.
export const emergencyCallHint = `Apre il telefono con il numero ${config.emergencyNumber}`;

export function openPhoneDialer(): void {
  urlOpener.openURL(emergencyCallUrl).catch((error: unknown) => {
    console.error('Error opening phone dialer:', error);
  });
  // After the dialer was asked to open, so that nothing delays it.
  noteEmergencyCall();
}
