import type { Engraving } from './engraving';
import { NOTE_ENGRAVINGS } from './engravings.generated';
import type { FluteSoundName } from './soundNames';

/**
 * Picture of each note on a treble staff (B3 of a B foot, then C4 to D7), keyed by sound name; a black key shows both
 * spellings ("C# / D♭"). A vector drawing in one tint colour (`NotePicture` draws it). Every
 * picture shares one 120 × 88 frame and one staff position, so pictures of different notes
 * line up.
 */
export const noteImages: Readonly<Record<FluteSoundName, Engraving>> =
  NOTE_ENGRAVINGS satisfies Record<FluteSoundName, Engraving>;
