// Writes the two sounds of the emergency tools, made here from arithmetic:
//   node scripts/sounds/generate.mjs [OUT_DIR]
// OUT_DIR defaults to assets/sounds. Both are mono 8-bit PCM WAV at 11.025 kHz,
// which Android's player and every browser decode without a codec. A click and
// one tone need no more (both stay under half the rate), and so the two files
// weigh 86 KiB, not the 250 KiB they would at 16 bits and 16 kHz.
//
// metronome.wav: 11 clicks in exactly 6 s, so that the player's loop repeats
// them at 110 a minute (11 x 60/110 s = 6 s) without ever drifting: the beat
// comes from the audio clock, not from a JavaScript timer.
// whistle.wav: one 2 s blast of a pea whistle, for the distress signal.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(process.argv[2] ?? path.join(here, '../../assets/sounds'));

export const sampleRate = 11_025;
export const beatsPerMinute = 110;
export const loopBeats = 11;
export const loopSamples = (loopBeats * 60 * sampleRate) / beatsPerMinute;

// A woodblock-like click: two partials in the band a phone's speaker plays
// loudest, dying away in a few milliseconds.
function click(samples, at) {
  const length = Math.round(0.045 * sampleRate);
  for (let i = 0; i < length && at + i < samples.length; i += 1) {
    const t = i / sampleRate;
    const envelope = Math.exp(-t / 0.008) * Math.min(1, i / 8);
    const tone = 0.65 * Math.sin(2 * Math.PI * 1900 * t) + 0.35 * Math.sin(2 * Math.PI * 3800 * t);
    samples[at + i] += 0.92 * envelope * tone;
  }
}

export function metronome() {
  if (!Number.isInteger(loopSamples)) throw new Error('the loop must be a whole number of samples');
  const samples = new Float64Array(loopSamples);
  for (let beat = 0; beat < loopBeats; beat += 1) {
    click(samples, Math.round((beat * loopSamples) / loopBeats));
  }
  return samples;
}

// A pea whistle: a tone near 3.2 kHz that the spinning pea warbles 26 times
// a second, with soft edges so that it starts and stops without a crack.
export function whistle() {
  const seconds = 2;
  const samples = new Float64Array(seconds * sampleRate);
  const trill = 26;
  let phase = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / sampleRate;
    const frequency = 3200 + 140 * Math.sin(2 * Math.PI * trill * t);
    phase += (2 * Math.PI * frequency) / sampleRate;
    const edges = Math.min(1, t / 0.015, (seconds - t) / 0.04);
    const warble = 0.82 + 0.18 * Math.sin(2 * Math.PI * trill * t);
    samples[i] = 0.97 * edges * warble * Math.sin(phase);
  }
  return samples;
}

// 8-bit WAV samples are unsigned, silence at 128.
export function wav(samples) {
  const data = Buffer.alloc(samples.length);
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, value));
    data.writeUInt8(128 + Math.round(clipped * 127), i);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate, 28); // bytes a second
  header.writeUInt16LE(1, 32); // bytes a sample
  header.writeUInt16LE(8, 34); // bits a sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, samples] of [
    ['metronome.wav', metronome()],
    ['whistle.wav', whistle()],
  ]) {
    const file = path.join(outDir, name);
    fs.writeFileSync(file, wav(samples));
    console.log(
      `${name.padEnd(14)} ${(samples.length / sampleRate).toFixed(3)} s  ${(fs.statSync(file).size / 1024).toFixed(1)} KiB`,
    );
  }
}
