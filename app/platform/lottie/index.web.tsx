import type LottieWeb from 'lottie-web/build/player/lottie_light';
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayer } from './types';

/**
 * lottie-web's SVG player drawing into a plain element of our own.
 *
 * lottie-react-native's web variant would fetch its WASM player from a CDN at run time, which
 * fails offline and runs code we do not ship; the "light" build used here is bundled, has the
 * SVG renderer only and no expression engine, so the animation data is never evaluated as code.
 * It is loaded on first use: only the web-page screens show the animation, and the player
 * would otherwise lengthen every start of the app.
 */
let playerModule: Promise<{ default: typeof LottieWeb }> | undefined;
function loadPlayer() {
  playerModule ??= import('lottie-web/build/player/lottie_light');
  return playerModule;
}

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
    let cancelled = false;
    loadPlayer()
      .then(({ default: lottie }) => {
        if (cancelled) return;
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
      })
      .catch((error: unknown) => {
        // A broken file leaves the box empty rather than taking the screen down with it.
        console.warn('Loading animation could not be shown:', error);
      });
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
};
