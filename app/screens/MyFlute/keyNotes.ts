import { displaySpelledNote } from '@/data/noteNamingConventions';

export type KeyNotes = Readonly<Record<'c' | 'b' | 'cSharp' | 'e' | 'g', string>>;

/**
 * The notes the flute's keys and joints are named after ("C♯ trill key", "B foot", "split E"),
 * in the player's naming convention, for the texts that name them: "Cis" in German, "do♯" in
 * the Romance languages.
 */
export function keyNotes(convention: string | null | undefined): KeyNotes {
  // Any octave: it is dropped again, and every octave of the table is one digit.
  const note = (letter: 'c' | 'b' | 'e' | 'g', accidental: 0 | 1 = 0) =>
    displaySpelledNote({ letter, accidental, octave: 4 }, convention).slice(0, -1);
  return { c: note('c'), b: note('b'), cSharp: note('c', 1), e: note('e'), g: note('g') };
}
