import { deepFreeze } from './deepFreeze';
import { displaySpelledNote } from './noteNamingConventions';
import { ScaleKey } from './scaleKey';
import type { SoundName } from './soundNames';

export { ScaleKey };

/** A row of a scale list: the title and its notes in parentheses, such as "(C D E F G A B C)". */
export type ScaleListItem = { readonly title: ScaleKey; readonly label: string };

/** Sound of a scale step: a note table sound name. */
export type ScaleSoundName = SoundName;

/** A note's letter, lower case. */
export type Letter = 'c' | 'd' | 'e' | 'f' | 'g' | 'a' | 'b';

/**
 * A note as it is written: its letter, its accidental (1 sharp, -1 flat, 0 none) and the
 * octave of the letter. B♯4 sounds as C5 and is written in octave 4.
 */
export type Spelling = {
  readonly letter: Letter;
  readonly accidental: -1 | 0 | 1;
  readonly octave: number;
};

/** Picture key of a written note: letter, "#" or "b" for its accidental, octave ("f#5", "bb4"). */
export type WrittenNoteKey = `${Letter}${'' | '#' | 'b'}${3 | 4 | 5 | 6}`;

/** Keys of the natural notes a scale step can be written on, c4 … b6. */
export const NATURAL_NOTE_IMAGE_KEYS = deepFreeze([
  'c4',
  'd4',
  'e4',
  'f4',
  'g4',
  'a4',
  'b4',
  'c5',
  'd5',
  'e5',
  'f5',
  'g5',
  'a5',
  'b5',
  'c6',
  'd6',
  'e6',
  'f6',
  'g6',
  'a6',
  'b6',
] as const);

/** A natural note with octave whose staff position a scale step is written on. */
export type NaturalNoteImageKey = (typeof NATURAL_NOTE_IMAGE_KEYS)[number];

const PITCH_CLASS: Readonly<Record<Letter, number>> = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };

/** Semitones above C0 of a sound name such as "bb3" or "c4". */
export function soundSemitone(sound: string): number {
  const flat = sound.length === 3 ? 1 : 0;
  return 12 * Number(sound.slice(-1)) + PITCH_CLASS[sound[0] as Letter] - flat;
}

/** The spelling of a sound written with the given letter: the accidental and octave it needs. */
function spell(sound: ScaleSoundName, letter: Letter): Spelling {
  const semitone = soundSemitone(sound);
  // The letter's octave is the one that brings it within a semitone of the sound.
  const octave = Math.round((semitone - PITCH_CLASS[letter]) / 12);
  const accidental = semitone - (12 * octave + PITCH_CLASS[letter]);
  if (accidental !== 0 && accidental !== 1 && accidental !== -1) {
    throw new Error(`${sound} cannot be written as ${letter}`);
  }
  return { letter, accidental, octave };
}

/** The picture key of a written note: "f#5", "bb4", "c5". */
export function writtenNoteKey({ letter, accidental, octave }: Spelling): WrittenNoteKey {
  const mark = accidental === 1 ? '#' : accidental === -1 ? 'b' : '';
  return `${letter}${mark}${octave}` as WrittenNoteKey;
}

/** Picture key of each scale's own picture (its key signature with its first note). */
export const SCALE_IMAGE_KEYS = deepFreeze({
  [ScaleKey.C_MAJOR]: 'cMajorScale',
  [ScaleKey.G_MAJOR]: 'gMajorScale',
  [ScaleKey.D_MAJOR]: 'dMajorScale',
  [ScaleKey.A_MAJOR]: 'aMajorScale',
  [ScaleKey.E_MAJOR]: 'eMajorScale',
  [ScaleKey.B_MAJOR]: 'bMajorScale',
  [ScaleKey.F_SHARP_MAJOR]: 'fSharpMajorScale',
  [ScaleKey.C_SHARP_MAJOR]: 'cSharpMajorScale',
  [ScaleKey.F_MAJOR]: 'fMajorScale',
  [ScaleKey.BB_MAJOR]: 'bFlatMajorScale',
  [ScaleKey.EB_MAJOR]: 'eFlatMajorScale',
  [ScaleKey.AB_MAJOR]: 'aFlatMajorScale',
  [ScaleKey.A_MINOR]: 'aMinorScale',
  [ScaleKey.E_MINOR]: 'eMinorScale',
  [ScaleKey.B_MINOR]: 'bMinorScale',
  [ScaleKey.F_SHARP_MINOR]: 'fSharpMinorScale',
  [ScaleKey.C_SHARP_MINOR]: 'cSharpMinorScale',
  [ScaleKey.G_SHARP_MINOR]: 'gSharpMinorScale',
  [ScaleKey.D_SHARP_MINOR]: 'dSharpMinorScale',
  [ScaleKey.A_SHARP_MINOR]: 'aSharpMinorScale',
  [ScaleKey.D_MINOR]: 'dMinorScale',
  [ScaleKey.G_MINOR]: 'gMinorScale',
  [ScaleKey.C_MINOR]: 'cMinorScale',
  [ScaleKey.F_MINOR]: 'fMinorScale',
  [ScaleKey.C_CHROMATIC]: 'cChromaticScale',
} as const satisfies Record<ScaleKey, string>);

/** Key of one scale's own picture, such as "fSharpMajorScale". */
export type ScaleImageKey = (typeof SCALE_IMAGE_KEYS)[ScaleKey];

/** Key of any picture the scale screens show. */
export type ScalePictureKey = WrittenNoteKey | ScaleImageKey;

/**
 * File name (without extension) of a scale's picture: the title in lower case with words
 * joined by hyphens ("F# Major" gives "f-sharp-major-scale", "Bb Major" "b-flat-major-scale").
 */
export function scaleImageFileName(title: ScaleKey): string {
  const [tonic = '', quality = ''] = title.split(' ');
  const accidental = tonic.slice(1) === '#' ? '-sharp' : tonic.slice(1) === 'b' ? '-flat' : '';
  return `${tonic.charAt(0).toLowerCase()}${accidental}-${quality.toLowerCase()}-scale`;
}

/** One step of a scale run without its picture resolved. */
export type ScaleStepData = {
  /** The sound, always spelled with the flat name of a black key. */
  readonly key: ScaleSoundName;
  /**
   * The picture: the scale's own (clef, key signature, first note) for the first step, else
   * the written note with the accidental the key signature gives it, so that a step starting
   * a new row still reads right.
   */
  readonly image: ScalePictureKey;
  /** How the step is written, for its name. */
  readonly spelling: Spelling;
};

// A later step is written "sound/picture" when the written letter differs from the sound
// name (F#5 sounds gb5 and is drawn on the F line), or as its natural name when they agree.
type LaterStep = NaturalNoteImageKey | `${ScaleSoundName}/${NaturalNoteImageKey}`;
type RunText = readonly [ScaleSoundName, ...LaterStep[]];

const RUN_TEXT = {
  [ScaleKey.C_MAJOR]: [
    'c4',
    'd4',
    'e4',
    'f4',
    'g4',
    'a4',
    'b4',
    'c5',
    'd5',
    'e5',
    'f5',
    'g5',
    'a5',
    'b5',
    'c6',
  ],
  [ScaleKey.G_MAJOR]: ['g4', 'a4', 'b4', 'c5', 'd5', 'e5', 'gb5/f5', 'g5'],
  [ScaleKey.D_MAJOR]: [
    'd4',
    'e4',
    'gb4/f4',
    'g4',
    'a4',
    'b4',
    'db5/c5',
    'd5',
    'e5',
    'gb5/f5',
    'g5',
    'a5',
    'b5',
    'db6/c6',
    'd6',
  ],
  [ScaleKey.A_MAJOR]: ['a4', 'b4', 'db5/c5', 'd5', 'e5', 'gb5/f5', 'ab5/g5', 'a5'],
  [ScaleKey.E_MAJOR]: [
    'e4',
    'gb4/f4',
    'ab4/g4',
    'a4',
    'b4',
    'db5/c5',
    'eb5/d5',
    'e5',
    'gb5/f5',
    'ab5/g5',
    'a5',
    'b5',
    'db6/c6',
    'eb6/d6',
    'e6',
  ],
  [ScaleKey.B_MAJOR]: [
    'b4',
    'db5/c5',
    'eb5/d5',
    'e5',
    'gb5/f5',
    'ab5/g5',
    'bb5/a5',
    'b5',
    'db6/c6',
    'eb6/d6',
    'e6',
    'gb6/f6',
    'ab6/g6',
    'bb6/a6',
    'b6',
  ],
  [ScaleKey.F_SHARP_MAJOR]: [
    'gb4',
    'ab4/g4',
    'bb4/a4',
    'b4',
    'db5/c5',
    'eb5/d5',
    'f5/e5',
    'gb5/f5',
    'ab5/g5',
    'bb5/a5',
    'b5',
    'db6/c6',
    'eb6/d6',
    'f6/e6',
    'gb6/f6',
  ],
  [ScaleKey.C_SHARP_MAJOR]: [
    'db4',
    'eb4/d4',
    'f4/e4',
    'gb4/f4',
    'ab4/g4',
    'bb4/a4',
    'c5/b4',
    'db5/c5',
    'eb5/d5',
    'f5/e5',
    'gb5/f5',
    'ab5/g5',
    'bb5/a5',
    'c6/b5',
    'db6/c6',
  ],
  [ScaleKey.F_MAJOR]: [
    'f4',
    'g4',
    'a4',
    'bb4/b4',
    'c5',
    'd5',
    'e5',
    'f5',
    'g5',
    'a5',
    'bb5/b5',
    'c6',
    'd6',
    'e6',
    'f6',
  ],
  [ScaleKey.BB_MAJOR]: [
    'bb4',
    'c5',
    'd5',
    'eb5/e5',
    'f5',
    'g5',
    'a5',
    'bb5/b5',
    'c6',
    'd6',
    'eb6/e6',
    'f6',
    'g6',
    'a6',
    'bb6/b6',
  ],
  [ScaleKey.EB_MAJOR]: [
    'eb4',
    'f4',
    'g4',
    'ab4/a4',
    'bb4/b4',
    'c5',
    'd5',
    'eb5/e5',
    'f5',
    'g5',
    'ab5/a5',
    'bb5/b5',
    'c6',
    'd6',
    'eb6/e6',
  ],
  [ScaleKey.AB_MAJOR]: ['ab4', 'bb4/b4', 'c5', 'db5/d5', 'eb5/e5', 'f5', 'g5', 'ab5/a5'],
  [ScaleKey.A_MINOR]: ['a4', 'b4', 'c5', 'd5', 'e5', 'f5', 'g5', 'a5'],
  [ScaleKey.E_MINOR]: [
    'e4',
    'gb4/f4',
    'g4',
    'a4',
    'b4',
    'c5',
    'd5',
    'e5',
    'gb5/f5',
    'g5',
    'a5',
    'b5',
    'c6',
    'd6',
    'e6',
  ],
  [ScaleKey.B_MINOR]: [
    'b4',
    'db5/c5',
    'd5',
    'e5',
    'gb5/f5',
    'g5',
    'a5',
    'b5',
    'db6/c6',
    'd6',
    'e6',
    'gb6/f6',
    'g6',
    'a6',
    'b6',
  ],
  [ScaleKey.F_SHARP_MINOR]: [
    'gb4',
    'ab4/g4',
    'a4',
    'b4',
    'db5/c5',
    'd5',
    'e5',
    'gb5/f5',
    'ab5/g5',
    'a5',
    'b5',
    'db6/c6',
    'd6',
    'e6',
    'gb6/f6',
  ],
  [ScaleKey.C_SHARP_MINOR]: [
    'db4',
    'eb4/d4',
    'e4',
    'gb4/f4',
    'ab4/g4',
    'a4',
    'b4',
    'db5/c5',
    'eb5/d5',
    'e5',
    'gb5/f5',
    'ab5/g5',
    'a5',
    'b5',
    'db6/c6',
  ],
  [ScaleKey.G_SHARP_MINOR]: ['ab4', 'bb4/a4', 'b4', 'db5/c5', 'eb5/d5', 'e5', 'gb5/f5', 'ab5/g5'],
  [ScaleKey.D_SHARP_MINOR]: [
    'eb4',
    'f4/e4',
    'gb4/f4',
    'ab4/g4',
    'bb4/a4',
    'b4',
    'db5/c5',
    'eb5/d5',
    'f5/e5',
    'gb5/f5',
    'ab5/g5',
    'bb5/a5',
    'b5',
    'db6/c6',
    'eb6/d6',
  ],
  [ScaleKey.A_SHARP_MINOR]: [
    'bb4',
    'c5/b4',
    'db5/c5',
    'eb5/d5',
    'f5/e5',
    'gb5/f5',
    'ab5/g5',
    'bb5/a5',
  ],
  [ScaleKey.D_MINOR]: [
    'd4',
    'e4',
    'f4',
    'g4',
    'a4',
    'bb4/b4',
    'c5',
    'd5',
    'e5',
    'f5',
    'g5',
    'a5',
    'bb5/b5',
    'c6',
    'd6',
  ],
  [ScaleKey.G_MINOR]: ['g4', 'a4', 'bb4/b4', 'c5', 'd5', 'eb5/e5', 'f5', 'g5'],
  [ScaleKey.C_MINOR]: [
    'c4',
    'd4',
    'eb4/e4',
    'f4',
    'g4',
    'ab4/a4',
    'bb4/b4',
    'c5',
    'd5',
    'eb5/e5',
    'f5',
    'g5',
    'ab5/a5',
    'bb5/b5',
    'c6',
  ],
  [ScaleKey.F_MINOR]: [
    'f4',
    'g4',
    'ab4/a4',
    'bb4/b4',
    'c5',
    'db5/d5',
    'eb5/e5',
    'f5',
    'g5',
    'ab5/a5',
    'bb5/b5',
    'c6',
    'db6/d6',
    'eb6/e6',
    'f6',
  ],
  // Up by semitones, each black key written as the sharp of the letter below, as a chromatic
  // scale is written going up.
  [ScaleKey.C_CHROMATIC]: [
    'c4',
    'db4/c4',
    'd4',
    'eb4/d4',
    'e4',
    'f4',
    'gb4/f4',
    'g4',
    'ab4/g4',
    'a4',
    'bb4/a4',
    'b4',
    'c5',
    'db5/c5',
    'd5',
    'eb5/d5',
    'e5',
    'f5',
    'gb5/f5',
    'g5',
    'ab5/g5',
    'a5',
    'bb5/a5',
    'b5',
    'c6',
  ],
} as const satisfies Record<ScaleKey, RunText>;

function buildRun(title: ScaleKey): readonly ScaleStepData[] {
  const [first, ...later] = RUN_TEXT[title] as RunText;
  return [
    {
      key: first,
      image: SCALE_IMAGE_KEYS[title],
      spelling: spell(first, title.charAt(0).toLowerCase() as Letter),
    },
    ...later.map((step): ScaleStepData => {
      const [sound, written = sound] = step.split('/') as [ScaleSoundName, string?];
      const spelling = spell(sound, written[0] as Letter);
      return { key: sound, image: writtenNoteKey(spelling), spelling };
    }),
  ];
}

/**
 * Each scale's ascending run from tonic to tonic, over one octave (8 steps) or two (15 steps).
 * Minor scales are natural minor. Picture keys refer to `images` of `scaleImages`; `SCALES`
 * of `scaleEntries` holds the same runs with the pictures resolved.
 */
export const SCALE_RUNS: Readonly<Record<ScaleKey, readonly ScaleStepData[]>> = deepFreeze(
  Object.fromEntries(
    (Object.values(ScaleKey) as ScaleKey[]).map((title) => [title, buildRun(title)]),
  ) as Record<ScaleKey, readonly ScaleStepData[]>,
);

/**
 * "(G A B C D E F♯ G)": the first octave of a scale's run, as the scale lists show it, each step
 * written as the steps of the scale's own screen are, in the given naming convention.
 */
export function scaleLabel(title: ScaleKey, convention?: string | null): string {
  const run = SCALE_RUNS[title];
  // Up to the tonic an octave above: 8 steps, or 13 for the chromatic scale.
  const top = run.findIndex(
    ({ key }, i) => i > 0 && soundSemitone(key) === soundSemitone(run[0]!.key) + 12,
  );
  // The step's name without its octave, which is always one digit here (3 to 6).
  const octave = run
    .slice(0, top + 1)
    .map(({ spelling }) => displaySpelledNote(spelling, convention).slice(0, -1));
  return `(${octave.join(' ')})`;
}

const listed = (titles: readonly ScaleKey[]): readonly ScaleListItem[] =>
  deepFreeze(titles.map((title) => ({ title, label: scaleLabel(title) })));

/**
 * Major scales in list order, round the circle of fifths. B Major and Bb Major start from B4
 * and Bb4, an octave above their tonic's lowest, which lies below the flute.
 */
export const MAJOR_SCALES = listed([
  ScaleKey.C_MAJOR,
  ScaleKey.G_MAJOR,
  ScaleKey.D_MAJOR,
  ScaleKey.A_MAJOR,
  ScaleKey.E_MAJOR,
  ScaleKey.B_MAJOR,
  ScaleKey.F_SHARP_MAJOR,
  ScaleKey.C_SHARP_MAJOR,
  ScaleKey.F_MAJOR,
  ScaleKey.BB_MAJOR,
  ScaleKey.EB_MAJOR,
  ScaleKey.AB_MAJOR,
]);

/**
 * Scales of neither mode: the chromatic scale from C4 over two octaves, which a flute player
 * learns in the first year with the first major scales, to know every fingering of the range.
 */
export const CHROMATIC_SCALES = listed([ScaleKey.C_CHROMATIC]);

/** Natural minor scales in list order; B Minor starts from B4, as B Major does. */
export const MINOR_SCALES = listed([
  ScaleKey.A_MINOR,
  ScaleKey.E_MINOR,
  ScaleKey.B_MINOR,
  ScaleKey.F_SHARP_MINOR,
  ScaleKey.C_SHARP_MINOR,
  ScaleKey.G_SHARP_MINOR,
  ScaleKey.D_SHARP_MINOR,
  ScaleKey.A_SHARP_MINOR,
  ScaleKey.D_MINOR,
  ScaleKey.G_MINOR,
  ScaleKey.C_MINOR,
  ScaleKey.F_MINOR,
]);
