/*
 * Checks that a write to the long-tone record changes only the session it concerns, whatever else
 * the stored list holds. Each test seeds or builds a list, stores or removes sessions, and
 * compares the outcome. `kinds` shows how the entries are classified on reading, while
 * `storedList` shows the raw JSON, so an entry that can't be read is still compared in full.
 */
import { noteResult, storedSession } from '@/domain/records/__fixtures__/longToneSessions';
import { preferences } from '@/preferences';

import { fakeStorage } from '../../../jest/fakeStorage';
import { loadRecord, removeSessions, storeSession } from './longToneStore';

const KEY = preferences.longToneRecord.key;

const result = noteResult;
const session = (day: number, notes = [result('b4', 2)]) => storedSession(day, notes);

const kinds = () => loadRecord().map((entry) => entry.kind);
/**
 * Parses the stored text directly, past the preference's own reading; a missing text gives null,
 * not a parse error.
 */
const storedList = (): unknown[] => JSON.parse(fakeStorage.text(KEY) ?? 'null');

describe('keeping a session in the stored record', () => {
  const newer = { version: 2, startedAt: '2026-01-02T00:00:00.000Z', tones: [{ hz: 440 }] };
  const damaged = { ...session(3), startedAt: 'yesterday' };

  // The last two columns describe the record after day 9 is added. Text that isn't JSON is
  // expected to become a string entry, and a lone object the first item of a list, so neither is
  // lost.
  it.each<[name: string, stored: string | undefined, kinds: string[], kept: unknown[]]>([
    ['nothing stored', undefined, ['session'], [session(9)]],
    [
      'two readable sessions',
      JSON.stringify([session(1), session(2)]),
      ['session', 'session', 'session'],
      [session(1), session(2), session(9)],
    ],
    [
      'a session of a newer version between readable ones',
      JSON.stringify([session(1), newer, session(2)]),
      ['session', 'newer', 'session', 'session'],
      [session(1), newer, session(2), session(9)],
    ],
    [
      'a damaged entry',
      JSON.stringify([damaged, session(1)]),
      ['damaged', 'session', 'session'],
      [damaged, session(1), session(9)],
    ],
    [
      'text that is not JSON',
      '{"version": 1, "no',
      ['damaged', 'session'],
      ['{"version": 1, "no', session(9)],
    ],
    ['a lone value', '{"theme":"dark"}', ['damaged', 'session'], [{ theme: 'dark' }, session(9)]],
  ])('with %s, keeps every stored entry as it was', (_name, stored, expected, kept) => {
    if (stored !== undefined) fakeStorage.seed({ [KEY]: stored });
    expect(storeSession(session(9)).kept).toBe(true);
    expect(kinds()).toEqual(expected);
    expect(storedList()).toEqual(kept);
  });

  it('replaces the session in progress as it grows, note by note', () => {
    storeSession(session(1));
    storeSession(session(9, [result('b4', 2)]));
    // Day 9 is stored twice, yet the list must end with two entries: the longer form takes the
    // place of the shorter.
    storeSession(session(9, [result('b4', 2), result('bb4', -3)]));
    expect(storedList()).toEqual([session(1), session(9, [result('b4', 2), result('bb4', -3)])]);
  });

  it('says when the store refuses, changes nothing, and still gives the session to show', () => {
    fakeStorage.seed({ [KEY]: JSON.stringify([session(1)]) });
    fakeStorage.refuseWrites(true);
    const written = storeSession(session(9));
    expect(written.kept).toBe(false);
    // An entry of another kind would map to false, so this checks the kinds as well as the starts
    // and their order.
    expect(written.record.map((e) => e.kind === 'session' && e.session.startedAt)).toEqual([
      session(1).startedAt,
      session(9).startedAt,
    ]);
    expect(storedList()).toEqual([session(1)]);
    expect(removeSessions('all').kept).toBe(false);
  });

  it('deletes one session or all of them, and never what it cannot read', () => {
    // This entry has no `startedAt`, and it must outlast both the removal by start and the removal
    // of all.
    const newerOne = { version: 3, kind: 'breathing' };
    fakeStorage.seed({ [KEY]: JSON.stringify([session(1), newerOne, session(2), session(3)]) });
    removeSessions(session(2).startedAt);
    expect(storedList()).toEqual([session(1), newerOne, session(3)]);
    removeSessions('all');
    expect(storedList()).toEqual([newerOne]);
  });
});
