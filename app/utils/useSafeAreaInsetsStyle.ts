import type { FlexStyle } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

export type ExtendedEdge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end';

type Side = 'Top' | 'Bottom' | 'Start' | 'End';
type Property = 'padding' | 'margin';

export type SafeAreaInsetsStyle = Pick<FlexStyle, `${Property}${Side}`>;

// Left and right map onto start and end so that the insets follow a right-to-left layout.
const EDGES: Record<ExtendedEdge, { side: Side; inset: keyof EdgeInsets }> = {
  top: { side: 'Top', inset: 'top' },
  bottom: { side: 'Bottom', inset: 'bottom' },
  left: { side: 'Start', inset: 'left' },
  right: { side: 'End', inset: 'right' },
  start: { side: 'Start', inset: 'left' },
  end: { side: 'End', inset: 'right' },
};

/** The style that keeps content out of the unsafe areas of `edges`; a later edge on the same side replaces an earlier one. */
export function safeAreaInsetsStyle(
  insets: EdgeInsets,
  edges: readonly ExtendedEdge[] = [],
  property: Property = 'padding',
): SafeAreaInsetsStyle {
  const style: SafeAreaInsetsStyle = {};
  for (const edge of edges) {
    const { side, inset } = EDGES[edge];
    style[`${property}${side}`] = insets[inset];
  }
  return style;
}

/** Padding (or margin) equal to the device's safe-area insets on the given edges. */
export function useSafeAreaInsetsStyle(
  safeAreaEdges: readonly ExtendedEdge[] = [],
  property: Property = 'padding',
): SafeAreaInsetsStyle {
  const insets = useSafeAreaInsets();
  return safeAreaInsetsStyle(insets, safeAreaEdges, property);
}
