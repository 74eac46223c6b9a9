import { Image } from 'react-native';

import type { IconImageProps } from './iconImageTypes';

/** A single-colour picture painted in its tint, fitted into its box. */
export function IconImage({ source, style }: IconImageProps) {
  return <Image style={style} source={source} resizeMode="contain" />;
}
