/*
 * Runs one real E♭4 fingering through the page's vocabulary and the app's own describeFingering,
 * so the two must fit together.
 */
import { describeFingering } from '@/data/fingeringWords';
import type { SupportedLanguage } from '@/data/languages';
import { NOTE_DATA } from '@/data/notes';

import { pageFingeringVocabulary } from './fingeringVocabulary';

// E♭4: the thumb, both hands and the E♭ key, so hands and named keys are all read.
const E_FLAT_4 = NOTE_DATA.find((note) => note.key === 'eb4')!.fingering[0];

describe('the virtual flute page reads a fingering in the app language', () => {
  // toContain looks for the text anywhere in the result, so French and Japanese check only their
  // word for a fingering.
  it.each<[SupportedLanguage, string]>([
    ['en', 'Fingering: Thumb B key, left 1 2 3, right 1 2 3, E♭ key'],
    ['de', 'Griff: H-Daumenklappe, links 1 2 3, rechts 1 2 3, Es-Klappe'],
    ['fr', 'Doigté'],
    ['ja', '運指'],
  ])('%s', (language, start) => {
    expect(describeFingering(E_FLAT_4, 0, pageFingeringVocabulary(language))).toContain(start);
  });

  // The cast lets an unlisted code through; number 1 selects the alternative wording.
  it('falls back to English for a language it does not carry', () => {
    expect(
      describeFingering(E_FLAT_4, 1, pageFingeringVocabulary('xx' as SupportedLanguage)),
    ).toMatch(/^Alternative fingering: /);
  });
});
