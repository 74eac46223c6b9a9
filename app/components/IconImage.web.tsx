import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconImageProps } from './iconImageTypes';

/** What a `require` of a picture gives on the web. */
type WebAsset = { uri?: string; width?: number; height?: number };

/**
 * A single-colour picture painted in its tint. The browser paints the tint through the
 * picture's shape as a CSS mask on one element: react-native-web's image would draw the tint
 * through an SVG filter, with a hidden copy of the picture for its loading state, and draw
 * itself again as it starts and ends loading.
 */
export function IconImage({ source, style }: IconImageProps) {
  const asset = (typeof source === 'object' && source !== null ? source : {}) as WebAsset;
  const { tintColor, resizeMode: _resizeMode, ...rest } = StyleSheet.flatten(style) ?? {};
  const mask = asset.uri ? `url(${JSON.stringify(asset.uri)})` : 'none';
  return (
    <View
      style={[
        // Without a size the picture keeps its own.
        { width: asset.width, height: asset.height },
        rest as ViewStyle,
        { backgroundColor: tintColor },
        masked(mask),
      ]}
    />
  );
}

/** react-native-web's mask props, which React Native's style types do not know. */
type MaskStyle = ViewStyle & {
  maskImage: string;
  maskSize: string;
  maskRepeat: string;
  maskPosition: string;
};

const masked = (image: string): MaskStyle => ({
  maskImage: image,
  maskSize: 'contain',
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
});
