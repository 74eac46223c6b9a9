import type { Translations } from './en';
import type { SupportedLanguage } from './locale';

type Loader = () => Promise<{ default: Translations }>;

// English is bundled with start-up (every key ends there); each other language is a chunk of
// its own, fetched when it is the language of the run or the player picks it. The paths are
// literal, since that is where the bundler cuts the chunks.
const LOADERS: Readonly<Record<Exclude<SupportedLanguage, 'en'>, Loader>> = {
  ar: () => import('./chunks/ar'),
  de: () => import('./chunks/de'),
  es: () => import('./chunks/es'),
  fr: () => import('./chunks/fr'),
  hi: () => import('./chunks/hi'),
  ja: () => import('./chunks/ja'),
  ko: () => import('./chunks/ko'),
};

const loaded = new Map<SupportedLanguage, Promise<Translations>>();

/**
 * The table of `code`, fetched once. A fetch that fails is forgotten, so the next call tries
 * again (the network may be back).
 */
export function loadTable(code: Exclude<SupportedLanguage, 'en'>): Promise<Translations> {
  let table = loaded.get(code);
  if (!table) {
    table = LOADERS[code]().then(({ default: translations }) => translations);
    table.catch(() => loaded.delete(code));
    loaded.set(code, table);
  }
  return table;
}
