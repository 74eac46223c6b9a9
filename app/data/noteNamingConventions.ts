import { deepFreeze } from './deepFreeze';
import type { Spelling } from './scales';

/** The five naming conventions; the value is what is stored and compared. */
export const NameConventionKeys = deepFreeze({
  ENGLISH: 'English',
  GERMAN: 'German',
  SWEDISH_COMPROMISE: 'Swedish compromise',
  ROMANCE_LANGUAGES: 'Romance languages',
  JAPANESE: 'Japanese',
} as const);

/** One of "English", "German", "Swedish compromise", "Romance languages", "Japanese". */
export type NameConvention = (typeof NameConventionKeys)[keyof typeof NameConventionKeys];

const CONVENTIONS: readonly unknown[] = Object.values(NameConventionKeys);

/**
 * The one check every reader of a convention goes through (the stored choice, the virtual
 * flute page's address): one of the five as it is, anything else (nothing stored, a text
 * written elsewhere, a value carrying more pairs for an address) reads as English.
 */
export function asNameConvention(value: unknown): NameConvention {
  return CONVENTIONS.includes(value) ? (value as NameConvention) : NameConventionKeys.ENGLISH;
}

/**
 * The 22 English note names without octave that are ever shown: single names and the paired
 * names of black keys. Sharps use the ASCII number sign, flats "♭" (U+266D).
 */
export type EnglishNoteName =
  | 'C'
  | 'C#'
  | 'D♭'
  | 'C# / D♭'
  | 'D'
  | 'D#'
  | 'E♭'
  | 'D# / E♭'
  | 'E'
  | 'F'
  | 'F#'
  | 'G♭'
  | 'F# / G♭'
  | 'G'
  | 'G#'
  | 'A♭'
  | 'G# / A♭'
  | 'A'
  | 'A#'
  | 'B♭'
  | 'A# / B♭'
  | 'B';

type Letter = Spelling['letter'];
type Accidental = -1 | 0 | 1;

/**
 * How one convention names notes: the natural notes by letter, and a note with a sharp (1) or a
 * flat (-1) from its letter and that letter's name, once as the keyboard and the convention list
 * show a black key and once as a written note of a scale is spelled.
 */
type Naming = {
  readonly letters: Readonly<Record<Letter, string>>;
  readonly key: (letter: Letter, name: string, accidental: 1 | -1) => string;
  readonly written: (letter: Letter, name: string, accidental: 1 | -1) => string;
};

const ENGLISH_LETTERS = { c: 'C', d: 'D', e: 'E', f: 'F', g: 'G', a: 'A', b: 'B' } as const;
const H_LETTERS = { ...ENGLISH_LETTERS, b: 'H' } as const;

const marked =
  (sharp: string): Naming['key'] =>
  (_letter, name, accidental) =>
    `${name}${accidental === 1 ? sharp : '♭'}`;

/** Where B is "H", B flat has a name of its own. */
const withBFlat =
  (bFlat: string, rule: Naming['key']): Naming['key'] =>
  (letter, name, accidental) =>
    letter === 'b' && accidental === -1 ? bFlat : rule(letter, name, accidental);

// German spells a sharp with "is" and a flat with "es" (after a vowel just "s"); B flat is "B".
const GERMAN_FLATS: Readonly<Partial<Record<Letter, string>>> = { e: 'Es', a: 'As', b: 'B' };

/**
 * The one table of each convention. Keyboard names mark a sharp with "#" where the letters are
 * English (English, German, Swedish) and with "♯" (U+266F) in the Romance languages; written
 * notes always with "♯". Japanese puts 嬰 (sharp) and 変 (flat) before the katakana, F sharp
 * too: 嬰ヘ (U+30D8), never the look-alike hiragana へ (U+3078).
 */
const NAMINGS: Readonly<Record<NameConvention, Naming>> = deepFreeze({
  [NameConventionKeys.ENGLISH]: {
    letters: ENGLISH_LETTERS,
    key: marked('#'),
    written: marked('♯'),
  },
  [NameConventionKeys.GERMAN]: {
    letters: H_LETTERS,
    key: withBFlat('B', marked('#')),
    written: (letter, name, accidental) =>
      accidental === 1 ? `${name}is` : (GERMAN_FLATS[letter] ?? `${name}es`),
  },
  [NameConventionKeys.SWEDISH_COMPROMISE]: {
    letters: H_LETTERS,
    key: withBFlat('B♭', marked('#')),
    written: withBFlat('B♭', marked('♯')),
  },
  [NameConventionKeys.ROMANCE_LANGUAGES]: {
    letters: { c: 'do', d: 're', e: 'mi', f: 'fa', g: 'sol', a: 'la', b: 'si' },
    key: marked('♯'),
    written: marked('♯'),
  },
  [NameConventionKeys.JAPANESE]: {
    letters: { c: 'ハ', d: 'ニ', e: 'ホ', f: 'ヘ', g: 'ト', a: 'イ', b: 'ロ' },
    // The same marks on a black key and on a written note.
    key: (_letter, name, accidental) => `${accidental === 1 ? '嬰' : '変'}${name}`,
    written: (_letter, name, accidental) => `${accidental === 1 ? '嬰' : '変'}${name}`,
  },
} satisfies Record<NameConvention, Naming>);

/** The twelve keys of an octave with each black key's two names, in keyboard order. */
const OCTAVE: readonly EnglishNoteName[] = [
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

function keyName(naming: Naming, englishName: string): string {
  const letter = englishName.charAt(0).toLowerCase() as Letter;
  const accidental: Accidental = englishName.endsWith('#') ? 1 : englishName.endsWith('♭') ? -1 : 0;
  const name = naming.letters[letter];
  return accidental === 0 ? name : naming.key(letter, name, accidental);
}

/** Every name a key shows in English: single names, and each black key's two and its pair. */
const ENGLISH_NAMES: readonly EnglishNoteName[] = OCTAVE.flatMap((pair) => {
  const names = pair.split(' / ') as EnglishNoteName[];
  return names.length === 1 ? names : [...names, pair];
});

/** English note name (without octave) to displayed name, for each convention. */
export const NAME_CONVENTION_MAPPING: Readonly<
  Record<NameConvention, Readonly<Record<EnglishNoteName, string>>>
> = deepFreeze(
  Object.fromEntries(
    Object.entries(NAMINGS).map(([convention, naming]) => [
      convention,
      Object.fromEntries(
        ENGLISH_NAMES.map((name) => [
          name,
          name
            .split(' / ')
            .map((part) => keyName(naming, part))
            .join(' / '),
        ]),
      ),
    ]),
  ) as Record<NameConvention, Record<EnglishNoteName, string>>,
);

/** A convention with the line of sample names the convention screen shows after it. */
export type NameConventionListItem = { readonly key: NameConvention; readonly notes: string };

/**
 * The conventions in the order they are offered, each with the names of an octave's keys, a
 * black key's sharp name before its flat one, every sharp marked "♯" (U+266F).
 */
export const NAME_CONVENTIONS_LIST: readonly NameConventionListItem[] = deepFreeze(
  (Object.values(NameConventionKeys) as NameConvention[]).map((key) => ({
    key,
    notes: OCTAVE.flatMap((pair) => pair.split(' / '))
      .map((name) => NAME_CONVENTION_MAPPING[key][name as EnglishNoteName].replace('#', '♯'))
      .join(' '),
  })),
);

/**
 * An English note name as the given convention shows it. Gives the name unchanged for English,
 * for no convention, for a value that is none of the five (such as a stray stored text) and for
 * a name the convention has no entry for.
 */
export function displayNoteName(name: string, convention?: string | null): string {
  if (convention == null || convention === NameConventionKeys.ENGLISH) return name;
  if (!Object.hasOwn(NAME_CONVENTION_MAPPING, convention)) return name;
  const names: Readonly<Record<string, string>> =
    NAME_CONVENTION_MAPPING[convention as NameConvention];
  return Object.hasOwn(names, name) ? (names[name] ?? name) : name;
}

/**
 * A keyboard key's note with octave ("Db4", "C#4", "B4") as the given convention shows it,
 * without octave: the last character is dropped, every lower-case "b" becomes "♭", and the
 * result goes through {@link displayNoteName}. "Bb4" in German shows as "B".
 */
export function displayPianoNote(nameWithOctave: string, convention?: string | null): string {
  return displayNoteName(nameWithOctave.slice(0, -1).replaceAll('b', '♭'), convention);
}

/**
 * A note name of the table with its octave in the given convention: "C4", "C#4 / D♭4",
 * "嬰ハ4 / 変ニ4". Each of a black key's two names carries the octave.
 */
export function displayNoteNameWithOctave(
  name: string,
  octave: number,
  convention?: string | null,
): string {
  return displayNoteName(name, convention)
    .split(' / ')
    .map((part) => `${part}${octave}`)
    .join(' / ');
}

/**
 * A written note with its accidental and octave in the given convention: F♯5 is "F♯5" in
 * English, "Fis5" in German, "fa♯5" in the Romance languages, "嬰ヘ5" in Japanese. A value that
 * is none of the five conventions shows English.
 */
export function displaySpelledNote(spelling: Spelling, convention?: string | null): string {
  const naming =
    convention != null && Object.hasOwn(NAMINGS, convention)
      ? NAMINGS[convention as NameConvention]
      : NAMINGS.English;
  const { letter, accidental, octave } = spelling;
  const name = naming.letters[letter];
  return `${accidental === 0 ? name : naming.written(letter, name, accidental)}${octave}`;
}
