/*
 * Checks how themed merges nested styles, how an override and the device's setting choose a
 * scheme, and how the dark palette follows from the light one. The merging cases use the real
 * themes, so an expected colour such as #191015 changes with the palette. The palette test derives
 * each dark entry by rule, apart from three written out.
 */
import { colors, colorsDark, darkTheme, lightTheme, pickThemeScheme, themed } from '@/theme';

describe('themed', () => {
  it('merges constants and theme functions left to right, skipping empty entries', () => {
    const result = themed(
      [{ color: 'red', margin: 1 }, false, (t: typeof lightTheme) => ({ color: t.colors.text })],
      lightTheme,
    );
    expect(result).toEqual({ color: '#191015', margin: 1 });
  });

  it('returns an equal style, not the same object', () => {
    const style = { padding: 4 };
    const result = themed(style, lightTheme);
    expect(result).toEqual(style);
    expect(result).not.toBe(style);
  });

  it('flattens three levels (the argument counting as the first)', () => {
    // themed wraps its argument in one more array and calls flat(3), which is just enough to bring
    // out { a: 1 }, three lists deep here; one more list around it would leave an array, which
    // themed skips.
    expect(themed([[[{ a: 1 }], { b: 2 }], null, undefined], darkTheme)).toEqual({ a: 1, b: 2 });
  });
});

describe('scheme choice', () => {
  it.each([
    [undefined, null, 'light'],
    [undefined, undefined, 'light'],
    [undefined, 'dark', 'dark'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    [undefined, 'unspecified', 'light'],
  ] as const)('override %s with device %s gives %s', (override, device, expected) => {
    expect(pickThemeScheme(override, device)).toBe(expected);
  });
});

describe('palettes', () => {
  const light = colors.palette as Record<string, string>;
  const dark = colorsDark.palette as Record<string, string>;
  const OWN_DARK_ENTRIES: Record<string, string> = {
    neutral200: '#341D20',
    neutral800: '#F4F2F1',
    backgroundOverlay: 'rgba(255,255,255,0.25)',
  };

  it('gives the dark palette the light scales reversed, but for its own three entries', () => {
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    expect(Object.keys(light)).toHaveLength(30);
    const names = Object.keys(light);
    for (const name of names) {
      // A scale step k of n (neutral100 … neutral900) takes the light step n + 1 - k.
      const [, scale, step] = /^(neutral|primary|secondary|accent)(\d)00$/.exec(name) ?? [];
      // In a scale of five steps, step 200 takes the light step 5 + 1 - 2 = 4, that is 400. A name
      // outside the four scales has no scale here and is compared with its own light value.
      const steps = names.filter((n) => scale && n.startsWith(scale)).length;
      const mirrored = scale ? light[`${scale}${steps + 1 - Number(step)}00`] : light[name];
      // The name sits on both sides so that a mismatch shows which entry it belongs to.
      expect([name, dark[name]]).toEqual([name, OWN_DARK_ENTRIES[name] ?? mirrored]);
    }
  });
});
