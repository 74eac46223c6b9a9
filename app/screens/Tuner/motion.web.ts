import type { ViewStyle } from 'react-native';

import { TRANSITION_MS } from './tunerModel';

/**
 * In the browser the value jumps to its target and a CSS transition on the moving layers does
 * the 100 ms glide. Only transform and opacity move, which the compositor animates without the
 * main thread; a timing driven from JavaScript would run a frame loop there instead.
 */
export function toTarget(value: number): number {
  return value;
}

/** The CSS transition of the moving layers (react-native-web passes these style keys through). */
export const MOTION_STYLE = {
  transitionProperty: 'transform, opacity',
  transitionDuration: `${TRANSITION_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as unknown as ViewStyle;
