import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayer } from './types';

/**
 * lottie-web's SVG player drawing into a plain element of our own.
 *
 * lottie-react-native's web variant would fetch its WASM player from a CDN at run time, which
 * fails offline and runs code we do not ship; the "light" build used here is bundled, has the
 * SVG renderer only and no expression engine, so the animation data is never evaluated as code.
 */
export const LottieAnimation: LottiePlayer = ({
  source,
  style,
  autoPlay = false,
  loop = false,
  testID,
}) => {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let animation: AnimationItem | undefined;
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // lottie-web writes its working state into the data it is given; the imported asset
        // is shared by every player, so each one gets its own copy.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    } catch (error) {
      // A broken file leaves the box empty rather than taking the screen down with it.
      console.warn('Loading animation could not be shown:', error);
    }
    return () => animation?.destroy();
  }, [source, autoPlay, loop]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
};
