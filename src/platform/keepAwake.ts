import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

export type ScreenLock = {
  hold(tag: string): void;
  release(tag: string): void;
};

// The only door to the screen's timeout. A phone or browser that refuses
// (a hidden tab, no wake lock) keeps its own setting.
export const screenLock: ScreenLock = {
  hold: (tag) => {
    activateKeepAwakeAsync(tag).catch(() => {});
  },
  release: (tag) => {
    deactivateKeepAwake(tag).catch(() => {});
  },
};

// The screen stays on while the calling component is drawn (and `on`).
export function useScreenKeptOn(on = true): void {
  const tag = useId();
  useEffect(() => {
    if (!on) return;
    screenLock.hold(tag);
    return () => screenLock.release(tag);
  }, [on, tag]);
}
