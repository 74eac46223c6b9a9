/*
 * Checks the phone WebView with react-native-webview replaced by a plain View that keeps the props
 * it was given and records injected scripts in mockInject. The tests play the native side by
 * calling props such as onLoadStart and onLoadEnd, then look at what was injected or passed down.
 * The pages' folder is fixed to an Android asset path, so the address rendered decides whether a
 * page counts as shipped.
 */
import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import type { WebViewComponent } from './types';

/**
 * Jest lifts jest.mock above the imports, and its factory may use outer variables only when their
 * names begin with "mock".
 */
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    WebView: forwardRef(function MockWebView(props: Record<string, unknown>, ref) {
      // The component's ref receives this object, so injectJavaScript is the one native method it
      // can call here.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return createElement(View, { ...props, testID: 'native_web_view' });
    }),
  };
});

const SHIPPED = 'file:///android_asset/web-pages';
jest.mock('../bundledPages', () => ({
  ...jest.requireActual<object>('../bundledPages/folder'),
  // Written out again because the lifted factory may not refer to SHIPPED; the two must stay
  // equal.
  bundledPagesUrl: () => 'file:///android_asset/web-pages',
}));

// The layer itself is mocked for every screen test; this one needs the real phone variant.
const { WebView } = jest.requireActual<{ WebView: WebViewComponent }>('./index');

const uri = 'https://maker.example/metronome-web-view';
const setsScheme = (scheme: string) =>
  expect.stringContaining(`"data-color-scheme",s);})("${scheme}")`);

beforeEach(() => mockInject.mockClear());

describe('WebView on the phone', () => {
  it("sets the app's scheme before the page's content and after each load", () => {
    const view = render(<WebView uri={uri} colorScheme="dark" />);
    // Looked up afresh at each call, since a rerender brings new props.
    const native = () => view.getByTestId('native_web_view');
    expect(native().props.injectedJavaScriptBeforeContentLoaded).toEqual(setsScheme('dark'));

    act(() => native().props.onLoadStart());
    view.rerender(<WebView uri={uri} colorScheme="light" />);
    // Not into a page still loading: the end of its load brings the scheme.
    expect(mockInject).not.toHaveBeenCalled();
    // The load began under dark, but the component has noted light since, so the end of the load
    // injects light.
    act(() => native().props.onLoadEnd());
    expect(mockInject).toHaveBeenLastCalledWith(setsScheme('light'));

    view.rerender(<WebView uri={uri} colorScheme="dark" />);
    expect(mockInject).toHaveBeenLastCalledWith(setsScheme('dark'));
    expect(native().props.injectedJavaScriptBeforeContentLoaded).toEqual(setsScheme('dark'));
  });

  it('lets a page shipped with the app read its own folder and load nothing outside it', () => {
    const view = render(<WebView uri={`${SHIPPED}/virtual-flute-web-view/index.html#a=1`} />);
    const props = view.getByTestId('native_web_view').props;
    expect(props).toMatchObject({
      allowFileAccessFromFileURLs: true,
      allowingReadAccessToURL: SHIPPED,
    });
    expect(props.allowFileAccess).toBeUndefined();
    const allows = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(allows(`${SHIPPED}/metronome-web-view/index.html`)).toBe(true);
    // Begins with the folder's own text but climbs out of it through "..", so a plain prefix
    // comparison would let it load.
    expect(allows(`${SHIPPED}/../../files/mmkv`)).toBe(false);
    expect(allows('file:///data/data/com.flutecompanion.app/files/mmkv')).toBe(false);
    expect(allows('https://elsewhere.example/')).toBe(false);
  });

  it('gives a page from a web site no file access', () => {
    const props = render(<WebView uri={uri} />).getByTestId('native_web_view').props;
    expect(props.allowFileAccessFromFileURLs).toBeUndefined();
    expect(props.allowingReadAccessToURL).toBeUndefined();
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
  });
});
