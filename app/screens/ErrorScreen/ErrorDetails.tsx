import { type ErrorInfo, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { type ThemedStyle, useAppTheme, useThemeProvider } from '@/theme';

import { failureText } from './failureText';

export interface ErrorDetailsProps {
  /** Whatever was thrown; usually an Error, but any value can be. */
  error: unknown;
  errorInfo: ErrorInfo | null;
  onReset(): void;
}

/**
 * The error screen. It stands outside the screen stack and its theme state, so it follows
 * the device's scheme on its own.
 */
export function ErrorDetails(props: ErrorDetailsProps) {
  const { ThemeProvider, themeContextValue } = useThemeProvider();
  return (
    <ThemeProvider value={themeContextValue}>
      <ErrorDetailsContent {...props} />
    </ThemeProvider>
  );
}

function ErrorDetailsContent({ error, errorInfo, onReset }: ErrorDetailsProps) {
  const { theme, themed } = useAppTheme();
  // The top block takes one share of the height, but on a short screen one share is less
  // than the subtitle needs and the details box would cover its end; never go below it.
  const [topContentHeight, setTopContentHeight] = useState(0);
  const handleOnTopContentLayout = (event: LayoutChangeEvent) =>
    setTopContentHeight(event.nativeEvent.layout.height);

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      contentContainerStyle={themed($contentContainer)}
    >
      <View style={[$topSection, { minHeight: topContentHeight }]} testID="error.screen">
        <View style={$topContent} onLayout={handleOnTopContentLayout}>
          <Icon icon="ladybug" size={64} color={theme.colors.text} />
          <Text
            style={themed($heading)}
            preset="subheading"
            tx="errorScreen:title"
            testID="error.title"
          />
          <Text tx="errorScreen:friendlySubtitle" />
        </View>
      </View>

      <ScrollView
        style={themed($errorSection)}
        contentContainerStyle={themed($errorSectionContentContainer)}
        testID="error.details"
      >
        <Text style={themed($errorContent)} weight="bold" text={failureText(error)} />
        <Text
          selectable
          testID="error.trace"
          style={themed($errorBacktrace)}
          text={`${errorInfo?.componentStack ?? ''}`.trim()}
        />
      </ScrollView>

      <Button
        preset="reversed"
        style={themed($resetButton)}
        onPress={onReset}
        tx="errorScreen:reset"
        testID="error.reset_button"
      />
    </Screen>
  );
}

const $contentContainer: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignItems: 'center',
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.xl,
  // A small gap at the bottom too: without it the reset button touches the bottom edge on
  // devices without a bottom inset.
  paddingBottom: spacing.md,
  flex: 1,
});

const $topSection: ViewStyle = { flex: 1, alignSelf: 'stretch' };

const $topContent: ViewStyle = { alignItems: 'center' };

const $heading: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginBottom: spacing.md,
});

const $errorSection: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  flex: 2,
  alignSelf: 'stretch',
  backgroundColor: colors.separator,
  marginVertical: spacing.md,
  borderRadius: 6,
});

const $errorSectionContentContainer: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  padding: spacing.md,
});

const $errorContent: ThemedStyle<TextStyle> = ({ colors }) => ({ color: colors.error });

const $errorBacktrace: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  marginTop: spacing.md,
  color: colors.textDim,
});

const $resetButton: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  backgroundColor: colors.error,
  paddingHorizontal: spacing.xxl,
});
