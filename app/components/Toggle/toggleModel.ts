import type { Colors } from '@/theme/colors';

/** Status a caller can put a toggle in; "disabled" is one of three ways to disable it. */
export type ToggleStatus = 'error' | 'disabled';

/** The three facts every colour rule of the family reads. */
export interface ToggleLook {
  on: boolean;
  disabled: boolean;
  error: boolean;
}

/** A toggle is disabled by `editable` false, `status` "disabled" or `disabled` true. */
export function isToggleDisabled(options: {
  editable?: boolean;
  status?: ToggleStatus;
  disabled?: boolean;
}): boolean {
  return options.editable === false || options.status === 'disabled' || !!options.disabled;
}

export function toggleLook(
  value: boolean | undefined,
  options: { editable?: boolean; status?: ToggleStatus; disabled?: boolean },
): ToggleLook {
  return { on: !!value, disabled: isToggleDisabled(options), error: options.status === 'error' };
}

/** The first colour that is given wins; rules read top to bottom like the design tables. */
function firstOf(...candidates: (string | false | null | undefined)[]): string {
  for (const candidate of candidates) if (candidate) return candidate;
  return '';
}

/** The square or round box that checkboxes and radios share. */
export function boxColors(look: ToggleLook, c: Colors) {
  const p = c.palette;
  return {
    fill: look.disabled ? p.neutral400 : look.error ? c.errorBackground : p.neutral200,
    border: look.disabled
      ? p.neutral400
      : look.error
        ? c.error
        : look.on
          ? p.secondary500
          : p.neutral800,
  };
}

export function checkboxColors(look: ToggleLook, c: Colors) {
  const p = c.palette;
  return {
    ...boxColors(look, c),
    innerFill: look.disabled ? c.transparent : look.error ? c.errorBackground : p.secondary500,
    mark: look.disabled ? p.neutral600 : look.error ? c.error : p.secondary100,
  };
}

export function radioColors(look: ToggleLook, c: Colors) {
  const p = c.palette;
  return {
    ...boxColors(look, c),
    innerFill: look.disabled ? c.transparent : look.error ? c.errorBackground : p.neutral100,
    dot: look.disabled ? p.neutral600 : look.error ? c.error : p.secondary500,
  };
}

/**
 * Switch colours. `innerBackground` and `detailBackground` are the background colours a caller
 * set on the on-fill and on the knob. The knob reads its rules in two different orders: when on,
 * error beats disabled; when off, disabled beats error.
 */
export function switchColors(
  look: ToggleLook,
  c: Colors,
  overrides: { innerBackground?: string; detailBackground?: string } = {},
) {
  const p = c.palette;
  const knob = look.on
    ? firstOf(
        overrides.detailBackground,
        look.error && c.error,
        look.disabled && p.neutral600,
        p.neutral100,
      )
    : firstOf(
        overrides.innerBackground,
        look.disabled && p.neutral600,
        look.error && c.error,
        p.neutral200,
      );
  const stateMark = look.disabled
    ? p.neutral600
    : look.error
      ? c.error
      : look.on
        ? firstOf(overrides.detailBackground, p.neutral100)
        : firstOf(overrides.innerBackground, p.secondary500);
  return {
    track: look.disabled ? p.neutral400 : look.error ? c.errorBackground : p.neutral300,
    onFill: look.disabled ? c.transparent : look.error ? c.errorBackground : p.secondary500,
    knob,
    stateMark,
  };
}

/** Default gap between the knob and either end of the track, and the knob's side, in dp. */
export const SWITCH_PADDING = 4;
export const SWITCH_KNOB_SIZE = 24;

/** The parts of the caller's on-fill and knob styles that move the knob's two ends. */
export interface SwitchGeometryInput {
  paddingStart?: unknown;
  paddingLeft?: unknown;
  paddingEnd?: unknown;
  paddingRight?: unknown;
  width?: unknown;
}

function numberOr(fallback: number, ...values: unknown[]): number {
  for (const value of values) if (typeof value === 'number') return value;
  return fallback;
}

/**
 * Horizontal offsets (dp) of the knob from the track's start edge, off and on. With the defaults
 * 4 and 28. Right-to-left layouts lay the knob at the right edge, so the offsets turn negative.
 */
export function switchKnobOffsets(
  inner: SwitchGeometryInput | undefined,
  detail: SwitchGeometryInput | undefined,
  rtl: boolean,
): { off: number; on: number } {
  const start = numberOr(SWITCH_PADDING, inner?.paddingStart, inner?.paddingLeft);
  const end = numberOr(SWITCH_PADDING, inner?.paddingEnd, inner?.paddingRight);
  const knobWidth = numberOr(SWITCH_KNOB_SIZE, detail?.width);
  const sign = rtl ? -1 : 1;
  return { off: sign * start, on: sign * (knobWidth + end) };
}
