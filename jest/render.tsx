import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type ThemeScheme, useThemeProvider } from '@/theme';

/** A phone-sized window without notches, so layouts that read insets get zeros. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Forces a colour scheme; without it the device's (mocked) scheme decides, as in the app. */
  scheme?: ThemeScheme;
  /** Safe-area metrics to start from. */
  safeAreaMetrics?: Metrics;
  /** Set false for a tree that must be shown outside any navigation container. */
  withNavigation?: boolean;
}

function Providers({
  children,
  scheme,
  safeAreaMetrics,
  withNavigation,
}: {
  children: ReactNode;
  scheme?: ThemeScheme;
  safeAreaMetrics: Metrics;
  withNavigation: boolean;
}) {
  const { ThemeProvider, navigationTheme, themeContextValue } = useThemeProvider(scheme);
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ThemeProvider value={themeContextValue}>
        {withNavigation ? (
          <NavigationContainer theme={navigationTheme}>{children}</NavigationContainer>
        ) : (
          children
        )}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` inside the providers the app sets up at its root: safe area (with fixed
 * metrics), the theme context and a navigation container. `rerender` keeps the wrapper.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    scheme,
    safeAreaMetrics = TEST_SAFE_AREA_METRICS,
    withNavigation = true,
    ...renderOptions
  } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers scheme={scheme} safeAreaMetrics={safeAreaMetrics} withNavigation={withNavigation}>
      {children}
    </Providers>
  );
  return render(ui, { ...renderOptions, wrapper });
}
