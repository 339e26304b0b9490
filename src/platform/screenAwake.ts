import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { ScreenAwake } from './screenAwake.types';

// The only door to the screen's time-out.
export const screenAwake: ScreenAwake = {
  hold: (tag) => {
    activateKeepAwakeAsync(tag).catch(() => {});
  },
  release: (tag) => {
    deactivateKeepAwake(tag).catch(() => {});
  },
};
