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

type ConventionNames = Readonly<Partial<Record<EnglishNoteName, string>>>;

/**
 * English name (without octave) to displayed name, for each convention. English is empty:
 * names are held in English and shown as they are. Romance names mark a sharp with "♯"
 * (U+266F); Japanese ones use 嬰 (sharp) and 変 (flat) before the kana, and the F♯ names use
 * the hiragana へ (U+3078) where plain F uses the katakana ヘ (U+30D8).
 */
export const NAME_CONVENTION_MAPPING: Readonly<Record<NameConvention, ConventionNames>> =
  deepFreeze({
    [NameConventionKeys.ENGLISH]: {},
    [NameConventionKeys.GERMAN]: {
      C: 'C',
      'C#': 'C#',
      'D♭': 'D♭',
      'C# / D♭': 'C# / D♭',
      D: 'D',
      'D#': 'D#',
      'E♭': 'E♭',
      'D# / E♭': 'D# / E♭',
      E: 'E',
      F: 'F',
      'F#': 'F#',
      'G♭': 'G♭',
      'F# / G♭': 'F# / G♭',
      G: 'G',
      'G#': 'G#',
      'A♭': 'A♭',
      'G# / A♭': 'G# / A♭',
      A: 'A',
      'A#': 'A#',
      'B♭': 'B',
      'A# / B♭': 'A# / B',
      B: 'H',
    } satisfies Record<EnglishNoteName, string>,
    [NameConventionKeys.SWEDISH_COMPROMISE]: {
      C: 'C',
      'C#': 'C#',
      'D♭': 'D♭',
      'C# / D♭': 'C# / D♭',
      D: 'D',
      'D#': 'D#',
      'E♭': 'E♭',
      'D# / E♭': 'D# / E♭',
      E: 'E',
      F: 'F',
      'F#': 'F#',
      'G♭': 'G♭',
      'F# / G♭': 'F# / G♭',
      G: 'G',
      'G#': 'G#',
      'A♭': 'A♭',
      'G# / A♭': 'G# / A♭',
      A: 'A',
      'A#': 'A#',
      'B♭': 'B♭',
      'A# / B♭': 'A# / B♭',
      B: 'H',
    } satisfies Record<EnglishNoteName, string>,
    [NameConventionKeys.ROMANCE_LANGUAGES]: {
      C: 'do',
      'C#': 'do♯',
      'D♭': 're♭',
      'C# / D♭': 'do♯ / re♭',
      D: 're',
      'D#': 're♯',
      'E♭': 'mi♭',
      'D# / E♭': 're♯ / mi♭',
      E: 'mi',
      F: 'fa',
      'F#': 'fa♯',
      'G♭': 'sol♭',
      'F# / G♭': 'fa♯ / sol♭',
      G: 'sol',
      'G#': 'sol♯',
      'A♭': 'la♭',
      'G# / A♭': 'sol♯ / la♭',
      A: 'la',
      'A#': 'la♯',
      'B♭': 'si♭',
      'A# / B♭': 'la♯ / si♭',
      B: 'si',
    } satisfies Record<EnglishNoteName, string>,
    [NameConventionKeys.JAPANESE]: {
      C: 'ハ',
      'C#': '嬰ハ',
      'D♭': '変ニ',
      'C# / D♭': '嬰ハ / 変ニ',
      D: 'ニ',
      'D#': '嬰ニ',
      'E♭': '変ホ',
      'D# / E♭': '嬰ニ / 変ホ',
      E: 'ホ',
      F: 'ヘ',
      'F#': '嬰へ',
      'G♭': '変ト',
      'F# / G♭': '嬰へ / 変ト',
      G: 'ト',
      'G#': '嬰ト',
      'A♭': '変イ',
      'G# / A♭': '嬰ト / 変イ',
      A: 'イ',
      'A#': '嬰イ',
      'B♭': '変ロ',
      'A# / B♭': '嬰イ / 変ロ',
      B: 'ロ',
    } satisfies Record<EnglishNoteName, string>,
  });

/** A convention with the line of sample names the convention screen shows after it. */
export type NameConventionListItem = { readonly key: NameConvention; readonly notes: string };

/** The conventions in the order they are offered, each with its sample names ("♯" is U+266F). */
export const NAME_CONVENTIONS_LIST: readonly NameConventionListItem[] = deepFreeze([
  {
    key: NameConventionKeys.ENGLISH,
    notes: 'C C♯ D♭ D D♯ E♭ E F F♯ G♭ G G♯ A♭ A A♯ B♭ B',
  },
  {
    key: NameConventionKeys.GERMAN,
    notes: 'C C♯ D♭ D D♯ E♭ E F F♯ G♭ G G♯ A♭ A A♯ B H',
  },
  {
    key: NameConventionKeys.SWEDISH_COMPROMISE,
    notes: 'C C♯ D♭ D D♯ E♭ E F F♯ G♭ G G♯ A♭ A A♯ B♭ H',
  },
  {
    key: NameConventionKeys.ROMANCE_LANGUAGES,
    notes: 'do do♯ re♭ re re♯ mi♭ mi fa fa♯ sol♭ sol sol♯ la♭ la la♯ si♭ si',
  },
  {
    key: NameConventionKeys.JAPANESE,
    notes: 'ハ 嬰ハ 変ニ ニ 嬰ニ 変ホ ホ ヘ 嬰へ 変ト ト 嬰ト 変イ イ 嬰イ 変ロ ロ',
  },
]);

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

type SpelledNames = {
  readonly letters: Readonly<Record<Spelling['letter'], string>>;
  /** The name of a letter with a sharp (1) or a flat (-1). */
  readonly altered: (letter: Spelling['letter'], name: string, accidental: 1 | -1) => string;
};

const suffixed: SpelledNames['altered'] = (_letter, name, accidental) =>
  `${name}${accidental === 1 ? '♯' : '♭'}`;

// German adds "is" for a sharp and "es" (after a vowel just "s") for a flat; B flat is "B".
const GERMAN_FLATS: Readonly<Record<string, string>> = { e: 'Es', a: 'As', b: 'B' };

const SPELLED: Readonly<Record<NameConvention, SpelledNames>> = deepFreeze({
  English: {
    letters: { c: 'C', d: 'D', e: 'E', f: 'F', g: 'G', a: 'A', b: 'B' },
    altered: suffixed,
  },
  German: {
    letters: { c: 'C', d: 'D', e: 'E', f: 'F', g: 'G', a: 'A', b: 'H' },
    altered: (letter, name, accidental) =>
      accidental === 1 ? `${name}is` : (GERMAN_FLATS[letter] ?? `${name}es`),
  },
  'Swedish compromise': {
    letters: { c: 'C', d: 'D', e: 'E', f: 'F', g: 'G', a: 'A', b: 'H' },
    // B flat keeps its English name, as in the convention's own table.
    altered: (letter, name, accidental) =>
      letter === 'b' && accidental === -1 ? 'B♭' : suffixed(letter, name, accidental),
  },
  'Romance languages': {
    letters: { c: 'do', d: 're', e: 'mi', f: 'fa', g: 'sol', a: 'la', b: 'si' },
    altered: suffixed,
  },
  Japanese: {
    letters: { c: 'ハ', d: 'ニ', e: 'ホ', f: 'ヘ', g: 'ト', a: 'イ', b: 'ロ' },
    altered: (_letter, name, accidental) => `${accidental === 1 ? '嬰' : '変'}${name}`,
  },
} satisfies Record<NameConvention, SpelledNames>);

/**
 * A written note with its accidental and octave in the given convention: F♯5 is "F♯5" in
 * English, "Fis5" in German, "fa♯5" in the Romance languages, "嬰ヘ5" in Japanese. A value that
 * is none of the five conventions shows English.
 */
export function displaySpelledNote(spelling: Spelling, convention?: string | null): string {
  const names =
    convention != null && Object.hasOwn(SPELLED, convention)
      ? SPELLED[convention as NameConvention]
      : SPELLED.English;
  const { letter, accidental, octave } = spelling;
  const name = names.letters[letter];
  return `${accidental === 0 ? name : names.altered(letter, name, accidental)}${octave}`;
}
