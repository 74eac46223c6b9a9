import type { SupportedLanguage } from './locale';
import type { FirstScreenTexts, LaterTexts } from './parts';

/** A language whose table is fetched: English is bundled with start-up (every key ends there). */
export type FetchedLanguage = Exclude<SupportedLanguage, 'en'>;

type Parts = { first: FirstScreenTexts; later: LaterTexts };
export type TablePart = keyof Parts;
type Loaders = { [part in TablePart]: () => Promise<{ default: Parts[part] }> };

// Each other language is two chunks: the first screen's texts, fetched before it is painted when
// it is the language of the run, and the rest, fetched after. The paths are literal, since that
// is where the bundler cuts the chunks.
const LOADERS: Readonly<Record<FetchedLanguage | 'en', Loaders>> = {
  ar: { first: () => import('./chunks/ar-first'), later: () => import('./chunks/ar-later') },
  de: { first: () => import('./chunks/de-first'), later: () => import('./chunks/de-later') },
  // English's first part is bundled with start-up; its rest is fetched like the others'.
  en: { first: () => import('./chunks/en-first'), later: () => import('./chunks/en-later') },
  es: { first: () => import('./chunks/es-first'), later: () => import('./chunks/es-later') },
  fr: { first: () => import('./chunks/fr-first'), later: () => import('./chunks/fr-later') },
  hi: { first: () => import('./chunks/hi-first'), later: () => import('./chunks/hi-later') },
  ja: { first: () => import('./chunks/ja-first'), later: () => import('./chunks/ja-later') },
  ko: { first: () => import('./chunks/ko-first'), later: () => import('./chunks/ko-later') },
};

const loaded = new Map<string, Promise<unknown>>();

/**
 * One part of the table of `code`, fetched once. A fetch that fails is forgotten, so the next
 * call tries again (the network may be back).
 */
export function loadTablePart<P extends TablePart>(
  code: FetchedLanguage | 'en',
  part: P,
): Promise<Parts[P]> {
  const key = `${code}:${part}`;
  let texts = loaded.get(key) as Promise<Parts[P]> | undefined;
  if (!texts) {
    texts = (LOADERS[code][part] as () => Promise<{ default: Parts[P] }>)().then(
      ({ default: table }) => table,
    );
    texts.catch(() => loaded.delete(key));
    loaded.set(key, texts);
  }
  return texts;
}
