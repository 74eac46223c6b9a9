/*
 * Drives the panel through its gear button under fake timers and checks the animated height, the
 * icon's label and what a screen reader can reach. The test renderer computes no layout, so
 * renderPanel sends the layout event by hand before any press; the component takes its opening
 * target from that event. Where the height matters, a test then moves the clock on past the slide
 * before reading it.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../jest/render';
import { CollapsibleSettings } from './CollapsibleSettings';

const SETTINGS_HEIGHT = 120;

/**
 * The content is hidden from accessibility while the panel is shut, so the query finds it only
 * with includeHiddenElements.
 */
const layOutSettings = (height: number) =>
  fireEvent(
    screen.getByTestId('collapsible_settings.content', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    },
  );

function renderPanel(disabled = false) {
  renderWithProviders(
    <CollapsibleSettings disabled={disabled}>
      <Text>Show note names</Text>
    </CollapsibleSettings>,
  );
  layOutSettings(SETTINGS_HEIGHT);
}

const panelHeight = () => screen.getByTestId('collapsible_settings.panel');
const gear = () => screen.getByTestId('collapsible_settings.gear_button');
const iconName = () => gear().props.accessibilityLabel;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsibleSettings', () => {
  it('opens to the settings height and closes to 0 over 300 ms, switching the icon at the press', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPanel();
    expect(panelHeight()).toHaveStyle({ height: 0 });

    await user.press(gear());
    expect(iconName()).toBe('Close settings');
    // The slide lasts 300 ms: 150 leaves it unfinished, and the next 200 bring the wait to 350,
    // past its end.
    act(() => jest.advanceTimersByTime(150));
    expect(panelHeight()).not.toHaveStyle({ height: SETTINGS_HEIGHT });
    act(() => jest.advanceTimersByTime(200));
    expect(panelHeight()).toHaveStyle({ height: SETTINGS_HEIGHT });

    await user.press(gear());
    expect(iconName()).toBe('Open settings');
    act(() => jest.advanceTimersByTime(350));
    expect(panelHeight()).toHaveStyle({ height: 0 });
  });

  it('keeps its settings from a screen reader while shut, from the press that shuts it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPanel();
    // Null means out of reach here, not unmounted: the children stay rendered while the panel is
    // shut.
    expect(screen.queryByText('Show note names')).toBeNull();
    await user.press(gear());
    expect(screen.getByText('Show note names')).toBeOnTheScreen();
    await user.press(gear());
    expect(screen.queryByText('Show note names')).toBeNull();
  });

  it('keeps the height taken at the press until it is opened again', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPanel();
    await user.press(gear());
    act(() => jest.advanceTimersByTime(350));
    // Only the stored height becomes 200; the slide was aimed at 120 when the gear was pressed,
    // and the next opening reads the 200.
    layOutSettings(200);
    expect(panelHeight()).toHaveStyle({ height: SETTINGS_HEIGHT });

    await user.press(gear());
    act(() => jest.advanceTimersByTime(350));
    await user.press(gear());
    act(() => jest.advanceTimersByTime(350));
    expect(panelHeight()).toHaveStyle({ height: 200 });
  });

  it('ignores the gear while disabled', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPanel(true);
    await user.press(gear());
    act(() => jest.advanceTimersByTime(350));
    expect(iconName()).toBe('Open settings');
    expect(panelHeight()).toHaveStyle({ height: 0 });
  });
});
