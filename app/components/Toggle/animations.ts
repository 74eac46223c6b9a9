import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { timing } from '@/theme';

function animateTo(value: Animated.Value, toValue: number) {
  Animated.timing(value, {
    toValue,
    duration: timing.quick,
    // The web has no native animation module and only warns before falling back to the script
    // thread, so ask for the native driver only where it exists.
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

/**
 * Opacity of a toggle's inner fill. It starts at 0 whatever the state, so a toggle that is on
 * when first shown fades its fill in.
 */
export function useFillOpacity(on: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    animateTo(opacity, on ? 1 : 0);
  }, [on, opacity]);
  return opacity;
}

/**
 * The knob's travel between its two ends as 0 (off) to 1 (on). It starts at the current state,
 * so the knob does not slide on first show; callers map it onto their offsets.
 */
export function useKnobProgress(on: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    animateTo(progress, on ? 1 : 0);
  }, [on, progress]);
  return progress;
}
