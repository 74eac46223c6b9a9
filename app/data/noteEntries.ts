import { deepFreeze } from './deepFreeze';
import type { Engraving } from './engraving';
import { fluteNoteData, type MyFlute, myFluteKey } from './myFlute';
import { noteImages } from './noteImages';
import { type CommonNoteData, findNoteIndex, NOTE_DATA, type NoteData } from './notes';

/** One row of the note table: a flute note with its picture. */
export type NoteEntry = NoteData & {
  /** The note's picture, always `noteImages[key]`, drawn in a tint colour by `NotePicture`. */
  readonly preview: Engraving;
};

/**
 * The flute's 39 notes from C4 to D7 in rising chromatic order, each with its picture.
 * Position is the home screen's stepping order; look a sound name up with {@link findNote}
 * or `findNoteIndex`. Read-only: callers that show fewer fingerings take their own slice.
 */
export const notes: readonly (NoteEntry & CommonNoteData)[] = deepFreeze(
  NOTE_DATA.map((note) => ({ ...note, preview: noteImages[note.key] })),
);

/** The note of a sound name; undefined for one that is not in the table ("e3", "e7", none). */
export function findNote(soundName?: string | null): NoteEntry | undefined {
  const position = findNoteIndex(soundName);
  return position === undefined ? undefined : notes[position];
}

/** The note at a position of the table; undefined outside 0 to 38. */
export function getNoteAt(position: number): NoteEntry | undefined {
  return Number.isInteger(position) ? notes[position] : undefined;
}

const FLUTE_TABLES = new Map<string, readonly NoteEntry[]>();

/**
 * The notes of the player's flute with their pictures, low to high (see `fluteNoteData`): the
 * same list for flutes that finger alike, so a screen can tell a change of flute from a redraw.
 */
export function fluteNotes(flute: MyFlute): readonly NoteEntry[] {
  const key = myFluteKey(flute);
  let table = FLUTE_TABLES.get(key);
  if (!table) {
    table = deepFreeze(
      fluteNoteData(flute).map((note) => ({ ...note, preview: noteImages[note.key] })),
    );
    FLUTE_TABLES.set(key, table);
  }
  return table;
}
