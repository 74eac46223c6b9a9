/*
 * Renders the hand-position screen at a fixed window width and checks the drawing's size, its
 * canvas and the colours that follow the scheme. `renderGuide` mounts it afresh for a given
 * scheme.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import { colors, colorsDark, type ThemeScheme } from '@/theme';

import { renderWithProviders } from '../../../jest/render';
import { HandPositionScreen } from './HandPositionScreen';

// The model copies the width into a constant when its module loads, so the mock has to be in place
// before that. Jest lifts it above the imports; the expected height is then 0.75 × 360 = 270.
jest.mock('@/utils/windowWidth', () => ({ WINDOW_WIDTH_AT_LOAD: 360 }));

function renderGuide(scheme: ThemeScheme) {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'hands', name: 'HandPosition' },
  } as unknown as AppStackScreenProps<'HandPosition'>;
  renderWithProviders(<HandPositionScreen {...props} />, { scheme });
}

describe('HandPositionScreen', () => {
  it('draws the guide in a box as wide as the window and three quarters as high', () => {
    renderGuide('light');
    const drawing = screen.getByTestId('hand_position.drawing');
    expect([drawing.props.width, drawing.props.height]).toEqual([360, 270]);
    expect([drawing.props.vbWidth, drawing.props.vbHeight]).toEqual([1307, 611]);
    expect(screen.getByText('Flute Hand Position')).toBeTruthy();
  });

  it.each([
    ['light', colors.text],
    ['dark', colorsDark.text],
  ] as const)('outlines the hands and fills the labels in the %s text colour', (scheme, text) => {
    renderGuide(scheme);
    // The drawing's host views hold a processed brush object, not the theme's colour string.
    const expected = { type: 0, payload: processColor(text) };
    expect(screen.getByTestId('hand_position.left_hand').props.stroke).toEqual(expected);
    expect(screen.getByTestId('hand_position.right_hand').props.stroke).toEqual(expected);
    expect(screen.getByTestId('hand_position.labels').props.fill).toEqual(expected);
  });
});
