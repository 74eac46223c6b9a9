import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../jest/render';
import { Button, type ButtonAccessoryProps } from './Button';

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

describe('Button', () => {
  it('ignores presses while disabled and lays the disabled styles over the preset', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        text="Retry"
        preset="reversed"
        disabled
        onPress={onPress}
        disabledStyle={{ backgroundColor: 'gray' }}
        disabledTextStyle={{ color: 'silver' }}
      />,
    );
    const button = screen.getByRole('button');
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: 'gray', minHeight: 56 });
    expect(screen.getByText('Retry')).toHaveStyle({ color: 'silver', fontSize: 16 });
  });

  it('fills a pressed "reversed" button with neutral700 and dims its label to 0.9', () => {
    renderWithProviders(<Button text="Reset" preset="reversed" testOnly_pressed />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: colors.palette.neutral700,
    });
    expect(screen.getByText('Reset')).toHaveStyle({
      opacity: 0.9,
      color: colors.palette.neutral100,
    });
  });

  it('hands each accessory its spacing from the label as a theme rule, with the state', () => {
    const received: ButtonAccessoryProps[] = [];
    renderWithProviders(
      <Button
        text="Play"
        disabled
        LeftAccessory={(props) => {
          received.push(props);
          return <Accessory {...props} testID="left" />;
        }}
        RightAccessory={(props) => <Accessory {...props} testID="right" />}
      />,
    );
    expect(typeof received[0]!.style).toBe('function');
    const left = screen.getByTestId('left');
    const right = screen.getByTestId('right');
    expect(StyleSheet.flatten(left.props.style)).toEqual({ marginEnd: 8, zIndex: 1 });
    expect(StyleSheet.flatten(right.props.style)).toEqual({ marginStart: 8, zIndex: 1 });
    expect(left.props.accessibilityHint).toBe('idle disabled');
  });
});
