/*
 * Holds the translated tables to the English one and checks the rule that does so on a small
 * made-up pair. The tables are imported whole here, while the app fetches each in two parts, so
 * the last test loads both parts and compares their sum with the whole import.
 */
import ar from './ar';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import hi from './hi';
import ja from './ja';
import ko from './ko';
import { SUPPORTED_LANGUAGES } from './locale';
import { FIRST_SCREEN_NAMESPACES } from './parts';
import { loadTablePart } from './tables';
import { tableProblems } from './tableShape';

const TABLES = { ar, de, es, fr, hi, ja, ko };

describe('the language tables', () => {
  // The typecheck finds a missing key; this finds what it cannot: an empty text, a key English
  // no longer has, a placeholder lost or misspelt in translation.
  it.each(Object.entries(TABLES))(
    '%s has every English text, with the same placeholders',
    (_code, table) => {
      expect(tableProblems(en, table)).toEqual([]);
    },
  );

  it('finds what a translation gets wrong', () => {
    // The "Hold" text passes although its placeholders come in another order, because the names
    // are sorted before they are compared. Placeholder names are case-sensitive, so "Note" does
    // not stand in for "note".
    expect(
      tableProblems(
        { a: { b: 'Play {{note}}', c: 'Stop' }, d: 'Hold {{note}} for {{seconds}} s' },
        { a: { b: 'Spiele {{Note}}', c: ' ' }, d: 'Halte {{seconds}} s {{note}}', e: 'extra' },
      ),
    ).toEqual(['a.b: placeholders Note, not note', 'a.c: empty', 'e: not in English']);
  });

  it('loads each language but English from two chunks that together are its table, no namespace in both', async () => {
    for (const code of SUPPORTED_LANGUAGES) {
      if (code === 'en') continue;
      const [first, later] = await Promise.all([
        loadTablePart(code, 'first'),
        loadTablePart(code, 'later'),
      ]);
      expect(Object.keys(first).sort()).toEqual([...FIRST_SCREEN_NAMESPACES].sort());
      // A namespace in both parts would be silently overwritten by the spread below.
      expect(Object.keys(later).filter((name) => name in first)).toEqual([]);
      expect({ ...first, ...later }).toEqual(TABLES[code]);
    }
  });
});
