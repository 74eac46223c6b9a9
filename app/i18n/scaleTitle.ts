import { ScaleKey } from '@/data/scaleKey';

import { translate } from './translate';
import type { TxKeyPath } from './types';

type ScaleMember = keyof typeof ScaleKey;

// The glossary files each scale's title under its member's name ("F_SHARP_MAJOR"), since the
// stored key ("F# Major") is no name a table path can hold.
const MEMBER_OF = new Map<string, ScaleMember>(
  (Object.entries(ScaleKey) as [ScaleMember, ScaleKey][]).map(([member, key]) => [key, member]),
);

/**
 * A scale's title in the player's language ("C-Dur", "Fa♯ majeur", "嬰ヘ長調"); a text that is
 * no scale's key, such as a stale link's, comes back as it is.
 */
export function scaleTitle(key: ScaleKey | string): string {
  const member = MEMBER_OF.get(key);
  return member ? translate(`glossary:scale.${member}` satisfies TxKeyPath) : key;
}
