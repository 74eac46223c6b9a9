/*
 * Pins the knob offsets with `isRTL` mocked for the whole file: -28 and -4, the left-to-right
 * values negated.
 */
import { knobStyle, OFF_KNOB, ON_KNOB, renderSwitchPair } from './__fixtures__/switchPair';

jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), isRTL: true }));

it('moves the knob the other way in a right-to-left layout', () => {
  renderSwitchPair();
  expect(knobStyle(ON_KNOB).transform).toEqual([{ translateX: -28 }]);
  expect(knobStyle(OFF_KNOB).transform).toEqual([{ translateX: -4 }]);
});
