import { useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { planNavigation } from './navigationPlan';
import type { WebViewComponent } from './types';

/**
 * react-native-webview. The source is set once per page: a change of fragment is made inside
 * the page with `location.replace`, so it is never reloaded (and a new fragment adds no history
 * entry); any other change of address loads the new page.
 */
export const WebView: WebViewComponent = function WebView({
  uri,
  onLoadStart,
  onLoadEnd,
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
        onLoadEnd?.();
      }}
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
