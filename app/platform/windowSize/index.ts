import { Dimensions } from 'react-native';

/** The window's width now, in layout units; it does not follow later changes by itself. */
export function windowWidthNow(): number {
  return Dimensions.get('window').width;
}
