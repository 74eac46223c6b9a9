/**
 * The scale trainer's exercise: which written notes the player plays, in which order, and when
 * each is due against the click. Pure: the screen turns the player's choices into an exercise,
 * the scoring reads it.
 */
import {
  DEFAULT_INSTRUMENT,
  type Instrument,
  isInstrument,
  keyFrequency,
  keyNumberOf,
  soundingKey,
  WRITTEN_RANGE,
} from '@/data/instruments';
import { SCALE_RUNS, ScaleKey, type Spelling } from '@/data/scales';
import {
  defaultReferencePitch,
  MAX_REFERENCE_PITCH,
  MIN_REFERENCE_PITCH,
} from '@/domain/pitch/noteFromFrequency';
import { isRecord } from '@/domain/records/isRecord';

export type Pattern = 'up' | 'down' | 'upDown' | 'thirds' | 'arpeggio';
export const PATTERNS: readonly Pattern[] = Object.freeze([
  'up',
  'down',
  'upDown',
  'thirds',
  'arpeggio',
]);

export const MIN_BPM = 40;
export const MAX_BPM = 208;
export const MAX_REPEATS = 20;
/** Beats in a bar: the count-in is one bar, and the trend's timing drift is per bar. */
export const BEATS_PER_BAR = 4;
/** The range every flute's fingering chart covers, written: C4 to D7. */
export const CHART_RANGE: readonly [number, number] = Object.freeze([60, 98]);

/** What the player chose; the last choice is remembered. */
export type ExerciseSettings = {
  scale: ScaleKey;
  pattern: Pattern;
  octaves: 1 | 2;
  bpm: number;
  notesPerBeat: 1 | 2;
  /** How many times the pattern is played, or until the player stops. */
  repeats: number | 'untilStopped';
};

export const DEFAULT_EXERCISE: ExerciseSettings = Object.freeze({
  scale: ScaleKey.C_MAJOR,
  pattern: 'upDown',
  octaves: 1,
  bpm: 80,
  notesPerBeat: 1,
  repeats: 1,
});

/** One note the player is asked for. */
export type ExpectedNote = {
  /** Written key number (C4 = 60), as the player reads it. */
  writtenKey: number;
  /** How it is written, for its name and picture. */
  spelling: Spelling;
  /** The key number that sounds on the player's instrument. */
  soundingKey: number;
  /** Its equal-tempered frequency at the reference pitch, Hz. */
  hz: number;
};

export type Exercise = {
  settings: ExerciseSettings;
  instrument: Instrument;
  referencePitch: number;
  /** One pass of the pattern. */
  notes: readonly ExpectedNote[];
  /** Time between two notes, ms. */
  stepMs: number;
  beatMs: number;
};

const SCALE_TITLES = new Set<string>(Object.values(ScaleKey));

function wholeIn(value: unknown, low: number, high: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(high, Math.max(low, Math.round(value)))
    : undefined;
}

/** The stored choices, field by field: anything unreadable falls back to the default alone. */
export function decodeExerciseSettings(stored: unknown): ExerciseSettings {
  if (!isRecord(stored)) return DEFAULT_EXERCISE;
  const { scale, pattern, octaves, bpm, notesPerBeat, repeats } = stored;
  return {
    scale:
      typeof scale === 'string' && SCALE_TITLES.has(scale)
        ? (scale as ScaleKey)
        : DEFAULT_EXERCISE.scale,
    pattern: PATTERNS.includes(pattern as Pattern)
      ? (pattern as Pattern)
      : DEFAULT_EXERCISE.pattern,
    octaves: octaves === 1 || octaves === 2 ? octaves : DEFAULT_EXERCISE.octaves,
    bpm: wholeIn(bpm, MIN_BPM, MAX_BPM) ?? DEFAULT_EXERCISE.bpm,
    notesPerBeat: notesPerBeat === 1 || notesPerBeat === 2 ? notesPerBeat : 1,
    repeats:
      repeats === 'untilStopped'
        ? repeats
        : (wholeIn(repeats, 1, MAX_REPEATS) ?? DEFAULT_EXERCISE.repeats),
  };
}

type Step = { writtenKey: number; spelling: Spelling };

function shifted(step: Step, octaves: number): Step {
  const { spelling } = step;
  return {
    writtenKey: step.writtenKey + 12 * octaves,
    spelling: { ...spelling, octave: spelling.octave + octaves },
  };
}

/**
 * The scale's ascending steps over the octaves asked for, written, within what the instrument
 * reads and the chart's C4–D7. A run that starts below the range (B major from B3) starts an
 * octave up; steps above the range are left out, so a two-octave scale that would run past D7
 * stops below it.
 */
export function scaleSteps(scale: ScaleKey, octaves: 1 | 2, instrument: Instrument): Step[] {
  const run = SCALE_RUNS[scale].map(({ key, spelling }) => ({
    writtenKey: keyNumberOf(key) ?? 60,
    spelling,
  }));
  const tonic = run[0]?.writtenKey ?? 60;
  // One octave of degrees: up to (not including) the tonic an octave above.
  const top = run.findIndex((step, i) => i > 0 && step.writtenKey === tonic + 12);
  const degrees = run.slice(0, top > 0 ? top : run.length);
  const steps: Step[] = [];
  for (let octave = 0; octave < octaves; octave++)
    for (const step of degrees) steps.push(shifted(step, octave));
  steps.push(shifted(degrees[0] ?? run[0]!, octaves));
  const [low, high] = WRITTEN_RANGE[instrument] ?? CHART_RANGE;
  const lowest = Math.max(low, CHART_RANGE[0]);
  const highest = Math.min(high, CHART_RANGE[1]);
  const lift = (steps[0]?.writtenKey ?? lowest) < lowest ? 1 : 0;
  return steps.map((step) => shifted(step, lift)).filter((step) => step.writtenKey <= highest);
}

/**
 * The order the pattern plays the ascending steps in (indices into them), given each step's
 * semitones above the tonic.
 */
export function patternOrder(pattern: Pattern, semitones: readonly number[]): number[] {
  const count = semitones.length;
  const up = Array.from({ length: count }, (_, i) => i);
  const down = [...up].reverse();
  switch (pattern) {
    case 'up':
      return up;
    case 'down':
      return down;
    case 'upDown':
      return [...up, ...down.slice(1)];
    case 'thirds': {
      // C E, D F, E G … the last pair ends on the top.
      const order: number[] = [];
      for (let i = 0; i + 2 < count; i++) order.push(i, i + 2);
      return count < 3 ? up : order;
    }
    case 'arpeggio': {
      // 1-3-5-8 in each octave, up and back down: the tonic, the scale's own third (the third
      // step; a major third where the scale has no such step, as the chromatic) and the fifth.
      const third = count > 7 && semitones[7] === 12 ? (semitones[2] ?? 4) : 4;
      const chord = up.filter((i) => [0, third, 7].includes((semitones[i] ?? 0) % 12));
      return [...chord, ...[...chord].reverse().slice(1)];
    }
  }
}

/** The exercise for the player's choices and instrument, at a reference pitch. */
export function buildExercise(
  settings: ExerciseSettings,
  instrument: Instrument = DEFAULT_INSTRUMENT,
  referencePitch: number = defaultReferencePitch,
): Exercise {
  const tool = isInstrument(instrument) ? instrument : DEFAULT_INSTRUMENT;
  const reference =
    Number.isFinite(referencePitch) &&
    referencePitch >= MIN_REFERENCE_PITCH &&
    referencePitch <= MAX_REFERENCE_PITCH
      ? referencePitch
      : defaultReferencePitch;
  const steps = scaleSteps(settings.scale, settings.octaves, tool);
  const tonic = steps[0]?.writtenKey ?? 0;
  const order = patternOrder(
    settings.pattern,
    steps.map((step) => step.writtenKey - tonic),
  );
  const notes = order.map((i) => {
    const step = steps[i]!;
    const sounding = soundingKey(tool, step.writtenKey);
    return {
      writtenKey: step.writtenKey,
      spelling: step.spelling,
      soundingKey: sounding,
      hz: keyFrequency(sounding, reference),
    };
  });
  const beatMs = 60000 / settings.bpm;
  return {
    settings,
    instrument: tool,
    referencePitch: reference,
    notes,
    beatMs,
    stepMs: beatMs / settings.notesPerBeat,
  };
}

/** How many notes a run asks for: every pass, or those due before the player stopped. */
export function notesDue(exercise: Exercise, playedMs: number | null): number {
  const pass = exercise.notes.length;
  const { repeats } = exercise.settings;
  if (repeats !== 'untilStopped') return pass * repeats;
  if (playedMs === null) return pass;
  // A note counts once its whole step has gone by.
  return Math.max(0, Math.floor(playedMs / exercise.stepMs));
}

/** The note expected at slot `index` of the run (the pattern played over and over). */
export function expectedAt(exercise: Exercise, index: number): ExpectedNote {
  return exercise.notes[index % exercise.notes.length]!;
}
