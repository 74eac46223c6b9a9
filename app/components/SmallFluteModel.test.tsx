/*
 * Checks the flute drawing of one fingering and the outline data behind it. The component tests
 * render through the providers and read the svg found by its testID: which key positions are
 * filled, the spoken label, and the drawn size against the unscaled viewBox. The last test skips
 * rendering and measures the outline data directly against a table indexed by key position, so the
 * order of that table must follow the order of the outlines.
 */
import { screen } from '@testing-library/react-native';

import { describeFingering, notes } from '@/data';
import { SMALL_FLUTE_OUTLINES } from '@/data/smallFluteOutlines';

import { renderWithProviders } from '../../jest/render';
import { filledKeyPositions, pathExtent } from './__fixtures__/smallFlute';
import { SmallFluteModel } from './SmallFluteModel';

// Jest hoists this call above the imports, so the component already sees 360 when it loads. A
// third of that is the base width of 120.
jest.mock('@/utils/windowWidth', () => ({ WINDOW_WIDTH_AT_LOAD: 360 }));

describe('SmallFluteModel', () => {
  const c4 = notes[0]!.fingering[0];

  // Expected values are key positions, not fingering entries: [0, 2, 0, 0, 0, 0, 0, 7] fills
  // positions 1 and 7. In [1] the positions after 0 read undefined, which counts as open.
  it.each([
    ['the fingering of c4', c4, [0, 1, 2, 4, 5, 6, 8, 9, 16]],
    ['an entry other than 0 as pressed', [0, 2, 0, 0, 0, 0, 0, 7], [1, 7]],
    ['missing entries as open', [1], [0]],
    ['every key open without a fingering', undefined, []],
  ])('fills %s', (_case, fingerings, expected) => {
    renderWithProviders(<SmallFluteModel testID="flute" fingerings={fingerings} />);
    const svg = screen.getByTestId('flute');
    expect(filledKeyPositions(svg)).toEqual(expected);
    expect(svg.props.accessibilityLabel).toBe(describeFingering(fingerings));
  });

  // With 0.6 the width is 360 / 3 × 0.6 = 72. The viewBox must stay 726 × 249 at either scale,
  // since the outline coordinates are given on that canvas.
  it.each([
    [undefined, 120, 48],
    [0.6, 72, 28.8],
  ])('at a window width of 360 and size scale %s is %s × %s', (sizeScale, width, height) => {
    renderWithProviders(<SmallFluteModel testID="flute" sizeScale={sizeScale} />);
    const svg = screen.getByTestId('flute');
    expect(svg.props.width).toBeCloseTo(width);
    expect(svg.props.height).toBeCloseTo(height);
    expect([svg.props.vbWidth, svg.props.vbHeight]).toEqual([726, 249]);
  });

  // x from, x to, y from, y to of each key on the 726 × 249 canvas.
  const EXTENTS: readonly [number, number, number, number][] = [
    [15.75, 78.75, 107.9, 170.9],
    [105.75, 168.75, 107.9, 170.9],
    [195.75, 258.75, 107.9, 170.9],
    [205.6, 274.7, 38.1, 97.4],
    [315.75, 378.75, 107.9, 170.9],
    [405.75, 468.75, 107.9, 170.9],
    [495.75, 558.75, 107.9, 170.9],
    [581.9, 625.3, 99.0, 177.4],
    [631.7, 692.2, 146.6, 181.5],
    [632.4, 683.1, 124.0, 140.4],
    [632.4, 683.2, 101.3, 117.8],
    [690.3, 724.8, 111.3, 142.9],
    [273.6, 304.7, 175.4, 209.2],
    [382.4, 402.7, 169.8, 206.7],
    [471.8, 492.1, 169.8, 206.7],
    [21.8, 82.4, 184.0, 248.2],
    [77.1, 184.2, 195.3, 238.2],
    // The low B roller, the gizmo and the C♯ trill lever.
    [632.4, 683.1, 186, 202.4],
    [692, 714, 152, 174],
    [240, 260.3, 176, 209.2],
  ];

  it('keeps every key outline within its extent on the canvas', () => {
    const extents = SMALL_FLUTE_OUTLINES.map((outline) => {
      // For the first circle, 15.75 to 78.75 spans 63, twice the radius of 31.5.
      if (outline.kind === 'circle') {
        const { cx, cy, r } = outline;
        return [cx - r, cx + r, cy - r, cy + r];
      }
      return pathExtent(outline.d);
    });
    // The position is compared along with the value so that a failure names the key. One digit of
    // precision allows a difference below 0.05.
    extents.forEach((extent, position) =>
      extent.forEach((value, i) =>
        expect([position, value]).toEqual([position, expect.closeTo(EXTENTS[position]![i]!, 1)]),
      ),
    );
    expect(
      SMALL_FLUTE_OUTLINES.filter((o) => o.kind === 'circle').map(
        (o) => o.kind === 'circle' && o.r,
      ),
    ).toEqual(Array(6).fill(31.5));
  });
});
