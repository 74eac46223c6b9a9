import type { Translations } from './en';

/**
 * The namespaces the first screen and the shell around it read while they draw: the home
 * screen, the kit, the navigator's titles, the update notice and the error screen (which may
 * stand in for any screen). A language's table comes in two chunks: these, fetched before the
 * first paint, and the rest, fetched right after it. A namespace the first screen starts to read
 * belongs here, or its texts show in English until the rest has come.
 */
export const FIRST_SCREEN_NAMESPACES = [
  'common',
  'errorScreen',
  'fingering',
  'instruments',
  'kit',
  'navigation',
  'updateNotice',
  'welcome',
  'welcomeScreen',
] as const satisfies readonly (keyof Translations)[];

type FirstScreenNamespace = (typeof FIRST_SCREEN_NAMESPACES)[number];

/** A language's texts for the first screen. */
export type FirstScreenTexts = Pick<Translations, FirstScreenNamespace>;
/** A language's other texts, every screen opened later. */
export type LaterTexts = Omit<Translations, FirstScreenNamespace>;
