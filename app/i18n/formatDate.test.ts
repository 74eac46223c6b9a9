/*
 * Checks how dates are written while no date locale has been loaded, and which locale data a
 * language tag picks. Together the cases fix the fallbacks: English for an unknown language, and
 * the text itself for a date that cannot be read.
 */
import { fr } from 'date-fns/locale/fr';

import { dateLocaleFor } from './dateLocales';
import { formatDate } from './formatDate';

describe('formatDate before a date locale is loaded', () => {
  it('formats an ISO date with "MMM dd, yyyy" in English by default', () => {
    // Reading the date as midnight UTC, as new Date does, would give Jan 04 in zones west of it.
    expect(formatDate('2025-01-05')).toBe('Jan 05, 2025');
  });

  it('takes a date-time and a pattern of its own', () => {
    expect(formatDate('2024-12-31T10:20:00', 'yyyy-MM-dd HH:mm')).toBe('2024-12-31 10:20');
  });

  it('lets the date locale replace a locale passed in the options', () => {
    // Had the French locale passed in been used, this would read "janvier".
    expect(formatDate('2025-01-05', 'MMMM', { locale: fr })).toBe('January');
  });

  // The rows cover empty text, plain words, an ISO shape with month 13 and day 40, and a date with
  // slashes.
  it.each(['', 'not a date', '2025-13-40', '05/01/2025'])(
    'returns the unparseable text %p unchanged instead of throwing',
    (text) => {
      expect(formatDate(text)).toBe(text);
    },
  );
});

describe('dateLocaleFor', () => {
  // A region is dropped when only the language has data, so fr-CA gives fr. The "constructor" row
  // matters because a plain object inherits that name, and a bare lookup would find a function
  // instead of falling back.
  it.each<[string | undefined, string]>([
    ['fr-CA', 'fr'],
    ['ar-EG', 'ar'],
    ['en-US', 'en-US'],
    ['ja', 'ja'],
    ['it-IT', 'en-US'],
    ['de-AT', 'de'],
    ['constructor', 'en-US'],
    [undefined, 'en-US'],
  ])('picks the data of %p as %s', (language, code) => {
    expect(dateLocaleFor(language).code).toBe(code);
  });
});
