import { JAPANESE_FONT_FILE, JAPANESE_FONT_RANGE } from '@/data/japaneseFontSubset.generated';

/** Family name of our Japanese subset; only the browser sees it. */
export const JAPANESE_FONT_FAMILY = 'NotoSansJPSubset';

let declared = false;

// The face is declared, not loaded: with its unicode-range the browser fetches the file only
// when a character of the subset is drawn, so nothing is downloaded before the first screen
// unless that screen shows Japanese.
function declareFace(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:${JAPANESE_FONT_FAMILY};font-style:normal;font-weight:100 900;` +
    `font-display:swap;src:url("/${JAPANESE_FONT_FILE}") format("woff2");` +
    `unicode-range:${JAPANESE_FONT_RANGE};}`;
  document.head.appendChild(style);
}

/**
 * A font family with our Japanese subset behind it, for the characters the family lacks: a
 * browser without a Japanese font draws the names instead of empty boxes.
 */
export function withJapaneseFallback(family: string): string {
  declareFace();
  return `${family}, ${JAPANESE_FONT_FAMILY}`;
}
