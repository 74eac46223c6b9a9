/*
 * Checks that fingering descriptions and scale titles follow the chosen language. The language is
 * shared state set by chooseLanguage, so it is put back after each test.
 */
import { describeFingering } from '@/data/fingeringWords';
import { findNoteData } from '@/data/notes';
import { ScaleKey } from '@/data/scaleKey';

import { fingeringVocabulary } from './fingeringVocabulary';
import { chooseLanguage } from './i18n';
import { scaleTitle } from './scaleTitle';

/**
 * The assertion holds only for keys in the note table; an unknown one would throw here. Index 0 is
 * the note's first fingering.
 */
const fingering = (key: string, index = 0) => findNoteData(key)!.fingering[index];

// Returning the promise makes the runner wait until English is back before the next test.
afterEach(() => chooseLanguage('en'));

describe('words read from the tables', () => {
  it('read a fingering in English exactly as the built-in words do', () => {
    for (const [key, index] of [
      ['c4', 0],
      ['bb4', 1],
      ['d7', 0],
    ] as const)
      expect(describeFingering(fingering(key, index), index, fingeringVocabulary())).toBe(
        describeFingering(fingering(key, index), index),
      );
    // With no keys pressed, the words for all open stand in place of an empty list.
    expect(describeFingering([], 0, fingeringVocabulary())).toBe('Fingering: All keys open');
  });

  it.each([
    [
      'de',
      'c4',
      0,
      'Griff: H-Daumenklappe, links 1 2 3, rechts 1 2 3, tiefe Cis-Rolle, tiefe C-Rolle',
    ],
    ['ja', 'bb4', 1, '替え指：ブリチアルディキー、左 1、Esキー'],
    ['ar', 'bb4', 0, 'وضعية الأصابع: مفتاح سي للإبهام، اليسرى 1، اليمنى 1، مفتاح مي♭'],
  ] as const)(
    'follow a change to %s at the next call: %s fingering %i',
    async (code, key, index, words) => {
      // Checked first, so a language that fails to load shows as that and not as wrong words.
      expect(await chooseLanguage(code)).not.toBe('notLoaded');
      // The vocabulary is built after the change because allOpen and separator are read when it is
      // made.
      expect(describeFingering(fingering(key, index), index, fingeringVocabulary())).toBe(words);
    },
  );

  it('name the scales in the language chosen, keyed by what is stored', async () => {
    await chooseLanguage('ko');
    expect(scaleTitle(ScaleKey.BB_MAJOR)).toBe('내림나장조');
    await chooseLanguage('fr');
    expect(scaleTitle(ScaleKey.C_SHARP_MINOR)).toBe('Do♯ mineur');
  });
});
