import { Platform } from 'react-native';

/**
 * For a box of fixed size whose content changes many times a second (a reading's text, the
 * needle, the trace): in the browser nothing inside can change the size or the painting of
 * anything outside, so a new text lays out and repaints that box alone, not the whole screen.
 * Phones lay out and draw natively and need nothing here. Typed as no style at all: no style
 * type knows the key, and react-native-web hands keys it does not know to CSS as they are.
 */
export const CONTAINED: object = Platform.select({ web: { contain: 'strict' }, default: {} });
