import type { ViewProps } from 'react-native';

/**
 * Props that keep a view's contents from a screen reader while `hidden`, for contents that
 * are drawn out of sight but stay mounted (a panel slid shut).
 */
export function outOfReach(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden };
}
