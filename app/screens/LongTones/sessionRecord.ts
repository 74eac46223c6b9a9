import { ScaleKey } from '@/data/scaleKey';
import { isSoundName, type SoundName } from '@/data/soundNames';
import { MAX_REFERENCE_PITCH, MIN_REFERENCE_PITCH } from '@/domain/pitch/noteFromFrequency';
import { isRecord } from '@/domain/records/isRecord';

import type { NoteFigures, Temperament } from './longToneModel';

// The stored form and its decoding, apart from the record's analysis: the preferences read
// the record at start-up, and need none of the long-tone model or the scale catalogue for it.
/** How many sessions the record keeps; the oldest go first. */
export const MAX_SESSIONS = 200;
/** Written into every stored session, so a later change of form can be told apart. */
export const RECORD_VERSION = 1;

export type DroneMode = 'off' | 'tonic' | 'target';

export type SessionSettings = {
  /** "moyse" or a scale title of the catalogue. */
  order: 'moyse' | ScaleKey;
  holdSeconds: number;
  referencePitch: number;
  drone: DroneMode;
  temperament: Temperament;
};

export type NoteResult = NoteFigures & { note: SoundName };

export type LongToneSession = {
  version: typeof RECORD_VERSION;
  /** ISO 8601 timestamp in UTC of the session's start. */
  startedAt: string;
  settings: SessionSettings;
  notes: NoteResult[];
};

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

/**
 * The stored record as a list of sessions, oldest first. Anything that is not a list reads as
 * no history; a list keeps the sessions that decode and drops the others, so one damaged entry
 * does not cost the rest.
 */
export function decodeSessions(value: unknown): LongToneSession[] {
  if (!Array.isArray(value)) return [];
  const sessions: LongToneSession[] = [];
  for (const entry of value) {
    const session = decodeSession(entry);
    if (session) sessions.push(session);
  }
  return sessions.slice(-MAX_SESSIONS);
}
