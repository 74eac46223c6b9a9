/*
 * Exercises the stored long-tone record and the point from which a session resumes, mostly as
 * round trips through JSON. Sessions built by the fixtures are damaged, capped, summarised or
 * exported, then compared with what the decoders give back. Record entries fail one by one, while
 * a resume point is refused whole unless only its optional note or instrument is unusable.
 */
import { noteResult, storedSession } from './__fixtures__/longToneSessions';
import {
  decodeRecord,
  decodeResumePoint,
  exportText,
  intonationMap,
  keepSession,
  MAX_SESSIONS,
  type RecordEntry,
  type ResumePoint,
  sessionsOf,
} from './longTones';

const result = noteResult;
const session = storedSession;

describe('the long-tone record', () => {
  it('reads each damaged entry apart, so one bad field costs only its own session', () => {
    const good = session(1, [result('d5', 2)]);
    const broken = [
      { ...good, startedAt: 'yesterday' },
      { ...good, notes: [{ ...result('d5', 2), medianCents: 'sharp' }] },
      { ...good, notes: [{ ...result('d5', 2), note: 'h4' }] },
      { ...good, settings: { ...good.settings, referencePitch: 500 } },
      { ...good, settings: { ...good.settings, order: 'Z Major' } },
      null,
      'b4',
    ];
    // The good session sits between damaged ones, so a decoder that stopped at the first failure
    // would lose it.
    const record = decodeRecord(JSON.stringify([broken[0], good, ...broken.slice(1)]));
    expect(sessionsOf(record)).toEqual([good]);
    // Damaged entries stay in the record under their own kind instead of vanishing.
    expect(record.filter((e) => e.kind === 'damaged')).toHaveLength(broken.length);
  });

  it('drops the oldest of its own sessions beyond the cap, never an entry it cannot read', () => {
    const newer: RecordEntry = { kind: 'newer', stored: { version: 2 }, startedAt: null };
    let record: RecordEntry[] = [newer];
    // Days past 31 roll over into later months in Date.UTC, so each session starts one day after
    // the last.
    for (let day = 1; day <= MAX_SESSIONS + 5; day++) record = keepSession(record, session(day));
    expect(record[0]).toBe(newer);
    const kept = sessionsOf(record);
    expect(kept).toHaveLength(MAX_SESSIONS);
    // Five sessions more than the cap were added, so days 1 to 5 are gone and day 6 is the oldest
    // left.
    expect(kept[0]!.startedAt).toBe(session(6).startedAt);
  });

  it('takes per note the median of the session medians', () => {
    const sessions = [
      session(1, [result('b4', 10), result('c4', -20)]),
      session(2, [result('b4', 2)]),
      session(3, [result('b4', 4), result('c4', -10)]),
    ];
    // For b4 the medians 2, 4, 10 give the middle one, 4; for c4 the two values -20 and -10 give
    // their mean, -15. The lower note comes first although b4 leads in the sessions.
    expect(intonationMap(sessions)).toEqual([
      { note: 'c4', medianCents: -15, sessions: 2 },
      { note: 'b4', medianCents: 4, sessions: 3 },
    ]);
  });

  it('exports the sessions as JSON that reads back to the same record', () => {
    const sessions = [session(1, [result('b4', 3)])];
    const parsed = JSON.parse(exportText(sessions, new Date(Date.UTC(2026, 1, 2))));
    expect(parsed.exportedAt).toBe('2026-02-02T00:00:00.000Z');
    expect(sessionsOf(decodeRecord(JSON.stringify(parsed.sessions)))).toEqual(sessions);
  });
});

describe('the resume point', () => {
  const point: ResumePoint = {
    startedAt: '2026-01-01T09:00:00.000Z',
    nextIndex: 3,
    exercise: {
      order: { kind: 'moyse' },
      holdSeconds: 8,
      referencePitch: 442,
      lowest: 0,
      highest: 38,
      instrument: 'flute',
    },
    drone: { mode: 'off', tonic: 0, temperament: 'equal', volume: 0.5 },
  };

  // The later rows spoil one field of a valid point each, so the refusal can only come from that
  // field.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a finished session', null],
    ['a negative index', { ...point, nextIndex: -1 }],
    [
      'an unknown scale',
      { ...point, exercise: { ...point.exercise, order: { kind: 'scale', scale: 'Z' } } },
    ],
    ['a range upside down', { ...point, exercise: { ...point.exercise, lowest: 20, highest: 4 } }],
    ['a loud drone', { ...point, drone: { ...point.drone, volume: 7 } }],
  ])('offers nothing to resume for %s', (_name, stored) => {
    expect(decodeResumePoint(stored)).toBeNull();
  });

  it('reads back what was stored, the next note and the instrument with it', () => {
    const piccolo: ResumePoint = {
      ...point,
      nextNote: 'd4',
      exercise: { ...point.exercise, instrument: 'piccolo' },
    };
    expect(decodeResumePoint(JSON.parse(JSON.stringify(piccolo)))).toEqual(piccolo);
  });

  it('reads a point stored before the note and the instrument were, as the flute at its index', () => {
    const { instrument: _instrument, ...older } = point.exercise;
    // With no instrument stored the flute is filled in, which is why the result equals the full
    // point.
    expect(decodeResumePoint({ ...point, exercise: older })).toEqual(point);
    // A note that is none of the table's, or an instrument we do not know, leaves the rest.
    const odd = { ...point, nextNote: 'h9', exercise: { ...older, instrument: 'oboe' } };
    expect(decodeResumePoint(odd)).toEqual(point);
  });
});
