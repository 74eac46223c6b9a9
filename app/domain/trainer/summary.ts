/**
 * A run's notes as scored and the run's figures from them: apart from the scoring, so that the
 * record reads back and sums up a stored run without the scale catalogue.
 */
import { percentile } from '@/domain/records/longTones';

import { BEATS_PER_BAR } from './settings';

export type Verdict = 'right' | 'wrong' | 'missed' | 'extra';

export type NoteScore = {
  /** Slot of the run (0 for the first note); for an extra note, the slot nearest it. */
  slot: number;
  verdict: Verdict;
  /** The written note asked for (key number, C4 = 60); for an extra note, the one played. */
  expectedKey: number;
  /** The written note heard; null when missed. */
  playedKey: number | null;
  /** Median deviation of the steady part from the note played, cents. */
  cents: number | null;
  /** The attack against its beat, after the latency offset, ms: positive is late. */
  timingMs: number | null;
  /** Median level of the steady part, dBFS. */
  levelDb: number | null;
};

export type RunSummary = {
  slots: number;
  right: number;
  /** Right notes of all asked for, 0 … 100. */
  rightPercent: number;
  /** Median of |cents| over the right notes. */
  medianAbsCents: number | null;
  /** P90 − P10 of the timing offsets of the notes played, ms. */
  timingSpreadMs: number | null;
  /** Least-squares slope of the timing offsets, ms per bar: positive drags, negative rushes. */
  driftMsPerBar: number | null;
};

function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  return percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

/** The run's figures from its notes. */
export function summarise(
  scores: readonly NoteScore[],
  exercise: { stepMs: number; beatMs: number },
): RunSummary {
  const asked = scores.filter((s) => s.verdict !== 'extra');
  const right = asked.filter((s) => s.verdict === 'right');
  const played = asked.filter(
    (s): s is NoteScore & { timingMs: number } => s.timingMs !== null && s.verdict !== 'missed',
  );
  const sortedTiming = played.map((s) => s.timingMs).sort((a, b) => a - b);
  const absCents = right.flatMap((s) => (s.cents === null ? [] : [Math.abs(s.cents)]));
  return {
    slots: asked.length,
    right: right.length,
    rightPercent: asked.length > 0 ? (100 * right.length) / asked.length : 0,
    medianAbsCents: median(absCents),
    timingSpreadMs:
      sortedTiming.length >= 2
        ? percentile(sortedTiming, 0.9) - percentile(sortedTiming, 0.1)
        : null,
    driftMsPerBar: slope(
      played.map((s) => (s.slot * exercise.stepMs) / (BEATS_PER_BAR * exercise.beatMs)),
      played.map((s) => s.timingMs),
    ),
  };
}

/** Least-squares slope of y over x; null with fewer than three points or no spread in x. */
export function slope(x: readonly number[], y: readonly number[]): number | null {
  const n = Math.min(x.length, y.length);
  if (n < 3) return null;
  let mx = 0;
  let my = 0;
  for (let i = 0; i < n; i++) {
    mx += x[i]! / n;
    my += y[i]! / n;
  }
  let sxx = 0;
  let sxy = 0;
  for (let i = 0; i < n; i++) {
    sxx += (x[i]! - mx) ** 2;
    sxy += (x[i]! - mx) * (y[i]! - my);
  }
  return sxx > 0 ? sxy / sxx : null;
}
