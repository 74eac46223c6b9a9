/*
 * Checks what `useAppTheme` falls back to when no provider supplies a theme state: the navigation
 * theme's `dark` flag, or light where there is no navigation container either.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppTheme } from '@/theme';

describe('useAppTheme without the theme state', () => {
  it.each([
    ['outside any navigation container', undefined, 'light'],
    [
      'under a dark navigation theme',
      ({ children }: { children: ReactNode }) => (
        <NavigationContainer theme={DarkTheme}>{children}</NavigationContainer>
      ),
      'dark',
    ],
  ] as const)('%s follows the navigation theme', (_label, wrapper, scheme) => {
    // An undefined `wrapper` renders the hook bare, which is the case outside any container.
    const { result } = renderHook(() => useAppTheme(), { wrapper });
    expect(result.current.themeContext).toBe(scheme);
    expect(result.current.theme.isDark).toBe(scheme === 'dark');
  });

  it('reports a call to the override and changes nothing', () => {
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppTheme());
    act(() => result.current.setThemeContextOverride('dark'));
    // The default context's setter only logs, so the scheme stays light.
    expect(result.current.themeContext).toBe('light');
    expect(error).toHaveBeenCalledWith(
      'Tried to call setThemeContextOverride before the ThemeProvider was initialized',
    );
    error.mockRestore();
  });
});
