import {
  displaySpelledNote,
  NAME_CONVENTION_MAPPING,
  NAME_CONVENTIONS_LIST,
  NameConventionKeys,
} from '@/data/noteNamingConventions';
import type { Spelling } from '@/data/scales';
import ja from '@/i18n/ja';

const LETTERS: readonly Spelling['letter'][] = ['c', 'd', 'e', 'f', 'g', 'a', 'b'];

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/**
 * Every character beyond Latin script that our Japanese texts can show: the naming tables, the
 * spelled scale steps and the Japanese translations. The web font subset holds exactly these.
 */
export function japaneseCharacters(): string {
  const spelled = LETTERS.flatMap((letter) =>
    ([-1, 0, 1] as const).map((accidental) =>
      displaySpelledNote({ letter, accidental, octave: 4 }, NameConventionKeys.JAPANESE),
    ),
  );
  const all = [
    ...Object.values(NAME_CONVENTION_MAPPING[NameConventionKeys.JAPANESE]),
    ...NAME_CONVENTIONS_LIST.map(({ notes }) => notes),
    ...spelled,
    ...texts(ja),
  ].join('');
  // Latin letters, digits and common signs come from the app's own typeface.
  const wanted = [...new Set(all)].filter((char) => char.codePointAt(0)! >= 0x2e80);
  return wanted.sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
