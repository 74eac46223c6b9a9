import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavTheme,
  ThemeContext as NavThemeContext,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';

import { systemUI } from '@/platform/systemUI';

import { darkTheme, lightTheme } from './theme';
import { themed as mergeThemed } from './themed';
import type { Theme, ThemedInput, ThemeScheme } from './types';

export type ThemeContextOverrideSetter = (scheme: ThemeScheme | undefined) => void;

export interface ThemeContextState {
  themeScheme: ThemeScheme | undefined;
  setThemeContextOverride: ThemeContextOverrideSetter;
}

export const ThemeContext = createContext<ThemeContextState>({
  themeScheme: undefined,
  setThemeContextOverride: () => {
    console.error('Tried to call setThemeContextOverride before the ThemeProvider was initialized');
  },
});

/** Picks the scheme: the override, else the device's, else light. */
export function pickThemeScheme(
  override: ThemeScheme | undefined,
  device: string | null | undefined,
): ThemeScheme {
  const scheme = override ?? device ?? 'light';
  return scheme === 'dark' ? 'dark' : 'light';
}

export function themeForScheme(scheme: string | undefined): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

/** Holds the in-memory scheme override at the root; the override is never stored. */
export function useThemeProvider(initialOverride?: ThemeScheme) {
  const deviceScheme = useColorScheme();
  const [override, setOverride] = useState<ThemeScheme | undefined>(initialOverride);

  const setThemeContextOverride = useCallback<ThemeContextOverrideSetter>((scheme) => {
    setOverride(scheme);
  }, []);

  const themeScheme = pickThemeScheme(override, deviceScheme);
  const navigationTheme: NavTheme =
    themeScheme === 'dark' ? NavigationDarkTheme : NavigationDefaultTheme;

  useEffect(() => {
    systemUI.setWindowBackground(themeForScheme(themeScheme).colors.background);
  }, [themeScheme]);

  // A stable provider type: a new component per scheme would remount the whole stack.
  const themeContextValue = useMemo<ThemeContextState>(
    () => ({ themeScheme, setThemeContextOverride }),
    [themeScheme, setThemeContextOverride],
  );

  return {
    themeScheme,
    navigationTheme,
    setThemeContextOverride,
    themeContextValue,
    ThemeProvider: ThemeContext.Provider,
  };
}

export interface AppThemeState {
  themeContext: ThemeScheme;
  theme: Theme;
  themed: <T extends object = Record<string, unknown>>(input: ThemedInput | unknown) => T;
  setThemeContextOverride: ThemeContextOverrideSetter;
  navTheme: NavTheme;
}

/** The theme in force for a component, with the style merger bound to it. */
export function useAppTheme(): AppThemeState {
  // Read the context directly: outside a navigation container (the error screen) the
  // toolkit's own hook throws, and the stock light theme is the sensible default there.
  const navTheme = useContext(NavThemeContext) ?? NavigationDefaultTheme;
  const { themeScheme, setThemeContextOverride } = useContext(ThemeContext);
  const themeContext: ThemeScheme = themeScheme ?? (navTheme.dark ? 'dark' : 'light');
  const theme = themeForScheme(themeContext);
  const themed = useCallback(
    <T extends object = Record<string, unknown>>(input: ThemedInput | unknown) =>
      mergeThemed<T>(input, theme),
    [theme],
  );
  return { themeContext, theme, themed, setThemeContextOverride, navTheme };
}
