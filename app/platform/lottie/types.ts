import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A Lottie animation as its parsed JSON (bodymovin schema), e.g. an imported `.json` asset.
 * Only the fields every player needs are named; the players treat it as read-only.
 */
export type LottieAnimationData = {
  v: string;
  /** Frame rate, frames per second. */
  fr: number;
  /** First and last frame of the composition. */
  ip: number;
  op: number;
  /** Composition size, in the animation's own units. */
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  [field: string]: unknown;
};

export type LottiePlayerProps = {
  source: LottieAnimationData;
  /** Size and placement of the player's box; the animation is fitted into it, aspect kept. */
  style?: StyleProp<ViewStyle>;
  /** Starts playing as soon as it is shown. Without it the first frame stands still. */
  autoPlay?: boolean;
  /** Plays again from the start each time it ends, until it is removed. */
  loop?: boolean;
  testID?: string;
};

/** Draws a Lottie animation from the app's own JSON; nothing is fetched at run time. */
export type LottiePlayer = ComponentType<LottiePlayerProps>;
