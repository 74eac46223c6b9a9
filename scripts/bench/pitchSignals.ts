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
  /** Amplitudes of the harmonics from the first, in place of a flute's register (as they are). */
  harmonicLevels?: readonly number[];
};

/**
 * Harmonic amplitudes of a low note blown hard at the edge of breaking into its octave: the
 * octave's series carries the sound, the fundamental's own (odd) partials are weak and even. A
 * window of it nearly repeats at half the period: the normalised correlation there comes to
 * about `halfPeriodRepeat` of that at the period (the octave choice's hardest case, where
 * a share lower than 0.9 takes the octave above). The odd partials are still the larger part of
 * the first eight's summed levels, so the harmonic weighing does not take the octave either.
 */
export function nearOctaveBreakLevels(halfPeriodRepeat: number): number[] {
  const even = [1, 0.15]; // the second and fourth harmonics
  const evenEnergy = even.reduce((sum, level) => sum + level * level, 0);
  // At half the period even partials repeat in phase and odd ones in antiphase: the correlation
  // is (even energy - odd energy) / total, so the odd energy follows from the share asked for.
  const oddShare = (1 - halfPeriodRepeat) / 2;
  const odd = Math.sqrt((evenEnergy * oddShare) / (1 - oddShare) / 4);
  return [odd, even[0]!, odd, even[1]!, odd, 0, odd];
}

export function synthFluteTone(options: ToneOptions): Note {
  const { midi, sampleRate, durationS, seed } = options;
  const rng = makeRng(seed);
  const count = Math.round(durationS * sampleRate);
  const base = midiToHz(midi) * 2 ** ((options.detuneCents ?? 0) / 1200);
  const levels =
    options.harmonicLevels?.slice() ??
    fluteHarmonicsDb(midi).map((db) => 10 ** ((db + (rng() - 0.5) * 8) / 20));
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

// For renders whose tuning is not known: the frequency that best explains the clean window as a
// sum of harmonics (Hann-weighted harmonic power maximised by golden section around the note).
export function harmonicFit(
  samples: Float64Array,
  from: number,
  sampleRate: number,
  guessHz: number,
  spanCents: number,
  window = 2048,
): number {
  const w = new Float64Array(window);
  let mean = 0;
  for (let i = 0; i < window; i++) mean += samples[from + i];
  mean /= window;
  for (let i = 0; i < window; i++) {
    w[i] = (samples[from + i] - mean) * (0.5 - 0.5 * Math.cos((2 * Math.PI * (i + 0.5)) / window));
  }
  const objective = (hz: number) => {
    let total = 0;
    for (let h = 1; h * hz < Math.min(7000, 0.45 * sampleRate) && h <= 12; h++) {
      const step = (2 * Math.PI * h * hz) / sampleRate;
      const c = Math.cos(step);
      const s = Math.sin(step);
      let re = 0;
      let im = 0;
      let cr = 1;
      let ci = 0;
      for (let i = 0; i < window; i++) {
        re += w[i] * cr;
        im -= w[i] * ci;
        const nr = cr * c - ci * s;
        ci = cr * s + ci * c;
        cr = nr;
      }
      total += re * re + im * im;
    }
    return total;
  };
  let bestCents = 0;
  let bestValue = -Infinity;
  for (let c = -spanCents; c <= spanCents; c += 2) {
    const value = objective(guessHz * 2 ** (c / 1200));
    if (value > bestValue) {
      bestValue = value;
      bestCents = c;
    }
  }
  let lo = bestCents - 2;
  let hi = bestCents + 2;
  const ratio = (Math.sqrt(5) - 1) / 2;
  let a = hi - ratio * (hi - lo);
  let b = lo + ratio * (hi - lo);
  let fa = objective(guessHz * 2 ** (a / 1200));
  let fb = objective(guessHz * 2 ** (b / 1200));
  for (let k = 0; k < 30; k++) {
    if (fa > fb) {
      hi = b;
      b = a;
      fb = fa;
      a = hi - ratio * (hi - lo);
      fa = objective(guessHz * 2 ** (a / 1200));
    } else {
      lo = a;
      a = b;
      fa = fb;
      b = lo + ratio * (hi - lo);
      fb = objective(guessHz * 2 ** (b / 1200));
    }
  }
  return guessHz * 2 ** ((lo + hi) / 2400);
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

/** One sounding step of a rendered sequence: the keys held together, and a fixed bend. */
export type Step = { midis: number[]; detuneCents?: number; velocity?: number };

/**
 * A one-track MIDI file on one GM programme: every step one after the other, each bent slowly by
 * `bendCents` up and back (on top of its own detune), with silence between them.
 */
function sequenceMidi(
  program: number,
  steps: Step[],
  noteS: number,
  gapS: number,
  bendCents: number,
): Uint8Array {
  const ticksPerBeat = 480; // at the default 120 bpm, 960 ticks per second
  const tick = (s: number) => Math.round(s * 960);
  const events: number[] = [];
  let last = 0;
  const at = (s: number, ...bytes: number[]) => {
    const t = tick(s);
    events.push(...variableLength(t - last), ...bytes);
    last = t;
  };
  // Default bend range is two semitones: 8192 units = 200 cents.
  const bend = (cents: number) => {
    const value = Math.max(0, Math.min(16383, Math.round(8192 + (cents / 200) * 8192)));
    return [0xe0, value & 0x7f, value >> 7];
  };
  at(0, 0xc0, program);
  at(0, 0xb0, 91, 0); // no reverb
  at(0, 0xb0, 93, 0); // no chorus
  let time = 0.05;
  for (const step of steps) {
    const detune = step.detuneCents ?? 0;
    at(time, ...bend(detune));
    for (const midi of step.midis) at(time, 0x90, midi, step.velocity ?? 100);
    if (bendCents !== 0) {
      const parts = 40;
      for (let s = 1; s <= parts; s++) {
        const cents = detune + bendCents * Math.sin((Math.PI * s) / parts);
        at(time + (noteS * s) / (parts + 1), ...bend(cents));
      }
    }
    for (const midi of step.midis) at(time + noteS, 0x80, midi, 0);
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

/** GM programmes (zero-based) the benchmarks play. */
export const PROGRAM = { piano: 0, organ: 19, strings: 48, piccolo: 72, flute: 73 } as const;

export type RenderOptions = {
  soundfont: string;
  program: number;
  steps: Step[];
  sampleRate: number;
  bendCents?: number;
  /** Length of each step, s, and of the silence after it. */
  noteS?: number;
  gapS?: number;
};

/**
 * Every step rendered by fluidsynth without reverb or chorus, cut into one note per step (the
 * first key of the step names it). The sample's own tuning and wobble are unknown, so these notes
 * carry no `trueHz`: a benchmark takes the truth from the clean render ({@link harmonicFit}).
 */
export function renderSteps(options: RenderOptions): Note[] {
  const { soundfont, program, steps, sampleRate } = options;
  const noteS = options.noteS ?? 1.2;
  const gapS = options.gapS ?? 0.3;
  const dir = mkdtempSync(join(tmpdir(), 'flute-bench-'));
  try {
    const midiPath = join(dir, 'notes.mid');
    const wavPath = join(dir, 'notes.wav');
    writeFileSync(midiPath, sequenceMidi(program, steps, noteS, gapS, options.bendCents ?? 0));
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
        soundfont,
        midiPath,
      ],
      { stdio: 'ignore' },
    );
    const { samples } = readWav(wavPath);
    return steps.map((step, index) => {
      const start = Math.round((0.05 + index * (noteS + gapS)) * sampleRate);
      const end = Math.min(samples.length, start + Math.round(noteS * sampleRate));
      const note = new Float64Array(Math.round(noteS * sampleRate));
      note.set(samples.subarray(start, end));
      return {
        label: `${soundfont.split('/').pop()} ${program} ${step.midis.join('+')}`,
        midi: step.midis[0]!,
        sampleRate,
        samples: note,
        sustainFrom: Math.round(0.2 * sampleRate),
        sustainTo: note.length - Math.round(0.05 * sampleRate),
      };
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** FluidR3 flute notes (the app's own samples' voice), each bent by `bendCents` up and back. */
export function renderFluidR3(
  midis: number[],
  sampleRate: number,
  bendCents: number,
  program: number = PROGRAM.flute,
): Note[] {
  return renderSteps({
    soundfont: SOUNDFONT,
    program,
    steps: midis.map((midi) => ({ midis: [midi] })),
    sampleRate,
    bendCents,
  }).map((note) => ({ ...note, label: `FluidR3 ${note.midi}` }));
}
