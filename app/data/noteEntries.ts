import { deepFreeze } from './deepFreeze';
import type { Engraving } from './engraving';
import { noteImages } from './noteImages';
import { findNoteIndex, NOTE_DATA, type NoteData } from './notes';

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
export const notes: readonly NoteEntry[] = deepFreeze(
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
