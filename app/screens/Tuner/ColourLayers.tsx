import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { MOTION_STYLE } from './motion';
import { colourLayerOpacities } from './tunerModel';

type Props = {
  colourLevel: SharedValue<number>;
  /** Draws one layer in one of the scale's three colours. */
  layer: (colour: string, index: number) => ReactNode;
  colours: readonly [string, string, string];
  style?: StyleProp<ViewStyle>;
};

/**
 * A picture in the colour of the scale at `colourLevel`: the same picture three times, green
 * under gold under red, the upper two faded in by opacity. Nothing here redraws when the level
 * moves; the upper copies are hidden from screen readers.
 */
export function ColourLayers({ colourLevel, layer, colours, style }: Props) {
  const goldStyle = useAnimatedStyle(() => ({
    opacity: colourLayerOpacities(colourLevel.value).gold,
  }));
  const redStyle = useAnimatedStyle(() => ({
    opacity: colourLayerOpacities(colourLevel.value).red,
  }));
  return (
    <Animated.View style={style}>
      {layer(colours[0], 0)}
      {[goldStyle, redStyle].map((opacity, index) => (
        <Animated.View
          key={index}
          style={[StyleSheet.absoluteFill, MOTION_STYLE, opacity]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`tuner.colour_layer.${index + 1}`}
        >
          {layer(colours[index + 1]!, index + 1)}
        </Animated.View>
      ))}
    </Animated.View>
  );
}
