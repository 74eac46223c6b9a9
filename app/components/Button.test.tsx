/*
 * Renders Button inside the app's providers and checks it as a user meets it: announced name,
 * resolved colours, presses, accessories and dark scheme. Colours and opacity are read by shown,
 * which flattens the style arrays so that the winning entry is what gets compared. The pressed
 * look is forced with testOnly_pressed, while the press test runs a simulated gesture through
 * userEvent.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { renderWithProviders } from '../../jest/render';
import { Button, type ButtonAccessoryProps, type ButtonProps } from './Button';

// Only common:ok has a translation; another key comes back as itself, which keeps the label
// predictable without loading texts.
jest.mock('@/i18n', () => ({
  isRTL: false,
  translate: (key: string) => ({ 'common:ok': 'OK!' })[key] ?? key,
}));

/**
 * Puts the state it was given into its accessibility hint, where a test can read it, and resolves
 * the theme rule for its spacing as a real accessory would.
 */
function Accessory({
  style,
  pressableState,
  disabled,
  testID,
}: ButtonAccessoryProps & { testID: string }) {
  const { themed } = useAppTheme();
  return (
    <View
      testID={testID}
      style={themed(style)}
      accessibilityHint={`${pressableState.pressed ? 'pressed' : 'idle'} ${disabled ? 'disabled' : 'enabled'}`}
    />
  );
}

/** The fill of the button and the look of its label, as the user sees them. */
function shown(label: string) {
  const box = StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
  const text = StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
  // A label with no opacity of its own is fully opaque, hence 1; a pressed one gives 0.9.
  return { fill: box.backgroundColor, ink: text.color, opacity: Number(text.opacity ?? 1) };
}

describe('Button', () => {
  it.each([
    ['a translated key over the literal', { tx: 'common:ok', text: 'literal' }, 'OK!'],
    ['the literal over the children', { text: 'literal' }, 'literal'],
    ['the children when nothing else is given', {}, 'child'],
  ] as const)('is announced with %s', (_name, props, name) => {
    renderWithProviders(<Button {...props}>child</Button>);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // The caller's styles are the same in the three rows and only the state differs. In the last row
  // both states hold, and gray and silver win because Button lists the disabled styles after the
  // pressed ones.
  it.each<[string, Partial<ButtonProps>, { fill: string; ink: string }]>([
    ['idle: the caller over the preset', {}, { fill: 'red', ink: 'navy' }],
    [
      'pressed: the pressed styles over the caller',
      { testOnly_pressed: true },
      { fill: 'blue', ink: 'teal' },
    ],
    [
      'pressed and disabled: the disabled styles over everything',
      { testOnly_pressed: true, disabled: true },
      { fill: 'gray', ink: 'silver' },
    ],
  ])('lays the styles in order, %s', (_name, state, expected) => {
    renderWithProviders(
      <Button
        text="Play"
        preset="reversed"
        style={{ backgroundColor: 'red' }}
        textStyle={{ color: 'navy' }}
        pressedStyle={{ backgroundColor: 'blue' }}
        pressedTextStyle={{ color: 'teal' }}
        disabledStyle={{ backgroundColor: 'gray' }}
        disabledTextStyle={{ color: 'silver' }}
        {...state}
      />,
    );
    // Matches fill and ink only; opacity is also returned and drops while pressed.
    expect(shown('Play')).toMatchObject(expected);
  });

  it.each(['default', 'filled', 'reversed'] as const)(
    'changes the fill and dims the label of a pressed %s button',
    (preset) => {
      const { rerender } = renderWithProviders(<Button text="Play" preset={preset} />);
      const idle = shown('Play');
      rerender(<Button text="Play" preset={preset} testOnly_pressed />);
      const pressed = shown('Play');
      expect(pressed.fill).not.toBe(idle.fill);
      expect(pressed.opacity).toBeLessThan(idle.opacity);
      // Pressing dims by opacity alone, so the colour itself has to stay.
      expect(pressed.ink).toBe(idle.ink);
    },
  );

  it('fires on a press only while enabled, and says when it is disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button text="Retry" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button).toBeDisabled();
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // The same button enabled: with the handler still uncalled up to here, the call checked last
    // comes from the second press.
    rerender(<Button text="Retry" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('gives each accessory the state and a gap on the side facing the label', () => {
    renderWithProviders(
      <Button
        text="Play"
        disabled
        testOnly_pressed
        LeftAccessory={(props) => <Accessory {...props} testID="left" />}
        RightAccessory={(props) => <Accessory {...props} testID="right" />}
      />,
    );
    const left = screen.getByTestId('left');
    const right = screen.getByTestId('right');
    // Both states are forced at once, so one hint shows that each reaches the accessory.
    expect(left).toHaveProp('accessibilityHint', 'pressed disabled');
    const leftStyle = StyleSheet.flatten(left.props.style) as ViewStyle;
    const rightStyle = StyleSheet.flatten(right.props.style) as ViewStyle;
    // Start/end rather than left/right, so the gap follows the label in a right-to-left layout.
    expect(leftStyle.marginEnd).toBeGreaterThan(0);
    expect(leftStyle.marginStart).toBeUndefined();
    expect(rightStyle.marginStart).toBeGreaterThan(0);
    expect(rightStyle.marginEnd).toBeUndefined();
  });

  it.each(['default', 'filled', 'reversed'] as const)(
    'repaints a %s button when the scheme turns dark',
    (preset) => {
      const light = renderWithProviders(<Button text="Play" preset={preset} />, {
        scheme: 'light',
      });
      const inLight = shown('Play');
      light.unmount();
      renderWithProviders(<Button text="Play" preset={preset} />, { scheme: 'dark' });
      const inDark = shown('Play');
      // Both must change: a fill that followed the scheme under a fixed ink could leave the label
      // unreadable.
      expect(inDark.fill).not.toBe(inLight.fill);
      expect(inDark.ink).not.toBe(inLight.ink);
    },
  );
});
