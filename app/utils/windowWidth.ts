import { Platform, useWindowDimensions } from 'react-native';

import { windowWidthNow } from '@/platform/windowSize';

/** On a wide browser window the app stands in a centred column of at most this width. */
export const MAX_COLUMN_WIDTH = 480;

function columnWidth(width: number): number {
  return Platform.OS === 'web' ? Math.min(width, MAX_COLUMN_WIDTH) : width;
}

/** The app's window width now: the phone's window, or the column's width on the web. */
export function getWindowWidth(): number {
  return columnWidth(windowWidthNow());
}

/**
 * The window width read once when the program loaded. Drawings that size themselves by the
 * window use this and do not follow a later change (rotation, resizing).
 */
export const WINDOW_WIDTH_AT_LOAD = getWindowWidth();

/** The live window width (column width on the web), for layouts that do follow changes. */
export function useWindowWidth(): number {
  return columnWidth(useWindowDimensions().width);
}
