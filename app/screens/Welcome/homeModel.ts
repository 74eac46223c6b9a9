import { type NoteEntry, notes } from '@/data/noteEntries';
import type { Fingering } from '@/data/notes';

/** The drawing of a note that has no fingering: the bare flute. */
export const EMPTY_FINGERING: Fingering = Object.freeze([]);

/** The note at a position of the table, or the first note ("c4") for one outside it. */
export function noteAt(position: number): NoteEntry {
  // The table is a constant of 39 notes, so the first is always there.
  return notes[position] ?? (notes[0] as NoteEntry);
}

/** The fingerings a note offers, or one empty fingering when there is no note. */
export function fingeringsOf(
  note: { readonly fingering: readonly Fingering[] } | undefined,
): readonly Fingering[] {
  return note && note.fingering.length > 0 ? note.fingering : [EMPTY_FINGERING];
}

/** The fingering after `current`, wrapping from the last to the first; 0 with only one. */
export function nextFingeringNumber(current: number, count: number): number {
  return count > 1 ? (current + 1) % count : 0;
}

/** The position one step up or down from `position`, or undefined past either end. */
export function stepPosition(position: number, direction: 1 | -1, count: number) {
  const next = position + direction;
  return next >= 0 && next < count ? next : undefined;
}
