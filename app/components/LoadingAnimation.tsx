import loadingAnimation from '@assets/animations/loading.json';
import type { StyleProp, ViewStyle } from 'react-native';

import { LottieAnimation } from '@/platform/lottie';
import type { LottieAnimationData } from '@/platform/lottie/types';

export interface LoadingAnimationProps {
  /** Another animation in place of the app's own loading motif. */
  source?: LottieAnimationData;
  /** Width and height of the square box, layout units. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}

/**
 * The app's loading animation (a flute with notes rising from it), shown while a web page
 * loads. By default it is 200 × 200, starts the moment it shows and loops until removed.
 */
export function LoadingAnimation({
  source = loadingAnimation,
  size = 200,
  style,
  autoPlay = true,
  loop = true,
  testID = 'loading_animation',
}: LoadingAnimationProps) {
  return (
    <LottieAnimation
      source={source}
      style={[{ width: size, height: size }, style]}
      autoPlay={autoPlay}
      loop={loop}
      testID={testID}
    />
  );
}
