import { useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { colorSchemeScript } from './colorScheme';
import { planNavigation } from './navigationPlan';
import type { WebViewComponent } from './types';

/**
 * react-native-webview. The source is set once per page: a change of fragment is made inside
 * the page with `location.replace`, so it is never reloaded (and a new fragment adds no history
 * entry); any other change of address loads the new page. The app's colour scheme is set in
 * the page by a script run before its content, and again when it changes.
 */
export const WebView: WebViewComponent = function WebView({
  uri,
  onLoadStart,
  onLoadEnd,
  colorScheme,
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

  return (
    <NativeWebView
      ref={viewRef}
      source={source}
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
