import { SCRIPT_FONTS, SCRIPT_NAMES, unicodeRange, withScriptFamilies } from '@/data/scriptFonts';

/** Where the site serves the subsets (the web pages' build puts them there). */
const FONTS_FOLDER = '/web-pages-fonts/';

let declared = false;

// The faces are declared, not loaded: with its unicode-range the browser fetches a file only
// when a character of its script is drawn, so nothing is downloaded before the first screen
// unless that screen shows the script, and a player who never shows Korean never fetches it.
function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = SCRIPT_NAMES.map((name) => {
    const font = SCRIPT_FONTS[name];
    return (
      `@font-face{font-family:${font.family};font-style:normal;font-weight:100 900;` +
      `font-display:swap;src:url("${FONTS_FOLDER}${font.file}") format("woff2");` +
      `unicode-range:${unicodeRange(font)};}`
    );
  }).join('');
  document.head.appendChild(style);
}

/**
 * A font family with our script subsets behind it, for the characters the family lacks: a
 * browser without fonts for them draws the texts instead of empty boxes.
 */
export function withScriptFallbacks(family: string): string {
  declareFaces();
  return withScriptFamilies(family);
}
