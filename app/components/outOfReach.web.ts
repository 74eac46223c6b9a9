import type { ViewProps } from 'react-native';

/**
 * Props that keep a view's contents from a screen reader and from the keyboard while
 * `hidden`: in the browser `aria-hidden` alone leaves every control in the tab order, and a
 * control focused there scrolls its clipped container. react-native-web passes `inert` on.
 */
export function outOfReach(hidden: boolean): ViewProps {
  return { inert: hidden } as ViewProps;
}
