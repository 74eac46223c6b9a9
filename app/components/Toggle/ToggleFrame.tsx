import type { ReactNode } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import { $styles } from '@/theme';

import { useFillOpacity } from './animations';
import { $inputOuterBase } from './Toggle';

export interface ToggleFrameProps {
  on: boolean;
  /** The frame's own fill and border, and the fill that fades in under the mark when on. */
  colors: { fill: string; border: string; innerFill: string };
  /** Corner radius of the frame: a square box or a round one. */
  radius: number;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  /** The mark shown when on (a check, a dot). */
  children: ReactNode;
}

/** The frame a checkbox and a radio share: a bordered box whose inner fill and mark fade in. */
export function ToggleFrame({
  on,
  colors,
  radius,
  outerStyle,
  innerStyle,
  children,
}: ToggleFrameProps) {
  const opacity = useFillOpacity(on);
  return (
    <View
      style={[
        $inputOuterBase,
        { borderRadius: radius, backgroundColor: colors.fill, borderColor: colors.border },
        outerStyle,
      ]}
    >
      <Animated.View
        style={[
          $styles.toggleInner,
          { backgroundColor: colors.innerFill },
          innerStyle,
          { opacity },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}
