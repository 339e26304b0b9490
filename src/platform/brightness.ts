import { restoreSystemBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import type { ScreenBrightness } from './brightness.types';

// The only door to the screen's brightness. On Android both act on the app's
// window: restoring hands it back to the system's level and its automatic
// mode, which a level read before and set back would freeze.
export const screenBrightness: ScreenBrightness = {
  toFull: () =>
    Promise.resolve()
      .then(() => setBrightnessAsync(1))
      .catch(() => {}),
  restore: () =>
    Promise.resolve()
      .then(() => restoreSystemBrightnessAsync())
      .catch(() => {}),
};
