import type { FingeringVocabulary, NamedKey } from '@/data/fingeringWords';

import { translate } from './translate';

/**
 * The words of a fingering in the player's language, read from the tables at each call, so a
 * change of language shows in the next description.
 */
export function fingeringVocabulary(): FingeringVocabulary {
  return {
    keyName: (id: NamedKey) => translate(`fingering:key.${id}`),
    hand: (hand, fingers) => translate(`fingering:hand.${hand}`, { fingers }),
    allOpen: translate('fingering:allOpen'),
    separator: translate('fingering:separator'),
    standard: (words) => translate('fingering:standard', { words }),
    alternative: (words) => translate('fingering:alternative', { words }),
  };
}
