import type { Haptics } from './haptics.types';

// A phone's browser vibrates through the Vibration API; elsewhere it is absent.
export const haptics: Haptics = {
  beat: () => {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(40);
      }
    } catch {
      // Not allowed without a tap first: the circle carries the beat.
    }
  },
};
