import { Asset } from 'expo-asset';

import type { Sound, SoundName, SoundPlayer } from './sound.types';

const sources: Record<SoundName, number> = {
  metronome: require('../../assets/sounds/metronome.wav'),
  whistle: require('../../assets/sounds/whistle.wav'),
};

const silent: Sound = {
  play: () => {},
  seek: () => {},
  stop: () => {},
  setMuted: () => {},
  release: () => {},
};

let context: AudioContext | null | undefined;

function audioContext(): AudioContext | null {
  if (context === undefined) {
    try {
      context = new AudioContext();
    } catch {
      context = null;
    }
  }
  return context;
}

const decoded = new Map<SoundName, Promise<AudioBuffer | null>>();

function bufferOf(audio: AudioContext, name: SoundName): Promise<AudioBuffer | null> {
  let buffer = decoded.get(name);
  if (!buffer) {
    buffer = fetch(Asset.fromModule(sources[name]).uri)
      .then((response) => response.arrayBuffer())
      .then((data) => audio.decodeAudioData(data))
      .catch(() => null);
    decoded.set(name, buffer);
  }
  return buffer;
}

// The browser's own scheduled source: an audio element's loop leaves a gap
// at every turn, a looping buffer source repeats to the sample.
export const soundPlayer: SoundPlayer = {
  load(name, { loop }) {
    const audio = audioContext();
    if (!audio) return silent;
    const buffer = bufferOf(audio, name);
    let gain: GainNode;
    try {
      gain = audio.createGain();
      gain.connect(audio.destination);
    } catch {
      return silent;
    }
    let source: AudioBufferSourceNode | null = null;
    let playing = false;
    // Each play, seek and stop counts: a buffer that comes in late starts
    // only for the latest of them.
    let request = 0;

    const stopSource = () => {
      try {
        source?.stop();
        source?.disconnect();
      } catch {
        // Already stopped.
      }
      source = null;
    };
    const start = (offsetMs: number) => {
      playing = true;
      const mine = ++request;
      const asked = performance.now();
      void buffer.then((ready) => {
        if (!ready || mine !== request) return;
        try {
          stopSource();
          const node = audio.createBufferSource();
          node.buffer = ready;
          node.loop = loop;
          node.connect(gain);
          // A loop starts as far in as the decoding made it late, to stay in step.
          const late = loop ? (offsetMs + performance.now() - asked) / 1000 : 0;
          node.start(0, loop ? late % ready.duration : 0);
          source = node;
        } catch {
          source = null;
        }
      });
    };

    // A buffer still on its way starts for no earlier request.
    const stop = () => {
      playing = false;
      request += 1;
      stopSource();
    };

    return {
      play: () => {
        audio.resume().catch(() => {});
        start(0);
      },
      seek: (positionMs) => {
        if (playing) start(positionMs);
      },
      stop,
      setMuted: (muted) => {
        gain.gain.value = muted ? 0 : 1;
      },
      release: () => {
        stop();
        gain.disconnect();
      },
    };
  },
};
