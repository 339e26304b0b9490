import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { Sound, SoundName, SoundPlayer } from './sound.types';

const sources: Record<SoundName, number> = {
  metronome: require('../../assets/sounds/metronome.wav'),
  whistle: require('../../assets/sounds/whistle.wav'),
};

let modeSet = false;

// Played alongside a call: mixing asks for no audio focus, so the dialer's
// call may turn it down but never stops it. Silent mode must not mute it.
function setModeOnce(): void {
  if (modeSet) return;
  modeSet = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => {});
}

// The only door to expo-audio.
export const soundPlayer: SoundPlayer = {
  load(name, { loop }) {
    setModeOnce();
    let player: AudioPlayer | null = null;
    try {
      player = createAudioPlayer(sources[name]);
      player.loop = loop;
    } catch {
      player = null;
    }
    const safely = (action: (loaded: AudioPlayer) => void) => {
      try {
        if (player) action(player);
      } catch {
        // No sound on this phone: the caller goes on without it.
      }
    };
    const sound: Sound = {
      play: () =>
        safely((loaded) => {
          loaded.seekTo(0).catch(() => {});
          loaded.play();
        }),
      seek: (positionMs) =>
        safely((loaded) => void loaded.seekTo(positionMs / 1000).catch(() => {})),
      stop: () => safely((loaded) => loaded.pause()),
      setMuted: (muted) =>
        safely((loaded) => {
          loaded.muted = muted;
        }),
      release: () => {
        safely((loaded) => loaded.remove());
        player = null;
      },
    };
    return sound;
  },
};
