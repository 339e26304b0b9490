import { useEffect, useState } from 'react';

import { soundPlayer } from '../platform/sound';
import type { Sound, SoundName } from '../platform/sound.types';

// Loaded when the tool comes up, so that "Inizia" finds it ready; freed with the tool.
export function useSound(name: SoundName, loop: boolean): Sound {
  const [sound] = useState(() => soundPlayer.load(name, { loop }));
  useEffect(() => () => sound.release(), [sound]);
  return sound;
}
