// The flute over other sound: flute tones of three soundfonts (C4–D7, each detuned a little)
// mixed with a piano triad, a sustained organ or string note, the app's own drone or a second
// flute, read by our detector and by pitchy on the same windows of 2048 at 44.1 and 48 kHz.
//   npm run bench:pitch-mix              every note, the table for a closing note
//   npm run bench:pitch-mix -- --quick   every third note
// Renders are kept under node_modules/.cache/pitch-mix, so a second run only analyses.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PitchDetector } from 'pitchy';

import { detectPitch } from '../../app/domain/pitch/detectPitch';
import { createPitchStream } from '../../app/domain/pitch/pitchStream';
import { createNoteTracker } from '../../app/screens/LongTones/longToneModel';
import {
  APP_TIMBRE,
  HELD_OUT_TIMBRES,
  renderTones,
  throughPhoneSpeaker,
  type Timbre,
  TONE_S,
} from './heldOutTones';
import {
  fluidsynthAvailable,
  harmonicFit,
  makeRng,
  midiToHz,
  type Note,
  PROGRAM,
  renderSteps,
  type Step,
} from './pitchSignals';

export const MIX_WINDOW = 2048;
const HOP = 2048;
const GROSS_CENTS = 50;
export const MIX_RATES = [44100, 48000];

export const TIMBRES: readonly Timbre[] = [APP_TIMBRE, ...HELD_OUT_TIMBRES];

/** Cents above the drone's pitch class where a player tunes each degree to it (five-limit). */
const JUST_CENTS = [0, 11.7, 3.9, 15.6, -13.7, -2, -9.8, 2, 13.7, -15.6, 17.6, -11.7];
/** The drone's voice: sine partials as the app's drone sounds them. */
const DRONE_PARTIALS = [1, 0.42, 0.18, 0.08, 0.035];

type Accompaniment =
  | { kind: 'render'; program: number; keys: (midi: number) => number[]; other?: boolean }
  | { kind: 'drone'; pitchClass: 'tonic' | 'target'; just: boolean; speaker: boolean };

export type MixSet = {
  name: string;
  /** Power of the accompaniment against the flute's over the flute's sustain, dB. */
  levelDb: number;
  /**
   * Gross errors the gate allows on every third note, share of windows, %: 5 at −10 dB (and the
   * second flute's −6 dB), 10 at 0 dB.
   */
  grossLimit: number;
  /**
   * Read as long tones read, where the drone sounds: flute notes only (from B3), and the target
   * note known.
   */
  longTones?: boolean;
  with: Accompaniment;
};

/** The flute's lowest note (B3, with a B foot) less half a semitone, as long tones listen. */
export const FLUTE_LOWEST_HZ = midiToHz(58.5);
const triadBelow = (midi: number) => [midi - 12, midi - 8, midi - 5];
export const MIX_SETS: MixSet[] = [
  {
    name: 'piano triad an octave below, −10 dB',
    levelDb: -10,
    grossLimit: 5,
    with: { kind: 'render', program: PROGRAM.piano, keys: triadBelow },
  },
  {
    name: 'piano triad an octave below, 0 dB',
    levelDb: 0,
    grossLimit: 10,
    with: { kind: 'render', program: PROGRAM.piano, keys: triadBelow },
  },
  {
    name: 'piano triad on the note, −10 dB',
    levelDb: -10,
    grossLimit: 5,
    with: { kind: 'render', program: PROGRAM.piano, keys: (m) => [m, m + 4, m + 7] },
  },
  {
    name: 'organ a fifth below, −10 dB',
    levelDb: -10,
    grossLimit: 5,
    with: { kind: 'render', program: PROGRAM.organ, keys: (m) => [m - 7] },
  },
  {
    name: 'strings a fifth below, −10 dB',
    levelDb: -10,
    grossLimit: 5,
    with: { kind: 'render', program: PROGRAM.strings, keys: (m) => [m - 7] },
  },
  {
    name: 'drone on C3, equal, 0 dB, long tones',
    levelDb: 0,
    grossLimit: 10,
    longTones: true,
    with: { kind: 'drone', pitchClass: 'tonic', just: false, speaker: false },
  },
  {
    name: 'drone on C3, just, 0 dB, long tones',
    levelDb: 0,
    grossLimit: 10,
    longTones: true,
    with: { kind: 'drone', pitchClass: 'tonic', just: true, speaker: false },
  },
  {
    name: 'drone on C3, just, speaker, 0 dB, long tones',
    levelDb: 0,
    grossLimit: 10,
    longTones: true,
    with: { kind: 'drone', pitchClass: 'tonic', just: true, speaker: true },
  },
  {
    name: 'drone on the note, 0 dB, long tones',
    levelDb: 0,
    grossLimit: 10,
    longTones: true,
    with: { kind: 'drone', pitchClass: 'target', just: false, speaker: false },
  },
  {
    name: 'drone on the note, speaker, 0 dB, long tones',
    levelDb: 0,
    grossLimit: 10,
    longTones: true,
    with: { kind: 'drone', pitchClass: 'target', just: false, speaker: true },
  },
  {
    name: 'second flute a third below, −6 dB',
    levelDb: -6,
    grossLimit: 5,
    with: { kind: 'render', program: PROGRAM.flute, keys: (m) => [m - 4], other: true },
  },
];

const root = resolve(__dirname, '..', '..');
const cacheDir = join(root, 'node_modules', '.cache', 'pitch-mix');

/** fluidsynth's render of the steps, from the cache when the same render was made before. */
function cachedRender(soundfont: string, program: number, steps: Step[], sampleRate: number) {
  const key = createHash('sha1')
    .update(JSON.stringify({ soundfont, program, steps, sampleRate, TONE_S, v: 2 }))
    .digest('hex')
    .slice(0, 16);
  const file = join(cacheDir, `${key}.f64`);
  const notes = renderStepsFromCache(file, steps.length);
  if (notes) return notes.map((samples, i) => noteOf(samples, steps[i]!, sampleRate));
  const rendered = renderSteps({ soundfont, program, steps, sampleRate, noteS: TONE_S });
  mkdirSync(cacheDir, { recursive: true });
  const all = new Float64Array(rendered.reduce((n, note) => n + note.samples.length, 0));
  let at = 0;
  for (const note of rendered) {
    all.set(note.samples, at);
    at += note.samples.length;
  }
  writeFileSync(file, new Uint8Array(all.buffer));
  return rendered;
}

function renderStepsFromCache(file: string, count: number): Float64Array[] | null {
  if (!existsSync(file)) return null;
  const bytes = readFileSync(file);
  const all = new Float64Array(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  );
  const each = all.length / count;
  return Array.from({ length: count }, (_, i) => all.slice(i * each, (i + 1) * each));
}

function noteOf(samples: Float64Array, step: Step, sampleRate: number): Note {
  return {
    label: step.midis.join('+'),
    midi: step.midis[0]!,
    sampleRate,
    samples,
    ...sustainOf(sampleRate),
  };
}

/** Where windows are taken: past the attack, before the release. */
function sustainOf(sampleRate: number) {
  return {
    sustainFrom: Math.round(0.2 * sampleRate),
    sustainTo: Math.round((TONE_S - 0.1) * sampleRate),
  };
}

/** Flute tones of one timbre, struck hard and detuned, as the held-out tones render them. */
function fluteNotes(timbre: Timbre, midis: number[], detunes: number[], sampleRate: number) {
  const tones = renderTones(
    timbre,
    midis.map((midi, i) => ({ midi, detuneCents: detunes[i]!, attack: 'hard' as const })),
    sampleRate,
  );
  return tones.map((tone, i): Note => ({
    label: `${timbre.name} ${midis[i]}`,
    midi: midis[i]!,
    sampleRate,
    samples: Float64Array.from(tone),
    ...sustainOf(sampleRate),
  }));
}

const speakerDrones = new Map<string, Float64Array>();

/** The drone as the phone's speaker gives it back (once per pitch, length and rate). */
function droneThroughSpeaker(hz: number, count: number, sampleRate: number): Float64Array {
  const id = `${hz} ${count} ${sampleRate}`;
  let drone = speakerDrones.get(id);
  if (!drone) {
    // Below full scale going in: the level is set against the flute's afterwards.
    const dry = droneOf(hz, count, sampleRate).map((value) => value / 4);
    drone = Float64Array.from(throughPhoneSpeaker(Float32Array.from(dry), sampleRate));
    speakerDrones.set(id, drone);
  }
  return drone;
}

/** The drone as its voice sounds: sine partials, at a steady level. */
function droneOf(hz: number, count: number, sampleRate: number): Float64Array {
  const out = new Float64Array(count);
  DRONE_PARTIALS.forEach((amplitude, h) => {
    const step = (2 * Math.PI * (h + 1) * hz) / sampleRate;
    for (let i = 0; i < count; i++) out[i] += amplitude * Math.sin(step * i);
  });
  return out;
}

function power(samples: Float64Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return sum / Math.max(1, to - from);
}

export type MixWindow = {
  samples: Float32Array;
  sampleRate: number;
  truth: number;
  lowestHz?: number;
  expectedHz?: number;
  knownHz?: number;
};
export type MixCase = { set: MixSet; timbre: Timbre; sampleRate: number; windows: MixWindow[] };

/** Every set's windows for one flute timbre at one rate. */
function casesOf(timbre: Timbre, sampleRate: number, midis: number[]): MixCase[] {
  const rng = makeRng(sampleRate + timbre.name.length * 977);
  const detunes = midis.map(() => Math.round((rng() - 0.5) * 50)); // ±25 cents
  const justCents = midis.map((midi) => JUST_CENTS[midi % 12]!);
  const flute = fluteNotes(timbre, midis, detunes, sampleRate);
  const justFlute = fluteNotes(timbre, midis, justCents, sampleRate);
  const truthsOf = (notes: Note[], offsets: number[]) =>
    notes.map((note, n) => {
      const truths: number[] = [];
      const guess = midiToHz(note.midi) * 2 ** (offsets[n]! / 1200);
      for (let from = note.sustainFrom; from + MIX_WINDOW <= note.sustainTo; from += HOP)
        truths.push(harmonicFit(note.samples, from, sampleRate, guess, 40, MIX_WINDOW));
      return truths;
    });
  const truths = truthsOf(flute, detunes);
  const justTruths = truthsOf(justFlute, justCents);
  const other = TIMBRES[(TIMBRES.indexOf(timbre) + 2) % TIMBRES.length]!;
  const renders = new Map<string, Note[]>();

  return MIX_SETS.map((set) => {
    const just = set.with.kind === 'drone' && set.with.just;
    const onTheNote = set.with.kind === 'drone' && set.with.pitchClass === 'target';
    // The drone sounds in the octave below C4: on C, or on the note's own pitch class.
    const droneHzOf = (midi: number) => midiToHz(48 + (onTheNote ? midi % 12 : 0));
    const lead = just ? justFlute : flute;
    const leadTruths = just ? justTruths : truths;
    let accompaniment: Float64Array[];
    if (set.with.kind === 'render' && set.with.other) {
      // A second player, on a flute of their own, out of tune in a way of their own.
      const keys = set.with.keys;
      accompaniment = fluteNotes(
        other,
        midis.map((midi) => keys(midi)[0]!),
        detunes.map((detune) => -detune),
        sampleRate,
      ).map((note) => note.samples);
    } else if (set.with.kind === 'render') {
      const { program, keys } = set.with;
      const steps = midis.map((midi) => ({ midis: keys(midi) }));
      const id = `${program} ${JSON.stringify(steps)}`;
      if (!renders.has(id))
        renders.set(id, cachedRender(timbre.soundfont, program, steps, sampleRate));
      accompaniment = renders.get(id)!.map((note) => note.samples);
    } else {
      const throughSpeaker = set.with.speaker;
      accompaniment = lead.map((note) => {
        const hz = droneHzOf(note.midi);
        return throughSpeaker
          ? droneThroughSpeaker(hz, note.samples.length, sampleRate)
          : droneOf(hz, note.samples.length, sampleRate);
      });
    }
    const windows: MixWindow[] = [];
    lead.forEach((note, n) => {
      const backing = accompaniment[n]!;
      const { sustainFrom: from, sustainTo: to } = note;
      const gain = Math.sqrt(
        (power(note.samples, from, to) * 10 ** (set.levelDb / 10)) /
          Math.max(1e-20, power(backing, from, to)),
      );
      let k = 0;
      for (let at = from; at + MIX_WINDOW <= to; at += HOP, k++) {
        const samples = new Float32Array(MIX_WINDOW);
        for (let i = 0; i < MIX_WINDOW; i++)
          samples[i] = note.samples[at + i]! + gain * (backing[at + i] ?? 0);
        windows.push({
          samples,
          sampleRate,
          truth: leadTruths[n]![k]!,
          ...(set.longTones && {
            lowestHz: FLUTE_LOWEST_HZ,
            expectedHz:
              midiToHz(note.midi) * 2 ** ((just ? JUST_CENTS[note.midi % 12]! : 0) / 1200),
            knownHz: droneHzOf(note.midi),
          }),
        });
      }
    });
    return { set, timbre, sampleRate, windows };
  });
}

export function mixtureCases(quick: boolean): MixCase[] {
  const midis = Array.from({ length: 39 }, (_, i) => 60 + i).filter(
    (_, i) => !quick || i % 3 === 0,
  );
  const cases: MixCase[] = [];
  for (const sampleRate of MIX_RATES)
    for (const timbre of TIMBRES) cases.push(...casesOf(timbre, sampleRate, midis));
  return cases;
}

export type Estimate = (window: MixWindow) => number | null;

export type MixScore = { windows: number; gross: number; p95: number; withheld: number };

export function scoreMix(estimate: Estimate, windows: MixWindow[]): MixScore {
  const errors: number[] = [];
  let gross = 0;
  let withheld = 0;
  for (const window of windows) {
    const pitch = estimate(window);
    if (pitch === null || !(pitch > 0)) {
      withheld++;
      continue;
    }
    const error = Math.abs(1200 * Math.log2(pitch / window.truth));
    errors.push(error);
    if (error > GROSS_CENTS) gross++;
  }
  errors.sort((a, b) => a - b);
  const n = windows.length;
  return {
    windows: n,
    gross: (100 * gross) / n,
    p95: errors.length
      ? errors[Math.min(errors.length - 1, Math.floor(0.95 * errors.length))]!
      : NaN,
    withheld: (100 * withheld) / n,
  };
}

export const oursEstimate: Estimate = (w) =>
  detectPitch(w.samples, w.sampleRate, {
    lowestHz: w.lowestHz,
    expectedHz: w.expectedHz,
    knownHz: w.knownHz,
  });

const pitchyDetectors = new Map<number, PitchDetector<Float32Array>>();
export const pitchyEstimate: Estimate = (w) => {
  let detector = pitchyDetectors.get(w.samples.length);
  if (!detector) {
    detector = PitchDetector.forFloat32Array(w.samples.length);
    pitchyDetectors.set(w.samples.length, detector);
  }
  const [pitch] = detector.findPitch(w.samples, w.sampleRate);
  // pitchy has no floor of its own: what lies below the one asked for is withheld.
  return pitch > 0 && pitch >= (w.lowestHz ?? 0) ? pitch : null;
};

/** The windows of one set at one rate, all timbres together. */
export function bySetAndRate(cases: MixCase[]) {
  const groups = new Map<string, { set: MixSet; sampleRate: number; cases: MixCase[] }>();
  for (const c of cases) {
    const id = `${c.set.name} @ ${c.sampleRate}`;
    if (!groups.has(id)) groups.set(id, { set: c.set, sampleRate: c.sampleRate, cases: [] });
    groups.get(id)!.cases.push(c);
  }
  return [...groups.values()];
}

/** A long tone's figures from the held note through the stream and the long tones' tracker. */
function heldFigures(
  samples: Float64Array,
  sampleRate: number,
  midi: number,
  offsetCents: number,
  droneHz?: number,
) {
  const targetHz = midiToHz(midi) * 2 ** (offsetCents / 1200);
  const tracker = createNoteTracker({
    position: midi - 60,
    referencePitch: 440,
    offsetCents,
    holdMs: 1000,
  });
  let pushed = 0;
  const stream = createPitchStream({
    sampleRate,
    minVolumeDb: -55,
    detect: { lowestHz: FLUTE_LOWEST_HZ, expectedHz: targetHz, knownHz: droneHz },
    onPitch: (pitch) => tracker.push({ time: (1000 * pushed) / sampleRate, pitch }),
  });
  const block = 512;
  const signal = Float32Array.from(samples);
  for (let at = 0; at + block <= signal.length; at += block) {
    pushed = at + block;
    stream.push(signal.subarray(at, at + block));
  }
  return tracker.figures();
}

export type DroneFigures = {
  name: string;
  notes: number;
  /** Notes that gave figures without the drone but none with it. */
  lost: number;
  /** Largest change of the median's and of the steadiness' cents with the drone on. */
  median: number;
  steadiness: number;
  /** The median note's change of its median, and the notes whose median moved more than 1 cent. */
  typical: number;
  overOne: number;
};

/**
 * Long tones with the drone on (through the phone's speaker, as loud as the flute) against off:
 * each flute note held through the stream and the long tones' tracker, both ways.
 */
export function longTonesWithDrone(quick: boolean): DroneFigures[] {
  const midis = Array.from({ length: 39 }, (_, i) => 60 + i).filter(
    (_, i) => !quick || i % 3 === 0,
  );
  const rows: DroneFigures[] = [];
  for (const just of [false, true]) {
    const row = { name: just ? 'just' : 'equal', notes: 0, lost: 0, median: 0, steadiness: 0 };
    const shifts: number[] = [];
    for (const sampleRate of MIX_RATES)
      for (const timbre of TIMBRES) {
        const offsets = midis.map((midi) => (just ? JUST_CENTS[midi % 12]! : 0));
        const flute = fluteNotes(timbre, midis, offsets, sampleRate);
        flute.forEach((note, n) => {
          const off = heldFigures(note.samples, sampleRate, note.midi, offsets[n]!);
          if (!off) return;
          const drone = droneThroughSpeaker(midiToHz(48), note.samples.length, sampleRate);
          const { sustainFrom: from, sustainTo: to } = note;
          const gain = Math.sqrt(power(note.samples, from, to) / power(drone, from, to));
          const mixed = note.samples.map((value, i) => value + gain * drone[i]!);
          const on = heldFigures(mixed, sampleRate, note.midi, offsets[n]!, midiToHz(48));
          row.notes++;
          if (!on) {
            row.lost++;
            return;
          }
          shifts.push(Math.abs(on.medianCents - off.medianCents));
          row.median = Math.max(row.median, Math.abs(on.medianCents - off.medianCents));
          row.steadiness = Math.max(
            row.steadiness,
            Math.abs(on.steadinessCents - off.steadinessCents),
          );
        });
      }
    shifts.sort((a, b) => a - b);
    rows.push({
      ...row,
      typical: shifts[shifts.length >> 1] ?? NaN,
      overOne: shifts.filter((shift) => shift > 1).length,
    });
  }
  return rows;
}

const fmt = (value: number, digits: number) =>
  Number.isFinite(value) ? value.toFixed(digits) : '-';

function main() {
  if (!fluidsynthAvailable()) {
    console.log('fluidsynth or FluidR3_GM.sf2 not installed: nothing to measure.');
    process.exitCode = 1;
    return;
  }
  const quick = process.argv.includes('--quick');
  const cases = mixtureCases(quick);
  console.log(
    `Flute over accompaniment, windows of ${MIX_WINDOW} every ${HOP}, flutes of ${TIMBRES.map((t) => t.name).join(', ')} (C4–D7${quick ? ', every third note' : ''}, detuned ±25¢); the backing from the flute's soundfont.`,
  );
  console.log(
    `gross = a reading more than ${GROSS_CENTS}¢ off, % of all windows; p95 of the readings' error; withheld = no reading, %. Each cell: ours / pitchy; worst = the worst flute's gross %.`,
  );
  const columns = ['set', 'rate', 'windows', 'gross %', 'worst gross %', 'p95 ¢', 'withheld %'];
  const widths = [46, 7, 9, 16, 16, 18, 14];
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i]!)).join('');
  console.log(line(columns));
  for (const group of bySetAndRate(cases)) {
    const windows = group.cases.flatMap((c) => c.windows);
    const a = scoreMix(oursEstimate, windows);
    const b = scoreMix(pitchyEstimate, windows);
    const worst = (estimate: Estimate) =>
      Math.max(...group.cases.map((c) => scoreMix(estimate, c.windows).gross));
    console.log(
      line([
        group.set.name,
        String(group.sampleRate),
        String(a.windows),
        `${fmt(a.gross, 1)} / ${fmt(b.gross, 1)}`,
        `${fmt(worst(oursEstimate), 1)} / ${fmt(worst(pitchyEstimate), 1)}`,
        `${fmt(a.p95, 2)} / ${fmt(b.p95, 1)}`,
        `${fmt(a.withheld, 1)} / ${fmt(b.withheld, 1)}`,
      ]),
    );
  }
  console.log(
    "\nLong tones, the drone on C3 through a phone speaker as loud as the flute, against off: each note held through the stream and the long tones' tracker (largest change of a note's figures, ¢)",
  );
  for (const row of longTonesWithDrone(quick))
    console.log(
      `${row.name.padEnd(8)} ${row.notes} notes, ${row.lost} without figures with the drone; a note's median moved ${fmt(row.typical, 2)} ¢ (the median note), at most ${fmt(row.median, 2)} ¢, more than 1 ¢ in ${row.overOne}; steadiness moved at most ${fmt(row.steadiness, 2)} ¢`,
    );
}

if (require.main === module) main();
