import type { ScreenBrightness } from './brightness.types';

// A page can't change the screen's brightness.
export const screenBrightness: ScreenBrightness = {
  toFull: () => Promise.resolve(),
  restore: () => Promise.resolve(),
};
