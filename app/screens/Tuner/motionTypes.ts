import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A view whose opacity or sideways shift follows a motion value of type `Value`. */
export type MotionViewProps<Value> = Omit<ViewProps, 'style'> & {
  value: Value;
  /** What moves: the view's opacity or its sideways shift. */
  property: 'opacity' | 'translateX';
  /** From the value to the property; a worklet, as on the phone it runs on the UI thread. */
  map: (value: number) => number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
