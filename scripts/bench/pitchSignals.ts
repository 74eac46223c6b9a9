// Test signals for the pitch benchmark: flute-like synthetic tones and FluidR3 flute renders,
// with the noise that a phone hears next to a flute.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type Rng = () => number;

/** Small seeded generator (mulberry32), so every run measures the same windows. */
export function makeRng(seed: number): Rng {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function gaussian(rng: Rng): number {
  const u = Math.max(rng(), 1e-12);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rng());
}

export const midiToHz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

/** A rendered note with the true fundamental of every sample (Hz), where it is known. */
export type Note = {
  label: string;
  midi: number;
  sampleRate: number;
  samples: Float64Array;
  /** Instantaneous fundamental per sample, Hz; windows are scored on its mean. */
  trueHz?: Float64Array;
  /** First and last sample of the sustained part, where windows are taken. */
  sustainFrom: number;
  sustainTo: number;
};

// Harmonic levels of a flute in dB against the fundamental, by register: the low register is
// rich (the second harmonic often louder than the first), the third octave nearly a sine.
function fluteHarmonicsDb(midi: number): number[] {
  if (midi < 72) return [0, 2, -6, -12, -16, -21, -26, -30, -34, -38, -42, -46];
  if (midi < 84) return [0, -5, -13, -21, -27, -33, -39, -45];
  return [0, -13, -24, -34, -44];
}

export type ToneOptions = {
  midi: number;
  sampleRate: number;
  durationS: number;
  seed: number;
  /** Vibrato as frequency modulation, cents peak, at `vibratoHz`. */
  vibratoCents?: number;
  vibratoHz?: number;
  /** Linear glide over the note, cents from start to end. */
  bendFromCents?: number;
  bendToCents?: number;
  /** Offset from equal temperament, cents (a player slightly out of tune). */
  detuneCents?: number;
};

export function synthFluteTone(options: ToneOptions): Note {
  const { midi, sampleRate, durationS, seed } = options;
  const rng = makeRng(seed);
  const count = Math.round(durationS * sampleRate);
  const base = midiToHz(midi) * 2 ** ((options.detuneCents ?? 0) / 1200);
  const levels = fluteHarmonicsDb(midi).map((db) => 10 ** ((db + (rng() - 0.5) * 8) / 20));
  const phases = levels.map(() => rng() * 2 * Math.PI);
  const vibratoCents = options.vibratoCents ?? 0;
  const vibratoHz = options.vibratoHz ?? 5;
  const vibratoPhase = rng() * 2 * Math.PI;
  const bendFrom = options.bendFromCents ?? 0;
  const bendTo = options.bendToCents ?? 0;
  const samples = new Float64Array(count);
  const trueHz = new Float64Array(count);
  const attack = Math.round(0.06 * sampleRate);
  const release = Math.round(0.05 * sampleRate);
  let phase = rng() * 2 * Math.PI;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    const cents =
      bendFrom +
      ((bendTo - bendFrom) * i) / count +
      vibratoCents * Math.sin(2 * Math.PI * vibratoHz * t + vibratoPhase);
    const f = base * 2 ** (cents / 1200);
    trueHz[i] = f;
    let value = 0;
    for (let h = 0; h < levels.length; h++) {
      if ((h + 1) * f >= 0.45 * sampleRate) break;
      value += levels[h] * Math.sin((h + 1) * phase + phases[h]);
    }
    // Flute vibrato moves the loudness with the pitch.
    const tremolo =
      1 + 0.15 * (vibratoCents / 20) * Math.sin(2 * Math.PI * vibratoHz * t + vibratoPhase);
    const envelope =
      i < attack
        ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack)
        : i > count - release
          ? (count - i) / release
          : 1;
    samples[i] = 0.25 * value * tremolo * envelope;
    phase += (2 * Math.PI * f) / sampleRate;
  }
  return {
    label: `synth ${midi}`,
    midi,
    sampleRate,
    samples,
    trueHz,
    sustainFrom: Math.round(0.15 * sampleRate),
    sustainTo: count - release,
  };
}

function power(samples: Float64Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return sum / Math.max(1, to - from);
}

export type NoiseKind = 'clean' | 'white' | 'breath';

/**
 * Breath-like noise: white noise through a band-pass around 1–5 kHz (two biquads), its
 * loudness moved by a slow random envelope and by the player's blowing (a few Hz).
 */
function breathNoise(count: number, sampleRate: number, rng: Rng): Float64Array {
  const out = new Float64Array(count);
  const sections = [bandPass(1800, 0.6, sampleRate), bandPass(3500, 0.8, sampleRate)];
  const state = sections.map(() => [0, 0, 0, 0]);
  let envelope = 0;
  const envelopeCoefficient = Math.exp((-2 * Math.PI * 6) / sampleRate);
  const blowHz = 3 + rng() * 3;
  const blowPhase = rng() * 2 * Math.PI;
  for (let i = 0; i < count; i++) {
    let value = gaussian(rng);
    for (let s = 0; s < sections.length; s++) value = biquad(sections[s], state[s], value);
    envelope = envelopeCoefficient * envelope + (1 - envelopeCoefficient) * gaussian(rng) * 8;
    const modulation = Math.max(
      0.1,
      1 + 0.5 * Math.sin((2 * Math.PI * blowHz * i) / sampleRate + blowPhase) + envelope,
    );
    out[i] = value * modulation;
  }
  return out;
}

type Biquad = { b0: number; b1: number; b2: number; a1: number; a2: number };

function bandPass(centreHz: number, q: number, sampleRate: number): Biquad {
  const w = (2 * Math.PI * centreHz) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  return {
    b0: alpha / a0,
    b1: 0,
    b2: -alpha / a0,
    a1: (-2 * Math.cos(w)) / a0,
    a2: (1 - alpha) / a0,
  };
}

function biquad(c: Biquad, s: number[], x: number): number {
  const y = c.b0 * x + c.b1 * s[0] + c.b2 * s[1] - c.a1 * s[2] - c.a2 * s[3];
  s[1] = s[0];
  s[0] = x;
  s[3] = s[2];
  s[2] = y;
  return y;
}

/** The note with noise added at `snrDb` against the note's sustained part. */
export function withNoise(note: Note, kind: NoiseKind, snrDb: number, seed: number): Note {
  if (kind === 'clean') return note;
  const rng = makeRng(seed);
  const count = note.samples.length;
  const noise =
    kind === 'white'
      ? Float64Array.from({ length: count }, () => gaussian(rng))
      : breathNoise(count, note.sampleRate, rng);
  const scale = Math.sqrt(
    power(note.samples, note.sustainFrom, note.sustainTo) /
      (10 ** (snrDb / 10) * power(noise, 0, count)),
  );
  const samples = new Float64Array(count);
  for (let i = 0; i < count; i++) samples[i] = note.samples[i] + scale * noise[i];
  return { ...note, samples };
}

// --- FluidR3 renders -------------------------------------------------------------------------

export const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';

export function fluidsynthAvailable(): boolean {
  if (!existsSync(SOUNDFONT)) return false;
  try {
    execFileSync('fluidsynth', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function variableLength(value: number): number[] {
  const bytes = [value & 0x7f];
  while ((value >>= 7)) bytes.unshift((value & 0x7f) | 0x80);
  return bytes;
}

/**
 * A one-track MIDI file: every note on the flute (GM programme 74), one after the other, each
 * bent slowly by `bendCents` up and back, with silence between them.
 */
function fluteMidi(midis: number[], noteS: number, gapS: number, bendCents: number): Uint8Array {
  const ticksPerBeat = 480; // at the default 120 bpm, 960 ticks per second
  const tick = (s: number) => Math.round(s * 960);
  const events: number[] = [];
  let last = 0;
  const at = (s: number, ...bytes: number[]) => {
    const t = tick(s);
    events.push(...variableLength(t - last), ...bytes);
    last = t;
  };
  at(0, 0xc0, 73);
  at(0, 0xb0, 91, 0); // no reverb
  at(0, 0xb0, 93, 0); // no chorus
  let time = 0.05;
  for (const midi of midis) {
    at(time, 0xe0, 0x00, 0x40);
    at(time, 0x90, midi, 100);
    const steps = 40;
    for (let s = 1; s <= steps; s++) {
      // Default bend range is two semitones: 8192 units = 200 cents.
      const cents = bendCents * Math.sin((Math.PI * s) / steps);
      const value = Math.max(0, Math.min(16383, Math.round(8192 + (cents / 200) * 8192)));
      at(time + (noteS * s) / (steps + 1), 0xe0, value & 0x7f, value >> 7);
    }
    at(time + noteS, 0x80, midi, 0);
    time += noteS + gapS;
  }
  at(time, 0xff, 0x2f, 0x00);
  const track = Uint8Array.from(events);
  const header = [
    0x4d,
    0x54,
    0x68,
    0x64,
    0,
    0,
    0,
    6,
    0,
    0,
    0,
    1,
    ticksPerBeat >> 8,
    ticksPerBeat & 0xff,
  ];
  const length = track.length;
  return Uint8Array.from([
    ...header,
    0x4d,
    0x54,
    0x72,
    0x6b,
    (length >>> 24) & 0xff,
    (length >>> 16) & 0xff,
    (length >>> 8) & 0xff,
    length & 0xff,
    ...track,
  ]);
}

/** Reads a 16-bit or 32-bit-float PCM WAV; mono, or the first channel. */
export function readWav(path: string): { sampleRate: number; samples: Float64Array } {
  const data = readFileSync(path);
  let offset = 12;
  let sampleRate = 0;
  let channels = 1;
  let bits = 16;
  let format = 1;
  while (offset + 8 <= data.length) {
    const id = data.toString('ascii', offset, offset + 4);
    const size = data.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = data.readUInt16LE(body);
      channels = data.readUInt16LE(body + 2);
      sampleRate = data.readUInt32LE(body + 4);
      bits = data.readUInt16LE(body + 14);
    } else if (id === 'data') {
      const frameBytes = (bits / 8) * channels;
      const frames = Math.floor(Math.min(size, data.length - body) / frameBytes);
      const samples = new Float64Array(frames);
      for (let i = 0; i < frames; i++) {
        const at = body + i * frameBytes;
        samples[i] = format === 3 ? data.readFloatLE(at) : data.readInt16LE(at) / 32768;
      }
      return { sampleRate, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error(`${path}: no data chunk`);
}

/**
 * FluidR3 flute notes, rendered without reverb or chorus. The sample's own tuning and wobble are
 * unknown, so these notes carry no `trueHz`: the benchmark takes the truth from the clean render.
 */
export function renderFluidR3(midis: number[], sampleRate: number, bendCents: number): Note[] {
  const dir = mkdtempSync(join(tmpdir(), 'flute-bench-'));
  try {
    const noteS = 1.2;
    const gapS = 0.3;
    const midiPath = join(dir, 'notes.mid');
    const wavPath = join(dir, 'notes.wav');
    writeFileSync(midiPath, fluteMidi(midis, noteS, gapS, bendCents));
    execFileSync(
      'fluidsynth',
      [
        '-ni',
        '-q',
        '-R',
        '0',
        '-C',
        '0',
        '-g',
        '0.6',
        '-r',
        String(sampleRate),
        '-T',
        'wav',
        '-F',
        wavPath,
        SOUNDFONT,
        midiPath,
      ],
      { stdio: 'ignore' },
    );
    const { samples } = readWav(wavPath);
    return midis.map((midi, index) => {
      const start = Math.round((0.05 + index * (noteS + gapS)) * sampleRate);
      const end = Math.min(samples.length, start + Math.round(noteS * sampleRate));
      return {
        label: `FluidR3 ${midi}`,
        midi,
        sampleRate,
        samples: samples.slice(start, end),
        sustainFrom: Math.round(0.2 * sampleRate),
        sustainTo: end - start - Math.round(0.05 * sampleRate),
      };
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
