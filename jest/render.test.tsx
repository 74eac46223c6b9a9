/*
 * Renders a probe that prints what the theme and safe-area hooks return as one string, then
 * matches that text for each forced scheme.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

import { renderWithProviders } from './render';

function Probe() {
  const { themeContext, theme } = useAppTheme();
  const insets = useSafeAreaInsets();
  return <Text>{`${themeContext} ${theme.colors.background} ${insets.top}`}</Text>;
}

describe('renderWithProviders', () => {
  it.each([
    ['light', '#ece9df'],
    ['dark', '#341D20'],
  ] as const)('gives the %s theme and safe-area insets when asked', (scheme, background) => {
    renderWithProviders(<Probe />, { scheme });
    // The whole string must match, hex letter case included: the light case looks for "light
    // #ece9df 0", where 0 is the default metrics' top inset.
    expect(screen.getByText(`${scheme} ${background} 0`)).toBeTruthy();
  });
});
