import { METRONOME_TEXTS } from '../metronome/texts';
import { PRIVACY_TEXTS } from '../privacy/texts';
import { VIRTUAL_FLUTE_TEXTS } from '../virtual-flute/texts';

/** Every text of our pages in every language, for the script font subsets. */
export function pageTexts(): string[] {
  return [METRONOME_TEXTS, PRIVACY_TEXTS, VIRTUAL_FLUTE_TEXTS].flatMap((tables) =>
    Object.values(tables).flatMap((table) => Object.values(table)),
  );
}
