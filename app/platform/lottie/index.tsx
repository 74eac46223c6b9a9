import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayer } from './types';

/** Lottie's native renderers (Lottie iOS / lottie-android) drawing the JSON we ship. */
export const LottieAnimation: LottiePlayer = ({
  source,
  style,
  autoPlay = false,
  loop = false,
  testID,
}) => (
  <LottieView
    // Same object on every render, so the native view parses the JSON once. Our type names
    // only the fields we rely on; the data itself is a complete animation.
    source={source as AnimationObject}
    style={style}
    autoPlay={autoPlay}
    loop={loop}
    resizeMode="contain"
    testID={testID}
  />
);
