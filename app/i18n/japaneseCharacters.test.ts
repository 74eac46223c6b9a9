/*
 * Checks the generated font subset against the characters the Japanese texts need, and its range
 * string against its own character list.
 */
import { JAPANESE_FONT_CHARACTERS, JAPANESE_FONT_RANGE } from '@/data/japaneseFontSubset.generated';

import { japaneseCharacters } from './japaneseCharacters';

describe('the Japanese font subset', () => {
  it('holds every character our Japanese names and texts use (rerun its script if not)', () => {
    const missing = [...japaneseCharacters()].filter((c) => !JAPANESE_FONT_CHARACTERS.includes(c));
    expect(missing).toEqual([]);
  });

  it('is asked for by exactly those characters', () => {
    // "U+30CF" loses its first two characters and parses as hex to ハ; a span would yield only its
    // first character.
    const range = JAPANESE_FONT_RANGE.split(', ').map((u) =>
      String.fromCodePoint(parseInt(u.slice(2), 16)),
    );
    // Comparing joined strings checks the order as well as the members.
    expect(range.join('')).toBe(JAPANESE_FONT_CHARACTERS);
    for (const char of ['ハ', '嬰', '変', 'ヘ']) expect(JAPANESE_FONT_CHARACTERS).toContain(char);
  });
});
