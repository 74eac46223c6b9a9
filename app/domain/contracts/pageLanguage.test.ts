/*
 * Checks reading a language from a fragment and adding one to an address, then reads each built
 * address back.
 */
import { pageLanguage, withPageLanguage } from './pageLanguage';

describe('the language a page is told', () => {
  // Codes must match whole, so `ja-JP` falls back to English. Plain objects inherit `constructor`,
  // which a careless key lookup would accept.
  it.each([
    ['#lang=ja', 'ja'],
    ['#isNaturals=true&noteDelay=100&lang=ar', 'ar'],
    ['', 'en'],
    ['#lang=xx', 'en'],
    ['#lang=ja-JP', 'en'],
    ['#lang=constructor', 'en'],
    ['#lang=<script>', 'en'],
  ])('%s reads as %s', (hash, language) => {
    expect(pageLanguage(hash)).toBe(language);
  });

  it.each([
    ['https://a.example/flute-privacy', 'de-AT', 'https://a.example/flute-privacy#lang=de'],
    ['https://a.example/v#noteDelay=100', 'ja', 'https://a.example/v#noteDelay=100&lang=ja'],
    ['https://a.example/v#', 'ko', 'https://a.example/v#lang=ko'],
    // A language we do not carry leaves the address as it was: the page speaks English.
    ['https://a.example/v#noteDelay=100', 'it-IT', 'https://a.example/v#noteDelay=100'],
    ['https://a.example/v#noteDelay=100', 'en-US', 'https://a.example/v#noteDelay=100'],
  ])('%s in %s opens %s', (url, language, opened) => {
    expect(withPageLanguage(url, language)).toBe(opened);
    // `de-AT` is written as `de`, hence the two-letter slice; an address left without a pair must
    // read as English.
    expect(pageLanguage(new URL(opened).hash)).toBe(
      opened.includes('lang=') ? language.slice(0, 2) : 'en',
    );
  });
});
