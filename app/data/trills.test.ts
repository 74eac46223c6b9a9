/*
 * Holds the published trill rows to the rules the lookup relies on, then checks the lookup itself.
 * Rows are compared with the notes of a flute that has the optional keys, by value, since a
 * fingering is an array indexed by key with nonzero meaning pressed. The lookup tests then follow
 * a note through its neighbours in the flute's table, the split into playable and lacking rows,
 * and the ranking against the two notes' own fingerings.
 */
import { DEFAULT_MY_FLUTE, fluteNoteData, type MyFlute, OPTIONAL_FINGERINGS } from './myFlute';
import { C_SHARP_TRILL_KEY, FINGERING_LENGTH } from './notes';
import {
  compareTrillFingerings,
  handOf,
  semitoneOf,
  type TrillFingering,
  TRILLS,
  trillsOf,
  upperFingering,
} from './trills';

/**
 * The test for a missing C♯ trill key copies this flute and switches off that one option, so a row
 * that disappears there can only have lost that key.
 */
const EVERY_KEY: MyFlute = {
  instrument: 'flute',
  foot: 'bGizmo',
  cSharpTrill: true,
  splitE: false,
  openHoles: true,
};
const known = fluteNoteData(EVERY_KEY);
const label = (row: { lower: string; upper: string }) => `${row.lower}–${row.upper}`;

describe('the trill table', () => {
  it.each(TRILLS.map((row) => [label(row), row] as const))('%s holds up', (_label, row) => {
    // The held fingering is one the lower note is known by, standard, alternate or gained.
    const lower = known.find((note) => note.key === row.lower);
    expect(lower?.fingering).toContainEqual(row.hold);
    expect(row.hold).toHaveLength(FINGERING_LENGTH);
    // It rises to a note of the flute, and each moving key is a real key, open while held.
    expect(known.some((note) => note.key === row.upper)).toBe(true);
    // C5 is 5 * 12 = 60 and Db5 is 61, a step of 1. An unreadable name gives NaN, which fails too.
    expect(semitoneOf(row.upper)! - semitoneOf(row.lower)!).toBeGreaterThan(0);
    expect(row.moving.length).toBeGreaterThan(0);
    for (const entry of row.moving) {
      expect(entry).toBeGreaterThanOrEqual(0);
      expect(entry).toBeLessThan(FINGERING_LENGTH);
      // upperFingering turns moving keys over, so one already pressed here would be released
      // instead of pressed.
      expect(row.hold[entry]).toBe(0);
    }
    // One hand moves, unless the row says both do.
    const hands = new Set(row.moving.map(handOf));
    expect(hands.size === 1 || row.bothHands === true).toBe(true);
    // Two publishers at least: a reprint of one text does not count twice.
    expect(new Set(row.sources.map((source) => source.publisher)).size).toBeGreaterThanOrEqual(2);
    if (row.warning) {
      expect(new Set(row.warning.sources.map((s) => s.publisher)).size).toBeGreaterThanOrEqual(2);
    }
  });

  it('names each trill once, and each gained alternate by two publishers', () => {
    const keys = TRILLS.map((row) => `${label(row)} ${row.moving.join(' ')} ${row.hold.join('')}`);
    expect(new Set(keys).size).toBe(keys.length);
    for (const option of OPTIONAL_FINGERINGS) {
      expect(new Set(option.sources.map((s) => s.publisher)).size).toBeGreaterThanOrEqual(2);
    }
  });

  it('loses every row that needs the C♯ trill key on a flute without it', () => {
    const plain = { ...EVERY_KEY, cSharpTrill: false };
    for (const row of TRILLS) {
      const needsKey = [...row.moving, ...row.hold.flatMap((s, i) => (s ? [i] : []))].includes(
        C_SHARP_TRILL_KEY,
      );
      // A row surfaces under the half step, the whole step or the tremolos depending on its
      // interval, so all three lists are searched. The row object is passed through uncopied,
      // which lets === find it.
      const shown = trillsOf(row.lower, plain);
      const published = [
        ...(shown?.halfStep?.fingerings ?? []),
        ...(shown?.wholeStep?.fingerings ?? []),
        ...(shown?.tremolos ?? []),
      ].filter((f) => f.source.kind === 'published' && f.source.row === row);
      expect({ row: label(row), shown: published.length > 0 }).toEqual({
        row: label(row),
        shown: !needsKey,
      });
    }
  });
});

describe('trillsOf', () => {
  const fingeringOf = (f: TrillFingering) => f.moving.join(' ');

  it('ranks one moving key before the two notes’ own fingerings, and keeps those as fallback', () => {
    const withKey = trillsOf('g6', { ...DEFAULT_MY_FLUTE, cSharpTrill: true })!;
    expect(withKey.wholeStep?.upper.key).toBe('a6');
    // The published way moves two keys and the regular one four, so key count alone settles the
    // order.
    expect(withKey.wholeStep?.fingerings.map((f) => f.source.kind)).toEqual([
      'published',
      'regular',
    ]);
    expect(fingeringOf(withKey.wholeStep!.fingerings[0]!)).toBe(`${C_SHARP_TRILL_KEY} 13`);
    // The regular alternation of G6 and A6 moves the thumb and left 1 3 and right 1.
    expect(fingeringOf(withKey.wholeStep!.fingerings[1]!)).toBe('0 2 4 16');

    const without = trillsOf('g6', DEFAULT_MY_FLUTE)!;
    expect(without.wholeStep?.fingerings.map((f) => f.source.kind)).toEqual(['regular']);
    expect(without.wholeStep?.lacking.map(({ missing }) => missing)).toEqual([[C_SHARP_TRILL_KEY]]);
  });

  it('plays the upper note with the moving keys turned over', () => {
    // Without the C♯ trill key the published B4 to Db5 row is lacking, which leaves the regular
    // fingering at index 0.
    const regular = trillsOf('b4', DEFAULT_MY_FLUTE)!.wholeStep!.fingerings[0]!;
    expect(regular.source.kind).toBe('regular');
    expect(upperFingering(regular)).toEqual(known.find((n) => n.key === 'db5')!.fingering[0]);
  });

  it('orders fewer keys, then one hand, then fewer spring moves first', () => {
    const make = (moving: number[], hands: 1 | 2, springMoves: number) =>
      ({ moving, hands, springMoves }) as unknown as TrillFingering;
    // The single key wins despite needing two hands. Among the pairs, one hand beats two, and the
    // spring move only separates the first pair from the third. The list is copied before sorting
    // because sort works in place and the expectation indexes the original.
    const list = [make([1, 2], 1, 0), make([1], 2, 0), make([4, 5], 1, 1), make([0, 4], 2, 0)];
    expect([...list].sort(compareTrillFingerings)).toEqual([list[1], list[0], list[2], list[3]]);
  });

  it('gives nothing for a note the flute lacks, and no step past the top', () => {
    expect(trillsOf('b3', DEFAULT_MY_FLUTE)).toBeUndefined();
    expect(trillsOf('b3', { ...DEFAULT_MY_FLUTE, foot: 'b' })?.halfStep?.upper.key).toBe('c4');
    // Db7 is next to last in the table, so one place up is D7 and two places up is past the end.
    const top = trillsOf('db7', DEFAULT_MY_FLUTE)!;
    expect(top.halfStep?.upper.key).toBe('d7');
    expect(top.wholeStep).toBeUndefined();
    expect(trillsOf('x9', DEFAULT_MY_FLUTE)).toBeUndefined();
  });
});
