/** Light palette; the dark one mirrors its scales (see colorsDark.ts). */
const palette = {
  neutral100: '#FFFFFF',
  neutral200: '#ece9df',
  neutral300: '#D7CEC9',
  neutral400: '#B6ACA6',
  neutral500: '#978F8A',
  neutral600: '#564E4A',
  neutral700: '#3C3836',
  neutral800: '#191015',
  neutral900: '#000000',

  primary100: '#F4E0D9',
  primary200: '#E8C1B4',
  primary300: '#DDA28E',
  primary400: '#D28468',
  primary500: '#C76542',
  primary600: '#A54F31',

  secondary100: '#DCDDE9',
  secondary200: '#BCC0D6',
  secondary300: '#9196B9',
  secondary400: '#626894',
  secondary500: '#41476E',

  accent100: '#FFEED4',
  accent200: '#FFE1B2',
  accent300: '#FDD495',
  accent400: '#FBC878',
  accent500: '#FFBB50',

  angry100: '#F2D6CD',
  angry500: '#C03403',

  overlay20: 'rgba(25, 16, 21, 0.2)',
  overlay50: 'rgba(25, 16, 21, 0.5)',

  backgroundOverlay: 'rgba(255,255,255,0.7)',
} as const;

export type PaletteName = keyof typeof palette;
export type Palette = Readonly<Record<PaletteName, string>>;

/** Semantic colours take their values from a palette by the same rule in both schemes. */
export function semanticColors(p: Palette) {
  return {
    palette: p,
    transparent: 'rgba(0, 0, 0, 0)',
    text: p.neutral800,
    textDim: p.neutral600,
    background: p.neutral200,
    border: p.neutral400,
    tint: p.primary500,
    tintInactive: p.neutral300,
    separator: p.neutral300,
    error: p.angry500,
    errorBackground: p.angry100,
  } as const;
}

export type Colors = ReturnType<typeof semanticColors>;

export const lightPalette: Palette = Object.freeze({ ...palette });
export const colors: Colors = Object.freeze(semanticColors(lightPalette));

/** Colours that never follow the scheme. */
export const FIXED_COLORS = Object.freeze({
  /** Highlights and frames of the fingering explorer. */
  highlight: '#B09E85',
  /** A pressed key on every flute drawing. */
  pressedKey: '#B0F287',
  /** The outline of a pressed key on the flute picture. */
  pressedKeyOutline: '#7F7F7F',
  /** A key that moves in a trill: blue beside the pressed keys' green, apart for every colour sight. */
  movingKey: '#6FA8F5',
});

/**
 * A pressed key of the small flute (the chart's, the scales', long tones'), filled on the
 * screen's own ground with nothing round it: the flute drawings' green on the dark ground, and
 * on the light one the same hue darkened until it stands out 3:1, where the bright green all
 * but vanished (1.1:1).
 */
export function smallFlutePressedKey(isDark: boolean): string {
  return isDark ? FIXED_COLORS.pressedKey : '#4D8F24';
}
