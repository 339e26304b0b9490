import { useEffect, useState } from 'react';

import { screenAwake } from '../platform/screenAwake';
import { soundPlayer } from '../platform/sound';
import type { Sound, SoundName } from '../platform/sound.types';

// The screen stays on as long as the tool is up.
export function useScreenKeptOn(tag: string): void {
  useEffect(() => {
    screenAwake.hold(tag);
    return () => screenAwake.release(tag);
  }, [tag]);
}

// Loaded when the tool comes up, so that "Inizia" finds it ready; freed with the tool.
export function useSound(name: SoundName, loop: boolean): Sound {
  const [sound] = useState(() => soundPlayer.load(name, { loop }));
  useEffect(() => () => sound.release(), [sound]);
  return sound;
}
