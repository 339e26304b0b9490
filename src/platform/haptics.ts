import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { Haptics } from './haptics.types';

// The only door to the vibration motor.
export const haptics: Haptics = {
  beat: () => {
    try {
      impactAsync(ImpactFeedbackStyle.Heavy).catch(() => {});
    } catch {
      // No motor: the sound and the circle carry the beat.
    }
  },
};
