import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { MotionViewProps as BaseMotionViewProps } from './motionTypes';
import { TRANSITION_MS } from './tunerModel';

const TIMING = { duration: TRANSITION_MS, easing: Easing.out(Easing.quad) };

/** A number the needle and the colours follow without React drawing anything. */
export type MotionValue = SharedValue<number>;

export function useMotionValue(initial: number): MotionValue {
  return useSharedValue(initial);
}

/**
 * Sends a value to a new target. On the phone Reanimated runs the 100 ms timing on the UI
 * thread, from wherever the value stands (a transition still running is replaced).
 */
export function moveTo(value: MotionValue, target: number) {
  value.set(withTiming(target, TIMING));
}

/** Sends a value to a new target at an even speed, arriving after `durationMs`. */
export function glideTo(value: MotionValue, target: number, durationMs: number) {
  value.set(withTiming(target, { duration: durationMs, easing: Easing.linear }));
}

/** Puts a value at a new target at once, cutting short any glide under way. */
export function jumpTo(value: MotionValue, target: number) {
  value.set(target);
}

type MotionViewProps = BaseMotionViewProps<MotionValue>;

/** A view whose opacity or shift follows a motion value. */
export function MotionView({ value, property, map, style, children, ...rest }: MotionViewProps) {
  const animated = useAnimatedStyle(() =>
    property === 'opacity'
      ? { opacity: map(value.value) }
      : { transform: [{ translateX: map(value.value) }] },
  );
  return (
    <Animated.View style={[style, animated]} {...rest}>
      {children}
    </Animated.View>
  );
}
