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

  it('keeps the fixed dark palette entries', () => {
    const p = colorsDark.palette;
    expect(p.neutral200).toBe('#341D20');
    expect([p.neutral500, p.secondary300, p.accent300, p.angry100, p.angry500]).toEqual([
      '#978F8A',
      '#9196B9',
      '#FDD495',
      '#F2D6CD',
      '#C03403',
    ]);
    expect(darkTheme.colors.background).toBe('#341D20');
    expect(lightTheme.colors.background).toBe('#ece9df');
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
      const steps = names.filter((n) => scale && n.startsWith(scale)).length;
      const mirrored = scale ? light[`${scale}${steps + 1 - Number(step)}00`] : light[name];
      expect([name, dark[name]]).toEqual([name, OWN_DARK_ENTRIES[name] ?? mirrored]);
    }
  });

  it.each([
    ['text', '#191015', '#F4F2F1'],
    ['textDim', '#564E4A', '#B6ACA6'],
    ['background', '#ece9df', '#341D20'],
    ['border', '#B6ACA6', '#564E4A'],
    ['tint', '#C76542', '#E8C1B4'],
    ['tintInactive', '#D7CEC9', '#3C3836'],
    ['separator', '#D7CEC9', '#3C3836'],
    ['error', '#C03403', '#C03403'],
    ['errorBackground', '#F2D6CD', '#F2D6CD'],
    ['transparent', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  ] as const)('takes %s as %s in light and %s in dark', (name, lightValue, darkValue) => {
    expect([colors[name], colorsDark[name]]).toEqual([lightValue, darkValue]);
  });
});
