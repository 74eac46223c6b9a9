/**
 * The flute picture as laid in the diagram: 1273 × 237 view-box units, showing the picture's
 * region whose top-left pixel is (201, 73), one pixel per unit.
 */
export const FLUTE_VIEW_BOX = Object.freeze({ width: 1273, height: 237 });
export const FLUTE_PICTURE = Object.freeze({ x: -201, y: -73, width: 1536, height: 400 });

export type KeyShape =
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
    }
  | { readonly kind: 'path'; readonly d: string };

/**
 * The shape laid over each flute key when a fingering presses it, indexed by fingering entry
 * (0–19; 17 to 19 are the keys only some flutes have), in view-box units. The round finger keys are the picture's own circles; the levers
 * and touches are traced inside their keys. Entry 16 comes after 15 so it is drawn on top
 * where the two thumb keys meet.
 */
export const FLUTE_KEY_SHAPES: readonly KeyShape[] = Object.freeze([
  // Left hand, first to third finger.
  { kind: 'circle', cx: 249, cy: 86, r: 16 },
  { kind: 'circle', cx: 379, cy: 80, r: 22 },
  { kind: 'circle', cx: 447, cy: 64, r: 22 },
  // G♯ lever: curved arm above the body, its short stem at the right going down to it.
  { kind: 'path', d: 'M440 17H474Q484 17 484 27V41H476V31H440Q432 31 432 24Q432 17 440 17Z' },
  // Right hand, first to third finger.
  { kind: 'circle', cx: 671, cy: 81, r: 22 },
  { kind: 'circle', cx: 753, cy: 81, r: 22 },
  { kind: 'circle', cx: 842, cy: 81, r: 22 },
  // D♯/E♭ touch: an upright drop, its thin arm leaving at the top right.
  {
    kind: 'path',
    d: 'M888 100L906 97H910V103H900C904 110 903 118 902 126A11.5 11.5 0 1 1 879 126C879 116 884 107 888 100Z',
  },
  // Low C♯: rounded touch at the left with its arm running to the right end.
  { kind: 'path', d: 'M929 122H961A4 4 0 0 1 961 130H938.5A10 10 0 1 1 929 122Z' },
  // Low C bar, then the upper bar above it, then the small end lever.
  { kind: 'rect', x: 919, y: 109, width: 35, height: 10, rx: 5 },
  { kind: 'rect', x: 919, y: 95, width: 35, height: 11, rx: 5.5 },
  { kind: 'rect', x: 956, y: 99, width: 17, height: 17, rx: 5 },
  // Side lever by the right first finger: a small drop pointing to the lower left.
  { kind: 'path', d: 'M611 120C614 110 618 98 625 95A8 8 0 0 1 632 108C627 113 619 117 611 120Z' },
  // Trill keys: upright capsules between the right-hand finger keys.
  { kind: 'rect', x: 706, y: 80, width: 14, height: 30, rx: 7 },
  { kind: 'rect', x: 791, y: 81, width: 15, height: 29, rx: 7.5 },
  // Thumb B♭: a round pad under the body with a short arm to the right.
  {
    kind: 'path',
    d: 'M246 185A20 19 0 0 1 265 198H284Q288 198 288 203Q288 208 284 208H265A20 19 0 0 1 246 223A20 19 0 0 1 246 185Z',
  },
  // Thumb key: a pad at the left and an arm tapering to the right.
  {
    kind: 'path',
    d: 'M284 198A14 13 0 0 1 297 206L353 206Q357 207 357 208.5Q357 210 353 211L297 216A14 13 0 0 1 284 224A14 13 0 0 1 284 198Z',
  },
  // Low B roller of a B foot, under the low C♯ touch.
  { kind: 'rect', x: 919, y: 146, width: 35, height: 10, rx: 5 },
  // Gizmo: a small tab right of the low B roller.
  { kind: 'rect', x: 958, y: 143, width: 14, height: 14, rx: 5 },
  // C♯ trill lever: a small drop above and to the left of the side lever.
  { kind: 'path', d: 'M587 114C590 104 594 92 601 89A8 8 0 0 1 608 102C603 107 595 111 587 114Z' },
] satisfies KeyShape[]);

/**
 * The parts of the flute only some flutes have, each a picture of its own drawn over the flute
 * where it is fitted: its place in view-box units, one picture pixel per unit. The B foot's
 * picture lengthens the foot joint over the C foot's end.
 */
export const FLUTE_OPTION_LAYERS = Object.freeze({
  bFoot: Object.freeze({ x: 915, y: 40, width: 305, height: 122 }),
  gizmo: Object.freeze({ x: 950, y: 100, width: 270, height: 62 }),
  cSharpTrill: Object.freeze({ x: 318, y: 84, width: 296, height: 52 }),
});

export type FluteOptionLayer = keyof typeof FLUTE_OPTION_LAYERS;

/**
 * The fingering entries a diagram lights: any entry other than 0 is pressed; entries beyond
 * the fingering's end, and an absent fingering, are open.
 */
export function pressedKeys(fingering: readonly number[] | null | undefined): number[] {
  return FLUTE_KEY_SHAPES.flatMap((_, entry) =>
    fingering && entry < fingering.length && fingering[entry] !== 0 ? [entry] : [],
  );
}

// Middles of the keys whose shapes are paths, from the boxes they are traced in.
const PATH_KEY_MIDDLES: Readonly<Record<number, readonly [number, number]>> = {
  3: [458, 29],
  7: [894.5, 118.5],
  8: [942, 131.5],
  12: [622, 107],
  15: [257, 204],
  16: [313.5, 211],
  19: [598, 101],
};

/** The middle of a key's shape, view-box units: where a ring drawn round the key is centred. */
export function keyMiddle(entry: number): readonly [number, number] | undefined {
  const shape = FLUTE_KEY_SHAPES[entry];
  if (!shape) return undefined;
  if (shape.kind === 'circle') return [shape.cx, shape.cy];
  if (shape.kind === 'rect') return [shape.x + shape.width / 2, shape.y + shape.height / 2];
  return PATH_KEY_MIDDLES[entry];
}
