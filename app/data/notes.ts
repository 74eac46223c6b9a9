import { deepFreeze } from './deepFreeze';
import {
  type FluteSoundName,
  LOW_B_SOUND,
  type OctaveKey,
  OCTAVES_KEY,
  type SoundName,
} from './soundNames';

/** State of one flute key in a fingering: 0 open, 1 pressed. */
export type KeyState = 0 | 1;

/**
 * One fingering: exactly {@link FINGERING_LENGTH} key states, entry i always the same key.
 * 0-2 left-hand finger keys, 3 G♯ lever, 4-6 right-hand finger keys, 7 D♯/E♭ key,
 * 8 low C♯, 9 low C, 10 foot-joint bar, 11 foot-joint end lever, 12 side lever,
 * 13 first trill key, 14 second trill key, 15 thumb B♭ key, 16 thumb key; then the keys only
 * some flutes have: 17 low B key, 18 gizmo, 19 C♯ trill key.
 */
export type Fingering = readonly KeyState[];

/** The keys every flute has: entries 0 to 16. */
export const COMMON_KEY_COUNT = 17;
/** B foot joint: the little finger's low B roller. */
export const LOW_B_KEY = 17;
/** B foot joint option: the lever that closes the low B key alone, for C7. */
export const GIZMO_KEY = 18;
/** The C♯ trill key, a lever for the right first finger above the side B♭ lever. */
export const C_SHARP_TRILL_KEY = 19;

/** Number of key states in every fingering. */
export const FINGERING_LENGTH = 20;

/** English name without octave of a note of the table (sharp "#", flat "♭" U+266D). */
export type NoteName =
  | 'C'
  | 'C# / D♭'
  | 'D'
  | 'D# / E♭'
  | 'E'
  | 'F'
  | 'F# / G♭'
  | 'G'
  | 'G# / A♭'
  | 'A'
  | 'A# / B♭'
  | 'B';

/** A flute note without its picture: what a page that shows no staff needs. */
export type NoteData = {
  /** Sound name, unique in the table; also names the recorded sample. */
  readonly key: FluteSoundName;
  /** English name without octave; pass it through `displayNoteName` to show it. */
  readonly name: NoteName;
  /** One or two fingerings: the standard one first, then the alternative. */
  readonly fingering: readonly Fingering[];
  /** Keyboard group shown when the note is reached by stepping. */
  readonly octave: OctaveKey;
};

/** A note of the common range, C4 to D7. */
export type CommonNoteData = NoteData & { readonly key: SoundName };

/**
 * A fingering written as the list of its pressed keys, which is how fingering charts are read;
 * every other entry is open.
 */
export function pressed(...keys: number[]): Fingering {
  return Array.from({ length: FINGERING_LENGTH }, (_, i): KeyState => (keys.includes(i) ? 1 : 0));
}

/**
 * The flute's 39 notes, C4 to D7 in rising chromatic order (position = stepping order), without
 * pictures. A note lies in the group that starts at its octave, except c6 and c7, which are the
 * last white key of the group below. Use `notes` from `noteEntries` where the picture is needed;
 * both tables have the same order.
 */
export const NOTE_DATA: readonly CommonNoteData[] = deepFreeze([
  {
    key: 'c4',
    name: 'C',
    octave: OCTAVES_KEY.FIRST,
    fingering: [pressed(0, 1, 2, 4, 5, 6, 8, 9, 16)],
  },
  {
    key: 'db4',
    name: 'C# / D♭',
    octave: OCTAVES_KEY.FIRST,
    fingering: [pressed(0, 1, 2, 4, 5, 6, 8, 16)],
  },
  { key: 'd4', name: 'D', octave: OCTAVES_KEY.FIRST, fingering: [pressed(0, 1, 2, 4, 5, 6, 16)] },
  {
    key: 'eb4',
    name: 'D# / E♭',
    octave: OCTAVES_KEY.FIRST,
    fingering: [pressed(0, 1, 2, 4, 5, 6, 7, 16)],
  },
  { key: 'e4', name: 'E', octave: OCTAVES_KEY.FIRST, fingering: [pressed(0, 1, 2, 4, 5, 7, 16)] },
  { key: 'f4', name: 'F', octave: OCTAVES_KEY.FIRST, fingering: [pressed(0, 1, 2, 4, 7, 16)] },
  {
    key: 'gb4',
    name: 'F# / G♭',
    octave: OCTAVES_KEY.FIRST,
    fingering: [pressed(0, 1, 2, 6, 7, 16), pressed(0, 1, 2, 5, 7, 16)],
  },
  { key: 'g4', name: 'G', octave: OCTAVES_KEY.FIRST, fingering: [pressed(0, 1, 2, 7, 16)] },
  {
    key: 'ab4',
    name: 'G# / A♭',
    octave: OCTAVES_KEY.FIRST,
    fingering: [pressed(0, 1, 2, 3, 7, 16)],
  },
  {
    key: 'a4',
    name: 'A',
    octave: OCTAVES_KEY.FIRST,
    fingering: [pressed(0, 1, 7, 16), pressed(0, 1, 3, 4, 6, 7, 16)],
  },
  {
    key: 'bb4',
    name: 'A# / B♭',
    octave: OCTAVES_KEY.FIRST,
    fingering: [pressed(0, 4, 7, 16), pressed(0, 7, 15)],
  },
  { key: 'b4', name: 'B', octave: OCTAVES_KEY.FIRST, fingering: [pressed(0, 7, 16)] },
  {
    key: 'c5',
    name: 'C',
    octave: OCTAVES_KEY.SECOND,
    fingering: [pressed(0, 7), pressed(0, 1, 2, 4, 5, 6, 8, 9)],
  },
  {
    key: 'db5',
    name: 'C# / D♭',
    octave: OCTAVES_KEY.SECOND,
    fingering: [pressed(7), pressed(1, 2, 4, 5, 6, 8)],
  },
  { key: 'd5', name: 'D', octave: OCTAVES_KEY.SECOND, fingering: [pressed(1, 2, 4, 5, 6, 16)] },
  {
    key: 'eb5',
    name: 'D# / E♭',
    octave: OCTAVES_KEY.SECOND,
    fingering: [pressed(1, 2, 4, 5, 6, 7, 16)],
  },
  { key: 'e5', name: 'E', octave: OCTAVES_KEY.SECOND, fingering: [pressed(0, 1, 2, 4, 5, 7, 16)] },
  { key: 'f5', name: 'F', octave: OCTAVES_KEY.SECOND, fingering: [pressed(0, 1, 2, 4, 7, 16)] },
  {
    key: 'gb5',
    name: 'F# / G♭',
    octave: OCTAVES_KEY.SECOND,
    fingering: [pressed(0, 1, 2, 6, 7, 16), pressed(0, 1, 2, 5, 7, 16)],
  },
  { key: 'g5', name: 'G', octave: OCTAVES_KEY.SECOND, fingering: [pressed(0, 1, 2, 7, 16)] },
  {
    key: 'ab5',
    name: 'G# / A♭',
    octave: OCTAVES_KEY.SECOND,
    fingering: [pressed(0, 1, 2, 3, 7, 16)],
  },
  {
    key: 'a5',
    name: 'A',
    octave: OCTAVES_KEY.SECOND,
    fingering: [pressed(0, 1, 7, 16), pressed(0, 1, 3, 4, 6, 7, 16)],
  },
  {
    key: 'bb5',
    name: 'A# / B♭',
    octave: OCTAVES_KEY.SECOND,
    fingering: [pressed(0, 4, 7, 16), pressed(0, 7, 15)],
  },
  { key: 'b5', name: 'B', octave: OCTAVES_KEY.SECOND, fingering: [pressed(0, 7, 16)] },
  {
    key: 'c6',
    name: 'C',
    octave: OCTAVES_KEY.SECOND,
    fingering: [pressed(0, 7), pressed(0, 1, 2, 4, 5, 6, 8, 9)],
  },
  {
    key: 'db6',
    name: 'C# / D♭',
    octave: OCTAVES_KEY.THIRD,
    fingering: [pressed(7), pressed(1, 2, 4, 5, 6, 8)],
  },
  { key: 'd6', name: 'D', octave: OCTAVES_KEY.THIRD, fingering: [pressed(1, 2, 7, 16)] },
  {
    key: 'eb6',
    name: 'D# / E♭',
    octave: OCTAVES_KEY.THIRD,
    fingering: [pressed(0, 1, 2, 3, 4, 5, 6, 7, 16)],
  },
  { key: 'e6', name: 'E', octave: OCTAVES_KEY.THIRD, fingering: [pressed(0, 1, 4, 5, 7, 16)] },
  { key: 'f6', name: 'F', octave: OCTAVES_KEY.THIRD, fingering: [pressed(0, 2, 4, 7, 16)] },
  {
    key: 'gb6',
    name: 'F# / G♭',
    octave: OCTAVES_KEY.THIRD,
    fingering: [pressed(0, 2, 6, 7, 16), pressed(0, 2, 6, 8, 16)],
  },
  { key: 'g6', name: 'G', octave: OCTAVES_KEY.THIRD, fingering: [pressed(0, 1, 2, 7)] },
  {
    key: 'ab6',
    name: 'G# / A♭',
    octave: OCTAVES_KEY.THIRD,
    fingering: [pressed(1, 2, 3, 7), pressed(1, 2, 3, 5, 6, 7)],
  },
  {
    key: 'a6',
    name: 'A',
    octave: OCTAVES_KEY.THIRD,
    fingering: [pressed(1, 4, 7, 16), pressed(1, 4, 8, 9, 16)],
  },
  {
    key: 'bb6',
    name: 'A# / B♭',
    octave: OCTAVES_KEY.THIRD,
    fingering: [pressed(4, 13, 16), pressed(0, 2, 6, 13, 15)],
  },
  {
    key: 'b6',
    name: 'B',
    octave: OCTAVES_KEY.THIRD,
    fingering: [pressed(0, 2, 14, 16), pressed(0, 2, 6, 7, 13, 14, 16)],
  },
  {
    key: 'c7',
    name: 'C',
    octave: OCTAVES_KEY.THIRD,
    fingering: [pressed(0, 1, 2, 3, 4), pressed(0, 1, 2, 3, 4, 5, 14)],
  },
  {
    key: 'db7',
    name: 'C# / D♭',
    octave: OCTAVES_KEY.FOURTH,
    fingering: [pressed(1, 3, 4, 6, 8, 9)],
  },
  { key: 'd7', name: 'D', octave: OCTAVES_KEY.FOURTH, fingering: [pressed(2, 4, 5, 8, 9, 16)] },
] satisfies CommonNoteData[]);

const NOTE_POSITIONS: ReadonlyMap<string, number> = new Map(
  NOTE_DATA.map((note, position) => [note.key, position]),
);

/**
 * Position in the note table of a sound name; undefined for a name that is not in it
 * (such as "e3", "e7") or for none.
 */
export function findNoteIndex(soundName?: string | null): number | undefined {
  return soundName == null ? undefined : NOTE_POSITIONS.get(soundName);
}

/** The note (without picture) of a sound name; undefined when it is not in the table. */
export function findNoteData(soundName?: string | null): NoteData | undefined {
  const position = findNoteIndex(soundName);
  return position === undefined ? undefined : NOTE_DATA[position];
}

/**
 * B3, the note a B foot joint adds below the common range: the C fingering with the little
 * finger on the low B roller as well. It sits in the first keyboard group, below C4.
 */
export const LOW_B_NOTE: NoteData = deepFreeze({
  key: LOW_B_SOUND,
  name: 'B',
  octave: OCTAVES_KEY.FIRST,
  fingering: [pressed(0, 1, 2, 4, 5, 6, 8, 9, 16, LOW_B_KEY)],
} satisfies NoteData);

/** Virtual flute note release time used until the player moves the slider or when none is stored. */
export const DEFAULT_NOTE_DELAY = 100;
/** Smallest note release time the slider offers (the quick end). */
export const NOTE_DELAY_MIN = 20;
/** Largest note release time the slider offers (the slow end). */
export const NOTE_DELAY_MAX = 1400;
/** Step of the note release time slider. */
export const NOTE_DELAY_STEP = 20;

/**
 * A note release time (ms) from any value: anything but a finite number gives the default, and
 * a number beyond the slider's range is brought to its nearer end. The slider only ever writes
 * 20 to 1400, so anything else is damage or a hand-made address: 1e308 would never let a
 * released note stop, and the slider would show one time while the page rang out another.
 */
export function toNoteDelay(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_NOTE_DELAY;
  return Math.min(NOTE_DELAY_MAX, Math.max(NOTE_DELAY_MIN, value));
}
