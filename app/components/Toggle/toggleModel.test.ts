/*
 * Checks the pure rules behind the toggles without rendering one: what disables a toggle, which
 * colours its parts take and where a switch's knob stands. The colour tests draw on one shared
 * list of looks and run it under the light and the dark theme. They compare results with each
 * other or with the theme's own entries, so a retuned palette passes while those relations hold.
 * Literal colours stand only for what a caller overrides.
 */
import { colors } from '@/theme/colors';
import { colorsDark } from '@/theme/colorsDark';
import { contrastRatio } from '@/theme/contrast';

import {
  checkboxColors,
  isToggleDisabled,
  radioColors,
  switchColors,
  switchKnobOffsets,
  type ToggleLook,
} from './toggleModel';

type Name = keyof typeof colors.palette | 'error' | 'errorBackground' | 'transparent';
/**
 * The three named here sit on the theme itself and the rest in its palette. It reads the light
 * theme only.
 */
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
  // Leaving `editable` out does not disable, since only an explicit false counts, and an error
  // status leaves the toggle enabled.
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

/**
 * All 2 × 2 × 2 = 8 looks; the filter below keeps the 4 enabled ones.
 */
const LOOKS = [false, true].flatMap((on) =>
  [false, true].flatMap((disabled) => [false, true].map((error) => look(on, disabled, error))),
);
const enabled = LOOKS.filter((l) => !l.disabled);

// What the colours must do, in both schemes, rather than which palette entry each part takes.
describe.each([
  ['light', colors],
  ['dark', colorsDark],
])('toggle colours in the %s scheme', (_, palette) => {
  const accent = palette.palette.secondary500;

  it('draws a toggle in error, unless it is disabled, in the error colour', () => {
    for (const l of enabled.filter((e) => e.error)) {
      expect(checkboxColors(l, palette)).toMatchObject({
        border: palette.error,
        mark: palette.error,
      });
      expect(radioColors(l, palette)).toMatchObject({ border: palette.error, dot: palette.error });
      expect(switchColors(l, palette).knob).toBe(palette.error);
    }
  });

  it('greys a disabled toggle out: no accent, and no error but on an on switch’s knob', () => {
    for (const l of LOOKS.filter((e) => e.disabled)) {
      const parts = [
        ...Object.values(checkboxColors(l, palette)),
        ...Object.values(radioColors(l, palette)),
        ...Object.entries(switchColors(l, palette))
          .filter(([part]) => !(part === 'knob' && l.on && l.error))
          .map(([, colour]) => colour),
      ];
      expect(parts).not.toContain(accent);
      expect(parts).not.toContain(palette.error);
    }
    expect(switchColors(look(true, true, true), palette).knob).toBe(palette.error);
  });

  // A switch shows its state by where the knob stands, so only the box marks are held to it.
  it('keeps the mark of an enabled checkbox or radio readable on its fill (3:1)', () => {
    // Disabled looks are left out because their inner fill is transparent, which gives the mark no
    // fill to be measured against.
    for (const l of enabled) {
      const box = checkboxColors(l, palette);
      const radio = radioColors(l, palette);
      expect(contrastRatio(box.mark, box.innerFill)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(radio.dot, radio.innerFill)).toBeGreaterThanOrEqual(3);
    }
  });

  it('tells on from off while enabled and not in error', () => {
    const [off, on] = [look(false, false, false), look(true, false, false)];
    expect(checkboxColors(on, palette).border).not.toBe(checkboxColors(off, palette).border);
    expect(radioColors(on, palette).border).not.toBe(radioColors(off, palette).border);
    expect(switchColors(on, palette).knob).not.toBe(switchColors(off, palette).knob);
  });
});

describe('switch colours', () => {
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

  // Unlike the knob, the state mark tests for error before it looks at the overrides, so the last
  // case gets the theme's error colour although `innerBackground` is set.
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
    // Start padding 6 beats left padding 2; with no end padding the right one counts, so on is 20
    // + 3 = 23.
    expect(
      switchKnobOffsets({ paddingStart: 6, paddingLeft: 2, paddingRight: 3 }, { width: 20 }, false),
    ).toEqual({ off: 6, on: 23 });
    // A width of '50%' is not a number, so the default 24 stands in: 24 + 8 = 32, negated for
    // right-to-left.
    expect(switchKnobOffsets({ paddingLeft: 2, paddingEnd: 8 }, { width: '50%' }, true)).toEqual({
      off: -2,
      on: -32,
    });
  });
});
