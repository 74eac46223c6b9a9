/*
 * Renders the icon through the shared provider helper and checks what reaches the screen: the
 * accessibility role, the press handler, and the style the picture ends up with. The registry is
 * compared with a list written out by hand, so adding or removing a picture fails here until both
 * agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { colorsDark } from '@/theme';

import { renderWithProviders } from '../../jest/render';
import { Icon, iconRegistry } from './Icon';

const ICON_NAMES = [
  'back',
  'bell',
  'caretLeft',
  'caretRight',
  'check',
  'hidden',
  'ladybug',
  'lock',
  'menu',
  'more',
  'settings',
  'view',
  'x',
  'play',
  'pause',
  'upArrow',
  'downArrow',
  'appMenu',
  'notesList',
  'flute',
  'sheetMusic',
  'metronome',
  'tuner',
  'slow',
  'fast',
];

/**
 * The test id lands on the icon's outer view or button, so the picture is looked up beneath it.
 * Flattening merges the style array in order, later entries winning, and drops the `false` left
 * when no size is given.
 */
function imageStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).findByType(Image).props.style);
}

describe('Icon', () => {
  it('registers exactly the 25 names, each with a picture', () => {
    expect(Object.keys(iconRegistry).sort()).toEqual([...ICON_NAMES].sort());
    for (const name of ICON_NAMES)
      expect(iconRegistry[name as keyof typeof iconRegistry]).toBeTruthy();
  });

  it('is a plain view without a role when it has no press handler', () => {
    renderWithProviders(<Icon testID="i" icon="check" />, { scheme: 'dark' });
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // tinted with the theme's text colour, keeping the picture's own size
    expect(imageStyle('i')).toEqual({ tintColor: colorsDark.text });
  });

  it('is a button that fires its handler, laying size and style over the tint', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Icon
        testID="i"
        icon="play"
        size={52}
        color="#123456"
        style={{ opacity: 0.5 }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Size 52 becomes both width and height, and the caller's opacity joins them without
    // displacing the tint.
    expect(imageStyle('i')).toEqual({ tintColor: '#123456', width: 52, height: 52, opacity: 0.5 });
  });

  it('ignores touches while disabled', () => {
    const onPress = jest.fn();
    // `disabled` travels with the remaining props to the touchable, which then withholds the
    // press.
    renderWithProviders(<Icon icon="settings" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
