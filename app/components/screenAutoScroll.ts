/** When the content of an "auto" screen counts as fitting its scroll container. */
export interface ScrollEnabledToggleThreshold {
  /** Fraction of the container's height; used while `point` is 0. */
  percent?: number;
  /** Layout units kept free below the content; wins over `percent` when not 0. */
  point?: number;
}

export const DEFAULT_SCROLL_ENABLED_TOGGLE_THRESHOLD = Object.freeze({ percent: 0.92, point: 0 });

export function contentFits(
  containerHeight: number,
  contentHeight: number,
  threshold: ScrollEnabledToggleThreshold = DEFAULT_SCROLL_ENABLED_TOGGLE_THRESHOLD,
): boolean {
  const { percent = DEFAULT_SCROLL_ENABLED_TOGGLE_THRESHOLD.percent, point = 0 } = threshold;
  if (point) return contentHeight < containerHeight - point;
  return contentHeight < containerHeight * percent;
}

/**
 * Whether an "auto" screen scrolls after a new measurement. Until both heights are known
 * nothing changes; the switch only flips, so content that grows past the threshold turns
 * scrolling back on at its next content size change.
 */
export function nextScrollEnabled(
  scrollEnabled: boolean,
  containerHeight: number | null,
  contentHeight: number | null,
  threshold?: ScrollEnabledToggleThreshold,
): boolean {
  if (containerHeight === null || contentHeight === null) return scrollEnabled;
  const fits = contentFits(containerHeight, contentHeight, threshold);
  if (scrollEnabled && fits) return false;
  if (!scrollEnabled && !fits) return true;
  return scrollEnabled;
}
