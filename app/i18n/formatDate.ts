// Deep imports: the package's index would bring all of date-fns into the start-up bundle.
import { format, type FormatOptions } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { Locale } from 'date-fns/locale';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { parseISO } from 'date-fns/parseISO';

import { languagePart, type SupportedLanguage } from './locale';
import { i18n } from './service';

// One import per locale rather than the `date-fns/locale` barrel, which would bundle every
// locale date-fns ships into the start-up path.
const DATE_LOCALES: Readonly<Record<SupportedLanguage, Locale>> = Object.freeze({
  ar,
  en: enUS,
  ko,
  es,
  fr,
  ja,
  hi,
});

/** Pattern used when `formatDate` is given none: "Jan 05, 2025" in English. */
export const DEFAULT_DATE_PATTERN = 'MMM dd, yyyy';

// English until `loadDateLocale` has run.
let dateLocale: Locale = enUS;

/** Language code of `language` if we carry date locale data for it, else English. */
export function dateLocaleFor(language: string | undefined): Locale {
  const code = language ? languagePart(language) : 'en';
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, code)
    ? DATE_LOCALES[code as SupportedLanguage]
    : enUS;
}

/**
 * Chooses the date locale from the translation service's current language. Run once `initI18n`
 * has completed; before that (or for an unknown language) dates are formatted in English.
 */
export function loadDateLocale(): void {
  dateLocale = dateLocaleFor(i18n.language);
}

/**
 * Formats an ISO 8601 date or date-time text with a date-fns (Unicode) pattern, in the date
 * locale; a `locale` in `options` is overridden by it. A text that does not parse as ISO 8601 is
 * returned unchanged, so a bad stored value shows as it is instead of throwing in a render.
 */
export function formatDate(
  date: string,
  dateFormat: string = DEFAULT_DATE_PATTERN,
  options?: FormatOptions,
): string {
  const parsed = parseISO(date);
  if (!isValid(parsed)) return date;
  return format(parsed, dateFormat, { ...options, locale: dateLocale });
}
