/**
 * The scale trainer's choices and how they read back from the store, apart from the exercise
 * itself so that reading them does not carry the scale catalogue into the app's start.
 */
import { ScaleKey } from '@/data/scaleKey';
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
