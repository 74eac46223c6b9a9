import type { Page } from '@playwright/test';

/** One piece of text a player sees or hears: an element's own text, or a label read aloud. */
export type ShownText = {
  text: string;
  /** What holds it, for the report: the nearest testID or the tag. */
  where: string;
  /** The element's own text box (zero for a label with nothing drawn). */
  box: { left: number; top: number; right: number; bottom: number };
  /** Its content is wider or taller than the element, which hides the rest. */
  clipped: boolean;
  /** Inside something that scrolls sideways, where standing beyond the column is intended. */
  inSideScroll: boolean;
  /** A label for assistive technology, not drawn. */
  isLabel: boolean;
};

/**
 * Every text the page shows, with where it stands: the elements with text of their own, and
 * the labels read aloud. Only what is visible counts (a screen below in the stack is hidden).
 */
export function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const found: ShownText[] = [];
    const whereOf = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
    const sideScrolls = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement) || element.closest('script,style,noscript')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const rect = element.getBoundingClientRect();
      const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      const style = getComputedStyle(element);
      const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (own) {
        found.push({
          text: own,
          where: whereOf(element),
          box,
          // A screen reader's live region is clipped to a pixel on purpose: it is read, not seen.
          clipped:
            hides &&
            rect.width > 1 &&
            rect.height > 1 &&
            (element.scrollWidth > element.clientWidth + 1 ||
              element.scrollHeight > element.clientHeight + 1),
          inSideScroll: sideScrolls(element),
          isLabel: false,
        });
      }
      const label = element.getAttribute('aria-label')?.trim();
      if (label && label !== own) {
        found.push({
          text: label,
          where: whereOf(element),
          box,
          clipped: false,
          inSideScroll: true,
          isLabel: true,
        });
      }
    }
    return found;
  });
}

// Latin words of three letters or more: shorter runs are note names, units and abbreviations.
const LATIN_WORD = /[A-Za-zÀ-ÿ][A-Za-zÀ-ÿ'’]{2,}/g;

/**
 * Words that are the same in every language of the app: note and unit names, the languages'
 * own names, the app's name. A screen adds its own (a maker's name, a fingering's letters).
 */
export const ALWAYS_ALLOWED: readonly string[] = [
  'Hz',
  'kHz',
  'BPM',
  'bpm',
  'cents',
  'dB',
  'English',
  'Español',
  'Français',
  'Deutsch',
  'Boehm',
  'Solfège',
];

function isLatinScript(language: string) {
  return ['de', 'es', 'fr', 'en'].includes(language);
}

/**
 * The texts that are still English: in a language of another script every Latin word not
 * allowed, and in any language a text exactly as the English page shows it (the check that
 * finds English in German, French or Spanish). `english` is the same screen's texts in English.
 */
export function englishLeft(
  language: string,
  shown: readonly ShownText[],
  english: readonly ShownText[],
  allowed: readonly string[] = [],
): string[] {
  const allow = new Set([...ALWAYS_ALLOWED, ...allowed]);
  const isAllowed = (text: string) =>
    [...text.matchAll(LATIN_WORD)].every(([word]) => allow.has(word));
  const englishTexts = new Set(english.map(({ text }) => text));
  return shown
    .filter(({ text }) => {
      if (isAllowed(text)) return false;
      return !isLatinScript(language) || englishTexts.has(text);
    })
    .map(({ text, where }) => `${where}: ${text}`);
}

const overlapOf = (a: ShownText['box'], b: ShownText['box']) =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

/**
 * Texts that do not fit: clipped by their element, standing beyond the column (`width` wide),
 * or lying over another text. Texts inside a sideways scroll may run past the edge.
 */
export function misfits(shown: readonly ShownText[], width: number): string[] {
  const drawn = shown.filter(({ isLabel }) => !isLabel);
  const problems: string[] = [];
  for (const item of drawn) {
    if (item.clipped) problems.push(`clipped, ${item.where}: ${item.text}`);
    if (!item.inSideScroll && (item.box.left < -1 || item.box.right > width + 1))
      problems.push(`beyond the column, ${item.where}: ${item.text}`);
  }
  for (let i = 0; i < drawn.length; i++) {
    for (let j = i + 1; j < drawn.length; j++) {
      const [a, b] = [drawn[i]!, drawn[j]!];
      // Nested texts (a bold word inside a sentence) share their box by design.
      const contains = (outer: ShownText['box'], inner: ShownText['box']) =>
        outer.left <= inner.left + 0.5 &&
        outer.right >= inner.right - 0.5 &&
        outer.top <= inner.top + 0.5 &&
        outer.bottom >= inner.bottom - 0.5;
      if (contains(a.box, b.box) || contains(b.box, a.box)) continue;
      if (overlapOf(a.box, b.box) > 4)
        problems.push(`overlapping, ${a.where}: ${a.text} / ${b.where}: ${b.text}`);
    }
  }
  return problems;
}
