import { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { MotionViewProps as BaseMotionViewProps } from './motionTypes';
import { TRANSITION_MS } from './tunerModel';

/** A number the needle and the colours follow without React drawing anything. */
export type MotionValue = {
  current: number;
  readonly listeners: Set<(value: number) => void>;
};

export function useMotionValue(initial: number): MotionValue {
  const [value] = useState<MotionValue>(() => ({ current: initial, listeners: new Set() }));
  return value;
}

/**
 * Sends a value to a new target. In the browser the value jumps there and a CSS transition on
 * the moving view does the 100 ms glide: only transform and opacity move, which the compositor
 * animates off the main thread, and no frame loop runs in JavaScript.
 */
export function moveTo(value: MotionValue, target: number) {
  // The same target again would restart nothing but still cost the browser a style pass.
  if (target === value.current) return;
  value.current = target;
  value.listeners.forEach((listener) => listener(target));
}

type MotionViewProps = BaseMotionViewProps<MotionValue>;

// react-native-web passes the transition style keys through to CSS.
const TRANSITION = {
  transitionProperty: 'transform, opacity',
  transitionDuration: `${TRANSITION_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as unknown as ViewStyle;

/**
 * A view whose opacity or shift follows a motion value: each new target is written straight
 * into the element's style, so React does not redraw it.
 */
export function MotionView({ value, property, map, style, children, ...rest }: MotionViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const apply = (current: number) => {
      // On the web a View's ref is its DOM element.
      const element = ref.current as unknown as HTMLElement | null;
      if (!element) return;
      const mapped = map(current);
      if (property === 'opacity') element.style.opacity = String(mapped);
      else element.style.transform = `translateX(${mapped}px)`;
    };
    apply(value.current);
    value.listeners.add(apply);
    return () => void value.listeners.delete(apply);
  }, [value, property, map]);
  return (
    <View ref={ref} style={[style, TRANSITION]} {...rest}>
      {children}
    </View>
  );
}
