import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** Length of the press and release animations, ms. */
export const KEY_PRESS_DURATION = 50;

/** The drop shadow at rest and fully pressed; the press moves it linearly between the two. */
export type KeyShadow = {
  readonly color: string;
  /** Blur radius (iOS, web): at rest, pressed. */
  readonly radius: readonly [number, number];
  /** Android's elevation: at rest, pressed. */
  readonly depth: readonly [number, number];
};

export interface KeyFaceProps {
  /** Whether the key is held; the face moves there over `KEY_PRESS_DURATION`. */
  down: boolean;
  /** The face's height at rest. */
  height: number;
  /** How far the face's bottom edge rises when fully pressed. */
  travel: number;
  /** No shadow at all (a disabled black key). */
  shadow: KeyShadow | null;
  /** Everything about the face that the press does not move. */
  style: ViewStyle;
  children?: ReactNode;
}
