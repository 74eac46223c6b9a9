/*
 * Guards the constant drawing data against drifting out of place. Outlines are held to expected
 * extents, the thumb's letters are tested against the thumb's sides by cutting the outline at
 * several heights, and arrows are compared with the key marks they point at. All of it is computed
 * from path strings and coordinates, with nothing rendered.
 */
import { pathExtent } from '@/components/__fixtures__/smallFlute';

import {
  ARROW_HEAD,
  arrowHead,
  ARROWS,
  HAND_LABELS,
  KEY_MARKS,
  LEFT_HAND,
  RIGHT_HAND,
} from './handPositionDrawing';

/**
 * Both x bounds come first, then both y bounds: [209, 536, 59, 610] spans x 209–536 and y 59–610.
 */
type Extent = [number, number, number, number];

/** How far an outline may stray from the extent the guide gives it, canvas units. */
const SLACK = 2;

/**
 * A containment check with slack on each side: a left bound of 209 accepts 207. An outline smaller
 * than its box passes too.
 */
function expectWithin(d: string, [x0, x1, y0, y1]: Extent) {
  const [ax0, ax1, ay0, ay1] = pathExtent(d);
  expect(ax0).toBeGreaterThanOrEqual(x0 - SLACK);
  expect(ax1).toBeLessThanOrEqual(x1 + SLACK);
  expect(ay0).toBeGreaterThanOrEqual(y0 - SLACK);
  expect(ay1).toBeLessThanOrEqual(y1 + SLACK);
}

/** Where polylines of SVG path data (M and L only) cross the horizontal line at `y`. */
function crossingsAt(d: string, y: number): number[] {
  return d
    .split('M')
    .filter(Boolean)
    .flatMap((run) => {
      const points = run.split('L').map((pair) => pair.trim().split(/\s+/).map(Number));
      // `slice(1)` shifts the index by one, so `points[i]` is the point before the current one and
      // the pair forms an edge.
      return points.slice(1).flatMap(([bx = 0, by = 0], i) => {
        const [ax = 0, ay = 0] = points[i]!;
        // A positive product means both ends lie on the same side of the line. Level edges are
        // skipped as well, since the next step divides by their height.
        if ((ay - y) * (by - y) > 0 || ay === by) return [];
        // Linear interpolation: from (0, 0) to (10, 20), the line y = 5 is crossed at x = 2.5.
        return [ax + ((bx - ax) * (y - ay)) / (by - ay)];
      });
    });
}

describe('hand-position drawing', () => {
  it.each<[string, string, Extent]>([
    ['left hand', LEFT_HAND.hand, [209, 536, 59, 610]],
    ['left thumb', LEFT_HAND.thumb, [248, 369, 297, 607]],
    ['left thumbnail', LEFT_HAND.thumbNail, [317, 358, 301, 330]],
    ['right hand', RIGHT_HAND.hand, [690, 976, 291, 607]],
    ['right thumb and wrist', RIGHT_HAND.thumbAndWrist, [674, 722, 527, 606]],
    ['right fingernails', RIGHT_HAND.nails, [701, 960, 303, 403]],
    ['"Left hand"', HAND_LABELS.leftHand, [127, 283, 536, 563]],
    ['"Right hand"', HAND_LABELS.rightHand, [1007, 1184, 536, 571]],
    ['"TH"', HAND_LABELS.leftThumb, [293, 323, 343, 360]],
    ['left "2"', HAND_LABELS.left2, [324, 340, 27, 54]],
    ['right "4"', HAND_LABELS.right4, [935, 954, 418, 444]],
  ])('keeps the %s in its place', (_name, d, extent) => expectWithin(d, extent));

  it('sets the letters TH on the left thumb, clear of its outline', () => {
    const [x0, x1, y0, y1] = pathExtent(HAND_LABELS.leftThumb);
    // The cuts run through the top, middle and bottom of the letters. At each, one thumb edge must
    // lie to the left, one to the right and none between.
    for (const y of [y0, (y0 + y1) / 2, y1]) {
      const edges = crossingsAt(LEFT_HAND.thumb, y);
      expect(edges.filter((x) => x < x0)).toHaveLength(1);
      expect(edges.filter((x) => x > x1)).toHaveLength(1);
      expect(edges.filter((x) => x >= x0 && x <= x1)).toEqual([]);
    }
  });

  it('points every arrow at the edge of its key mark, tip first', () => {
    const circles = Object.values(KEY_MARKS).filter((mark) => mark.kind === 'circle');
    const tipsOnCircles = ARROWS.filter((arrow) =>
      circles.some(
        (c) =>
          c.kind === 'circle' &&
          Math.abs(Math.hypot(arrow.tip.x - c.cx, arrow.tip.y - c.cy) - c.r) < 0.01,
      ),
    );
    // Six of the eight arrows aim at circles. The little fingers' marks are paths, so their tips
    // are not measured here.
    expect(tipsOnCircles).toHaveLength(6);
    for (const arrow of ARROWS) {
      // The head's first point is the tip and it points from the finger towards the key.
      const [tipX, tipY] = arrowHead(arrow)
        .split(/[ML ]+/)
        .filter(Boolean)
        .map(Number);
      expect(tipX).toBeCloseTo(arrow.tip.x, 1);
      expect(tipY).toBeCloseTo(arrow.tip.y, 1);
      // The shaft ends one head length before the tip, so a shorter arrow would have its shaft run
      // backwards. The shortest one, at the left little finger, is 161.6 − 136 = 25.6 long and
      // keeps 10.6 of shaft.
      expect(Math.hypot(arrow.tip.x - arrow.from.x, arrow.tip.y - arrow.from.y)).toBeGreaterThan(
        ARROW_HEAD.length,
      );
    }
  });
});
