import { readFileSync } from 'fs';
import { join } from 'path';

import { signalMs } from './beaconSchedule';
import { metronomeLoopMs } from './cprRhythm';

// Samples as fractions of full scale.
type Wav = { sampleRate: number; channels: number; bits: number; samples: number[] };

function readWav(name: string): Wav {
  const file = readFileSync(join(__dirname, '../../assets/sounds', name));
  expect(file.toString('ascii', 0, 4)).toBe('RIFF');
  expect(file.toString('ascii', 8, 12)).toBe('WAVE');
  const dataBytes = file.readUInt32LE(40);
  expect(file.length).toBe(44 + dataBytes);
  const samples = Array.from(file.subarray(44), (byte) => (byte - 128) / 127);
  return {
    sampleRate: file.readUInt32LE(24),
    channels: file.readUInt16LE(22),
    bits: file.readUInt16LE(34),
    samples,
  };
}

// Where each click begins, in ms: the first loud sample after a silence.
function onsets({ samples, sampleRate }: Wav): number[] {
  const loud = 0.1;
  const found: number[] = [];
  let quietSince = -Infinity;
  samples.forEach((value, i) => {
    if (Math.abs(value) < loud) return;
    if (found.length === 0 || i - quietSince > sampleRate * 0.1)
      found.push((i * 1000) / sampleRate);
    quietSince = i;
  });
  return found;
}

describe('the metronome sound', () => {
  const wav = readWav('metronome.wav');

  it('is mono 8-bit PCM, one loop exactly as long as 11 beats at 110 a minute', () => {
    expect([wav.channels, wav.bits, wav.sampleRate]).toEqual([1, 8, 11_025]);
    expect((wav.samples.length * 1000) / wav.sampleRate).toBe(metronomeLoopMs);
    expect(onsets(wav)).toHaveLength(11);
  });

  // The loop played round for 2 minutes, as the player repeats it: the
  // interval across each turn of the loop counts too.
  it('keeps 110 ± 2 a minute over 2 minutes, no interval more than 30 ms off', () => {
    const clicks = onsets(wav);
    const played = Array.from({ length: 20 }, (_, turn) =>
      clicks.map((at) => turn * metronomeLoopMs + at),
    ).flat();
    const intervals = played.slice(1).map((at, i) => at - (played[i] ?? at));
    const mean = intervals.reduce((sum, interval) => sum + interval, 0) / intervals.length;
    const beatMs = 60_000 / 110;
    const worst = Math.max(...intervals.map((interval) => Math.abs(interval - beatMs)));
    expect(intervals).toHaveLength(219);
    expect(Math.abs(60_000 / mean - 110)).toBeLessThanOrEqual(2);
    expect(worst).toBeLessThanOrEqual(30);
    // What the file itself holds: within a sample of the ideal.
    expect(worst).toBeLessThan(0.1);
  });
});

describe('the whistle', () => {
  it('lasts as long as one signal of the beacon, and starts and ends quietly', () => {
    const wav = readWav('whistle.wav');
    expect((wav.samples.length * 1000) / wav.sampleRate).toBe(signalMs);
    const edge = (value: number | undefined) => Math.abs(value ?? 0);
    expect(edge(wav.samples[0])).toBeLessThan(0.01);
    expect(edge(wav.samples[wav.samples.length - 1])).toBeLessThan(0.01);
    const peak = wav.samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
    expect(peak).toBeGreaterThan(0.9);
  });
});
