/*
 * Checks how Card spaces its parts, read from the margins on their text, and when it acts as a
 * button.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, type TextStyle } from 'react-native';

import { renderWithProviders } from '../../jest/render';
import { Card } from './Card';

const margins = (text: string) => {
  const { marginTop, marginBottom } = StyleSheet.flatten(
    screen.getByText(text).props.style,
  ) as TextStyle;
  return { marginTop, marginBottom };
};

describe('Card', () => {
  // With the three parts given, the content has a neighbour on both sides and gets 2 and 2, while
  // the heading and footer keep their outer edges bare.
  it.each([
    // parts given → margins of heading, content, footer (top/bottom)
    [{ heading: 'H' }, { H: [undefined, undefined] }],
    [
      { heading: 'H', footer: 'F' },
      { H: [undefined, 2], F: [2, undefined] },
    ],
    [
      { heading: 'H', content: 'C' },
      { H: [undefined, 2], C: [2, undefined] },
    ],
    [
      { content: 'C', footer: 'F' },
      { C: [undefined, 2], F: [2, undefined] },
    ],
    [
      { heading: 'H', content: 'C', footer: 'F' },
      { H: [undefined, 2], C: [2, 2], F: [2, undefined] },
    ],
  ])('spaces the parts of %j only towards a neighbour', (parts, expected) => {
    renderWithProviders(<Card {...parts} />);
    // Each part's text doubles as the key that finds it; an undefined margin means Card added none
    // on that side.
    for (const [text, [marginTop, marginBottom]] of Object.entries(expected)) {
      expect(margins(text)).toEqual({ marginTop, marginBottom });
    }
  });

  it('counts a component as a present part', () => {
    // No content text is given, so the heading's lower margin can only come from the component
    // being counted.
    renderWithProviders(<Card heading="Scales" ContentComponent={<RNText>rows</RNText>} />);
    expect(margins('Scales').marginBottom).toBe(2);
  });

  it('is announced as a button only with onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Card heading="Major" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Card heading="Major" onPress={onPress} />);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
