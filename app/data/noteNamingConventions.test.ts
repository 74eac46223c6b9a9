import {
  displayNoteName,
  displayPianoNote,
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
    ['F# / G♭', 'Japanese', '嬰\u3078 / 変ト'],
    ['F', 'Japanese', '\u30d8'],
    ['C# / D♭', 'Romance languages', 'do♯ / re♭'],
    ['B', 'English', 'B'],
  ])('shows %p in %s as %p', (name, convention, expected) => {
    expect(displayNoteName(name, convention)).toBe(expected);
  });

  it.each([undefined, null, '', 'Klingon', 'german', 'constructor', '__proto__'])(
    'shows English names for the convention %p',
    (convention) => {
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
      for (const { name } of NOTE_DATA) {
        expect(NAME_CONVENTION_MAPPING[convention]).toHaveProperty([name]);
      }
    }
  });
});

describe('displayPianoNote', () => {
  it.each([
    ['Db4', undefined, 'D♭'],
    ['C#4', undefined, 'C#'],
    ['B4', undefined, 'B'],
    ['B4', 'German', 'H'],
    ['Bb4', 'German', 'B'],
    ['E5', 'German', 'E'],
    ['Db4', 'Romance languages', 're♭'],
    ['C#4', 'Romance languages', 'do♯'],
    ['F#5', 'Japanese', '嬰\u3078'],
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
      expect(notes.split(' ')).toHaveLength(17);
      expect(notes).not.toContain('#');
    }
    expect(NAME_CONVENTIONS_LIST[4].notes.split(' ')[8]).toBe('嬰\u3078');
  });
});
