/*
 * Checks how note names are shown in five naming conventions, from bare names through keyboard
 * keys to written notes with accidental and octave. Expected texts are written out by hand instead
 * of being derived from the mapping, so a changed table entry shows up here. Values that are no
 * convention appear throughout, because each display function has to fall back to English for
 * them.
 */
import {
  displayNoteName,
  displayNoteNameWithOctave,
  displayPianoNote,
  displaySpelledNote,
  NAME_CONVENTION_MAPPING,
  NAME_CONVENTIONS_LIST,
  NameConventionKeys,
} from './noteNamingConventions';
import { NOTE_DATA } from './notes';

describe('displayNoteName', () => {
  it.each([
    ['A# / B♭', 'German', 'A# / B'],
    ['A# / B♭', 'Swedish compromise', 'A# / B♭'],
    ['A# / B♭', 'Romance languages', 'la♯ / si♭'],
    ['A# / B♭', 'Japanese', '嬰イ / 変ロ'],
    ['B', 'German', 'H'],
    ['B', 'Swedish compromise', 'H'],
    ['B♭', 'German', 'B'],
    ['B♭', 'Swedish compromise', 'B♭'],
    ['F# / G♭', 'Japanese', '嬰\u30d8 / 変ト'],
    ['F', 'Japanese', '\u30d8'],
    ['C# / D♭', 'Romance languages', 'do♯ / re♭'],
    ['B', 'English', 'B'],
  ])('shows %p in %s as %p', (name, convention, expected) => {
    expect(displayNoteName(name, convention)).toBe(expected);
  });

  // Undefined and null return early, while the other values must fail an own-property check. With
  // a plain lookup, "constructor" and "__proto__" would find inherited members of the mapping
  // object.
  it.each([undefined, null, '', 'Klingon', 'german', 'constructor', '__proto__'])(
    'shows English names for the convention %p',
    (convention) => {
      // B and B♭ tell the tables apart: German would give "H" and "A# / B", so a wrong fallback
      // cannot pass as English.
      expect(displayNoteName('B', convention)).toBe('B');
      expect(displayNoteName('A# / B♭', convention)).toBe('A# / B♭');
    },
  );

  it.each(['H', 'Cb', 'toString', 'hasOwnProperty'])(
    'passes an unknown name %p through unchanged',
    (name) => {
      expect(displayNoteName(name, 'German')).toBe(name);
    },
  );

  it('has a name in every convention for every note of the table', () => {
    for (const convention of Object.values(NameConventionKeys).filter((c) => c !== 'English')) {
      // The array form makes the whole name one property key, not a path to be parsed.
      for (const { name } of NOTE_DATA) {
        expect(NAME_CONVENTION_MAPPING[convention]).toHaveProperty([name]);
      }
    }
  });
});

describe('displayPianoNote', () => {
  // The octave digit is cut and "b" becomes "♭" before the lookup, so "Bb4" turns into "B♭" and
  // German shows "B", while "B4" shows "H".
  it.each([
    ['Db4', undefined, 'D♭'],
    ['C#4', undefined, 'C#'],
    ['B4', undefined, 'B'],
    ['B4', 'German', 'H'],
    ['Bb4', 'German', 'B'],
    ['E5', 'German', 'E'],
    ['Db4', 'Romance languages', 're♭'],
    ['C#4', 'Romance languages', 'do♯'],
    ['F#5', 'Japanese', '嬰\u30d8'],
    ['Eb7', 'Japanese', '変ホ'],
    ['Ab6', 'Unknown', 'A♭'],
  ])('labels %p in %p as %p', (name, convention, expected) => {
    expect(displayPianoNote(name, convention)).toBe(expected);
  });
});

describe('convention list', () => {
  it('offers the five conventions in order', () => {
    expect(NAME_CONVENTIONS_LIST.map(({ key }) => key)).toEqual([
      'English',
      'German',
      'Swedish compromise',
      'Romance languages',
      'Japanese',
    ]);
  });

  it('shows 17 sample names per convention, sharps as U+266F', () => {
    for (const { notes } of NAME_CONVENTIONS_LIST) {
      // Seven white keys with one name and five black keys with two give 7 + 10 = 17.
      expect(notes.split(' ')).toHaveLength(17);
      expect(notes).not.toContain('#');
    }
    // Entry 4 is Japanese, and sample 8 is F sharp, counting C, C#, D♭, D, D#, E♭, E, F from 0.
    // The escape pins the katakana, which looks like the hiragana.
    expect(NAME_CONVENTIONS_LIST[4]!.notes.split(' ')[8]).toBe('嬰\u30d8');
  });
});

describe('names with octave', () => {
  it.each([
    ['C', 4, 'English', 'C4'],
    ['C# / D♭', 5, 'English', 'C#5 / D♭5'],
    ['A# / B♭', 4, 'German', 'A#4 / B4'],
    ['B', 6, 'German', 'H6'],
    ['C# / D♭', 4, 'Japanese', '嬰ハ4 / 変ニ4'],
    ['D', 7, 'Klingon', 'D7'],
  ])('names %p in octave %i in %s as %p', (name, octave, convention, expected) => {
    expect(displayNoteNameWithOctave(name, octave, convention)).toBe(expected);
  });

  // Letter, accidental, octave, then the name in each of the five conventions.
  it.each([
    ['f', 1, 5, ['F♯5', 'Fis5', 'F♯5', 'fa♯5', '嬰ヘ5']],
    ['b', -1, 4, ['B♭4', 'B4', 'B♭4', 'si♭4', '変ロ4']],
    ['b', 0, 4, ['B4', 'H4', 'H4', 'si4', 'ロ4']],
    ['e', -1, 5, ['E♭5', 'Es5', 'E♭5', 'mi♭5', '変ホ5']],
    ['a', -1, 4, ['A♭4', 'As4', 'A♭4', 'la♭4', '変イ4']],
    ['d', -1, 6, ['D♭6', 'Des6', 'D♭6', 're♭6', '変ニ6']],
    ['b', 1, 4, ['B♯4', 'His4', 'H♯4', 'si♯4', '嬰ロ4']],
    ['e', 1, 5, ['E♯5', 'Eis5', 'E♯5', 'mi♯5', '嬰ホ5']],
  ] as const)('spells %s with accidental %i in octave %i', (letter, accidental, octave, names) => {
    // The expected names are columns in list order, so reordering the conventions breaks these
    // rows too.
    const conventions = NAME_CONVENTIONS_LIST.map(({ key }) => key);
    expect(conventions.map((c) => displaySpelledNote({ letter, accidental, octave }, c))).toEqual(
      names,
    );
    expect(displaySpelledNote({ letter, accidental, octave }, 'Klingon')).toBe(names[0]);
  });
});
