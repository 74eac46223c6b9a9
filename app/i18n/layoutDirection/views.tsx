import { View, type ViewProps } from 'react-native';

/**
 * A view whose content keeps left-to-right order in every language: an instrument (the piano
 * keyboard, a flute drawing) stands as it is built, not mirrored. Yoga lays the subtree out
 * left to right, and a mirrored layout's left/right swap (done as start/end) follows it.
 */
export function LeftToRight({ style, ...props }: ViewProps) {
  return <View {...props} style={[$leftToRight, style]} />;
}

const $leftToRight = { direction: 'ltr' } as const;

/**
 * The view the app stands in. A phone lays the whole window out in the direction settled at
 * start, so this is a plain view there.
 */
export function DirectionRoot(props: ViewProps & { rtl: boolean }) {
  const { rtl: _rtl, ...rest } = props;
  return <View {...rest} />;
}
