import { deepFreeze } from './deepFreeze';

/**
 * Sound name of every note the flute plays, keyed by its identifier with octave
 * (capital letter, optional "b" for flat, octave digit in scientific pitch notation, C4 = middle C).
 * A sound name is the identifier in lower case; it also names the note's recorded sample.
 * Black keys are always spelled as flats. The range is C4 to D7: a note outside it has no
 * sound name.
 */
export const SOUND_NAMES = deepFreeze({
  C4: 'c4',
  Db4: 'db4',
  D4: 'd4',
  Eb4: 'eb4',
  E4: 'e4',
  F4: 'f4',
  Gb4: 'gb4',
  G4: 'g4',
  Ab4: 'ab4',
  A4: 'a4',
  Bb4: 'bb4',
  B4: 'b4',
  C5: 'c5',
  Db5: 'db5',
  D5: 'd5',
  Eb5: 'eb5',
  E5: 'e5',
  F5: 'f5',
  Gb5: 'gb5',
  G5: 'g5',
  Ab5: 'ab5',
  A5: 'a5',
  Bb5: 'bb5',
  B5: 'b5',
  C6: 'c6',
  Db6: 'db6',
  D6: 'd6',
  Eb6: 'eb6',
  E6: 'e6',
  F6: 'f6',
  Gb6: 'gb6',
  G6: 'g6',
  Ab6: 'ab6',
  A6: 'a6',
  Bb6: 'bb6',
  B6: 'b6',
  C7: 'c7',
  Db7: 'db7',
  D7: 'd7',
} as const);

/** Identifier with octave of a note in the flute's range, such as "Db4". */
export type NoteId = keyof typeof SOUND_NAMES;

/** Lower-case sound name of a note in the flute's range, such as "db4". */
export type SoundName = (typeof SOUND_NAMES)[NoteId];

/**
 * The one note below C4 a flute can have: B3, which only a B foot joint plays. It is kept out of
 * {@link SOUND_NAMES} so that every table of the flute's common range stays C4 to D7; the
 * explorer, the chart and the samples add it for a flute that has the foot.
 */
export const LOW_B_SOUND = 'b3' as const;

/** A sound name of any flute: the common range, or B3 of a B foot. */
export type FluteSoundName = SoundName | typeof LOW_B_SOUND;

/** Every sound name, from "c4" up to "d7" in rising chromatic order. */
export const SOUND_NAME_LIST: readonly SoundName[] = deepFreeze(Object.values(SOUND_NAMES));

/** The sound name of an identifier with octave ("Db4" gives "db4"); none outside C4 to D7. */
export function getSoundName(noteId: string): SoundName | undefined {
  return Object.hasOwn(SOUND_NAMES, noteId) ? SOUND_NAMES[noteId as NoteId] : undefined;
}

/** Whether a text is the sound name of a note in the flute's range. */
export function isSoundName(value: unknown): value is SoundName {
  return typeof value === 'string' && (SOUND_NAME_LIST as readonly string[]).includes(value);
}

/** Keys of the keyboard's four one-octave groups. */
export const OCTAVES_KEY = deepFreeze({
  FIRST: 'First',
  SECOND: 'Second',
  THIRD: 'Third',
  FOURTH: 'Fourth',
} as const);

/** One of "First", "Second", "Third", "Fourth". */
export type OctaveKey = (typeof OCTAVES_KEY)[keyof typeof OCTAVES_KEY];

/** The range each keyboard group covers, as its button shows it. */
export const OCTAVE_LABELS = deepFreeze({
  [OCTAVES_KEY.FIRST]: 'C4 - C5',
  [OCTAVES_KEY.SECOND]: 'C5 - C6',
  [OCTAVES_KEY.THIRD]: 'C6 - C7',
  [OCTAVES_KEY.FOURTH]: 'C7 - C8',
} as const satisfies Record<OctaveKey, string>);

/** How a black key is pushed off the centre line between its two white neighbours. */
export const KEY_POSITION_OFFSETS = deepFreeze({
  LEFT: 'left',
  RIGHT: 'right',
  CENTER: 'center',
} as const);

/** "left", "right" or "center". */
export type KeyPositionOffset = (typeof KEY_POSITION_OFFSETS)[keyof typeof KEY_POSITION_OFFSETS];

/** The black key to the right of a white key. */
export type BlackKey = {
  /** Flat name with octave, such as "Db4". */
  readonly flatName: string;
  /** Sharp name with octave, such as "C#4". */
  readonly sharpName: string;
  /** The sound the key plays; absent when the key lies above D7. */
  readonly soundName?: FluteSoundName;
  /** Shift off the centre line; absent means centred. */
  readonly positionOffset?: KeyPositionOffset;
  /** The key cannot be pressed; absent means false. */
  readonly disabled?: boolean;
};

/** One white key of a keyboard group, with the black key that follows it, if any. */
export type KeyboardRow = {
  /** The white key's note with octave, such as "C4". */
  readonly name: string;
  /** The sound the key plays and the value it is selected by; absent above D7. */
  readonly soundName?: FluteSoundName;
  /** The key cannot be pressed; absent means false. */
  readonly disabled?: boolean;
  /** The black key to the right of this white key. */
  readonly extraData?: BlackKey;
};

type RowPattern = {
  white: string;
  octaveStep: number;
  black?: { flat: string; sharp: string; offset?: KeyPositionOffset };
};

// The eight white keys from C to the next C; the black keys' offsets follow the
// uneven spacing of a real keyboard (C#/D# lean outwards, F#/A# too, G# sits centred).
const ROW_PATTERN: readonly RowPattern[] = [
  { white: 'C', octaveStep: 0, black: { flat: 'Db', sharp: 'C#', offset: 'left' } },
  { white: 'D', octaveStep: 0, black: { flat: 'Eb', sharp: 'D#', offset: 'right' } },
  { white: 'E', octaveStep: 0 },
  { white: 'F', octaveStep: 0, black: { flat: 'Gb', sharp: 'F#', offset: 'left' } },
  { white: 'G', octaveStep: 0, black: { flat: 'Ab', sharp: 'G#' } },
  { white: 'A', octaveStep: 0, black: { flat: 'Bb', sharp: 'A#', offset: 'right' } },
  { white: 'B', octaveStep: 0 },
  { white: 'C', octaveStep: 1 },
];

// A key is playable exactly when its note has a sound name, so the keys above D7 in the
// top group come out disabled and without a sound.
function buildGroup(octave: number): readonly KeyboardRow[] {
  return ROW_PATTERN.map(({ white, octaveStep, black }): KeyboardRow => {
    const name = `${white}${octave + octaveStep}`;
    const soundName = getSoundName(name);
    const row: { -readonly [K in keyof KeyboardRow]: KeyboardRow[K] } = { name };
    if (soundName) row.soundName = soundName;
    else row.disabled = true;
    if (black) {
      const flatName = `${black.flat}${octave}`;
      const blackSound = getSoundName(flatName);
      const blackKey: { -readonly [K in keyof BlackKey]: BlackKey[K] } = {
        flatName,
        sharpName: `${black.sharp}${octave}`,
      };
      if (blackSound) blackKey.soundName = blackSound;
      if (black.offset) blackKey.positionOffset = black.offset;
      if (!blackSound) blackKey.disabled = true;
      row.extraData = blackKey;
    }
    return row;
  });
}

/** Keyboard group "First", C4 to C5; every key playable. */
export const FIRST_OCTAVE: readonly KeyboardRow[] = deepFreeze(buildGroup(4));
/** Keyboard group "Second", C5 to C6; every key playable. */
export const SECOND_OCTAVE: readonly KeyboardRow[] = deepFreeze(buildGroup(5));
/** Keyboard group "Third", C6 to C7; every key playable. */
export const THIRD_OCTAVE: readonly KeyboardRow[] = deepFreeze(buildGroup(6));
/**
 * Keyboard group "Fourth", C7 to C8. Only C7, Db7/C#7 and D7 play; every other key is
 * disabled and has no sound name, since the flute's range ends at D7.
 */
export const FOURTH_OCTAVE: readonly KeyboardRow[] = deepFreeze(buildGroup(7));

/** The eight rows of each keyboard group. */
export const KEYBOARD_GROUPS = deepFreeze({
  [OCTAVES_KEY.FIRST]: FIRST_OCTAVE,
  [OCTAVES_KEY.SECOND]: SECOND_OCTAVE,
  [OCTAVES_KEY.THIRD]: THIRD_OCTAVE,
  [OCTAVES_KEY.FOURTH]: FOURTH_OCTAVE,
} satisfies Record<OctaveKey, readonly KeyboardRow[]>);

/**
 * Keyboard group "First" of a flute with a B foot, B3 to B4: B3 takes the place at the left and
 * C5 is left to the group above, so the group keeps eight keys of the same size.
 */
export const FIRST_OCTAVE_WITH_LOW_B: readonly KeyboardRow[] = deepFreeze([
  { name: 'B3', soundName: LOW_B_SOUND },
  ...FIRST_OCTAVE.slice(0, 7),
]);

/**
 * The eight rows of a keyboard group; any value that is not a group key gives "First". With
 * `lowB` (a B foot) the first group runs from B3.
 */
export function getOctaves(octave?: string | null, lowB = false): readonly KeyboardRow[] {
  const group =
    octave != null && Object.hasOwn(KEYBOARD_GROUPS, octave)
      ? KEYBOARD_GROUPS[octave as OctaveKey]
      : FIRST_OCTAVE;
  return lowB && group === FIRST_OCTAVE ? FIRST_OCTAVE_WITH_LOW_B : group;
}

/** A keyboard group with the label of its button. */
export type OctaveLabel = { readonly key: OctaveKey; readonly label: string };

const OCTAVE_LABEL_LIST: readonly OctaveLabel[] = deepFreeze(
  (Object.values(OCTAVES_KEY) as OctaveKey[]).map((key) => ({ key, label: OCTAVE_LABELS[key] })),
);

const OCTAVE_LABEL_LIST_WITH_LOW_B: readonly OctaveLabel[] = deepFreeze(
  OCTAVE_LABEL_LIST.map((entry) =>
    entry.key === OCTAVES_KEY.FIRST ? { ...entry, label: 'B3 - B4' } : entry,
  ),
);

/**
 * The (group key, label) pairs in button order: "First", "Second", "Third", "Fourth"; with
 * `lowB` the first group's label starts at B3.
 */
export function getOctaveLabels(lowB = false): readonly OctaveLabel[] {
  return lowB ? OCTAVE_LABEL_LIST_WITH_LOW_B : OCTAVE_LABEL_LIST;
}

/**
 * Horizontal shift of a black key from the centre line between its white neighbours,
 * in layout units: one sixth of the black key's width, negative for "left", positive for
 * "right", 0 for anything else (absent or "center" included).
 */
export function getKeyPositionOffset(offset?: string | null, blackKeyWidth = 0): number {
  if (offset === KEY_POSITION_OFFSETS.LEFT) return blackKeyWidth === 0 ? 0 : -blackKeyWidth / 6;
  if (offset === KEY_POSITION_OFFSETS.RIGHT) return blackKeyWidth / 6;
  return 0;
}

/**
 * A keyboard group with only the notes an instrument reads left playable: any other key is
 * disabled and has no sound, as the keys above D7 are (the piccolo reads D4 to C7 only).
 */
export function limitRows(
  rows: readonly KeyboardRow[],
  isOffered: (soundName: FluteSoundName) => boolean,
): readonly KeyboardRow[] {
  const limit = <T extends KeyboardRow | BlackKey>(key: T): T => {
    if (!key.soundName || isOffered(key.soundName)) return key;
    const { soundName: _dropped, ...rest } = key;
    return { ...rest, disabled: true } as T;
  };
  return rows.map((row) => {
    const limited = limit(row);
    return row.extraData ? { ...limited, extraData: limit(row.extraData) } : limited;
  });
}
