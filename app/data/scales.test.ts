/*
 * Checks the scale runs, picture keys, labels and file names against rules worked out here
 * independently: semitone arithmetic, step patterns and the order of letters. The major and minor
 * scales go through one suite run once per title, the chromatic scale has its own, and the last
 * suite looks at the lists as a whole. The runs are built while the import loads, so a sound that
 * cannot be written with its letter throws before these tests are even registered.
 */
import { findNoteIndex } from './notes';
import {
  CHROMATIC_SCALES,
  MAJOR_SCALES,
  MINOR_SCALES,
  SCALE_IMAGE_KEYS,
  SCALE_RUNS,
  scaleImageFileName,
  ScaleKey,
  scaleLabel,
} from './scales';

const LETTERS = ['c', 'd', 'e', 'f', 'g', 'a', 'b'];
const PITCH_CLASS: Record<string, number> = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };

// Semitones above C0 of a sound name such as "bb3".
function semitone(sound: string): number {
  // Length alone marks a flat: "bb3" gives 12 * 3 + 11 - 1 = 46. A picture key such as "f#5" would
  // be lowered too, so pass sound names only.
  const flat = sound.length === 3 ? 1 : 0;
  return 12 * Number(sound.slice(-1)) + PITCH_CLASS[sound[0]!]! - flat;
}

/**
 * Each pattern adds up to 12, so a two-octave run simply goes through it twice.
 */
const MAJOR_STEPS = [2, 2, 1, 2, 2, 2, 1];
const MINOR_STEPS = [2, 1, 2, 2, 1, 2, 2];
const ONE_OCTAVE = ['G Major', 'A Major', 'Ab Major', 'A Minor', 'G# Minor', 'A# Minor', 'G Minor'];
const ALL = Object.values(ScaleKey);
// The major and minor scales: each step a letter on.
const MODAL = ALL.filter((title) => title !== ScaleKey.C_CHROMATIC);

describe.each(MODAL)('%s', (title) => {
  const run = SCALE_RUNS[title];
  const sounds = run.map(({ key }) => key);

  it('climbs by its own degrees over one or two octaves', () => {
    expect(run).toHaveLength(ONE_OCTAVE.includes(title) ? 8 : 15);
    const pattern = title.endsWith('Major') ? MAJOR_STEPS : MINOR_STEPS;
    // Dropping the first sound shifts the index, so `sounds[i]` is the step before `s`: d4 after
    // c4 gives 50 - 48 = 2.
    const steps = sounds.slice(1).map((s, i) => semitone(s) - semitone(sounds[i]!));
    // The expected list takes its length from the run itself, so only the length check above
    // catches a run cut short.
    expect(steps).toEqual(steps.map((_, i) => pattern[i % 7]));
    expect(new Set(sounds).size).toBe(sounds.length);
  });

  it('only uses sounds of the note table', () => {
    expect(sounds.filter((s) => findNoteIndex(s) === undefined)).toEqual([]);
  });

  it('shows its own picture first, then each note on the line or space it is written on', () => {
    expect(run[0]!.image).toBe(SCALE_IMAGE_KEYS[title]);
    expect(run[0]!.spelling.letter).toBe(title[0]!.toLowerCase());
    const tonicLetter = LETTERS.indexOf(title[0]!.toLowerCase());
    // The written letter advances one per step; its octave is the sound's, except that a
    // B sharp sounds as the C above it.
    run.slice(1).forEach(({ key, image, spelling }, i) => {
      // `i` is 0 at the second step, hence the + 1; the remainder wraps from b back to c.
      const letter = LETTERS[(tonicLetter + i + 1) % 7];
      // In C# Major c5 is written on b: octave 4, written pitch 59, sounding pitch 60, so
      // accidental 1 and picture "b#4". No run writes a C flat, which would need the octave raised
      // instead.
      const octave = Number(key.slice(-1)) - (letter === 'b' && key[0] === 'c' ? 1 : 0);
      const written = 12 * octave + PITCH_CLASS[letter!]!;
      const accidental = semitone(key) - written;
      expect(spelling).toEqual({ letter, octave, accidental });
      // The picture draws the accidental the key signature gives the step.
      expect(image).toBe(`${letter}${['b', '', '#'][accidental + 1]}${octave}`);
    });
  });
});

describe('the chromatic scale', () => {
  const run = SCALE_RUNS[ScaleKey.C_CHROMATIC];

  it('climbs by semitones from C4 to C6, each black key the sharp of the letter below', () => {
    expect(run.map(({ key }) => semitone(key) - semitone('c4'))).toEqual(
      Array.from({ length: 25 }, (_, i) => i),
    );
    expect(run.every(({ key }) => findNoteIndex(key) !== undefined)).toBe(true);
    // The first step is left out because its picture is the scale's own, not a written note.
    run.slice(1).forEach(({ key, image, spelling }) => {
      const sharp = key.length === 3;
      // Adding 6 modulo 7 goes one letter back without a negative index: d (1) gives 7 % 7 = 0, c.
      expect(spelling).toEqual({
        letter: sharp ? LETTERS[(LETTERS.indexOf(key[0]!) + 6) % 7] : key[0],
        accidental: sharp ? 1 : 0,
        octave: Number(key.slice(-1)),
      });
      expect(image).toBe(`${spelling.letter}${sharp ? '#' : ''}${spelling.octave}`);
    });
    expect(CHROMATIC_SCALES[0]!.label).toBe('(C C♯ D D♯ E F F♯ G G♯ A A♯ B C)');
  });
});

describe('scale catalogue', () => {
  it('offers every scale, Bb Major, B Major and B Minor from Bb4 and B4, up to B6', () => {
    const sounds = ALL.flatMap((title) => SCALE_RUNS[title].map(({ key }) => key));
    // Sorted by pitch, since alphabetical order would put a4 before c4.
    const bySemitone = [...new Set(sounds)].sort((a, b) => semitone(a) - semitone(b));
    expect([bySemitone[0], bySemitone.at(-1)]).toEqual(['c4', 'b6']);
    expect(
      ['Bb Major', 'B Major', 'B Minor'].map((t) => SCALE_RUNS[t as ScaleKey][0]!.key),
    ).toEqual(['bb4', 'b4', 'b4']);
    const listed = [...MAJOR_SCALES, ...MINOR_SCALES, ...CHROMATIC_SCALES].map((row) => row.title);
    // Sorting works in place, so `ALL` is copied first; otherwise the next check would expect the
    // major titles in alphabetical order.
    expect([...listed].sort()).toEqual([...ALL].sort());
    expect(MAJOR_SCALES.map((row) => row.title)).toEqual(ALL.filter((t) => t.endsWith('Major')));
  });

  it.each([
    ['G Major', '(G A B C D E F♯ G)'],
    ['F Major', '(F G A B♭ C D E F)'],
    ['C# Major', '(C♯ D♯ E♯ F♯ G♯ A♯ B♯ C♯)'],
    ['D# Minor', '(D♯ E♯ F♯ G♯ A♯ B C♯ D♯)'],
    ['F Minor', '(F G A♭ B♭ C D♭ E♭ F)'],
  ] as const)('labels %s with the first octave of its run, %s', (title, label) => {
    expect([...MAJOR_SCALES, ...MINOR_SCALES].find((row) => row.title === title)?.label).toBe(
      label,
    );
  });

  it.each([
    ['German', 'F Major', '(F G A B C D E F)'],
    ['German', 'D# Minor', '(Dis Eis Fis Gis Ais H Cis Dis)'],
    ['Romance languages', 'F Minor', '(fa sol la♭ si♭ do re♭ mi♭ fa)'],
    ['Japanese', 'G Major', '(ト イ ロ ハ ニ ホ 嬰ヘ ト)'],
  ] as const)(
    'names the steps of a label in the %s convention: %s %s',
    (convention, title, label) => {
      expect(scaleLabel(title, convention)).toBe(label);
    },
  );

  it.each([
    ['C Major', 'c-major-scale'],
    ['F# Major', 'f-sharp-major-scale'],
    ['Bb Major', 'b-flat-major-scale'],
    ['A# Minor', 'a-sharp-minor-scale'],
    ['Eb Major', 'e-flat-major-scale'],
  ] as const)('files the picture of %s as %s', (title, file) => {
    expect(scaleImageFileName(title)).toBe(file);
  });

  it('cannot be edited', () => {
    // `Object.isFrozen` looks at one level only, so the record, a single step and a list row are
    // each tested.
    expect(Object.isFrozen(SCALE_RUNS)).toBe(true);
    expect(Object.isFrozen(SCALE_RUNS['C Major'][3])).toBe(true);
    expect(Object.isFrozen(MAJOR_SCALES[0])).toBe(true);
  });
});
