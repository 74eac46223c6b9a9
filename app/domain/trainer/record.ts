/**
 * The scale trainer's record: what a run stores, how the stored list reads back (one damaged
 * run is dropped alone, never the readable ones), the trend of a scale and the export.
 */
import { type Instrument, isInstrument } from '@/data/instruments';
import { MAX_REFERENCE_PITCH, MIN_REFERENCE_PITCH } from '@/domain/pitch/noteFromFrequency';
import { isRecord } from '@/domain/records/isRecord';
import { isDate, type SessionEntry, sessionRecord } from '@/domain/records/sessionRecord';

import { buildExercise, decodeExerciseSettings, type ExerciseSettings } from './exercise';
import { type NoteScore, type RunSummary, summarise, type Verdict } from './scoring';

export const MAX_RUNS = 200;
export const RUN_VERSION = 1;

/** Where the latency offset of a run came from. */
export type LatencySource = 'countIn' | 'loopback' | 'tapping' | 'reported';
const LATENCY_SOURCES: readonly LatencySource[] = ['countIn', 'loopback', 'tapping', 'reported'];
const VERDICTS: readonly Verdict[] = ['right', 'wrong', 'missed', 'extra'];

export type TrainerRun = {
  version: typeof RUN_VERSION;
  /** ISO 8601 timestamp in UTC of the run's start; it also tells runs apart. */
  startedAt: string;
  settings: ExerciseSettings;
  instrument: Instrument;
  referencePitch: number;
  latency: { ms: number; source: LatencySource };
  notes: NoteScore[];
  /** Worked out from the notes; kept in the export for whoever reads it. */
  summary: RunSummary;
};

export type RunEntry = SessionEntry<TrainerRun>;
export type TrainerRecord = readonly RunEntry[];

const finiteOrNull = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
const whole = (value: unknown, low: number, high: number): value is number =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

function decodeNote(value: unknown): NoteScore | undefined {
  if (!isRecord(value)) return undefined;
  const { slot, verdict, expectedKey, playedKey, cents, timingMs, levelDb } = value;
  if (!whole(slot, 0, 100_000) || !VERDICTS.includes(verdict as Verdict)) return undefined;
  if (!whole(expectedKey, 0, 127)) return undefined;
  if (!(playedKey === null || whole(playedKey, 0, 127))) return undefined;
  if (!finiteOrNull(cents) || !finiteOrNull(timingMs) || !finiteOrNull(levelDb)) return undefined;
  return { slot, verdict: verdict as Verdict, expectedKey, playedKey, cents, timingMs, levelDb };
}

/** One stored run, checked field by field; undefined when any part is not ours. */
export function decodeRun(value: unknown): TrainerRun | undefined {
  if (!isRecord(value) || value.version !== RUN_VERSION) return undefined;
  const { startedAt, settings, instrument, referencePitch, latency, notes } = value;
  if (!isDate(startedAt) || !isRecord(settings) || !isInstrument(instrument)) return undefined;
  if (typeof referencePitch !== 'number' || !(referencePitch >= MIN_REFERENCE_PITCH)) return;
  if (referencePitch > MAX_REFERENCE_PITCH) return undefined;
  if (!isRecord(latency) || typeof latency.ms !== 'number' || !Number.isFinite(latency.ms)) return;
  if (!LATENCY_SOURCES.includes(latency.source as LatencySource)) return undefined;
  // The choices must read back as they were stored, or this is not a run of ours.
  const decodedSettings = decodeExerciseSettings(settings);
  if (JSON.stringify(decodedSettings) !== JSON.stringify(settings)) return undefined;
  if (!Array.isArray(notes)) return undefined;
  const decodedNotes: NoteScore[] = [];
  for (const note of notes) {
    const decoded = decodeNote(note);
    if (!decoded) return undefined;
    decodedNotes.push(decoded);
  }
  return makeRun({
    startedAt,
    settings: decodedSettings,
    instrument,
    referencePitch,
    latency: { ms: latency.ms, source: latency.source as LatencySource },
    notes: decodedNotes,
  });
}

/** A run with its summary worked out from its notes. */
export function makeRun(run: Omit<TrainerRun, 'version' | 'summary'>): TrainerRun {
  const exercise = buildExercise(run.settings, run.instrument, run.referencePitch);
  return { version: RUN_VERSION, ...run, summary: summarise(run.notes, exercise) };
}

export const trainerRecord = sessionRecord({
  version: RUN_VERSION,
  max: MAX_RUNS,
  decodeSession: decodeRun,
});

/** One point of a scale's trend. */
export type TrendPoint = {
  startedAt: string;
  rightPercent: number;
  medianAbsCents: number | null;
  timingSpreadMs: number | null;
};

/** The runs of one scale, oldest first, at most `limit` of the latest. */
export function trendOf(runs: readonly TrainerRun[], scale: string, limit = 20): TrendPoint[] {
  return runs
    .filter((run) => run.settings.scale === scale)
    .slice(-limit)
    .map(({ startedAt, summary }) => ({
      startedAt,
      rightPercent: summary.rightPercent,
      medianAbsCents: summary.medianAbsCents,
      timingSpreadMs: summary.timingSpreadMs,
    }));
}

/** The record as the JSON text a player takes away: pretty, with what it is. */
export function exportRunsText(runs: readonly TrainerRun[], exportedAt: Date): string {
  return JSON.stringify(
    { kind: 'flute-scale-trainer', exportedAt: exportedAt.toISOString(), runs },
    null,
    2,
  );
}
