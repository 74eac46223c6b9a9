import { i18n, type TranslationValues } from './service';
import type { TxKeyPath } from './types';

/**
 * The text of a key in the current language, with `options` filling its placeholders. Before
 * the service is ready, and for a key that no table holds, the key itself comes back unchanged.
 */
export function translate(key: TxKeyPath, options?: TranslationValues): string {
  if (!i18n.isInitialized) return key;
  return i18n.t(key, options);
}
