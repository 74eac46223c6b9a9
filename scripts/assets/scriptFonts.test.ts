/*
 * Compares the recorded characters of each font subset with those the current texts need, and each
 * page's translations with its English table. The needed set comes from the same calls the
 * generating script makes, so new characters fail here until it is rerun. The font files
 * themselves are not opened.
 */
import { SCRIPT_FONT_CHARACTERS } from '../../app/data/scriptFontCharacters.generated';
import { SCRIPT_NAMES } from '../../app/data/scriptFonts';
import { scriptCharacters } from '../../app/i18n/scriptCharacters';
import { tableProblems } from '../../app/i18n/tableShape';
import { METRONOME_TEXTS } from '../../web-pages/metronome/texts';
import { PRIVACY_TEXTS } from '../../web-pages/privacy/texts';
import { pageTexts } from '../../web-pages/shared/pageTexts';
import { VIRTUAL_FLUTE_TEXTS } from '../../web-pages/virtual-flute/texts';

describe('the script font subsets', () => {
  it.each(SCRIPT_NAMES)(
    '%s holds every character our texts in it use (run scripts/assets/scriptFonts.ts if not)',
    (script) => {
      const held = SCRIPT_FONT_CHARACTERS[script];
      // One-way check: characters held but no longer used pass.
      const missing = [...scriptCharacters(script, pageTexts())].filter((c) => !held.includes(c));
      expect(missing).toEqual([]);
    },
  );

  // Literal samples, independent of scriptCharacters: if it returned too little, the script and
  // the test above would agree on the gap.
  it('hold the Japanese note names and the Korean, Hindi and Arabic words of the tables', () => {
    for (const char of ['ハ', '嬰', '変', 'ヘ']) expect(SCRIPT_FONT_CHARACTERS.japanese).toContain(char);
    expect(SCRIPT_FONT_CHARACTERS.korean).toContain('언');
    expect(SCRIPT_FONT_CHARACTERS.devanagari).toContain('भ');
    expect(SCRIPT_FONT_CHARACTERS.arabic).toContain('ل');
  });
});

describe("our pages' tables", () => {
  it.each([
    ['metronome', METRONOME_TEXTS],
    ['privacy', PRIVACY_TEXTS],
    ['virtual flute', VIRTUAL_FLUTE_TEXTS],
  ] as const)('%s: every language has every English text, with its placeholders', (_page, tables) => {
    // English is the reference, so it is taken out rather than compared with itself.
    const { en, ...others } = tables;
    for (const table of Object.values(others)) expect(tableProblems(en, table)).toEqual([]);
  });
});
