// Our web view layer as a plain view that keeps its props, so a screen test can read the address
// it was given (`props.uri`) and play the page's load reports (`props.onLoadEnd()`).
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

jest.mock('@/platform/webView', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    WebView: jest.fn((props: Record<string, unknown>) => createElement(View, props)),
  };
});
