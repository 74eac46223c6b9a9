/*
 * Checks the keyboard layout by computing it for a given width and comparing the rectangles with
 * numbers worked out by hand. Touches are tested by running a point through a small hit test built
 * on those rectangles, so the cases show which key would answer rather than only where its edges
 * lie. Most cases use a width of 360, where eight white keys come out at 45 each.
 */
import { getOctaves, OCTAVES_KEY } from '@/data/soundNames';

import { computeKeyboardGeometry, type KeyboardGeometry, type Rect } from './keyboardGeometry';

const FIRST = getOctaves(OCTAVES_KEY.FIRST);

/**
 * Left and top edges count as inside, right and bottom edges do not. A point on the border of two
 * white keys thus belongs to the right-hand one, and a rectangle of zero height holds no point.
 */
const inside = (rect: Rect, x: number, y: number) =>
  x >= rect.left && x < rect.left + rect.width && y >= rect.top && y < rect.top + rect.height;

// Black keys lie above the white ones, so a point is theirs first — as the screen stacks them.
function keyAt(geometry: KeyboardGeometry, x: number, y: number) {
  // Tests the touch rectangle, which is larger than the drawn face; `findIndex` gives -1 when no
  // black key is hit, and the white keys are tried next.
  const black = geometry.keys.findIndex((key) => key.black && inside(key.black.touch, x, y));
  if (black >= 0) return `black ${black}`;
  const white = geometry.keys.findIndex((key) => inside(key.white, x, y));
  return white >= 0 ? `white ${white}` : 'none';
}

describe('computeKeyboardGeometry', () => {
  it('gives the worked example exactly at a width of 360', () => {
    const g = computeKeyboardGeometry(360, FIRST);
    expect(g.whiteKeyWidth).toBe(45);
    expect(g.keyboardHeight).toBe(126);
    expect(g.blackKeyWidth).toBe(24.75);
    expect(g.blackKeyHeight).toBe(73.08);
    expect(g.touchMargin).toBe(7.425);
    // C♯ leans left, D♯ right, by a sixth of b (4.125).
    const [c, d] = g.keys.map((key) => key.black?.face);
    // A missing face gives undefined here and fails the comparison instead of throwing.
    expect([c?.left, (c?.left ?? 0) + (c?.width ?? 0)]).toEqual([28.5, 53.25]);
    expect([d?.left, (d?.left ?? 0) + (d?.width ?? 0)]).toEqual([81.75, 106.5]);
  });

  // Each face is centred on its white key's right edge, then shifted. For G, 225 − 12.375 =
  // 212.625 with no lean; for A, 270 − 12.375 + 4.125 = 261.75.
  it.each`
    row  | name   | left
    ${0} | ${'C'} | ${28.5}
    ${1} | ${'D'} | ${81.75}
    ${3} | ${'F'} | ${163.5}
    ${4} | ${'G'} | ${212.625}
    ${5} | ${'A'} | ${261.75}
  `('places the black key after $name at $left', ({ row, left }) => {
    const g = computeKeyboardGeometry(360, FIRST);
    expect(g.keys[row]!.black?.face.left).toBe(left);
  });

  it('leaves E, B and the top C without a black key', () => {
    const g = computeKeyboardGeometry(360, FIRST);
    const withoutBlack = g.keys.flatMap((key, row) => (key.black ? [] : [row]));
    expect(withoutBlack).toEqual([2, 6, 7]);
  });

  it.each([0, -10, Number.NaN])('draws nothing touchable at a width of %p', (width) => {
    const g = computeKeyboardGeometry(width, FIRST);
    expect(g.keyboardHeight).toBe(0);
    // With a height of 0 even the corner point misses, since y must be less than top + 0.
    expect(keyAt(g, 0, 0)).toBe('none');
  });

  it('lays the white keys edge to edge over the whole width', () => {
    const g = computeKeyboardGeometry(414, FIRST);
    expect(g.keys[0]!.white.left).toBe(0);
    // Compared with a tolerance because the sum may carry floating-point rounding.
    expect(g.keys[7]!.white.left + g.keys[7]!.white.width).toBeCloseTo(414, 10);
  });
});

describe('black-key touch margin (0.3 × b below and beside, none above)', () => {
  // With the margin, the first black key's touch area spans x 21.075–60.675 and ends at y 80.505;
  // the points below fall just either side of those edges.
  const g = computeKeyboardGeometry(360, FIRST);
  // First black key: face x 28.5–53.25, y 0–73.08; margin 7.425.
  it.each`
    where                                  | x       | y       | key
    ${'on the face'}                       | ${40}   | ${30}   | ${'black 0'}
    ${'just below the face'}               | ${40}   | ${75}   | ${'black 0'}
    ${'at the end of the bottom margin'}   | ${40}   | ${80.4} | ${'black 0'}
    ${'beyond the bottom margin'}          | ${40}   | ${80.6} | ${'white 0'}
    ${'just left of the face'}             | ${22}   | ${30}   | ${'black 0'}
    ${'beyond the left margin'}            | ${21}   | ${30}   | ${'white 0'}
    ${'just right of the face (over D)'}   | ${60.5} | ${30}   | ${'black 0'}
    ${'beyond the right margin'}           | ${60.8} | ${30}   | ${'white 1'}
    ${'in the lower-left corner margin'}   | ${22}   | ${80}   | ${'black 0'}
    ${'on the white key below everything'} | ${40}   | ${120}  | ${'white 0'}
    ${'below the key area'}                | ${40}   | ${126}  | ${'none'}
  `('a touch $where goes to the $key key', ({ x, y, key }) => {
    expect(keyAt(g, x, y)).toBe(key);
  });

  it('adds no margin above the black key', () => {
    expect(g.keys[0]!.black?.touch.top).toBe(g.keys[0]!.black?.face.top);
  });
});
