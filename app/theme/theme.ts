import { colors } from './colors';
import { colorsDark } from './colorsDark';
import { spacing } from './spacing';
import { timing } from './timing';
import type { Theme } from './types';
import { typography } from './typography';

export const lightTheme: Theme = Object.freeze({
  colors,
  spacing,
  typography,
  timing,
  isDark: false,
});

export const darkTheme: Theme = Object.freeze({
  colors: colorsDark,
  // The dark theme carries its own copy of the spacing table.
  spacing: Object.freeze({ ...spacing }),
  typography,
  timing,
  isDark: true,
});
