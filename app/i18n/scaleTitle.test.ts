/*
 * Checks the titles players see for scales. The English cases go through `scaleTitle` and the
 * running translation service; the other languages are read straight from their tables, so no
 * language switch is needed.
 */
import { ScaleKey } from '@/data/scaleKey';

import ar from './ar';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import hi from './hi';
import { initI18n } from './i18n';
import ja from './ja';
import ko from './ko';
import { scaleTitle } from './scaleTitle';

// `scaleTitle` translates through the service, so it has to be set up before the first case.
beforeAll(() => initI18n());

describe('scaleTitle', () => {
  it('names every scale in English with the signs the steps use', () => {
    expect(scaleTitle(ScaleKey.C_MAJOR)).toBe('C Major');
    expect(scaleTitle(ScaleKey.F_SHARP_MINOR)).toBe('F♯ Minor');
    expect(scaleTitle(ScaleKey.BB_MAJOR)).toBe('B♭ Major');
    // The pattern rejects an untranslated key path, a plain "#", and a "b" used as a flat: "Bb
    // Major" would fail on its "b ".
    for (const key of Object.values(ScaleKey))
      expect(scaleTitle(key)).not.toMatch(/^glossary:|#|b /);
  });

  it('gives a text that is no scale back unchanged', () => {
    // Every plain object inherits a `constructor`, so this would catch a lookup that replaced the
    // Map with an object.
    expect(scaleTitle('constructor')).toBe('constructor');
    expect(scaleTitle('H Major')).toBe('H Major');
  });

  it.each([
    ['de', de, ['C-Dur', 'H-Dur', 'B-Dur', 'fis-Moll']],
    ['fr', fr, ['Do majeur', 'Si majeur', 'Si♭ majeur', 'Fa♯ mineur']],
    ['es', es, ['Do mayor', 'Si mayor', 'Si♭ mayor', 'Fa♯ menor']],
    ['ja', ja, ['ハ長調', 'ロ長調', '変ロ長調', '嬰ヘ短調']],
    ['ko', ko, ['다장조', '나장조', '내림나장조', '올림바단조']],
    ['ar', ar, ['دو الكبير', 'سي الكبير', 'سي♭ الكبير', 'فا♯ الصغير']],
    ['hi', hi, ['C मेजर', 'B मेजर', 'B♭ मेजर', 'F♯ माइनर']],
  ])('%s spells B, B flat and F sharp as its players do', (_code, table, titles) => {
    // In German B natural is H and B flat is B, hence "H-Dur" before "B-Dur".
    const { scale } = table.glossary;
    expect([scale.C_MAJOR, scale.B_MAJOR, scale.BB_MAJOR, scale.F_SHARP_MINOR]).toEqual(titles);
    // No title left in English or copied from another scale.
    const all = Object.values(scale);
    expect(new Set(all).size).toBe(all.length);
    expect(all).not.toContain(en.glossary.scale.C_CHROMATIC);
  });
});
