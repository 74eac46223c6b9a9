import { deviceLocales } from '@/platform/deviceLocales';

import ar from './ar';
import de from './de';
import en, { type Translations } from './en';
import es from './es';
import fr from './fr';
import hi from './hi';
import ja from './ja';
import ko from './ko';
import { layoutDirection } from './layoutDirection';
import {
  currentLanguageOf,
  FALLBACK_LANGUAGE,
  isLocaleRTL,
  pickLocale,
  type SupportedLanguage,
} from './locale';
import { i18n } from './service';

// Tables live under two-letter codes only; a regional device tag (fr-CA) reaches its
// language's table through the lookup's language-part step.
const resources = { ar, en, ko, es, fr, ja, hi, de } satisfies Record<
  SupportedLanguage,
  Translations
>;

// Decided once at load: a change of device language takes effect at the next start.
const pickedLocale = pickLocale(deviceLocales());

/**
 * True when the application is laid out right-to-left in this run. The picked locale decides the
 * direction (Arabic), but the phone applies a new one only from the next start, so right after
 * Arabic is picked or dropped this still names the layout of the start; the web keeps its page
 * left-to-right (see layoutDirection/index.web). Fixed for the run.
 */
export const isRTL: boolean = layoutDirection.settle(isLocaleRTL(pickedLocale));

const currentLanguage = currentLanguageOf(pickedLocale);

/**
 * Sets up the translation service with the language tables and the picked language. The tables
 * are bundled, so the service is ready when the promise settles, without a network or timer hop.
 * Calling it again after it has completed does nothing.
 */
export async function initI18n(): Promise<void> {
  if (i18n.isInitialized) return;
  i18n.init({
    resources,
    language: currentLanguage,
    // The fallback's full tag, then its language part, which is where the English table is filed.
    fallbacks: [FALLBACK_LANGUAGE, 'en'],
  });
}
