/**
 * Outlines of the schematic flute's keys on its 726 × 249 canvas (origin top left, y down),
 * in fingering order. Every curve is drawn with its extreme points on the curve and all control
 * points inside the key's extent, so the extent of each outline is exactly its box below.
 * Paths use only M, L, C and Z, which every renderer and our bounds check understand.
 */

/** Canvas width and height of the schematic flute, in canvas units. */
export const SMALL_FLUTE_CANVAS = Object.freeze({ width: 726, height: 249 });

/** The line between the left hand's and the right hand's keys, canvas units. */
export const SMALL_FLUTE_SEPARATOR = Object.freeze({ x: 285.769, y1: 109.421, y2: 169.421 });

export type SmallFluteOutline =
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly kind: 'path'; readonly d: string };

// Cubic handle length for a quarter circle.
const K = 0.5523;

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** A rectangle whose shorter sides are half circles: the foot-joint bars and the trill keys. */
function capsule(x0: number, y0: number, x1: number, y1: number): string {
  const r = Math.min(x1 - x0, y1 - y0) / 2;
  const k = r * K;
  const p = (x: number, y: number) => `${fmt(x)} ${fmt(y)}`;
  return [
    `M ${p(x0 + r, y0)}`,
    `L ${p(x1 - r, y0)}`,
    `C ${p(x1 - r + k, y0)} ${p(x1, y0 + r - k)} ${p(x1, y0 + r)}`,
    `L ${p(x1, y1 - r)}`,
    `C ${p(x1, y1 - r + k)} ${p(x1 - r + k, y1)} ${p(x1 - r, y1)}`,
    `L ${p(x0 + r, y1)}`,
    `C ${p(x0 + r - k, y1)} ${p(x0, y1 - r + k)} ${p(x0, y1 - r)}`,
    `L ${p(x0, y0 + r)}`,
    `C ${p(x0, y0 + r - k)} ${p(x0 + r - k, y0)} ${p(x0 + r, y0)}`,
    'Z',
  ].join(' ');
}

const fingerHole = (cx: number): SmallFluteOutline => ({
  kind: 'circle',
  cx,
  cy: 139.401,
  r: 31.5,
});

/**
 * The key outlines; entry i belongs to fingering entry i. The first 17 are every flute's; 17 to
 * 19 (low B roller, gizmo, C♯ trill key) are drawn only for a flute that has them.
 */
export const SMALL_FLUTE_OUTLINES: readonly SmallFluteOutline[] = Object.freeze([
  fingerHole(47.25),
  fingerHole(137.25),
  fingerHole(227.25),
  // G♯ lever: lobe on the left, tail rising to the right, then a short stem down towards key 2.
  {
    kind: 'path',
    d:
      'M 205.6 66 C 205.6 53.5 214.5 44 226 44 C 238 44 248 38.1 262 38.1 ' +
      'C 269 38.1 274.7 43.5 274.7 50.5 L 274.7 91.4 C 274.7 94.7 272 97.4 268.7 97.4 ' +
      'C 265.4 97.4 262.7 94.7 262.7 91.4 L 262.7 55.5 C 262.7 52 260.5 50.3 257 50.8 ' +
      'C 250 52 246 60 244 70 C 241.5 80.5 235 87 226 87 C 214.5 87 205.6 77.5 205.6 66 Z',
  },
  fingerHole(347.25),
  fingerHole(437.25),
  fingerHole(527.25),
  // D♯ key: a half drop, rounded at the lower left, straight on the right, a tab on top.
  {
    kind: 'path',
    d:
      'M 625.3 103.5 L 625.3 158 C 625.3 169 616 177.4 604.5 177.4 ' +
      'C 592 177.4 581.9 166 581.9 151 C 581.9 136 592 124 604 115 ' +
      'C 608 112 611 109 612.5 105 L 613.5 102 C 614.3 100 616 99 618 99 ' +
      'L 620.5 99 C 623.2 99 625.3 101 625.3 103.5 Z',
  },
  // Low C♯: a lobe on the left tapering to a tab at the upper right.
  {
    kind: 'path',
    d:
      'M 631.7 165 C 631.7 156 639 148.7 648 148.7 C 653.5 148.7 658 151 661 154.5 ' +
      'C 669 151.5 678 148.5 685 146.9 C 686 146.7 686.8 146.6 687.5 146.6 ' +
      'C 690.1 146.6 692.2 148.4 692.2 150.6 C 692.2 152.6 690.8 154 689 154.6 ' +
      'C 680 158 670 165 663.5 172.5 C 660.5 178.5 654.5 181.5 648 181.5 ' +
      'C 639 181.5 631.7 174 631.7 165 Z',
  },
  { kind: 'path', d: capsule(632.4, 124.0, 683.1, 140.4) },
  { kind: 'path', d: capsule(632.4, 101.3, 683.2, 117.8) },
  // Foot-joint end lever: a round body with its tail to the upper left.
  {
    kind: 'path',
    d:
      'M 709.8 142.9 C 718 142.9 724.8 136.2 724.8 128 C 724.8 119.8 718 113.1 709.8 113.1 ' +
      'C 703 113.1 697 111.3 692.8 111.3 C 691.4 111.3 690.3 112.3 690.3 113.6 ' +
      'C 690.3 115 691 116 692 117 C 694.5 120.5 694.8 123.5 694.8 128 ' +
      'C 694.8 136.2 701.6 142.9 709.8 142.9 Z',
  },
  // Side lever: a small drop whose tail points to the lower left.
  {
    kind: 'path',
    d:
      'M 291 175.4 C 298.6 175.4 304.7 181.5 304.7 189.1 C 304.7 194 302 198 298 200.5 ' +
      'C 292 204.5 284 209.2 277.5 209.2 C 275.3 209.2 273.6 208.6 273.6 207.4 ' +
      'C 273.6 206.4 274.2 205.6 275 204.8 C 277.3 200 277.3 194 277.3 189.1 ' +
      'C 277.3 181.5 283.4 175.4 291 175.4 Z',
  },
  { kind: 'path', d: capsule(382.4, 169.8, 402.7, 206.7) },
  { kind: 'path', d: capsule(471.8, 169.8, 492.1, 206.7) },
  // Thumb B♭ key: a round pad with its tail to the upper right.
  {
    kind: 'path',
    d:
      'M 50 248.2 C 34.4 248.2 21.8 235.6 21.8 220 C 21.8 204.4 34.4 191.8 50 191.8 ' +
      'C 58 191.8 66 189 73 186 C 75.5 184.8 77.5 184 79.2 184 ' +
      'C 81 184 82.4 185.3 82.4 187 C 82.4 188.6 81.6 190 80 191.5 ' +
      'C 79 196 78.2 212 78.2 220 C 78.2 235.6 65.6 248.2 50 248.2 Z',
  },
  // Thumb key: a long leaf, round at the left and pointed at the right.
  {
    kind: 'path',
    d:
      'M 77.1 216.7 C 77.1 204.8 86.7 195.3 98.6 195.3 C 125 195.3 160 207 184.2 216.5 ' +
      'C 160 225 125 238.2 98.6 238.2 C 86.7 238.2 77.1 228.6 77.1 216.7 Z',
  },
  // Low B roller, under the low C♯ lever; the gizmo's tab right of it.
  { kind: 'path', d: capsule(632.4, 186, 683.1, 202.4) },
  { kind: 'path', d: capsule(692, 152, 714, 174) },
  // C♯ trill lever, left of the side lever and below the left third finger.
  { kind: 'path', d: capsule(240, 176, 260.3, 209.2) },
] satisfies SmallFluteOutline[]);

/**
 * Size of the drawing's box in layout units: a third of the window width times `sizeScale`,
 * and 0.4 of that high. The canvas is wider in proportion, so it fills the width.
 */
export function smallFluteSize(sizeScale: number, windowWidth: number) {
  const width = sizeScale * (windowWidth / 3);
  return { width, height: 0.4 * width };
}
