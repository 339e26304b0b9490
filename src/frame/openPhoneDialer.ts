import { config } from '../config';
import { useTexts } from '../i18n/i18n';
import { urlOpener } from '../platform/urlOpener';

export const emergencyCallUrl = `tel:${config.emergencyNumber}`;

// What screen readers say for every control that calls for help.
export function useEmergencyCallLabel(): string {
  const { t } = useTexts();
  return t('frame.call', { number: config.emergencyNumber });
}

export function openPhoneDialer(): void {
  urlOpener.openURL(emergencyCallUrl).catch((error: unknown) => {
    console.error('Error opening phone dialer:', error);
  });
}
