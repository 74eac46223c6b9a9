import type { LayoutDirection } from './types';

/**
 * The page stays left-to-right in every language.
 *
 * react-native-web has no switch for the layout direction (its I18nManager does nothing); it
 * resolves start/end margins and paddings from a `dir` given to a React view, while rows follow
 * the page's CSS direction. Setting `dir="rtl"` on the document alone would therefore reverse
 * the rows but leave every start/end gap on its left-to-right side. A whole mirror would need
 * the root view to carry the direction, and the piano keyboard (its octave row is a flex row,
 * its keys are placed by `left`) to be kept left-to-right inside it. Apart from the error
 * screen, every screen shows fixed English texts, so a mirrored page would bring an Arabic
 * reader nothing but a reversed octave selector.
 *
 * Answering false keeps the kit's own mirroring off too, so the back arrow keeps pointing left
 * and the switch's knob starts on the left. Arabic texts still read right-to-left: each text
 * element takes its direction from its own first letters.
 */
export const layoutDirection: LayoutDirection = {
  settle: () => false,
};
