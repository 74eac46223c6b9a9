import type { ViewStyle } from 'react-native';
import { Easing, withTiming } from 'react-native-reanimated';

import { TRANSITION_MS } from './tunerModel';

const TIMING = { duration: TRANSITION_MS, easing: Easing.out(Easing.quad) };

/**
 * How the needle and the colours reach a new target: on the phone a timing that Reanimated runs
 * on the UI thread, from wherever the value stands (a transition still running is replaced).
 */
export function toTarget(value: number): number {
  return withTiming(value, TIMING);
}

/** Style the moving layers carry; on the phone the timing above does all the work. */
export const MOTION_STYLE: ViewStyle = {};
