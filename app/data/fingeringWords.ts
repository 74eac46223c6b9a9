import { deepFreeze } from './deepFreeze';

/**
 * How a flutist names each key of a fingering, entry i = key i. Finger keys are read as the
 * hand and the finger's number ("left 1 2 3"); every other key by its own name.
 */
type KeyWords =
  { readonly hand: 'left' | 'right'; readonly finger: 1 | 2 | 3 } | { readonly name: string };

export const FINGERING_KEY_WORDS: readonly KeyWords[] = deepFreeze([
  { hand: 'left', finger: 1 },
  { hand: 'left', finger: 2 },
  { hand: 'left', finger: 3 },
  { name: 'G♯ key' },
  { hand: 'right', finger: 1 },
  { hand: 'right', finger: 2 },
  { hand: 'right', finger: 3 },
  { name: 'E♭ key' },
  { name: 'low C♯ roller' },
  { name: 'low C roller' },
  { name: 'foot joint upper key' },
  { name: 'foot joint end lever' },
  { name: 'side B♭ lever' },
  { name: 'first trill key' },
  { name: 'second trill key' },
  { name: 'thumb B♭ key' },
  { name: 'thumb B key' },
  { name: 'low B roller' },
  { name: 'gizmo' },
  { name: 'C♯ trill key' },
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
export function fingeringWords(fingering: readonly number[] | null | undefined): string {
  const parts: string[] = [];
  for (const step of READING_ORDER) {
    if (typeof step === 'number') {
      const words = FINGERING_KEY_WORDS[step];
      if (words && isPressed(fingering, step) && 'name' in words) parts.push(words.name);
      continue;
    }
    const fingers = FINGERING_KEY_WORDS.flatMap((words, entry) =>
      'hand' in words && words.hand === step && isPressed(fingering, entry) ? [words.finger] : [],
    );
    if (fingers.length > 0) parts.push(`${step} ${fingers.join(' ')}`);
  }
  const text = parts.length > 0 ? parts.join(', ') : 'all keys open';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * What a screen reader says for one drawn fingering of a note: its words, the second and later
 * fingerings marked as the alternative.
 */
export function describeFingering(
  fingering: readonly number[] | null | undefined,
  index = 0,
): string {
  const words = fingeringWords(fingering);
  return index > 0 ? `Alternative fingering: ${words}` : `Fingering: ${words}`;
}
