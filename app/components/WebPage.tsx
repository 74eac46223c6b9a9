import { View, type ViewStyle } from 'react-native';

import { LoadingAnimation } from '@/components/LoadingAnimation';
import { WebView } from '@/platform/webView';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { useWebPageReveal } from './useWebPageReveal';

export interface WebPageProps {
  uri: string;
  /** Name of the page for screen readers. */
  title?: string;
  /** A message from the page, unchecked (see the web view's `onMessage`). */
  onMessage?: (data: unknown) => void;
  /** Prefix of the testIDs: `<testID>.loading` and `<testID>.web_view`. */
  testID: string;
}

/**
 * One of our web pages filling the rest of a screen. It stays invisible behind the app's loading
 * animation until 600 ms after its first load ended (see `useWebPageReveal`); later loads, such
 * as a change of the address's fragment, neither show the animation nor hide the page. The page
 * is drawn in the app's colour scheme.
 */
export function WebPage({ uri, title, onMessage, testID }: WebPageProps) {
  const { loading, handleOnLoadStart, handleOnLoadEnd } = useWebPageReveal();
  // The app's scheme, not only the device's: the dark-mode switch overrides the device.
  const { themed, themeContext } = useAppTheme();
  return (
    <>
      {loading && (
        <View style={themed($loadingBlock)} testID={`${testID}.loading`}>
          <LoadingAnimation size={200} />
        </View>
      )}
      <WebView
        uri={uri}
        onLoadStart={handleOnLoadStart}
        onLoadEnd={handleOnLoadEnd}
        colorScheme={themeContext}
        onMessage={onMessage}
        title={title}
        style={[$webView, loading ? $hidden : $shown]}
        testID={`${testID}.web_view`}
      />
    </>
  );
}

const $loadingBlock: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.lg,
  marginTop: spacing.xl,
  alignItems: 'center',
});

const $webView: ViewStyle = { flex: 1, width: '100%', backgroundColor: 'transparent' };
const $hidden: ViewStyle = { opacity: 0 };
const $shown: ViewStyle = { opacity: 1 };
