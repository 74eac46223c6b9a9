import { colors } from '@/theme/colors';

import {
  checkboxColors,
  isToggleDisabled,
  radioColors,
  switchColors,
  switchKnobOffsets,
  type ToggleLook,
} from './toggleModel';

type Name = keyof typeof colors.palette | 'error' | 'errorBackground' | 'transparent';
const c = (name: Name): string =>
  name === 'error' || name === 'errorBackground' || name === 'transparent'
    ? colors[name]
    : colors.palette[name];
const look = (on: boolean, disabled: boolean, error: boolean): ToggleLook => ({
  on,
  disabled,
  error,
});

describe('isToggleDisabled', () => {
  it.each([
    [{ editable: false }, true],
    [{ status: 'disabled' as const }, true],
    [{ disabled: true }, true],
    [{ status: 'error' as const, editable: true }, false],
    [{}, false],
  ])('%j → %s', (options, expected) => {
    expect(isToggleDisabled(options)).toBe(expected);
  });
});

describe('checkbox colours: disabled, then error, then on/off', () => {
  it.each<[boolean, boolean, boolean, Name, Name, Name, Name]>([
    // on, disabled, error → box fill, border, inner fill, mark
    [false, false, false, 'neutral200', 'neutral800', 'secondary500', 'secondary100'],
    [true, false, false, 'neutral200', 'secondary500', 'secondary500', 'secondary100'],
    [false, false, true, 'errorBackground', 'error', 'errorBackground', 'error'],
    [true, false, true, 'errorBackground', 'error', 'errorBackground', 'error'],
    [false, true, false, 'neutral400', 'neutral400', 'transparent', 'neutral600'],
    [true, true, true, 'neutral400', 'neutral400', 'transparent', 'neutral600'],
    [false, true, true, 'neutral400', 'neutral400', 'transparent', 'neutral600'],
  ])('on %s, disabled %s, error %s', (on, disabled, error, fill, border, innerFill, mark) => {
    expect(checkboxColors(look(on, disabled, error), colors)).toEqual({
      fill: c(fill),
      border: c(border),
      innerFill: c(innerFill),
      mark: c(mark),
    });
  });
});

describe('radio colours', () => {
  it.each<[boolean, boolean, boolean, Name, Name, Name]>([
    // on, disabled, error → border, inner fill, dot
    [true, false, false, 'secondary500', 'neutral100', 'secondary500'],
    [true, false, true, 'error', 'errorBackground', 'error'],
    [true, true, true, 'neutral400', 'transparent', 'neutral600'],
  ])('on %s, disabled %s, error %s', (on, disabled, error, border, innerFill, dot) => {
    expect(radioColors(look(on, disabled, error), colors)).toMatchObject({
      border: c(border),
      innerFill: c(innerFill),
      dot: c(dot),
    });
  });
});

describe('switch colours', () => {
  it.each<[boolean, boolean, boolean, Name, Name, Name, Name]>([
    // on, disabled, error → track, on-fill, knob, state mark
    [false, false, false, 'neutral300', 'secondary500', 'neutral200', 'secondary500'],
    [true, false, false, 'neutral300', 'secondary500', 'neutral100', 'neutral100'],
    [false, false, true, 'errorBackground', 'errorBackground', 'error', 'error'],
    [true, false, true, 'errorBackground', 'errorBackground', 'error', 'error'],
    [false, true, false, 'neutral400', 'transparent', 'neutral600', 'neutral600'],
    [true, true, false, 'neutral400', 'transparent', 'neutral600', 'neutral600'],
    // The knob's two orders: off, disabled wins over error; on, error wins over disabled.
    [false, true, true, 'neutral400', 'transparent', 'neutral600', 'neutral600'],
    [true, true, true, 'neutral400', 'transparent', 'error', 'neutral600'],
  ])('on %s, disabled %s, error %s', (on, disabled, error, track, onFill, knob, stateMark) => {
    expect(switchColors(look(on, disabled, error), colors)).toEqual({
      track: c(track),
      onFill: c(onFill),
      knob: c(knob),
      stateMark: c(stateMark),
    });
  });

  it.each([
    [true, false, false, '#123456'],
    [true, true, true, '#123456'],
    [false, false, false, '#abcdef'],
    [false, true, true, '#abcdef'],
  ])(
    'a caller colour for the knob beats every rule (on %s, disabled %s, error %s)',
    (on, disabled, error, expected) => {
      const result = switchColors(look(on, disabled, error), colors, {
        detailBackground: '#123456',
        innerBackground: '#abcdef',
      });
      expect(result.knob).toBe(expected);
    },
  );

  it('takes the state mark from the caller colours only while enabled and not in error', () => {
    const overrides = { detailBackground: '#123456', innerBackground: '#abcdef' };
    expect(switchColors(look(true, false, false), colors, overrides).stateMark).toBe('#123456');
    expect(switchColors(look(false, false, false), colors, overrides).stateMark).toBe('#abcdef');
    expect(switchColors(look(false, false, true), colors, overrides).stateMark).toBe(c('error'));
  });
});

describe('switchKnobOffsets', () => {
  it.each([
    ['left-to-right', false, { off: 4, on: 28 }],
    ['right-to-left', true, { off: -4, on: -28 }],
  ])('defaults %s', (_, rtl, expected) => {
    expect(switchKnobOffsets(undefined, undefined, rtl)).toEqual(expected);
  });

  it('follows the caller paddings and knob width, start padding before left padding', () => {
    expect(
      switchKnobOffsets({ paddingStart: 6, paddingLeft: 2, paddingRight: 3 }, { width: 20 }, false),
    ).toEqual({ off: 6, on: 23 });
    expect(switchKnobOffsets({ paddingLeft: 2, paddingEnd: 8 }, { width: '50%' }, true)).toEqual({
      off: -2,
      on: -32,
    });
  });
});
