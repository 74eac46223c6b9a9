/*
 * Describes the theme object and the shapes of style that themed accepts, from a plain style to
 * lists mixing styles with functions of the theme.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Colors } from './colors';
import type { Spacing } from './spacing';
import type { Timing } from './timing';
import type { Typography } from './typography';

export type ThemeScheme = 'light' | 'dark';

export interface Theme {
  colors: Colors;
  spacing: Spacing;
  typography: Typography;
  timing: Timing;
  isDark: boolean;
}

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** A style, a style computed from the theme, or a nested list of them (false/nullish allowed). */
export type ThemedStyle<T extends AnyStyle = AnyStyle> = (theme: Theme) => T;
/**
 * Theme functions may stand in the outer list or in a list directly inside it. Deeper nesting
 * comes from StyleProp, which admits plain styles only.
 */
export type ThemedStyleArray<T extends AnyStyle = AnyStyle> = (
  ThemedStyle<T> | StyleProp<T> | (StyleProp<T> | ThemedStyle<T>)[]
)[];
export type ThemedInput<T extends AnyStyle = AnyStyle> =
  ThemedStyle<T> | StyleProp<T> | ThemedStyleArray<T>;
