import { deepFreeze } from './deepFreeze';

/**
 * How a flutist names each key of a fingering, entry i = key i. Finger keys are read as the
 * hand and the finger's number ("left 1 2 3"); every other key by its own name.
 */
type KeyWords =
  | { readonly hand: 'left' | 'right'; readonly finger: 1 | 2 | 3 }
  | { readonly name: string; readonly id: NamedKey };

/** The keys read by a name of their own, as the language tables file them. */
export type NamedKey =
  | 'gSharpKey'
  | 'eFlatKey'
  | 'lowCSharpRoller'
  | 'lowCRoller'
  | 'footUpperKey'
  | 'footEndLever'
  | 'sideBFlatLever'
  | 'firstTrillKey'
  | 'secondTrillKey'
  | 'thumbBFlatKey'
  | 'thumbBKey'
  | 'lowBRoller'
  | 'gizmo'
  | 'cSharpTrillKey';

/**
 * The words a fingering is read with. English is built in; the screens hand in the player's
 * language (see the i18n layer's fingering words).
 */
export type FingeringVocabulary = {
  readonly keyName: (id: NamedKey, english: string) => string;
  /** A hand and its pressed fingers: "left 1 2 3". */
  readonly hand: (hand: 'left' | 'right', fingers: string) => string;
  readonly allOpen: string;
  /** Joins the parts of a fingering: ", " in English. */
  readonly separator: string;
  readonly standard: (words: string) => string;
  readonly alternative: (words: string) => string;
};

export const ENGLISH_FINGERING_VOCABULARY: FingeringVocabulary = Object.freeze({
  keyName: (_id: NamedKey, english: string) => english,
  hand: (hand: 'left' | 'right', fingers: string) => `${hand} ${fingers}`,
  allOpen: 'all keys open',
  separator: ', ',
  standard: (words: string) => `Fingering: ${words}`,
  alternative: (words: string) => `Alternative fingering: ${words}`,
});

export const FINGERING_KEY_WORDS: readonly KeyWords[] = deepFreeze([
  { hand: 'left', finger: 1 },
  { hand: 'left', finger: 2 },
  { hand: 'left', finger: 3 },
  { name: 'G♯ key', id: 'gSharpKey' },
  { hand: 'right', finger: 1 },
  { hand: 'right', finger: 2 },
  { hand: 'right', finger: 3 },
  { name: 'E♭ key', id: 'eFlatKey' },
  { name: 'low C♯ roller', id: 'lowCSharpRoller' },
  { name: 'low C roller', id: 'lowCRoller' },
  { name: 'foot joint upper key', id: 'footUpperKey' },
  { name: 'foot joint end lever', id: 'footEndLever' },
  { name: 'side B♭ lever', id: 'sideBFlatLever' },
  { name: 'first trill key', id: 'firstTrillKey' },
  { name: 'second trill key', id: 'secondTrillKey' },
  { name: 'thumb B♭ key', id: 'thumbBFlatKey' },
  { name: 'thumb B key', id: 'thumbBKey' },
  { name: 'low B roller', id: 'lowBRoller' },
  { name: 'gizmo', id: 'gizmo' },
  { name: 'C♯ trill key', id: 'cSharpTrillKey' },
] satisfies KeyWords[]);

// The order a player reads a fingering in: the thumb, the left hand with its little finger,
// the right hand with its side lever and trill keys, then the right little finger's keys.
const READING_ORDER = [
  16,
  15,
  'left',
  3,
  'right',
  12,
  19,
  13,
  14,
  7,
  8,
  9,
  17,
  18,
  10,
  11,
] as const;

const isPressed = (fingering: readonly number[] | null | undefined, entry: number) =>
  !!fingering && fingering[entry] !== undefined && fingering[entry] !== 0;

/**
 * A fingering in words, such as "Thumb B key, left 1 2 3, right 1 2 3, low C♯ roller, low C
 * roller"; "All keys open" when nothing is pressed. As in the drawings, any entry other than
 * 0 is pressed and a missing one open.
 */
export function fingeringWords(
  fingering: readonly number[] | null | undefined,
  vocabulary: FingeringVocabulary = ENGLISH_FINGERING_VOCABULARY,
): string {
  const parts: string[] = [];
  for (const step of READING_ORDER) {
    if (typeof step === 'number') {
      const words = FINGERING_KEY_WORDS[step];
      if (words && isPressed(fingering, step) && 'name' in words)
        parts.push(vocabulary.keyName(words.id, words.name));
      continue;
    }
    const fingers = FINGERING_KEY_WORDS.flatMap((words, entry) =>
      'hand' in words && words.hand === step && isPressed(fingering, entry) ? [words.finger] : [],
    );
    if (fingers.length > 0) parts.push(vocabulary.hand(step, fingers.join(' ')));
  }
  const text = parts.length > 0 ? parts.join(vocabulary.separator) : vocabulary.allOpen;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * What a screen reader says for one drawn fingering of a note: its words, the second and later
 * fingerings marked as the alternative.
 */
export function describeFingering(
  fingering: readonly number[] | null | undefined,
  index = 0,
  vocabulary: FingeringVocabulary = ENGLISH_FINGERING_VOCABULARY,
): string {
  const words = fingeringWords(fingering, vocabulary);
  return index > 0 ? vocabulary.alternative(words) : vocabulary.standard(words);
}
