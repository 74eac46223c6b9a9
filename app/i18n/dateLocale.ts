import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';

import { i18n } from './service';

// English until `loadDateLocale` has run. Kept apart from the formatting itself, so start-up,
// which only starts the load, does not bring the date formatter into its bundle.
let dateLocale: Locale = enUS;

/** The date locale `formatDate` uses now. */
export function currentDateLocale(): Locale {
  return dateLocale;
}

/**
 * Loads the date locale of the translation service's current language. Run once `initI18n` has
 * completed; until it has loaded (or for an unknown language, or when the load fails) dates are
 * formatted in English. The locale data comes in a chunk of its own, after the first screen.
 */
export function loadDateLocale(): Promise<void> {
  const language = i18n.language;
  return import('./dateLocales').then(
    ({ dateLocaleFor }) => {
      dateLocale = dateLocaleFor(language);
    },
    () => undefined,
  );
}
