import type { Locale } from 'date-fns/locale';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';

import { languagePart, type SupportedLanguage } from './locale';

// One import per locale rather than the `date-fns/locale` barrel, which would bundle every
// locale date-fns ships. This module is loaded on its own after start-up (see loadDateLocale).
const DATE_LOCALES: Readonly<Record<SupportedLanguage, Locale>> = Object.freeze({
  ar,
  en: enUS,
  ko,
  es,
  fr,
  ja,
  hi,
  de,
});

/** Language code of `language` if we carry date locale data for it, else English. */
export function dateLocaleFor(language: string | undefined): Locale {
  const code = language ? languagePart(language) : 'en';
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, code)
    ? DATE_LOCALES[code as SupportedLanguage]
    : enUS;
}
