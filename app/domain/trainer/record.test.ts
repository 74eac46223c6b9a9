/*
 * Checks how trainer runs are stored, read back, capped, charted and exported. The fixtures build
 * runs through makeRun, so each summary is computed from the notes, and most tests then pass JSON
 * text or runs through trainerRecord and compare what comes out. Unreadable entries matter as much
 * as readable ones here: they must keep their place and be written back unchanged.
 */
import { DEFAULT_EXERCISE } from './exercise';
import { exportRunsText, makeRun, trainerRecord, type TrainerRun, trendOf } from './record';
import type { NoteScore } from './scoring';

const { decodeRecord, encodeRecord, keepSession, sessionsOf, keptForeignCount } = trainerRecord;

const note = (slot: number, change: Partial<NoteScore> = {}): NoteScore => ({
  slot,
  verdict: 'right',
  expectedKey: 60,
  playedKey: 60,
  cents: 4,
  timingMs: -3,
  levelDb: -21,
  ...change,
});

/**
 * One right and one missed note, so summarise gives 100 * 1 / 2 = 50 percent; the expectations of
 * 50 further down rest on this pair.
 */
const run = (startedAt: string, change: Partial<TrainerRun> = {}): TrainerRun =>
  makeRun({
    startedAt,
    settings: DEFAULT_EXERCISE,
    instrument: 'flute',
    referencePitch: 440,
    latency: { ms: 12, source: 'countIn' },
    notes: [
      note(0),
      note(1, { verdict: 'missed', playedKey: null, cents: null, timingMs: null, levelDb: null }),
    ],
    ...change,
  });

const good = run('2027-01-04T10:00:00.000Z');
/**
 * The round trip through JSON yields a plain object as storage would hold it, which a case can
 * then spread and spoil one field at a time.
 */
const stored = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('the scale trainer record', () => {
  // Kinds are listed in entry order. In the long case each of the eight middle entries breaks one
  // check of decodeRun, or is no object at all; bpm 400 fails because the decoded settings no
  // longer serialise to the same text.
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['text that is not JSON', '{oops', ['damaged']],
    ['a lone object', JSON.stringify(stored(good)), ['damaged']],
    ['a readable run', JSON.stringify([good]), ['session']],
    ['a later version', JSON.stringify([{ ...stored(good), version: 2 }]), ['newer']],
    [
      'one damaged among readable ones',
      JSON.stringify([
        good,
        { ...stored(good), startedAt: 'yesterday' },
        { ...stored(good), notes: [{ ...note(0), verdict: 'perfect' }] },
        { ...stored(good), notes: [{ ...note(0), cents: 'sharp' }] },
        { ...stored(good), settings: { ...DEFAULT_EXERCISE, bpm: 400 } },
        { ...stored(good), instrument: 'oboe' },
        { ...stored(good), latency: { ms: null, source: 'countIn' } },
        { ...stored(good), referencePitch: 500 },
        null,
        run('2027-01-04T11:00:00.000Z'),
      ]),
      ['session', ...Array<string>(8).fill('damaged'), 'session'],
    ],
  ])('reads %s', (_, text, kinds) => {
    const record = decodeRecord(text);
    expect(record.map((e) => e.kind)).toEqual(kinds);
    // What it cannot read goes back exactly as it came.
    if (text !== undefined && kinds.length > 0 && text.startsWith('['))
      expect(JSON.parse(encodeRecord(record))).toEqual(JSON.parse(text));
  });

  it('works a stored summary out afresh from the notes', () => {
    const forged = { ...stored(good), summary: { rightPercent: 100 } };
    const [entry] = decodeRecord(JSON.stringify([forged]));
    // If the entry did not decode as a session, the expression is false and the comparison with 50
    // fails.
    expect(entry?.kind === 'session' && entry.session.summary.rightPercent).toBe(50);
  });

  it('keeps the last 200 runs and every entry it cannot read', () => {
    let record = decodeRecord(JSON.stringify(['junk']));
    // Runs start a minute apart, from 00:00 to 03:24. With a cap of 200 the five oldest go, so the
    // first one left starts at 00:05, while the junk entry does not count towards the cap.
    for (let i = 0; i < 205; i++)
      record = keepSession(record, run(new Date(Date.UTC(2027, 0, 1, 0, i)).toISOString()));
    expect(sessionsOf(record)).toHaveLength(200);
    expect(sessionsOf(record)[0]!.startedAt).toBe('2027-01-01T00:05:00.000Z');
    expect(keptForeignCount(record)).toEqual({ newer: 0, damaged: 1 });
  });

  it('draws a trend per scale and exports what it reads', () => {
    const other = run('2027-01-04T12:00:00.000Z', {
      settings: { ...DEFAULT_EXERCISE, scale: 'G Major' },
    });
    const runs = [good, other, run('2027-01-04T13:00:00.000Z')];
    // The G Major run between the two is filtered out and the order of the rest is kept.
    expect(trendOf(runs, 'C Major').map((p) => [p.startedAt, p.rightPercent])).toEqual([
      ['2027-01-04T10:00:00.000Z', 50],
      ['2027-01-04T13:00:00.000Z', 50],
    ]);
    const exported = JSON.parse(exportRunsText(runs, new Date('2027-01-05T00:00:00Z')));
    expect(exported.kind).toBe('flute-scale-trainer');
    expect(exported.runs[1].settings.scale).toBe('G Major');
  });
});
