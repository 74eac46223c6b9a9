import {
  deleteSessions,
  keepSession,
  type LongToneRecord,
  type LongToneSession,
  type ResumePoint,
} from '@/domain/records/longTones';
import { preferences } from '@/preferences';

/** The stored record as it reads now; a missing or corrupt value has no sessions. */
export function loadRecord(): LongToneRecord {
  return preferences.longToneRecord.read();
}

/**
 * A change to the stored record, and what came of it: the record as the screen should show it
 * (with the change, also when the store refused it, so the session just played stays in view)
 * and whether the store kept it.
 */
export type RecordWrite = { record: LongToneRecord; kept: boolean };

function write(change: (record: LongToneRecord) => LongToneRecord): RecordWrite {
  // Read afresh each time: the stored entries, not the screen's copy, are what must survive.
  const record = change(loadRecord());
  return { record, kept: preferences.longToneRecord.write(record) };
}

/** Keeps `session` in the stored record (in the place of its earlier form, if any). */
export function storeSession(session: LongToneSession): RecordWrite {
  return write((record) => keepSession(record, session));
}

/** Deletes one session by its start, or every session this build reads. */
export function removeSessions(startedAt: string | 'all'): RecordWrite {
  return write((record) => deleteSessions(record, startedAt));
}

export function loadResumePoint(): ResumePoint | null {
  return preferences.longToneResume.read();
}

/** Stores where the session stands, or `null` once nothing is left to resume. */
export function storeResumePoint(point: ResumePoint | null): boolean {
  return preferences.longToneResume.write(point);
}
