import { DEFAULT_INSTRUMENT, type Instrument, isInstrument } from '@/data/instruments';
import { NOTE_DATA } from '@/data/notes';
import { ScaleKey } from '@/data/scaleKey';
import { isSoundName, type SoundName } from '@/data/soundNames';
import { MAX_REFERENCE_PITCH, MIN_REFERENCE_PITCH } from '@/domain/pitch/noteFromFrequency';
import { isRecord } from '@/domain/records/isRecord';
import { type SessionEntry, sessionRecord } from '@/domain/records/sessionRecord';

/**
 * The long-tone record: what a session stores, how the stored list reads back, and how a
 * session is kept in it. The rule it follows is the store's: an entry this build cannot read
 * (written by a later version, or damaged) is carried along untouched on every write, so a
 * later build still finds it; only the player deletes.
 */

/** How many of this build's sessions the record keeps; the oldest go first. */
export const MAX_SESSIONS = 200;
/** Written into every stored session, so a later change of form can be told apart. */
export const RECORD_VERSION = 1;

export type DroneMode = 'off' | 'tonic' | 'target';
export type Temperament = 'equal' | 'just';

export type SessionSettings = {
  /** "moyse" or a scale title of the catalogue. */
  order: 'moyse' | ScaleKey;
  holdSeconds: number;
  referencePitch: number;
  drone: DroneMode;
  temperament: Temperament;
};

/** What the player is told about one held note. */
export type NoteFigures = {
  /** Sounding time on the target, breaths and other notes left out, s. */
  heldSeconds: number;
  /** Median deviation from the target, cents. */
  medianCents: number;
  /** Spread between the 10th and 90th percentile of the deviation, cents. */
  steadinessCents: number;
  /** Least-squares slope of the deviation over the hold, cents per second. */
  driftCentsPerSecond: number;
  /** Sounding time until the tone first stayed within ±5 cents, s; null when it never did. */
  settleSeconds: number | null;
};

export type NoteResult = NoteFigures & { note: SoundName };

export type LongToneSession = {
  version: typeof RECORD_VERSION;
  /** ISO 8601 timestamp in UTC of the session's start; it also tells sessions apart. */
  startedAt: string;
  settings: SessionSettings;
  notes: NoteResult[];
};

/** One entry of the stored list: a session this build reads, or one it carries along. */
export type RecordEntry = SessionEntry<LongToneSession>;

/** The stored list, oldest first. */
export type LongToneRecord = readonly RecordEntry[];

const DRONE_MODES: readonly DroneMode[] = ['off', 'tonic', 'target'];
const SCALE_TITLES = new Set<string>(Object.values(ScaleKey));

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function decodeSettings(value: unknown): SessionSettings | undefined {
  if (!isRecord(value)) return undefined;
  const { order, holdSeconds, referencePitch, drone, temperament } = value;
  if (order !== 'moyse' && !(typeof order === 'string' && SCALE_TITLES.has(order))) return;
  if (!finite(holdSeconds) || holdSeconds <= 0) return undefined;
  if (!finite(referencePitch)) return undefined;
  if (referencePitch < MIN_REFERENCE_PITCH || referencePitch > MAX_REFERENCE_PITCH) return;
  if (!DRONE_MODES.includes(drone as DroneMode)) return undefined;
  if (temperament !== 'equal' && temperament !== 'just') return undefined;
  return {
    order: order as SessionSettings['order'],
    holdSeconds,
    referencePitch,
    drone: drone as DroneMode,
    temperament,
  };
}

function decodeNote(value: unknown): NoteResult | undefined {
  if (!isRecord(value)) return undefined;
  const { note, heldSeconds, medianCents, steadinessCents, driftCentsPerSecond, settleSeconds } =
    value;
  if (!isSoundName(note)) return undefined;
  if (!finite(heldSeconds) || heldSeconds < 0) return undefined;
  if (!finite(medianCents) || !finite(steadinessCents) || steadinessCents < 0) return undefined;
  if (!finite(driftCentsPerSecond)) return undefined;
  if (settleSeconds !== null && !(finite(settleSeconds) && settleSeconds >= 0)) return undefined;
  return {
    note,
    heldSeconds,
    medianCents,
    steadinessCents,
    driftCentsPerSecond,
    settleSeconds,
  };
}

/** One stored session, checked field by field; undefined when any part is not ours. */
export function decodeSession(value: unknown): LongToneSession | undefined {
  if (!isRecord(value) || value.version !== RECORD_VERSION) return undefined;
  const { startedAt, settings, notes } = value;
  if (typeof startedAt !== 'string' || Number.isNaN(Date.parse(startedAt))) return undefined;
  const decodedSettings = decodeSettings(settings);
  if (!decodedSettings || !Array.isArray(notes)) return undefined;
  const decodedNotes: NoteResult[] = [];
  for (const note of notes) {
    const decoded = decodeNote(note);
    if (!decoded) return undefined;
    decodedNotes.push(decoded);
  }
  return { version: RECORD_VERSION, startedAt, settings: decodedSettings, notes: decodedNotes };
}

const record = sessionRecord({ version: RECORD_VERSION, max: MAX_SESSIONS, decodeSession });

export const {
  decodeRecord,
  encodeRecord,
  sessionsOf,
  keptForeignCount,
  keepSession,
  deleteSessions,
} = record;

/** Value at fraction `q` (0 … 1) of sorted values, interpolated between neighbours. */
export function percentile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const at = Math.max(0, Math.min(1, q)) * (sorted.length - 1);
  const below = Math.floor(at);
  const lower = sorted[below] ?? NaN;
  const upper = sorted[Math.min(below + 1, sorted.length - 1)] ?? lower;
  return lower + (upper - lower) * (at - below);
}

/** Per note of the table: the median of the session medians, and how many sessions held it. */
export type IntonationTendency = { note: SoundName; medianCents: number; sessions: number };

/** The player's tendency per note across sessions: the median of each session's median. */
export function intonationMap(sessions: readonly LongToneSession[]): IntonationTendency[] {
  const byNote = new Map<SoundName, number[]>();
  for (const session of sessions) {
    for (const result of session.notes) {
      const list = byNote.get(result.note) ?? [];
      list.push(result.medianCents);
      byNote.set(result.note, list);
    }
  }
  return NOTE_DATA.flatMap(({ key }) => {
    const medians = byNote.get(key);
    if (!medians) return [];
    const sorted = [...medians].sort((a, b) => a - b);
    return [{ note: key, medianCents: percentile(sorted, 0.5), sessions: medians.length }];
  });
}

/** The record as the JSON text a player takes away: pretty, with what it is. */
export function exportText(sessions: readonly LongToneSession[], exportedAt: Date): string {
  return JSON.stringify(
    { kind: 'flute-long-tones', exportedAt: exportedAt.toISOString(), sessions },
    null,
    2,
  );
}

/**
 * Where an unfinished session stands, so the player can go on from the next note after a
 * reload, a closed tab or a killed app: the session (by its start), the exercise as it was set
 * with the instrument it was set for, and the next note to play, as its written note and its
 * index in the exercise. The note decides where to go on, so a change of instrument meanwhile
 * still lands on it; points stored before the note was, hold the index alone, and their
 * exercise was the flute's whole table.
 */
export type ResumePoint = {
  startedAt: string;
  nextIndex: number;
  nextNote?: SoundName;
  exercise: {
    order: { kind: 'moyse' } | { kind: 'scale'; scale: ScaleKey };
    holdSeconds: number;
    referencePitch: number;
    lowest: number;
    highest: number;
    instrument: Instrument;
  };
  drone: { mode: DroneMode; tonic: number; temperament: Temperament; volume: number };
};

function wholeIn(value: unknown, low: number, high: number): value is number {
  return Number.isInteger(value) && (value as number) >= low && (value as number) <= high;
}

/** The stored resume point, or null for nothing, a finished session, or anything not ours. */
export function decodeResumePoint(value: unknown): ResumePoint | null {
  if (!isRecord(value) || !isRecord(value.exercise) || !isRecord(value.drone)) return null;
  const { startedAt, nextIndex } = value;
  if (typeof startedAt !== 'string' || Number.isNaN(Date.parse(startedAt))) return null;
  if (!wholeIn(nextIndex, 0, 1000)) return null;
  const { order, holdSeconds, referencePitch, lowest, highest, instrument } = value.exercise;
  const last = NOTE_DATA.length - 1;
  if (!isRecord(order)) return null;
  const decodedOrder =
    order.kind === 'moyse'
      ? ({ kind: 'moyse' } as const)
      : order.kind === 'scale' && typeof order.scale === 'string' && SCALE_TITLES.has(order.scale)
        ? ({ kind: 'scale', scale: order.scale as ScaleKey } as const)
        : null;
  if (!decodedOrder || !finite(holdSeconds) || holdSeconds <= 0) return null;
  if (!finite(referencePitch)) return null;
  if (referencePitch < MIN_REFERENCE_PITCH || referencePitch > MAX_REFERENCE_PITCH) return null;
  if (!wholeIn(lowest, 0, last) || !wholeIn(highest, lowest, last)) return null;
  const { mode, tonic, temperament, volume } = value.drone;
  if (!DRONE_MODES.includes(mode as DroneMode) || !wholeIn(tonic, 0, 11)) return null;
  if (temperament !== 'equal' && temperament !== 'just') return null;
  if (!finite(volume) || volume < 0 || volume > 1) return null;
  // A note that is not one of the table's leaves the index to decide, as in the older points.
  const nextNote = isSoundName(value.nextNote) ? { nextNote: value.nextNote } : {};
  return {
    startedAt,
    nextIndex,
    ...nextNote,
    exercise: {
      order: decodedOrder,
      holdSeconds,
      referencePitch,
      lowest,
      highest,
      instrument: isInstrument(instrument) ? instrument : DEFAULT_INSTRUMENT,
    },
    drone: { mode: mode as DroneMode, tonic, temperament, volume },
  };
}
