import { SCRIPT_FONTS, SCRIPT_NAMES, unicodeRange } from '@/data/scriptFonts';

/**
 * Where a page finds its files. Our pages are opened as `<base>/metronome-web-view`, without a
 * trailing slash, so a plain relative address would resolve against the parent folder. Every
 * script and style is inlined into index.html for that reason, and the few files fetched at run
 * time (fonts, samples) are addressed from the page's own folder, computed here.
 */

/** The page's own folder, with a trailing slash, for a page address (`location.href`). */
export function pageFolderUrl(href: string): string {
  const url = new URL(href);
  url.hash = '';
  url.search = '';
  let path = url.pathname.replace(/\/index\.html$/, '/');
  if (!path.endsWith('/')) path += '/';
  url.pathname = path;
  return url.href;
}

/** Folder shared by our pages for the typeface, next to the pages' own folders. */
export function fontsFolderUrl(href: string): string {
  return new URL('../web-pages-fonts/', pageFolderUrl(href)).href;
}

/** The Space Grotesk weights the pages use, with the file each is built from. */
export const PAGE_FONTS = Object.freeze([
  { weight: '300', file: 'SpaceGrotesk_300Light.ttf' },
  { weight: '400', file: 'SpaceGrotesk_400Regular.ttf' },
  { weight: '500', file: 'SpaceGrotesk_500Medium.ttf' },
  { weight: '700', file: 'SpaceGrotesk_700Bold.ttf' },
]);

/** Family name the styles ask for. */
export const FONT_FAMILY = 'Space Grotesk';

/**
 * Registers the typeface from the shared fonts folder. The styles fall back to the system font
 * until it has loaded, and keep it if loading fails (a page opened on its own, say).
 */
export function registerPageFonts(doc: Document = document, href: string = location.href): void {
  if (typeof FontFace === 'undefined' || !doc.fonts) return;
  const folder = fontsFolderUrl(href);
  for (const { weight, file } of PAGE_FONTS) {
    const face = new FontFace(FONT_FAMILY, `url("${new URL(file, folder).href}")`, {
      weight,
      style: 'normal',
      display: 'swap',
    });
    // The DOM typings leave out the set-like methods of FontFaceSet.
    (doc.fonts as unknown as Set<FontFace>).add(face);
    face.load().catch(() => undefined);
  }
  // Declared, not loaded: the browser fetches a script's subset (in the same folder) only when
  // a character of that script is drawn. The styles fall back to them in base.css.
  for (const name of SCRIPT_NAMES) {
    const { family, file } = SCRIPT_FONTS[name];
    const face = new FontFace(family, `url("${new URL(file, folder).href}")`, {
      style: 'normal',
      display: 'swap',
      unicodeRange: unicodeRange(SCRIPT_FONTS[name]),
    });
    (doc.fonts as unknown as Set<FontFace>).add(face);
  }
}
