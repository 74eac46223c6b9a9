import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import type { WebViewComponent } from './types';

const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    WebView: forwardRef(function MockWebView(props: Record<string, unknown>, ref) {
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return createElement(View, { ...props, testID: 'native_web_view' });
    }),
  };
});

// The layer itself is mocked for every screen test; this one needs the real phone variant.
const { WebView } = jest.requireActual<{ WebView: WebViewComponent }>('./index');

const uri = 'https://maker.example/metronome-web-view';
const setsScheme = (scheme: string) =>
  expect.stringContaining(`"data-color-scheme",s);})("${scheme}")`);

beforeEach(() => mockInject.mockClear());

describe('WebView on the phone', () => {
  it("sets the app's scheme before the page's content and after each load", () => {
    const view = render(<WebView uri={uri} colorScheme="dark" />);
    const native = () => view.getByTestId('native_web_view');
    expect(native().props.injectedJavaScriptBeforeContentLoaded).toEqual(setsScheme('dark'));

    act(() => native().props.onLoadStart());
    view.rerender(<WebView uri={uri} colorScheme="light" />);
    // Not into a page still loading: the end of its load brings the scheme.
    expect(mockInject).not.toHaveBeenCalled();
    act(() => native().props.onLoadEnd());
    expect(mockInject).toHaveBeenLastCalledWith(setsScheme('light'));

    view.rerender(<WebView uri={uri} colorScheme="dark" />);
    expect(mockInject).toHaveBeenLastCalledWith(setsScheme('dark'));
    expect(native().props.injectedJavaScriptBeforeContentLoaded).toEqual(setsScheme('dark'));
  });
});
