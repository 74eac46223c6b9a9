import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text as RNText } from 'react-native';

import { colors } from '@/theme';

import { renderWithProviders } from '../../jest/render';
import { Header } from './Header';
import { iconRegistry } from './Icon';

const mockI18n = { isRTL: false };

jest.mock('@/i18n', () => ({
  get isRTL() {
    return mockI18n.isRTL;
  },
  translate: (key: string) => ({ 'common:back': 'Back', 'common:ok': 'OK!' })[key] ?? key,
}));

afterEach(() => {
  mockI18n.isRTL = false;
});

function imageOf(testID: string) {
  return screen.getByTestId(testID).findByType(Image);
}

describe('Header actions', () => {
  it('shows an icon on the left and a text on the right, each firing its own handler', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    renderWithProviders(
      <Header
        title="Tuner"
        leftIcon="back"
        onLeftPress={onLeftPress}
        rightText="Done"
        onRightPress={onRightPress}
      />,
    );

    const left = screen.getByTestId('header.left');
    expect(left).toHaveProp('accessibilityRole', 'imagebutton');
    expect(imageOf('header.left').props.source).toBe(iconRegistry.back);
    expect(StyleSheet.flatten(imageOf('header.left').props.style)).toMatchObject({
      width: 24,
      height: 24,
      tintColor: colors.text,
    });
    expect(screen.getByTestId('header.right')).toHaveTextContent('Done');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Tuner');

    fireEvent.press(left);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('prefers translated keys over literals for the title and the action texts', () => {
    renderWithProviders(
      <Header title="literal" titleTx="common:back" leftText="no" leftTx="common:ok" />,
    );
    expect(screen.getByTestId('header.title')).toHaveTextContent('Back');
    expect(screen.getByTestId('header.left')).toHaveTextContent('OK!');
  });

  it('does not make a text action pressable without a handler', () => {
    renderWithProviders(<Header rightText="Info" />);
    expect(screen.getByTestId('header.right')).toBeDisabled();
  });

  it('draws no title and keeps a 16-wide spacer on a side without an action', () => {
    renderWithProviders(<Header leftIcon="back" onLeftPress={() => undefined} />);
    expect(screen.queryByTestId('header.title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header.right').props.style)).toMatchObject({
      width: 16,
      backgroundColor: colors.background,
    });
  });

  it('shows a given action component unchanged', () => {
    renderWithProviders(
      <Header title="x" RightActionComponent={<RNText>custom</RNText>} rightText="ignored" />,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('turns the icon by 180 degrees when the app runs right-to-left', () => {
    mockI18n.isRTL = true;
    renderWithProviders(<Header leftIcon="back" onLeftPress={() => undefined} />);
    expect(StyleSheet.flatten(imageOf('header.left').props.style).transform).toEqual([
      { rotate: '180deg' },
    ]);
  });

  it('pads the bar by the top safe-area inset by default', () => {
    renderWithProviders(<Header testID="bar" title="x" />, {
      safeAreaMetrics: {
        frame: { x: 0, y: 0, width: 360, height: 780 },
        insets: { top: 30, bottom: 20, left: 0, right: 0 },
      },
    });
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      paddingTop: 30,
      backgroundColor: colors.background,
    });
  });
});
