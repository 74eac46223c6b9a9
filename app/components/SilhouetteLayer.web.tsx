import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const silhouette: { uri: string } = require('@assets/images/silhouette.png');

/**
 * A layer that fills its parent with the faint silhouette behind its children. The browser
 * paints it as a CSS background: react-native-web's image would add a hidden copy of the
 * picture and draw itself twice more as it starts and ends loading.
 */
export function SilhouetteLayer({ children }: { children?: ReactNode }) {
  return (
    <View style={$layer}>
      <View style={$silhouette} pointerEvents="none" testID="screen.silhouette" />
      {children}
    </View>
  );
}

const $layer: ViewStyle = { flex: 1 };

/** react-native-web's background props, which React Native's style types do not know. */
type BackgroundStyle = ViewStyle & {
  backgroundImage: string;
  backgroundSize: string;
  backgroundRepeat: string;
  backgroundPosition: string;
};

const $silhouette: BackgroundStyle = {
  ...StyleSheet.absoluteFill,
  opacity: 0.2,
  backgroundImage: `url(${JSON.stringify(silhouette.uri)})`,
  backgroundSize: 'contain',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
};
