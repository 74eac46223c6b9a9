import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type MotionValue, MotionView } from './motion';
import { colourLayerOpacities, type ScaleColours } from './tunerModel';

type Props = {
  colourLevel: MotionValue;
  /** Draws one layer in one of the scale's three colours. */
  layer: (colour: string, index: number) => ReactNode;
  colours: ScaleColours;
  /** The idle state's colour, laid over the scale below level 0. */
  muted: string;
  style?: StyleProp<ViewStyle>;
};

function goldOpacity(level: number): number {
  'worklet';
  return colourLayerOpacities(level).gold;
}

function redOpacity(level: number): number {
  'worklet';
  return colourLayerOpacities(level).red;
}

function mutedOpacity(level: number): number {
  'worklet';
  return colourLayerOpacities(level).muted;
}

const OPACITIES = [goldOpacity, redOpacity, mutedOpacity];

/**
 * A picture in the colour of the scale at `colourLevel`: the same picture four times, green
 * under gold under red under the muted colour, the upper three faded in by opacity. Nothing here redraws when the level
 * moves; the upper copies are hidden from screen readers.
 */
export function ColourLayers({ colourLevel, layer, colours, muted, style }: Props) {
  const layers = [...colours, muted];
  return (
    <View style={style}>
      {layer(colours[0], 0)}
      {OPACITIES.map((opacity, index) => (
        <MotionView
          key={index}
          value={colourLevel}
          property="opacity"
          map={opacity}
          style={StyleSheet.absoluteFill}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={`tuner.colour_layer.${index + 1}`}
        >
          {layer(layers[index + 1]!, index + 1)}
        </MotionView>
      ))}
    </View>
  );
}
