import { currentLanguage } from './i18n';
import { isSupportedLanguage, languagePart, resolveLanguage } from './locale';
import type { TranslationValues } from './service';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

function writesRightToLeft(): boolean {
  const code = languagePart(currentLanguage());
  return isSupportedLanguage(code) && resolveLanguage(code, []).rtl;
}

/**
 * A text's values, each set apart from the sentence around it while the texts are in a language
 * written right to left, so a note name ("D♭4", whose flat sign has no direction of its own) or
 * a signed number ("−13.7") keeps its order inside an Arabic sentence. Elsewhere the values come
 * back as they are. The marks are invisible and screen readers pass over them.
 */
export function isolated(values: TranslationValues): TranslationValues {
  if (!writesRightToLeft()) return values;
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'string' || typeof value === 'number'
        ? `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`
        : value,
    ]),
  );
}

/**
 * A text shown on its own that takes its direction from its first letter while the texts run
 * right to left: "440 Hz" and "C#4 / D♭4" left to right, "8 ث" right to left.
 */
export function isolatedText(text: string): string {
  return writesRightToLeft() ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}
