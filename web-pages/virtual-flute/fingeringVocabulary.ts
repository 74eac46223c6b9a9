import type { FingeringVocabulary, NamedKey } from '@/data/fingeringWords';
import type { SupportedLanguage } from '@/data/languages';
import ar from '@/i18n/ar/fingering';
import de from '@/i18n/de/fingering';
import type { Translations } from '@/i18n/en';
import en from '@/i18n/en/fingering';
import es from '@/i18n/es/fingering';
import fr from '@/i18n/fr/fingering';
import hi from '@/i18n/hi/fingering';
import ja from '@/i18n/ja/fingering';
import ko from '@/i18n/ko/fingering';

import { fillText } from '../shared/pageLanguage';

// The app's own fingering words, so a screen reader hears the keys on this page as in the app.
const TABLES: Readonly<Record<SupportedLanguage, Translations['fingering']>> = {
  ar,
  de,
  en,
  es,
  fr,
  hi,
  ja,
  ko,
};

/** The words a fingering is read with on this page, in the page's language. */
export function pageFingeringVocabulary(language: SupportedLanguage): FingeringVocabulary {
  const table = Object.prototype.hasOwnProperty.call(TABLES, language) ? TABLES[language] : en;
  return {
    keyName: (id: NamedKey, english: string) => table.key[id] ?? english,
    hand: (hand, fingers) => fillText(table.hand[hand], { fingers }),
    allOpen: table.allOpen,
    separator: table.separator,
    standard: (words) => fillText(table.standard, { words }),
    alternative: (words) => fillText(table.alternative, { words }),
  };
}
