import {
  displaySpelledNote,
  NAME_CONVENTION_MAPPING,
  NAME_CONVENTIONS_LIST,
  NameConventionKeys,
} from '@/data/noteNamingConventions';
import type { Spelling } from '@/data/scales';
import { isInScript, SCRIPT_FONTS, type ScriptName } from '@/data/scriptFonts';
import ar from '@/i18n/ar';
import hi from '@/i18n/hi';
import ja from '@/i18n/ja';
import ko from '@/i18n/ko';

const LETTERS: readonly Spelling['letter'][] = ['c', 'd', 'e', 'f', 'g', 'a', 'b'];

/** Every text of a table, however deep. */
export function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/** The Japanese note names: of the naming tables, and of every spelled scale step. */
function japaneseNoteNames(): string[] {
  const spelled = LETTERS.flatMap((letter) =>
    ([-1, 0, 1] as const).map((accidental) =>
      displaySpelledNote({ letter, accidental, octave: 4 }, NameConventionKeys.JAPANESE),
    ),
  );
  return [
    ...Object.values(NAME_CONVENTION_MAPPING[NameConventionKeys.JAPANESE]),
    ...NAME_CONVENTIONS_LIST.map(({ notes }) => notes),
    ...spelled,
  ];
}

/** Where each script's texts come from: its language's tables (and the Japanese note names). */
const SOURCES: Readonly<Record<ScriptName, () => readonly string[]>> = {
  japanese: () => [...japaneseNoteNames(), ...textsOf(ja)],
  korean: () => textsOf(ko),
  devanagari: () => textsOf(hi),
  arabic: () => textsOf(ar),
};

/**
 * Every character of `script` that our texts can show, in code point order: the subset of its
 * font holds exactly these. Characters of other scripts (Latin letters, digits, signs) come from
 * the app's own typeface. `more` adds texts shown elsewhere (our web pages').
 */
export function scriptCharacters(script: ScriptName, more: readonly string[] = []): string {
  const font = SCRIPT_FONTS[script];
  const all = [...SOURCES[script](), ...more].join('');
  const wanted = [...new Set(all)].filter((char) => isInScript(font, char));
  return wanted.sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
