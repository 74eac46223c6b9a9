/*
 * Exercises the checkbox, radio and switch as a user meets them: presses, the label's presence and
 * place, and the animations of fill and knob. Elements without a role or text of their own are
 * given a distinctive border width, by which `knobStyle` then looks up their style. Animation
 * tests run on fake timers with the platform set to web, and they step time by hand to look at the
 * values in mid-flight.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '../../../jest/render';
import { knobStyle, OFF_KNOB, ON_KNOB, renderSwitchPair } from './__fixtures__/switchPair';
import { Checkbox, Radio, Switch } from './index';

afterEach(() => {
  // Puts back `Platform.OS` and the spy on `Animated.timing`. It does not touch fake timers, so
  // the tests that install them return to real ones themselves.
  jest.restoreAllMocks();
});

describe('toggle presses', () => {
  // Each of the three props must be enough on its own to disable the toggle.
  it.each([
    ['editable false', { editable: false }],
    ['status disabled', { status: 'disabled' as const }],
    ['disabled', { disabled: true }],
  ])('a toggle disabled by %s ignores presses and says so', async (_, disabling) => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <Checkbox
        label="Note names"
        onValueChange={onValueChange}
        onPress={onPress}
        {...disabling}
      />,
    );
    const checkbox = screen.getByRole('checkbox');
    await user.press(checkbox);
    // The label is pressed as well as the control, since a press on its text must be ignored too.
    await user.press(screen.getByText('Note names'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(checkbox).toBeDisabled();
  });

  it.each([
    ['checkbox', Checkbox],
    ['radio', Radio],
    ['switch', Switch],
  ] as const)(
    'an enabled %s reports the new value, then the press, and stays as the caller says',
    async (role, Variant) => {
      const user = userEvent.setup();
      // One shared list records both callbacks, so their order is checked along with their
      // arguments.
      const calls: string[] = [];
      renderWithProviders(
        <Variant
          value={false}
          onValueChange={(value) => calls.push(`value ${value}`)}
          onPress={() => calls.push('press')}
        />,
      );
      await user.press(screen.getByRole(role));
      expect(calls).toEqual(['value true', 'press']);
      // The caller keeps passing `false`, so the toggle must not flip by itself after reporting
      // `true`.
      expect(screen.getByRole(role)).not.toBeChecked();
    },
  );
});

describe('toggle label', () => {
  // `LabelTextProps` holding only a test ID is no content, so it must not produce an empty label.
  it('draws no label without label texts or children', () => {
    renderWithProviders(<Checkbox testID="box" LabelTextProps={{ testID: 'label' }} />);
    expect(screen.queryByTestId('label')).toBeNull();
  });

  it.each([
    ['left', ['Text', 'View']],
    ['right', ['View', 'Text']],
  ] as const)('with labelPosition "%s" draws the row as %j', (labelPosition, order) => {
    renderWithProviders(
      <Checkbox labelPosition={labelPosition} LabelTextProps={{ children: 'Octave' }} />,
    );
    // The outermost host element is the container, and its first child is the row with control and
    // label. Only element types are compared: "Text" is the label, "View" the control.
    const container = screen.toJSON() as ReactTestRendererJSON;
    const row = container.children![0] as ReactTestRendererJSON;
    expect(row.children!.map((child) => (child as ReactTestRendererJSON).type)).toEqual(order);
  });
});

describe('toggle animations', () => {
  // Driven on the script thread, as in the browser, so the test sees the values move.
  const onScriptThread = () => {
    // Installed before rendering, because the fade starts on mount and has to be scheduled on the
    // fake clock.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  };

  it('fades the fill of a checkbox that is on at first show in, over 300 ms', () => {
    onScriptThread();
    renderWithProviders(<Checkbox value inputInnerStyle={{ borderWidth: 7 }} />);
    const fillOpacity = () => knobStyle(7).opacity;
    // The fade starts from 0 even though the checkbox is on from its first render.
    expect(fillOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(150));
    expect(fillOpacity()).toBeGreaterThan(0);
    expect(fillOpacity()).toBeLessThan(1);
    // That makes 350 ms in total, past the 300 ms duration, so the last frame has surely run.
    act(() => jest.advanceTimersByTime(200));
    expect(fillOpacity()).toBe(1);
    jest.useRealTimers();
  });

  it('puts the knob of a switch at its state at once and fades only the fill', () => {
    // The spy still calls the real function and only records the configurations.
    const timing = jest.spyOn(Animated, 'timing');
    renderSwitchPair();
    expect(knobStyle(ON_KNOB).transform).toEqual([{ translateX: 28 }]);
    expect(knobStyle(OFF_KNOB).transform).toEqual([{ translateX: 4 }]);
    // Exactly two animations start, the fill fades towards 1 for the on switch and 0 for the off
    // one. A knob that animated on mount would add further entries.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
  });

  it('slides the knob to the other end over 300 ms when the value changes', () => {
    onScriptThread();
    const { rerender } = renderWithProviders(
      <Switch value={false} inputDetailStyle={{ borderWidth: OFF_KNOB }} />,
    );
    // Reads the transform afresh on each call, as the value changes between the time steps.
    const knobAt = () => (knobStyle(OFF_KNOB).transform as { translateX: number }[])[0]!.translateX;
    expect(knobAt()).toBe(4);
    // Updates the mounted switch, so the knob has a position to slide from; a fresh mount would
    // place it at 28 at once.
    rerender(<Switch value inputDetailStyle={{ borderWidth: OFF_KNOB }} />);
    act(() => jest.advanceTimersByTime(150));
    expect(knobAt()).toBeGreaterThan(4);
    expect(knobAt()).toBeLessThan(28);
    act(() => jest.advanceTimersByTime(200));
    expect(knobAt()).toBe(28);
    jest.useRealTimers();
  });

  it('shows the error knob on an on switch, the disabled knob on an off one, when both apply', () => {
    const knobs = (props: Parameters<typeof renderSwitchPair>[0]) => {
      const rendered = renderSwitchPair(props);
      const seen = {
        on: knobStyle(ON_KNOB).backgroundColor,
        off: knobStyle(OFF_KNOB).backgroundColor,
      };
      // Each pair is removed before the next one is rendered, so the lookups by border width meet
      // a single pair.
      rendered.unmount();
      return seen;
    };
    const plain = knobs({});
    const error = knobs({ status: 'error' });
    const disabled = knobs({ disabled: true });
    const both = knobs({ disabled: true, status: 'error' });
    // The first two checks show that each state changes the colour at all; without them the
    // comparisons below could pass with identical colours. Precedence depends on the value: error
    // wins on an on switch, disabled on an off one.
    expect(error.on).not.toBe(plain.on);
    expect(disabled.off).not.toBe(plain.off);
    expect(both.on).toBe(error.on);
    expect(both.off).toBe(disabled.off);
  });
});
