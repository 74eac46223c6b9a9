import { type CSSProperties, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colorSchemeMessage, type PageColorScheme } from '@/domain/contracts/pageColorScheme';

import { planNavigation } from './navigationPlan';
import type { WebViewComponent } from './types';

/**
 * An iframe. Its `src` is set once: React would reload the frame on every new `src`, so later
 * addresses are reached with `location.replace` on the frame's window, which browsers allow
 * across origins too. A change of fragment thereby reaches the page as a `hashchange` without
 * reloading it, and no address adds an entry to the browser's history (the back button stays
 * the app's). The frame reports no start of a load, so it is reported when one is begun here.
 * The app's colour scheme is posted to the page each time it has loaded and when it changes.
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
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const [initialUri] = useState(uri);
  const shownUri = useRef(uri);
  const reportLoadStart = useEffectEvent(() => onLoadStart?.());
  const reportMessage = useEffectEvent((data: unknown) => onMessage?.(data));

  useEffect(() => {
    reportLoadStart();
  }, []);

  useEffect(() => {
    const step = planNavigation(shownUri.current, uri);
    if (step === 'none') return;
    shownUri.current = uri;
    if (step === 'load') {
      loaded.current = false;
      reportLoadStart();
    }
    const frame = frameRef.current;
    if (!frame) return;
    try {
      if (!frame.contentWindow) throw new Error('The frame has no window');
      frame.contentWindow.location.replace(uri);
    } catch {
      frame.src = uri;
    }
  }, [uri]);

  // Only the page in this frame, at the origin of its address, speaks to the app: any other
  // window (another frame, a page the frame was led away to) is not heard.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame?.contentWindow || event.source !== frame.contentWindow) return;
      if (event.origin !== originOf(shownUri.current)) return;
      reportMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // Until a page has loaded, a message would reach the empty document before it; the end of
  // the load posts the scheme instead.
  useEffect(() => {
    if (loaded.current) postColorScheme(frameRef.current, colorScheme);
  }, [colorScheme]);

  const handleOnLoad = () => {
    loaded.current = true;
    postColorScheme(frameRef.current, colorScheme);
    onLoadEnd?.();
  };

  return (
    <View style={[$container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={initialUri}
        title={title}
        allow="autoplay; fullscreen"
        onLoad={handleOnLoad}
        style={$frame}
      />
    </View>
  );
};

function originOf(uri: string): string | undefined {
  try {
    return new URL(uri, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
}

function postColorScheme(frame: HTMLIFrameElement | null, scheme: PageColorScheme | undefined) {
  if (!scheme) return;
  // Any origin: the message holds nothing but "light" or "dark", and naming the page's origin
  // would log an error each time the frame shows the browser's own page for a failed load.
  frame?.contentWindow?.postMessage(colorSchemeMessage(scheme), '*');
}

const $container: ViewStyle = { backgroundColor: 'transparent', overflow: 'hidden' };

const $frame: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};
