import { useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { colorSchemeScript } from '@/domain/contracts/pageColorScheme';

import { bundledPagesUrl, isInsideFolder } from '../bundledPages';
import { planNavigation } from './navigationPlan';
import type { WebViewComponent } from './types';

/**
 * A page shipped inside the app is a `file://` page: it may read the files beside it (its
 * samples, the shared fonts) and nothing else. Android never lets a web view read files outside
 * the app's assets unless `allowFileAccess` is on, which stays off; iOS is given the pages'
 * folder as the only one it may read. Only addresses inside the folder load in the view: a web
 * address, outside the whitelist, goes to the system's browser (the library's rule), any other
 * file is refused. Pages from a web site keep the library's rules.
 */
function fileAccessFor(uri: string) {
  const folder = bundledPagesUrl();
  if (!folder || !isInsideFolder(uri, folder)) return undefined;
  return {
    originWhitelist: ['file://*'],
    allowFileAccessFromFileURLs: true,
    allowingReadAccessToURL: folder,
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
      request.url === 'about:blank' || isInsideFolder(request.url, folder),
  };
}

/**
 * react-native-webview. The source is set once per page: a change of fragment is made inside
 * the page with `location.replace`, so it is never reloaded (and a new fragment adds no history
 * entry); any other change of address loads the new page. The app's colour scheme is set in
 * the page by a script run before its content, and again when it changes; being a script, not a
 * message, it reaches a page of any origin, the `file://` pages shipped with the app included.
 */
export const WebView: WebViewComponent = function WebView({
  uri,
  onLoadStart,
  onLoadEnd,
  colorScheme,
  onMessage,
  title,
  style,
  testID,
}) {
  const viewRef = useRef<NativeWebView>(null);
  const [loadedUri, setLoadedUri] = useState(uri);
  const shownUri = useRef(uri);
  // A script injected while the first page is still loading may run in the document being
  // replaced, so until then a new address is loaded instead.
  const pageReady = useRef(false);

  useEffect(() => {
    const step = planNavigation(shownUri.current, uri);
    if (step === 'none') return;
    shownUri.current = uri;
    if (step === 'fragment' && pageReady.current) {
      viewRef.current?.injectJavaScript(`window.location.replace(${JSON.stringify(uri)});true;`);
    } else {
      setLoadedUri(uri);
    }
  }, [uri]);

  const shownScheme = useRef(colorScheme);
  useEffect(() => {
    if (colorScheme === shownScheme.current) return;
    shownScheme.current = colorScheme;
    // A page still loading gets the new scheme when its load ends.
    if (colorScheme && pageReady.current) {
      viewRef.current?.injectJavaScript(colorSchemeScript(colorScheme));
    }
  }, [colorScheme]);

  const source = useMemo(() => ({ uri: loadedUri }), [loadedUri]);
  const fileAccess = useMemo(() => fileAccessFor(loadedUri), [loadedUri]);

  return (
    <NativeWebView
      ref={viewRef}
      source={source}
      {...fileAccess}
      onLoadStart={() => {
        pageReady.current = false;
        onLoadStart?.();
      }}
      onLoadEnd={() => {
        pageReady.current = true;
        // The script run before the content carried the scheme of the moment the load began.
        if (shownScheme.current) {
          viewRef.current?.injectJavaScript(colorSchemeScript(shownScheme.current));
        }
        onLoadEnd?.();
      }}
      injectedJavaScriptBeforeContentLoaded={
        colorScheme ? colorSchemeScript(colorScheme) : undefined
      }
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      accessibilityLabel={title}
      style={[$transparent, style]}
      containerStyle={$transparent}
      testID={testID}
    />
  );
};

const $transparent: ViewStyle = { backgroundColor: 'transparent' };
