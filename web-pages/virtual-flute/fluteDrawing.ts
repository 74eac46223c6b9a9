/**
 * A small schematic flute, drawn as SVG, whose pressed keys are filled. Key i is entry i of a
 * fingering (app/data/notes.ts), in the same places as the app's small flute drawing: the six
 * finger keys as circles, the levers and trill keys as outlines around them, and a line between
 * the hands.
 */
import { describeFingering } from '@/data/fingeringWords';
import type { Fingering } from '@/data/notes';

const VIEW_BOX = '0 0 726 249';

const circle = (cx: number, cy: number) => `<circle cx="${cx}" cy="${cy}" r="31.5"/>`;
const path = (d: string) => `<path d="${d}"/>`;
const bar = (x: number, y: number, width: number, height: number, radius: number) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}"/>`;

/** Outline of each key, index = fingering entry. */
const KEY_SHAPES: readonly string[] = [
  circle(47.25, 139.401),
  circle(137.25, 139.401),
  circle(227.25, 139.401),
  // G♯ lever above the left third finger: a lobe with a tail into a short stem.
  path(
    'M207 60C206 45 220 37 233 42L262 49C270 51 274 56 274 64L274 92C274 97 267 98 265 93L261 69C260 64 256 62 251 63L240 68C227 78 208 75 207 60Z',
  ),
  circle(347.25, 139.401),
  circle(437.25, 139.401),
  circle(527.25, 139.401),
  // D♯/E♭ key: a half drop with its straight edge on the right and a tab on top.
  path('M625 99L625 177L605 177C591 177 582 168 582 154C582 136 595 121 611 111L611 99Z'),
  // Low C♯: a lobe tapering to a tab at the upper right.
  path(
    'M633 168C632 156 642 150 655 151L688 147C692 147 693 152 690 155L664 175C652 184 635 182 633 168Z',
  ),
  bar(632.4, 124, 50.7, 16.4, 8.2),
  bar(632.4, 101.3, 50.8, 16.5, 8.25),
  path(
    'M701 112C714 111 725 121 724 132C723 140 716 143 708 142C698 141 690 134 691 124C692 117 695 113 701 112Z',
  ),
  path(
    'M290 176C299 176 305 183 304 191C303 200 294 204 286 203L275 209L278 198C273 190 277 178 290 176Z',
  ),
  bar(382.4, 169.8, 20.3, 36.9, 10.15),
  bar(471.8, 169.8, 20.3, 36.9, 10.15),
  path(
    'M82 184C74 196 73 205 72 213C76 235 62 248 46 248C30 248 22 236 22 222C22 206 36 196 52 196C63 196 73 190 82 184Z',
  ),
  path(
    'M78 217C78 203 92 196 108 196C140 198 168 209 184 216C168 224 140 236 108 238C92 238 78 230 78 217Z',
  ),
];

/** The drawing's markup with every key open; `showFingering` fills keys afterwards. */
export function fluteMarkup(title: string): string {
  const keys = KEY_SHAPES.map((shape, index) =>
    shape.replace(/^<(\w+)/, `<$1 class="flute-key" data-key="${index}"`),
  ).join('');
  return (
    `<svg class="flute" viewBox="${VIEW_BOX}" role="img" aria-label="${title}">` +
    '<rect class="flute-body" x="4" y="118" width="718" height="43" rx="21.5"/>' +
    '<line class="flute-divider" x1="285.769" y1="109.421" x2="285.769" y2="169.421"/>' +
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
): void {
  svg.setAttribute('aria-label', describeFingering(fingering, fingeringNumber));
  for (const key of Array.from(svg.querySelectorAll<SVGElement>('.flute-key'))) {
    const index = Number(key.dataset.key);
    key.classList.toggle(
      'pressed',
      !!fingering && fingering[index] !== undefined && fingering[index] !== 0,
    );
  }
}
