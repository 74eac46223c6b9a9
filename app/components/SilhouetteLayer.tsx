import type { ReactNode } from 'react';
import { ImageBackground, type ImageStyle, type ViewStyle } from 'react-native';

const silhouette = require('@assets/images/silhouette.png');

/** A layer that fills its parent with the faint silhouette behind its children. */
export function SilhouetteLayer({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground
      source={silhouette}
      resizeMode="contain"
      style={$layer}
      imageStyle={$silhouette}
      testID="screen.silhouette"
    >
      {children}
    </ImageBackground>
  );
}

const $layer: ViewStyle = { flex: 1 };

// The web's image takes the picture file's own size unless told otherwise, which left the
// silhouette 360 wide in the corner of any wider layer; "contain" needs the whole layer.
const $silhouette: ImageStyle = { opacity: 0.2, width: '100%', height: '100%' };
