import { colorsDark, darkTheme, lightTheme, pickThemeScheme, themed } from '@/theme';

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
