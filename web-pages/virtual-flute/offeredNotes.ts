/** Which of the flute's notes the page offers for given settings, and how it labels them. */
import { displayNoteName } from '@/data/noteNamingConventions';
import { type Fingering, NOTE_DATA } from '@/data/notes';
import type { SoundName } from '@/data/soundNames';
import {
  isFlatSharp,
  isInRange,
  isNatural,
  parseLabel,
  type VirtualFluteSettings,
} from '@/domain/contracts/virtualFlutePage';

export type OfferedNote = {
  /** Sound name, also the sample's file name. */
  readonly key: SoundName;
  /** Note label with octave, flats spelled with "b" ("Db4"), as the settings predicates read it. */
  readonly label: string;
  readonly octave: number;
  readonly isAccidental: boolean;
  /** The name in the chosen convention, one line per spelling ("C#", "D♭"). */
  readonly nameLines: readonly string[];
  readonly fingerings: readonly Fingering[];
};

export type OctaveGroup = { readonly octave: number; readonly notes: readonly OfferedNote[] };

/** "db4" becomes "Db4". */
export function labelOf(soundName: string): string {
  return soundName.charAt(0).toUpperCase() + soundName.slice(1);
}

/**
 * The notes from C4 to D7 that the settings let through, in rising order: a note is offered when
 * one of the ticked octave ranges holds it and its kind (natural, or sharp/flat) is ticked.
 */
export function offeredNotes(settings: VirtualFluteSettings, convention: string): OfferedNote[] {
  return NOTE_DATA.flatMap((note) => {
    const label = labelOf(note.key);
    const { note: letter, octave } = parseLabel(label);
    const kindOn = isNatural(label, settings) || isFlatSharp(label, settings);
    if (!kindOn || !isInRange(octave, letter, settings)) return [];
    return [
      {
        key: note.key,
        label,
        octave,
        isAccidental: letter.length > 1,
        nameLines: displayNoteName(note.name, convention).split(' / '),
        fingerings: note.fingering,
      },
    ];
  });
}

/** The notes grouped by their octave number, lowest first; C5 opens octave 5. */
export function groupByOctave(notes: readonly OfferedNote[]): OctaveGroup[] {
  const groups: { octave: number; notes: OfferedNote[] }[] = [];
  for (const note of notes) {
    const last = groups[groups.length - 1];
    if (last && last.octave === note.octave) last.notes.push(note);
    else groups.push({ octave: note.octave, notes: [note] });
  }
  return groups;
}
