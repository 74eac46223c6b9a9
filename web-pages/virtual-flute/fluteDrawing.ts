/**
 * A small schematic flute, drawn as SVG, whose pressed keys are filled. Key i is entry i of a
 * fingering (app/data/notes.ts), drawn from the outlines of the app's own small flute, so the
 * page and the chart show the same keys; the page adds the tube behind them.
 */
import { describeFingering, type FingeringVocabulary } from '@/data/fingeringWords';
import { COMMON_KEY_COUNT, type Fingering } from '@/data/notes';
import {
  SMALL_FLUTE_CANVAS,
  SMALL_FLUTE_OUTLINES,
  SMALL_FLUTE_SEPARATOR,
  type SmallFluteOutline,
} from '@/data/smallFluteOutlines';

const VIEW_BOX = `0 0 ${SMALL_FLUTE_CANVAS.width} ${SMALL_FLUTE_CANVAS.height}`;

const shape = (outline: SmallFluteOutline, index: number) => {
  const key = `class="flute-key" data-key="${index}"`;
  return outline.kind === 'circle'
    ? `<circle ${key} cx="${outline.cx}" cy="${outline.cy}" r="${outline.r}"/>`
    : `<path ${key} d="${outline.d}"/>`;
};

/** The drawing's markup with every key open; `showFingering` fills keys afterwards. */
export function fluteMarkup(title: string): string {
  // The keys every flute has: the page is not told which optional keys the player's flute has.
  const keys = SMALL_FLUTE_OUTLINES.slice(0, COMMON_KEY_COUNT).map(shape).join('');
  const { x, y1, y2 } = SMALL_FLUTE_SEPARATOR;
  return (
    `<svg class="flute" viewBox="${VIEW_BOX}" role="img" aria-label="${title}">` +
    '<rect class="flute-body" x="4" y="118" width="718" height="43" rx="21.5"/>' +
    `<line class="flute-divider" x1="${x}" y1="${y1}" x2="${x}" y2="${y2}"/>` +
    keys +
    '</svg>'
  );
}

/**
 * Fills the keys the fingering presses (any entry but 0), empties the others, and names the
 * keys in words for a screen reader; `fingeringNumber` from 1 on is read as the alternative.
 */
export function showFingering(
  svg: SVGSVGElement,
  fingering: Fingering | undefined,
  fingeringNumber = 0,
  vocabulary?: FingeringVocabulary,
): void {
  svg.setAttribute('aria-label', describeFingering(fingering, fingeringNumber, vocabulary));
  for (const key of Array.from(svg.querySelectorAll<SVGElement>('.flute-key'))) {
    const index = Number(key.dataset.key);
    key.classList.toggle(
      'pressed',
      !!fingering && fingering[index] !== undefined && fingering[index] !== 0,
    );
  }
}
