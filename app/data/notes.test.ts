/*
 * Guards the note table and its lookups: order, names, fingerings, keyboard groups and
 * immutability. Some checks walk the whole table by rule, others compare chosen notes with
 * hand-written key lists. Order matters most, since a note's position is what findNoteIndex
 * returns.
 */
import { findNoteData, findNoteIndex, FINGERING_LENGTH, NOTE_DATA } from './notes';
import { SOUND_NAME_LIST } from './soundNames';

const NAMES = [
  'C',
  'C# / D♭',
  'D',
  'D# / E♭',
  'E',
  'F',
  'F# / G♭',
  'G',
  'G# / A♭',
  'A',
  'A# / B♭',
  'B',
];

describe('note table', () => {
  it('holds the 39 notes from c4 to d7 in chromatic order, named by their pitch', () => {
    expect(NOTE_DATA.map(({ key }) => key)).toEqual(SOUND_NAME_LIST);
    // The table starts on C, so position modulo 12 gives the name: d7 at 38 leaves 2, "D".
    expect(NOTE_DATA.map(({ name }) => name)).toEqual(
      NOTE_DATA.map((_, position) => NAMES[position % 12]),
    );
  });

  it('gives exactly 16 notes an alternative fingering and none more than two', () => {
    expect(NOTE_DATA.filter((n) => n.fingering.length === 2).map((n) => n.key)).toEqual([
      'gb4',
      'a4',
      'bb4',
      'c5',
      'db5',
      'gb5',
      'a5',
      'bb5',
      'c6',
      'db6',
      'gb6',
      'ab6',
      'a6',
      'bb6',
      'b6',
      'c7',
    ]);
    // The list above finds only notes with exactly two fingerings; this also rules out none or
    // three for the other 23.
    for (const note of NOTE_DATA) expect([1, 2]).toContain(note.fingering.length);
  });

  it('writes every fingering as 17 key states of 0 or 1, distinct per note', () => {
    for (const { key, fingering } of NOTE_DATA) {
      for (const keys of fingering) {
        // Carrying the key in the compared object makes a failure name the note.
        expect({ key, length: keys.length }).toEqual({ key, length: FINGERING_LENGTH });
        expect(keys.every((k) => k === 0 || k === 1)).toBe(true);
        // foot-joint bar, end lever and side lever are never used by this table
        expect([keys[10], keys[11], keys[12]]).toEqual([0, 0, 0]);
      }
      // Only the two fingerings of one note must differ; separate notes may share one, as f4 and
      // f5 do.
      if (fingering.length === 2) expect(fingering[0]).not.toEqual(fingering[1]);
    }
  });

  it('spot-checks fingerings against the chart', () => {
    // Turns key states back into the ascending indexes of pressed keys; `which` 0 is the standard
    // fingering, 1 the alternative.
    const pressedKeys = (key: string, which = 0) =>
      findNoteData(key)!.fingering[which]!.flatMap((state, i) => (state ? [i] : []));
    expect(pressedKeys('c4')).toEqual([0, 1, 2, 4, 5, 6, 8, 9, 16]);
    expect(pressedKeys('bb4', 1)).toEqual([0, 7, 15]);
    expect(pressedKeys('db5')).toEqual([7]);
    expect(pressedKeys('b6', 1)).toEqual([0, 2, 6, 7, 13, 14, 16]);
    expect(pressedKeys('d7')).toEqual([2, 4, 5, 8, 9, 16]);
  });

  it('puts each note in the group of its octave, c6 and c7 in the group below', () => {
    const groupOf = (key: string): string => {
      if (key === 'c6') return 'Second';
      if (key === 'c7') return 'Third';
      // The octave digit minus 4 picks the group, so db7 gives index 3, "Fourth". By this rule c6
      // and c7 would land one group too high, hence the two returns above.
      return ['First', 'Second', 'Third', 'Fourth'][Number(key.slice(-1)) - 4]!;
    };
    for (const { key, octave } of NOTE_DATA)
      expect({ key, octave }).toEqual({ key, octave: groupOf(key) });
  });

  it('cannot be edited, down to a single key state', () => {
    // Object.isFrozen looks at one level only, so each depth is asked separately, using the first
    // note as the sample.
    expect(Object.isFrozen(NOTE_DATA)).toBe(true);
    expect(Object.isFrozen(NOTE_DATA[0])).toBe(true);
    expect(Object.isFrozen(NOTE_DATA[0]!.fingering)).toBe(true);
    expect(Object.isFrozen(NOTE_DATA[0]!.fingering[0])).toBe(true);
  });
});

describe('findNoteIndex', () => {
  it.each([
    ['c4', 0],
    ['e4', 4],
    ['c6', 24],
    ['d7', 38],
  ])('finds %p at position %p', (key, position) => {
    expect(findNoteIndex(key)).toBe(position);
    expect(findNoteData(key)?.key).toBe(key);
  });

  // Names match exactly: capitals fail, and black keys are stored under their flat name, "db4"
  // rather than "c#4". B3 has a note of its own outside this table.
  it.each(['e3', 'e7', 'b3', 'C4', 'c#4', '', 'constructor', undefined, null])(
    'finds nothing for %p',
    (key) => {
      expect(findNoteIndex(key)).toBeUndefined();
      expect(findNoteData(key)).toBeUndefined();
    },
  );
});
