/**
 * The hand-position guide as constant drawing data on a 1307 × 611 canvas (origin top left,
 * y down). The component and the preview script (scripts/assets/handPositionPreview.ts) both
 * draw from this module, so what is looked at full size is what the app shows.
 */
import { HAND_LABELS } from './handLabels';
import { LEFT_HAND, RIGHT_HAND } from './handOutlines';

export const HAND_CANVAS = Object.freeze({ width: 1307, height: 611 });

/** The top of the canvas that shows the flute picture; the picture is cut off at its edges. */
export const PICTURE_BAND = Object.freeze({ width: 1307, height: 312 });

/**
 * Where the 1536 × 400 flute picture lies, one canvas unit per pixel. Relative to the key
 * diagram (picture at −201, −73) everything in the band is moved 30 right and 142 down.
 */
export const FLUTE_PICTURE_AT = Object.freeze({ x: -171, y: 69, width: 1536, height: 400 });

/** Arrows from the fingers to their keys; not a theme colour, it must read on both schemes. */
export const ARROW_COLOR = '#E82E00';

export type Point = { readonly x: number; readonly y: number };

export type KeyMark =
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly kind: 'path'; readonly d: string };

/** The keys the fingers rest on, in the order left 1–4, left thumb, right 1–4. */
export const KEY_MARKS = Object.freeze({
  left1: { kind: 'circle', cx: 279, cy: 228, r: 16 },
  left2: { kind: 'circle', cx: 410, cy: 224, r: 22 },
  left3: { kind: 'circle', cx: 477, cy: 206, r: 22 },
  // The key diagram's G♯ lever, moved onto the guide and fitted to x 463–513, y 159–182.
  left4: {
    kind: 'path',
    d:
      'M 465.15 178.55 C 461.21 175.1 462.69 169.19 469.59 166.24 C 481.43 160.82 496.23 158.36 ' +
      '507.57 159.14 C 511.52 159.54 513 162.3 513 166.24 L 513 180.03 Q 513 182 511.03 182 ' +
      'L 509.05 182 Q 507.08 182 507.08 180.03 L 507.08 171.66 C 507.08 168.7 504.61 167.71 ' +
      '499.68 168.21 C 488.34 169.19 477.48 173.63 471.07 178.55 C 469.1 180.03 467.13 180.33 ' +
      '465.15 178.55 Z',
  },
  // The thumb key's hinge plate, the part of the thumb key that the band still shows.
  leftThumb: {
    kind: 'path',
    d: 'M 264 290 C 300 279.33 388 279.33 424 290 C 388 300.67 300 300.67 264 290 Z',
  },
  right1: { kind: 'circle', cx: 700, cy: 223, r: 22 },
  right2: { kind: 'circle', cx: 783, cy: 225, r: 22 },
  right3: { kind: 'circle', cx: 871, cy: 225, r: 22 },
  // The key diagram's D♯ key, moved onto the guide and fitted to x 910–939, y 242–282.
  right4: {
    kind: 'path',
    d:
      'M 923.27 282 C 915.69 282 910 276.42 910 269.43 C 910 261.52 915.69 255.01 921.37 249.42 ' +
      'C 923.27 247.56 925.16 246.17 927.53 245.24 L 936.06 242.16 C 938.43 241.42 939.85 243.37 ' +
      '938.43 244.77 L 930.85 249.89 C 934.17 255.01 936.54 261.52 936.54 269.43 ' +
      'C 936.54 276.42 930.85 282 923.27 282 Z',
  },
} satisfies Record<string, KeyMark>);

export const KEY_MARK_STYLE = Object.freeze({ strokeWidth: 1 });

/** Arrowhead size, canvas units. */
export const ARROW_HEAD = Object.freeze({ length: 15, width: 17 });
/** The shafts are short dashes about 3 units wide. */
export const ARROW_SHAFT = Object.freeze({ width: 3, dash: [6, 4] as const });

export type Arrow = { readonly from: Point; readonly tip: Point };

/**
 * Where a line from `from` through `toward` first meets a circle: the arrow's tip touches the
 * mark's edge instead of covering the key it points at.
 */
export function circleEntry(
  from: Point,
  toward: Point,
  circle: { cx: number; cy: number; r: number },
): Point {
  const dx = toward.x - from.x;
  const dy = toward.y - from.y;
  const fx = from.x - circle.cx;
  const fy = from.y - circle.cy;
  const a = dx * dx + dy * dy;
  const b = 2 * (fx * dx + fy * dy);
  const c = fx * fx + fy * fy - circle.r * circle.r;
  const t = (-b - Math.sqrt(Math.max(0, b * b - 4 * a * c))) / (2 * a);
  return { x: from.x + t * dx, y: from.y + t * dy };
}

const toCircle = (from: Point, toward: Point, mark: { cx: number; cy: number; r: number }) => ({
  from,
  tip: circleEntry(from, toward, mark),
});

/**
 * One arrow per finger but the thumbs. The left hand's run down from its fingertips, the right
 * hand's up from its fingernails. The two little-finger marks are not circles; their tips are
 * the points where the arrow's line meets the outline.
 */
export const ARROWS: readonly Arrow[] = Object.freeze([
  toCircle({ x: 250, y: 121 }, { x: 279, y: 221 }, KEY_MARKS.left1),
  toCircle({ x: 338, y: 90 }, { x: 410, y: 221 }, KEY_MARKS.left2),
  toCircle({ x: 409, y: 105 }, { x: 477, y: 212 }, KEY_MARKS.left3),
  // The tip rests on the lever's top edge. Starting just under the "4" rather than lower on the
  // fingertip leaves this short arrow a few dashes before its head.
  { from: { x: 488, y: 136 }, tip: { x: 488, y: 161.6 } },
  toCircle({ x: 720, y: 338 }, { x: 700, y: 223 }, KEY_MARKS.right1),
  toCircle({ x: 795, y: 321 }, { x: 783, y: 223 }, KEY_MARKS.right2),
  toCircle({ x: 871, y: 348 }, { x: 871, y: 226 }, KEY_MARKS.right3),
  { from: { x: 940, y: 389 }, tip: { x: 926.4, y: 281.6 } },
]);

/** The arrowhead of an arrow as a closed triangle, tip first. */
export function arrowHead(arrow: Arrow): string {
  const { from, tip } = arrow;
  const length = Math.hypot(tip.x - from.x, tip.y - from.y);
  const ux = (tip.x - from.x) / length;
  const uy = (tip.y - from.y) / length;
  const bx = tip.x - ux * ARROW_HEAD.length;
  const by = tip.y - uy * ARROW_HEAD.length;
  const hx = (-uy * ARROW_HEAD.width) / 2;
  const hy = (ux * ARROW_HEAD.width) / 2;
  const p = (x: number, y: number) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  return `M ${p(tip.x, tip.y)} L ${p(bx + hx, by + hy)} L ${p(bx - hx, by - hy)} Z`;
}

/** Where an arrow's dashed shaft ends: at the base of its head. */
export function shaftEnd(arrow: Arrow): Point {
  const { from, tip } = arrow;
  const length = Math.hypot(tip.x - from.x, tip.y - from.y);
  const k = (length - ARROW_HEAD.length) / length;
  return { x: from.x + (tip.x - from.x) * k, y: from.y + (tip.y - from.y) * k };
}

/** Outlines of both hands, stroked in the text colour without fill. */
export const HAND_OUTLINE_STYLE = Object.freeze({ strokeWidth: 2 });

export { HAND_LABELS, LEFT_HAND, RIGHT_HAND };
