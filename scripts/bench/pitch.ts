// Pitch detector benchmark: our detector beside pitchy on the same windows.
// Run with `npm run bench:pitch` (add `-- --quick` for a smaller set).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PitchDetector } from 'pitchy';

import { detectPitch } from '../../app/domain/pitch/detectPitch';
import { createPitchStream } from '../../app/domain/pitch/pitchStream';
import {
  fluidsynthAvailable,
  harmonicFit,
  midiToHz,
  nearOctaveBreakLevels,
  type NoiseKind,
  type Note,
  PROGRAM,
  renderFluidR3,
  synthFluteTone,
  withNoise,
} from './pitchSignals';

const WINDOW = 2048;
const HOP = 1024;
const SNR_DB = 10;
const GROSS_CENTS = 50;
const quick = process.argv.includes('--quick');
const FLUTE_MIDIS = Array.from({ length: 39 }, (_, i) => 60 + i).filter(
  (_, i) => !quick || i % 3 === 0,
); // C4 … D7
const RATES = [44100, 48000];
/** The piccolo's sounding range, D5 to C8 (4186 Hz): its written D4 to C7 an octave up. */
const PICCOLO_MIDIS = Array.from({ length: 35 }, (_, i) => 74 + i).filter(
  (_, i) => !quick || i % 3 === 0,
);

type Window = { samples: Float32Array; sampleRate: number; truth: number };
type Estimator = { name: string; estimate(window: Window): number | null };

const cents = (estimate: number, truth: number) => 1200 * Math.log2(estimate / truth);
const nearestMidi = (hz: number) => Math.round(69 + 12 * Math.log2(hz / 440));

/** Windows of every note under one noise condition; truths from `truths` when given (FluidR3). */
export function windowsOf(
  notes: Note[],
  kind: NoiseKind,
  truths?: number[][],
  snrDb = SNR_DB,
): Window[] {
  const out: Window[] = [];
  notes.forEach((clean, noteIndex) => {
    const note = withNoise(clean, kind, snrDb, 1000 + noteIndex * 7 + kind.length);
    let k = 0;
    for (let from = note.sustainFrom; from + WINDOW <= note.sustainTo; from += HOP, k++) {
      const truth = truths
        ? truths[noteIndex][k]
        : (note.trueHz![from + WINDOW / 2 - 1] + note.trueHz![from + WINDOW / 2]) / 2;
      out.push({
        samples: Float32Array.from(note.samples.subarray(from, from + WINDOW)),
        sampleRate: note.sampleRate,
        truth,
      });
    }
  });
  return out;
}

export function fluidTruths(notes: Note[], spanCents: number): number[][] {
  return notes.map((note) => {
    const truths: number[] = [];
    for (let from = note.sustainFrom; from + WINDOW <= note.sustainTo; from += HOP) {
      truths.push(harmonicFit(note.samples, from, note.sampleRate, midiToHz(note.midi), spanCents));
    }
    return truths;
  });
}

type Score = {
  n: number;
  median: number;
  p95: number;
  gross: number;
  miss: number;
  noteAccuracy: number;
};

function score(estimator: Estimator, windows: Window[]): Score {
  const estimates = windows.map((window) => estimator.estimate(window));
  const errors: number[] = [];
  let gross = 0;
  let miss = 0;
  let correctNote = 0;
  windows.forEach((window, i) => {
    const estimate = estimates[i];
    if (estimate === null || !(estimate > 0)) {
      miss++;
      return;
    }
    const error = Math.abs(cents(estimate, window.truth));
    errors.push(error);
    if (error > GROSS_CENTS) gross++;
    if (nearestMidi(estimate) === nearestMidi(window.truth)) correctNote++;
  });
  errors.sort((a, b) => a - b);
  const at = (q: number) =>
    errors.length ? errors[Math.min(errors.length - 1, Math.floor(q * errors.length))] : NaN;
  return {
    n: windows.length,
    median: at(0.5),
    p95: at(0.95),
    gross: (100 * gross) / windows.length,
    miss: (100 * miss) / windows.length,
    noteAccuracy: (100 * correctNote) / windows.length,
  };
}

const pitchyDetectors = new Map<number, PitchDetector<Float32Array>>();
const ours: Estimator = { name: 'ours', estimate: (w) => detectPitch(w.samples, w.sampleRate) };
const pitchy: Estimator = {
  name: 'pitchy',
  estimate: (w) => {
    let detector = pitchyDetectors.get(w.samples.length);
    if (!detector) {
      detector = PitchDetector.forFloat32Array(w.samples.length);
      pitchyDetectors.set(w.samples.length, detector);
    }
    const [pitch] = detector.findPitch(w.samples, w.sampleRate);
    return pitch > 0 ? pitch : null;
  },
};

const fmt = (value: number, digits: number) =>
  Number.isFinite(value) ? value.toFixed(digits) : '-';
const pair = (a: number, b: number, digits: number) =>
  `${fmt(a, digits)} / ${fmt(b, digits)}`.padEnd(17);

// The detector as it stood before the choice among series (the mixture work), for the solo sets'
// before and after in one run; skipped where that commit is not in the clone. `--before REV`
// compares with another revision (the last one merged, for a change to the choice itself).
const beforeAt = process.argv.indexOf('--before');
const BEFORE_COMMIT =
  beforeAt >= 0 ? process.argv[beforeAt + 1]! : '70f3d100f15a7a5536ef417baf0b65df96056f55';
function earlierDetector(): Estimator | null {
  const dir = join(
    __dirname,
    '..',
    '..',
    'node_modules',
    '.cache',
    'pitch-before',
    BEFORE_COMMIT.replace(/[^\w.-]/g, '_'),
  );
  try {
    const source = execFileSync(
      'git',
      ['show', `${BEFORE_COMMIT}:app/domain/pitch/detectPitch.ts`],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'detectPitch.ts'), source);
  } catch {
    return null;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const earlier = require(join(dir, 'detectPitch.ts')) as { detectPitch: typeof detectPitch };
  return { name: 'before', estimate: (w) => earlier.detectPitch(w.samples, w.sampleRate) };
}
const before = earlierDetector();

function report(title: string, windows: Window[]) {
  const a = score(ours, windows);
  const b = score(pitchy, windows);
  const c = before ? score(before, windows) : null;
  console.log(
    `${title.padEnd(30)}${String(a.n).padStart(6)}  ${pair(a.median, b.median, 3)}${pair(a.p95, b.p95, 3)}${pair(
      a.gross,
      b.gross,
      2,
    )}${pair(a.miss, b.miss, 2)}${pair(a.noteAccuracy, b.noteAccuracy, 2)}${
      c ? `${pair(c.p95, a.p95 - c.p95, 3)}${pair(c.gross, c.miss, 2)}` : ''
    }`,
  );
}

function header(title: string) {
  console.log(`\n${title}`);
  console.log(
    `${'set'.padEnd(30)}${'windows'.padStart(6)}  ${'median ¢'.padEnd(17)}${'p95 ¢'.padEnd(17)}${'gross %'.padEnd(17)}${'no reading %'.padEnd(
      17,
    )}${'right note %'.padEnd(17)}${before ? `${'before: p95, Δ now'.padEnd(17)}${'gross, no reading'.padEnd(17)}` : ''}`,
  );
}

function synthNotes(
  extra: Partial<Parameters<typeof synthFluteTone>[0]>,
  seedBase: number,
  midis = FLUTE_MIDIS,
): Note[] {
  const notes: Note[] = [];
  for (const sampleRate of RATES) {
    midis.forEach((midi, i) => {
      const seed = seedBase + i * 31 + sampleRate;
      const detune = ((((seed * 2654435761) >>> 0) % 1000) / 1000 - 0.5) * 50; // ±25 cents
      notes.push(
        synthFluteTone({ midi, sampleRate, durationS: 1.2, seed, detuneCents: detune, ...extra }),
      );
    });
  }
  return notes;
}

/**
 * The low register's notes (C4 … B4) blown at the edge of their octave: each window repeats at
 * half its period up to 0.72 … 0.855 of its repeat at the period, below the octave choice's 0.9.
 */
const HALF_PERIOD_REPEATS = [0.72, 0.76, 0.8, 0.83, 0.855];
function nearOctaveBreakNotes(): Note[] {
  const notes: Note[] = [];
  let index = 0;
  for (const sampleRate of RATES)
    for (const midi of FLUTE_MIDIS.filter((m) => m < 72)) {
      const seed = 4 + index * 31 + sampleRate;
      const repeat = HALF_PERIOD_REPEATS[index++ % HALF_PERIOD_REPEATS.length]!;
      notes.push(
        synthFluteTone({
          midi,
          sampleRate,
          durationS: 1.2,
          seed,
          detuneCents: ((((seed * 2654435761) >>> 0) % 1000) / 1000 - 0.5) * 50,
          harmonicLevels: nearOctaveBreakLevels(repeat),
        }),
      );
    }
  return notes;
}

/**
 * The accuracy gate: our detector alone on the project's own generated sets (the synthetic flute
 * steady, with vibrato and bent, and at the octave break, in each noise; the FluidR3 renders at
 * both rates), every set
 * against a gross-error rate and a p95 in cents. A weaker octave choice or clarity gate
 * shows here first, as wrong-note windows.
 */
export const GROSS_LIMIT_PERCENT = 1;
export const P95_LIMIT_CENTS = 2;
/**
 * Breath louder than the note (0 and -5 dB SNR): most windows are then noise, and the clarity
 * gate is what keeps them from naming a note. Limits on the share of all windows read as a
 * wrong note, a little above today's 0.2 % and 0.5 % (a gate lowered from 0.5 to 0.4 gives 2.1 %
 * and 3.2 %, to 0.3 gives 2.3 % and 8.7 %).
 */
export const LOUD_NOISE_GROSS_LIMITS = [
  { snrDb: 0, limitPercent: 1 },
  { snrDb: -5, limitPercent: 1.5 },
] as const;

function checkAccuracy() {
  const sets: [string, Window[]][] = [];
  const kinds: NoiseKind[] = ['clean', 'white', 'breath'];
  for (const [name, notes] of [
    ['steady', synthNotes({}, 1)],
    ['vibrato', synthNotes({ vibratoCents: 20, vibratoHz: 5.5 }, 2)],
    ['bend', synthNotes({ bendFromCents: -40, bendToCents: 40 }, 3)],
  ] as const)
    for (const kind of kinds) sets.push([`synthetic ${name}, ${kind}`, windowsOf(notes, kind)]);
  // Low notes at the edge of the octave break, whose windows nearly repeat at half the period:
  // the octave choice's own margin, which a lower share gives away.
  const nearBreak = nearOctaveBreakNotes();
  for (const kind of kinds)
    sets.push([`synthetic octave break, ${kind}`, windowsOf(nearBreak, kind)]);
  if (fluidsynthAvailable())
    for (const sampleRate of RATES) {
      const notes = renderFluidR3(FLUTE_MIDIS, sampleRate, 30);
      const truths = fluidTruths(notes, 90);
      for (const kind of kinds)
        sets.push([`FluidR3 ${sampleRate} Hz, ${kind}`, windowsOf(notes, kind, truths)]);
      // The piccolo's top octave lies above every flute's, up to C8: no wrong octave there either.
      const piccolo = renderFluidR3(PICCOLO_MIDIS, sampleRate, 30, PROGRAM.piccolo);
      const piccoloTruths = fluidTruths(piccolo, 90);
      for (const kind of kinds)
        sets.push([`piccolo ${sampleRate} Hz, ${kind}`, windowsOf(piccolo, kind, piccoloTruths)]);
    }
  let over = 0;
  const steadyAll = synthNotes(
    {},
    1,
    FLUTE_MIDIS.filter((_, i) => i % 3 === 0),
  );
  for (const { snrDb, limitPercent } of LOUD_NOISE_GROSS_LIMITS) {
    const windows = windowsOf(steadyAll, 'breath', undefined, snrDb);
    const { gross, miss } = score(ours, windows);
    const ok = gross <= limitPercent;
    if (!ok) over++;
    console.log(
      `${ok ? 'ok  ' : 'FAIL'} ${`synthetic, breath at ${snrDb} dB`.padEnd(28)} wrong note in ` +
        `${gross.toFixed(2)} % of windows (limit ${limitPercent} %), no reading ${miss.toFixed(2)} %`,
    );
  }
  for (const [name, windows] of sets) {
    const { gross, p95, miss } = score(ours, windows);
    const ok = gross <= GROSS_LIMIT_PERCENT && p95 <= P95_LIMIT_CENTS;
    if (!ok) over++;
    console.log(
      `${ok ? 'ok  ' : 'FAIL'} ${name.padEnd(28)} gross ${gross.toFixed(2)} %, p95 ${p95.toFixed(3)} ¢, ` +
        `no reading ${miss.toFixed(2)} %`,
    );
  }
  const total = sets.length + LOUD_NOISE_GROSS_LIMITS.length;
  console.log(
    `pitch accuracy: ${total - over} of ${total} sets within their limits (gross ${GROSS_LIMIT_PERCENT} % and p95 ${P95_LIMIT_CENTS} ¢ at 10 dB SNR or none)`,
  );
  if (over > 0) process.exitCode = 1;
}

// Each detector is timed in a process of its own: both use fft.js, and feeding it two kinds of
// arrays in one process slows both down.
function timeInOwnProcess(name: string): { median: number; min: number } {
  const output = execFileSync('npx', ['tsx', process.argv[1], `--time=${name}`], {
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').pop()!);
}

function timeEstimator(estimator: Estimator) {
  const windows = [...windowsOf(synthNotes({}, 1), 'white')];
  const rounds: number[] = [];
  for (let round = 0; round < 11; round++) {
    const start = process.hrtime.bigint();
    for (const window of windows) estimator.estimate(window);
    rounds.push(Number(process.hrtime.bigint() - start) / 1000 / windows.length);
  }
  rounds.sort((a, b) => a - b);
  console.log(JSON.stringify({ median: rounds[5], min: rounds[0] }));
}

// The web pipeline as the tuner runs it: 512-frame blocks from the AudioWorklet, the pitch
// stream's choice of 2048-sample windows, the -55 dBFS gate, the detector, then the screen's
// 40 ms throttle.
// Returns the delay from the note's onset to the first reading on screen that names the note (ms),
// and to the first within 5 cents of where the note settles; null when none comes.
function onsetDelays(
  note: Note,
  settledHz: number,
): { raw: number | null; note: number | null; fiveCents: number | null } {
  const leadIn = Math.round(0.2 * note.sampleRate);
  const block = 512;
  const signal = new Float32Array(leadIn + note.samples.length);
  signal.set(Float32Array.from(note.samples), leadIn);
  let clockMs = 0;
  let lastShown = -Infinity;
  const result: { raw: number | null; note: number | null; fiveCents: number | null } = {
    raw: null,
    note: null,
    fiveCents: null,
  };
  const stream = createPitchStream({
    sampleRate: note.sampleRate,
    minVolumeDb: -55,
    onPitch: (pitch) => {
      const since = clockMs - (1000 * leadIn) / note.sampleRate;
      if (result.raw === null && nearestMidi(pitch) === note.midi) result.raw = since;
      if (clockMs - lastShown < 40) return;
      lastShown = clockMs;
      if (result.note === null && nearestMidi(pitch) === note.midi) result.note = since;
      if (result.fiveCents === null && Math.abs(cents(pitch, settledHz)) <= 5)
        result.fiveCents = since;
    },
  });
  for (let at = 0; at + block <= signal.length; at += block) {
    clockMs = (1000 * (at + block)) / note.sampleRate;
    stream.push(signal.subarray(at, at + block));
  }
  return result;
}

function reportOnsets(title: string, notes: Note[], settled: (note: Note) => number) {
  const rawDelays: number[] = [];
  const noteDelays: number[] = [];
  const fineDelays: number[] = [];
  let missing = 0;
  for (const note of notes) {
    const delays = onsetDelays(note, settled(note));
    if (delays.raw !== null) rawDelays.push(delays.raw);
    if (delays.note === null || delays.fiveCents === null) missing++;
    if (delays.note !== null) noteDelays.push(delays.note);
    if (delays.fiveCents !== null) fineDelays.push(delays.fiveCents);
  }
  const describe = (values: number[]) => {
    values.sort((a, b) => a - b);
    const at = (q: number) => values[Math.min(values.length - 1, Math.floor(q * values.length))];
    return `median ${at(0.5).toFixed(0)} ms, p90 ${at(0.9).toFixed(0)} ms, max ${at(1).toFixed(0)} ms`;
  };
  console.log(
    `${title.padEnd(34)} from the stream: ${describe(rawDelays)};  on screen, right note: ${describe(noteDelays)};  within 5¢: ${describe(fineDelays)}${
      missing ? `  (${missing} notes never got there)` : ''
    }`,
  );
}

function main() {
  const timing = process.argv.find((arg) => arg.startsWith('--time='));
  if (timing) {
    timeEstimator(timing.endsWith('=ours') ? ours : pitchy);
    return;
  }

  if (process.argv.includes('--check')) {
    checkAccuracy();
    return;
  }
  console.log(
    `Pitch detection, windows of ${WINDOW} samples every ${HOP}, at ${RATES.join(' and ')} Hz; each cell: ours / pitchy${
      before ? `; the last two: our detector at ${BEFORE_COMMIT.slice(0, 7)}` : ''
    }.`,
  );
  console.log(
    `gross = more than ${GROSS_CENTS} cents off; noise at ${SNR_DB} dB SNR; errors against the true frequency at each window's centre.`,
  );

  const steady = synthNotes({}, 1);
  const vibrato = synthNotes({ vibratoCents: 20, vibratoHz: 5.5 }, 2);
  const bends = synthNotes({ bendFromCents: -40, bendToCents: 40 }, 3);
  const kinds: NoiseKind[] = ['clean', 'white', 'breath'];

  header('Synthetic flute, C4–D7');
  for (const [name, notes] of [
    ['steady', steady],
    ['vibrato ±20¢ 5.5 Hz', vibrato],
    ['bend −40→+40¢', bends],
  ] as const) {
    for (const kind of kinds) report(`${name}, ${kind}`, windowsOf(notes, kind));
  }

  if (fluidsynthAvailable()) {
    header(
      'FluidR3 flute (fluidsynth), C4–D7, bent up to +30¢ and back; truth: harmonic fit of the clean render',
    );
    const bend = 30;
    for (const sampleRate of RATES) {
      const notes = renderFluidR3(FLUTE_MIDIS, sampleRate, bend);
      const truths = fluidTruths(notes, bend + 60);
      for (const kind of kinds) report(`${sampleRate} Hz, ${kind}`, windowsOf(notes, kind, truths));
    }
    header(
      'FluidR3 piccolo (fluidsynth), D5–C8 (587–4186 Hz), bent up to +30¢ and back; truth: harmonic fit of the clean render',
    );
    for (const sampleRate of RATES) {
      const notes = renderFluidR3(PICCOLO_MIDIS, sampleRate, bend, PROGRAM.piccolo);
      const truths = fluidTruths(notes, bend + 60);
      for (const kind of kinds) report(`${sampleRate} Hz, ${kind}`, windowsOf(notes, kind, truths));
      const top = notes.filter((note) => note.midi >= 96);
      report(`${sampleRate} Hz, C7–C8 clean`, windowsOf(top, 'clean', fluidTruths(top, bend + 60)));
    }
  } else {
    console.log('\nfluidsynth or FluidR3_GM.sf2 not installed: FluidR3 set skipped.');
  }

  header('Below the flute: synthetic tones 36.7–247 Hz (D1–B3), steady');
  const low = synthNotes(
    {},
    4,
    Array.from({ length: 34 }, (_, i) => 26 + i).filter((_, i) => !quick || i % 3 === 0),
  );
  for (const kind of ['clean', 'white'] as const) report(`steady, ${kind}`, windowsOf(low, kind));

  console.log(
    '\nOnset to first correct reading on screen, simulated web pipeline (audio input latency not included)',
  );
  const onsetSynth = FLUTE_MIDIS.map((midi) =>
    synthFluteTone({ midi, sampleRate: 48000, durationS: 1, seed: midi, vibratoCents: 0 }),
  );
  reportOnsets(
    'synthetic, 60 ms attack, clean',
    onsetSynth,
    (note) => note.trueHz![note.trueHz!.length - 1],
  );
  reportOnsets(
    'synthetic, 60 ms attack, breath 10 dB',
    onsetSynth.map((note, i) => withNoise(note, 'breath', SNR_DB, 77 + i)),
    (note) => note.trueHz![note.trueHz!.length - 1],
  );
  if (fluidsynthAvailable()) {
    const fluid = renderFluidR3(FLUTE_MIDIS, 48000, 0);
    const settled = new Map(
      fluid.map((note) => [
        note,
        harmonicFit(note.samples, note.sustainFrom, 48000, midiToHz(note.midi), 60),
      ]),
    );
    reportOnsets('FluidR3, its own attack, clean', fluid, (note) => settled.get(note)!);
  }

  console.log(
    '\nTime per call, steady C4–D7 with white noise, each in its own Node process (median and best of 11 rounds)',
  );
  for (const name of ['ours', 'pitchy']) {
    const { median, min } = timeInOwnProcess(name);
    console.log(`${name.padEnd(8)} ${median.toFixed(1)} µs (best ${min.toFixed(1)} µs)`);
  }
}

if (require.main === module) main();
