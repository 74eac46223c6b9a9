import { useLayoutEffect, useState } from 'react';
import { Animated, Easing, Platform, type ViewStyle } from 'react-native';

import { KEY_PRESS_DURATION, type KeyFaceProps } from './keyFaceTypes';

const pressEasing = Easing.inOut(Easing.ease);

const lerp = (value: Animated.Value, [from, to]: readonly [number, number]) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/** A key's face, driven by a press value from 0 (at rest) to 1 (fully pressed). */
export function KeyFace({ down, height, travel, shadow, style, children }: KeyFaceProps) {
  const [press] = useState(() => new Animated.Value(0));

  useLayoutEffect(() => {
    // Layout and shadow props cannot run on the native driver. A new drive starts from the
    // value reached, so a quick tap reverses smoothly.
    Animated.timing(press, {
      toValue: down ? 1 : 0,
      duration: KEY_PRESS_DURATION,
      easing: pressEasing,
      useNativeDriver: false,
    }).start();
  }, [press, down]);

  const moving: Animated.WithAnimatedObject<ViewStyle> = {
    height: lerp(press, [height, height - travel]),
    ...(shadow
      ? {
          shadowColor: shadow.color,
          shadowOpacity: 1,
          shadowOffset: { width: 0, height: 0 },
          shadowRadius: lerp(press, shadow.radius),
          // The depth is Android's elevation; iOS shows the radius alone.
          ...(Platform.OS === 'android' ? { elevation: lerp(press, shadow.depth) } : null),
        }
      : NO_SHADOW),
  };

  return <Animated.View style={[style, moving]}>{children}</Animated.View>;
}

const NO_SHADOW: ViewStyle = { shadowOpacity: 0, elevation: 0 };
