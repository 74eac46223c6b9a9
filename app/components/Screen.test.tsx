/*
 * Tests the scroll decision first as a plain function of numbers, then through rendered screens.
 * No real layout runs under Jest, so the tests send the layout and content size events themselves
 * and read the resulting props. The last groups cover stacking, the status bar's style and the
 * safe-area padding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../jest/render';
import { Screen } from './Screen';
import { nextScrollEnabled } from './screenAutoScroll';

jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

const { StatusBar } = jest.requireMock('expo-status-bar') as { StatusBar: jest.Mock };

describe('the "auto" rule', () => {
  // The columns are the current state, the content height, the threshold and the expected state,
  // all in a container of 500. The default limit is 92 % of 500, which is 460, so 450 fits and 470
  // does not. A `point` of 50 puts the limit at 500 - 50 = 450, and content of exactly 450 counts
  // as not fitting.
  it.each([
    ['content of 450 in 500 fits under the default 92 %', true, 450, undefined, false],
    ['content of 470 in 500 does not fit', true, 470, undefined, true],
    [
      'with point 50, content of 450 in 500 does not fit (not < 450)',
      true,
      450,
      { point: 50 },
      true,
    ],
    ['with point 50, content of 449 in 500 fits', true, 449, { point: 50 }, false],
    ['content that grows past the threshold turns scrolling back on', false, 470, undefined, true],
    ['disabled scrolling stays off while the content fits', false, 300, undefined, false],
  ])('%s', (_name, enabled, content, threshold, expected) => {
    expect(nextScrollEnabled(enabled, 500, content, threshold)).toBe(expected);
  });

  // With either height missing the current state comes back unchanged, hence one `true` and one
  // `false`.
  it('decides nothing until both heights are known', () => {
    expect(nextScrollEnabled(true, null, 10)).toBe(true);
    expect(nextScrollEnabled(false, 500, null)).toBe(false);
  });
});

function scrollView() {
  return screen.getByTestId('screen.scroll');
}

describe('Screen', () => {
  it('switches scrolling under "auto" as the content shrinks and grows', () => {
    const onContentSizeChange = jest.fn();
    renderWithProviders(
      <Screen preset="auto" ScrollViewProps={{ onContentSizeChange, testID: 'screen.scroll' }}>
        <Text>content</Text>
      </Screen>,
    );
    // Scrolling starts switched on, before any height is known.
    expect(scrollView()).toHaveProp('scrollEnabled', true);

    // Both events are needed: after the layout alone the content height is still null and nothing
    // switches.
    act(() => {
      fireEvent(scrollView(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
      });
      fireEvent(scrollView(), 'contentSizeChange', 360, 450);
    });
    expect(scrollView()).toHaveProp('scrollEnabled', false);
    // the caller's handler still hears every event
    expect(onContentSizeChange).toHaveBeenCalledWith(360, 450);

    // The container height of 500 is remembered from the earlier layout, so a new content height
    // is enough to cross 460 and switch back.
    act(() => fireEvent(scrollView(), 'contentSizeChange', 360, 470));
    expect(scrollView()).toHaveProp('scrollEnabled', true);
  });

  it('keeps scrolling on under "scroll" however small the content', () => {
    renderWithProviders(
      <Screen preset="scroll" ScrollViewProps={{ testID: 'screen.scroll' }}>
        <Text>content</Text>
      </Screen>,
    );
    act(() => {
      fireEvent(scrollView(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
      });
      fireEvent(scrollView(), 'contentSizeChange', 360, 10);
    });
    // Content of 10 in 500 would switch scrolling off under "auto"; this preset ignores the
    // measured heights.
    expect(scrollView()).toHaveProp('scrollEnabled', true);
    expect(scrollView()).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });

  it.each([
    ['without a preset stacks from the top', undefined, 'flex-start'],
    ['"fixed" stacks from the bottom end', 'fixed' as const, 'flex-end'],
  ])('%s and does not scroll', (_name, preset, justifyContent) => {
    renderWithProviders(
      <Screen preset={preset}>
        <Text testID="child">content</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Two steps up from the text is the view that holds the children, whose style decides the
    // stacking.
    const stack = screen.getByTestId('child').parent?.parent;
    expect(StyleSheet.flatten(stack?.props.style)).toMatchObject({
      justifyContent,
      alignItems: 'stretch',
    });
  });

  it.each([
    ['light', undefined, 'dark'],
    ['dark', undefined, 'light'],
    ['dark', 'dark' as const, 'dark'],
  ] as const)(
    'in the %s scheme with statusBarStyle %s shows %s status bar content',
    (scheme, statusBarStyle, shown) => {
      // The recorded calls outlive each case, so they are cleared first; the last call is read
      // because a screen may render more than once.
      StatusBar.mockClear();
      renderWithProviders(<Screen statusBarStyle={statusBarStyle} />, { scheme });
      expect(StatusBar.mock.calls.at(-1)?.[0]).toMatchObject({ style: shown });
    },
  );
});

describe('Screen frame', () => {
  it('pads the outer container by the insets of its edges over the background colour', () => {
    renderWithProviders(
      <Screen safeAreaEdges={['top', 'bottom']} backgroundColor="#010203">
        <Text testID="child">content</Text>
      </Screen>,
      {
        safeAreaMetrics: {
          frame: { x: 0, y: 0, width: 360, height: 780 },
          insets: { top: 40, bottom: 20, left: 0, right: 0 },
        },
      },
    );
    // Climbs from the child to the nearest ancestor with a background colour, which is the frame
    // that also carries the inset padding, so the test does not depend on how many layers lie
    // between.
    let node = screen.getByTestId('child').parent;
    while (node?.parent && !StyleSheet.flatten(node.props.style)?.backgroundColor)
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
      backgroundColor: '#010203',
      paddingTop: 40,
      paddingBottom: 20,
    });
  });
});
