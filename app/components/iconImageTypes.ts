import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface IconImageProps {
  /** A bundled picture (`require` of a PNG). */
  source: ImageSourcePropType;
  /** Its tint (`tintColor`), size and whatever else the caller lays over them. */
  style: StyleProp<ImageStyle>;
}
