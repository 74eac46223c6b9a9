import { NOTE_DATA } from '@/data/notes';
import type { SoundName } from '@/data/soundNames';

import { percentile } from './longToneModel';
import { type LongToneSession, MAX_SESSIONS } from './sessionRecord';

export * from './sessionRecord';

/** The record with one more session, the oldest dropped beyond {@link MAX_SESSIONS}. */
export function appendSession(
  sessions: readonly LongToneSession[],
  session: LongToneSession,
): LongToneSession[] {
  return [...sessions, session].slice(-MAX_SESSIONS);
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
