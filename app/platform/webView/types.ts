import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PageColorScheme } from '@/domain/contracts/pageColorScheme';

/**
 * A web page shown inside the app. Pages may always play sound without a tap first and play
 * media inline; the view's own background is transparent.
 */
export type WebViewProps = {
  /**
   * Address of the page. A later address that differs only in its fragment reaches the loaded
   * page as a `hashchange`, without reloading it; any other change loads the new page.
   */
  uri: string;
  /** Called when a page starts loading (not for a change of fragment). */
  onLoadStart?: () => void;
  /** Called when a page has loaded, also when it failed to. */
  onLoadEnd?: () => void;
  /**
   * The app's colour scheme, which our pages follow in place of the device's setting (see
   * `app/domain/contracts/pageColorScheme.ts`); passed beside the address, never in it. Without it a page follows the
   * device.
   */
  colorScheme?: PageColorScheme;
  /**
   * A message the page posted to the app: on the web only from the frame's own window and the
   * page's origin, on the phone whatever text the page's bridge carried. Either way it is the
   * page's word, not the app's: decode it before anything is kept.
   */
  onMessage?: (data: unknown) => void;
  /** Name of the page for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
