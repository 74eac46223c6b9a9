import { View, type ViewStyle } from 'react-native';

import { LoadingAnimation } from '@/components/LoadingAnimation';
import { WebView } from '@/platform/webView';
import { type ThemedStyle, useAppTheme } from '@/theme';

export interface WebPageProps {
  uri: string;
  /** While set, the loading animation shows and the page is invisible (it still loads). */
  loading: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Name of the page for screen readers. */
  title?: string;
  /** Prefix of the testIDs: `<testID>.loading` and `<testID>.web_view`. */
  testID: string;
}

/**
 * One of our web pages filling the rest of a screen, behind the app's loading animation until
 * the screen reveals it (see `useWebPageReveal`). The page is drawn in the app's colour scheme.
 */
export function WebPage({ uri, loading, onLoadStart, onLoadEnd, title, testID }: WebPageProps) {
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
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        colorScheme={themeContext}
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
