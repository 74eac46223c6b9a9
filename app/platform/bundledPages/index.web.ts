export { BUNDLED_PAGES_FOLDER, isInsideFolder } from './folder';

/** The web serves the pages from its own origin; nothing is bundled. */
export function bundledPagesUrl(): string | undefined {
  return undefined;
}
