/*
 * Checks that long-tone sessions come back from stored preferences unchanged, and that the figures
 * and export drawn from them are right. Two builders make sessions whose start follows from a day
 * number, so a test can tell by `startedAt` which ones were kept. The storage tests put raw text
 * under the preference key or refuse writes through `fakeStorage`, then look at what the store
 * gives back. The last group works on plain arrays and needs no storage.
 */
import { preferences } from '@/preferences';

import { fakeStorage } from '../../../jest/fakeStorage';
import {
  decodeSessions,
  exportText,
  intonationMap,
  type LongToneSession,
  MAX_SESSIONS,
  type NoteResult,
} from './longToneRecord';
import { loadSessions, storeSession } from './longToneStore';

const KEY = preferences.longToneSessions.key;

/**
 * Only b4 gets a null `settleSeconds`, so a round trip with b4 and another note covers both forms
 * of the field.
 */
function result(note: NoteResult['note'], medianCents: number): NoteResult {
  return {
    note,
    heldSeconds: 8.1,
    medianCents,
    steadinessCents: 4.2,
    driftCentsPerSecond: -0.3,
    settleSeconds: note === 'b4' ? null : 0.6,
  };
}

/**
 * `Date.UTC` carries days past 31 into later months, so day 205 is still a valid start, later than
 * day 204.
 */
function session(day: number, notes: NoteResult[]): LongToneSession {
  return {
    version: 1,
    startedAt: new Date(Date.UTC(2026, 0, day)).toISOString(),
    settings: {
      order: 'moyse',
      holdSeconds: 8,
      referencePitch: 442,
      drone: 'tonic',
      temperament: 'just',
    },
    notes,
  };
}

describe('the stored long-tone record', () => {
  it('reads back each stored session field for field, and keeps the last 200', () => {
    expect(loadSessions()).toEqual([]);
    const first = session(1, [result('b4', 3.5), result('bb4', -2)]);
    storeSession(first);
    expect(loadSessions()).toEqual([first]);

    // With a limit of 200, days 2 to 205 join day 1 to make 205 sessions; the five oldest drop out
    // and day 6 comes first.
    for (let day = 2; day <= MAX_SESSIONS + 5; day++) storeSession(session(day, [result('a4', 1)]));
    const kept = loadSessions();
    expect(kept).toHaveLength(MAX_SESSIONS);
    expect(kept[0]!.startedAt).toBe(session(6, []).startedAt);
    expect(kept[kept.length - 1]!.startedAt).toBe(session(MAX_SESSIONS + 5, []).startedAt);
  });

  it('still gives the session just played when the store refuses it', () => {
    fakeStorage.refuseWrites(true);
    const played = session(1, [result('e5', -1)]);
    expect(storeSession(played)).toEqual([played]);
    expect(loadSessions()).toEqual([]);
  });

  it.each<[string, string]>([
    ['text that is not JSON', '{"version": 1, "notes": ['],
    ['a foreign object', JSON.stringify({ theme: 'dark' })],
    ['a number', '42'],
    ['a list of strangers', JSON.stringify([{ a: 1 }, 'b4', null])],
    ['a later version of a session', JSON.stringify([{ ...session(1, []), version: 2 }])],
  ])('reads %s as no history, throws nothing, and then stores a session', (_name, stored) => {
    fakeStorage.seed({ [KEY]: stored, [preferences.nameConvention.key]: 'German' });
    expect(loadSessions()).toEqual([]);
    const next = session(3, [result('c5', 4)]);
    expect(() => storeSession(next)).not.toThrow();
    expect(loadSessions()).toEqual([next]);
    expect(preferences.nameConvention.read()).toBe('German');
  });

  it('drops only the damaged entries of a list', () => {
    const good = session(1, [result('d5', 2)]);
    // Each entry spoils one field of `good`, so a rejection can only come from that field.
    const broken = [
      { ...good, startedAt: 'yesterday' },
      { ...good, notes: [{ ...result('d5', 2), medianCents: 'sharp' }] },
      { ...good, notes: [{ ...result('d5', 2), note: 'h4' }] },
      { ...good, settings: { ...good.settings, referencePitch: 500 } },
      { ...good, settings: { ...good.settings, order: 'Z Major' } },
    ];
    // The good session stands second, so reading has to go on past a damaged entry to find it.
    fakeStorage.seed({ [KEY]: JSON.stringify([broken[0], good, ...broken.slice(1)]) });
    expect(loadSessions()).toEqual([good]);
  });
});

describe('the intonation map and the export', () => {
  it('takes per note the median of the session medians', () => {
    const sessions = [
      session(1, [result('b4', 10), result('c4', -20)]),
      session(2, [result('b4', 2)]),
      session(3, [result('b4', 4), result('c4', -10)]),
    ];
    // b4 sorts to 2, 4, 10 and gives 4; c4 has only −20 and −10, so its median falls halfway, at
    // −15. c4 comes first because the result follows the note table, not the order of playing.
    expect(intonationMap(sessions)).toEqual([
      { note: 'c4', medianCents: -15, sessions: 2 },
      { note: 'b4', medianCents: 4, sessions: 3 },
    ]);
  });

  it('exports the sessions as JSON that reads back to the same record', () => {
    const sessions = [session(1, [result('b4', 3)])];
    const parsed = JSON.parse(exportText(sessions, new Date(Date.UTC(2026, 1, 2))));
    expect(parsed.exportedAt).toBe('2026-02-02T00:00:00.000Z');
    expect(decodeSessions(parsed.sessions)).toEqual(sessions);
  });
});
