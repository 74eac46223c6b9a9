/*
 * Checks Header through its rendered tree: labels and presses, which input wins, colours,
 * direction and inset padding. The i18n module is replaced by a mock with two known keys and a
 * switchable isRTL, so texts are predictable and a test can change direction. The helpers find a
 * part by its testID and flatten its style before comparing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, type ImageStyle, StyleSheet, Text as RNText, type TextStyle } from 'react-native';

import { renderWithProviders } from '../../jest/render';
import { Header } from './Header';
import { iconRegistry } from './Icon';

/**
 * Jest hoists jest.mock above the other statements and lets its factory use an outer variable only
 * if the name starts with `mock`. Holding the flag in an object lets a test change what the getter
 * reads.
 */
const mockI18n = { isRTL: false };

jest.mock('@/i18n', () => ({
  // A getter runs at each read, so a value set inside a test reaches the next render; a plain
  // property would keep the false it was created with.
  get isRTL() {
    return mockI18n.isRTL;
  },
  // A key outside the table comes back unchanged.
  translate: (key: string) => ({ 'common:back': 'Back', 'common:ok': 'OK!' })[key] ?? key,
}));

// Runs after a failed test too, so right-to-left cannot leak into the next one.
afterEach(() => {
  mockI18n.isRTL = false;
});

/**
 * findByType throws unless exactly one Image lies under the action.
 */
function imageOf(testID: string) {
  return screen.getByTestId(testID).findByType(Image);
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function iconStyle(testID: string) {
  return StyleSheet.flatten(imageOf(testID).props.style) as ImageStyle;
}

describe('Header actions', () => {
  it('announces each action by name and fires only its own handler', () => {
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
    expect(screen.getByTestId('header.title')).toHaveTextContent('Tuner');
    expect(imageOf('header.left').props.source).toBe(iconRegistry.back);

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalled();
    expect(onRightPress).not.toHaveBeenCalled();

    // Clears the first press, so the last check speaks only of the press on the right.
    onLeftPress.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onRightPress).toHaveBeenCalled();
    expect(onLeftPress).not.toHaveBeenCalled();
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
    expect(screen.getByRole('button', { name: 'Info' })).toBeDisabled();
  });

  it('shows a given action component unchanged, and no title when none is given', () => {
    renderWithProviders(
      <Header RightActionComponent={<RNText>custom</RNText>} rightText="ignored" />,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByTestId('header.title')).toBeNull();
  });

  it('paints the bar, its actions and the empty side in the caller colours', () => {
    renderWithProviders(
      <Header testID="bar" leftIcon="back" leftIconColor="teal" backgroundColor="purple" />,
    );
    expect(styleOf('bar').backgroundColor).toBe('purple');
    expect(styleOf('header.left').backgroundColor).toBe('purple');
    // No right action is given, so this is the filler view, which must blend into the bar too.
    expect(styleOf('header.right').backgroundColor).toBe('purple');
    expect(iconStyle('header.left').tintColor).toBe('teal');
  });

  it('repaints the bar, the icon and a text action when the scheme turns dark', () => {
    const ui = <Header testID="bar" leftIcon="back" rightText="Done" onRightPress={jest.fn()} />;
    // Samples the colours so the two schemes can be compared with each other, with no palette
    // value written into the test.
    const paint = () => ({
      bar: styleOf('bar').backgroundColor,
      icon: iconStyle('header.left').tintColor,
      action: (StyleSheet.flatten(screen.getByText('Done').props.style) as TextStyle).color,
    });
    const light = renderWithProviders(ui, { scheme: 'light' });
    const inLight = paint();
    light.unmount();
    renderWithProviders(ui, { scheme: 'dark' });
    const inDark = paint();
    for (const part of ['bar', 'icon', 'action'] as const) {
      // Without this, a colour missing in the dark scheme would pass as a difference.
      expect(inDark[part]).toBeDefined();
      expect(inDark[part]).not.toBe(inLight[part]);
    }
  });

  it('turns the icon by 180 degrees when the app runs right-to-left', () => {
    mockI18n.isRTL = true;
    renderWithProviders(<Header leftIcon="back" onLeftPress={() => undefined} />);
    expect(iconStyle('header.left').transform).toEqual([{ rotate: '180deg' }]);
  });

  it('pads the bar by the top safe-area inset by default', () => {
    renderWithProviders(<Header testID="bar" title="x" />, {
      safeAreaMetrics: {
        frame: { x: 0, y: 0, width: 360, height: 780 },
        insets: { top: 30, bottom: 20, left: 0, right: 0 },
      },
    });
    // Only the top edge is padded by default: the inset of 30 arrives as paddingTop and the bottom
    // one of 20 is left out.
    expect(styleOf('bar')).toMatchObject({ paddingTop: 30 });
    expect(styleOf('bar').paddingBottom).toBeUndefined();
  });
});
