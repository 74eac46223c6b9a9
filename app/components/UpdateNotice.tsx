import { useEffect, useState } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { offlineSupport } from '@/platform/serviceWorker';
import { type ThemedStyle, useAppTheme } from '@/theme';
import { useSafeAreaInsetsStyle } from '@/utils/useSafeAreaInsetsStyle';

/**
 * One quiet line under the screens once a newer build of the web app is stored: the page goes on
 * with the build it runs (a note that sounds keeps sounding), and the next load, or a tap on the
 * line, brings the new one. Nothing shows on the phone, whose app carries its files.
 */
export function UpdateNotice() {
  const { themed } = useAppTheme();
  const [ready, setReady] = useState(false);
  const $insets = useSafeAreaInsetsStyle(['bottom']);

  // The service worker's install fetches the whole build; started after the first paint, it
  // does not compete with it (measured: about a tenth of a cold first paint here).
  useEffect(() => afterFirstPaint(() => offlineSupport.start(() => setReady(true))), []);

  if (!ready) return null;
  return (
    <Pressable
      testID="update_notice"
      accessibilityRole="button"
      onPress={() => offlineSupport.applyUpdate()}
      style={themed([$line, $insets])}
    >
      <Text tx="updateNotice:ready" size="xs" style={themed($text)} />
    </Pressable>
  );
}

const $line: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  borderTopWidth: 1,
  borderTopColor: colors.separator,
  backgroundColor: colors.background,
  paddingHorizontal: spacing.md,
});

const $text: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  paddingVertical: spacing.xs,
  color: colors.textDim,
  textAlign: 'center',
});
