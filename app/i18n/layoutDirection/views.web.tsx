import { View, type ViewProps } from 'react-native';

// react-native-web takes a view's `dir` (its own start/end gaps, and every view inside through
// its locale context); React Native's types do not list it.
const DirectedView = View as unknown as React.ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

/** A view whose content keeps left-to-right order in every language (an instrument). */
export function LeftToRight(props: ViewProps) {
  return <DirectedView {...props} dir="ltr" />;
}

/** The view the app stands in, carrying the direction of the run down to every view. */
export function DirectionRoot({ rtl, ...props }: ViewProps & { rtl: boolean }) {
  return <DirectedView {...props} dir={rtl ? 'rtl' : 'ltr'} />;
}
