import { type ErrorInfo, useEffect, useRef, useState } from 'react';
import { ScrollView, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { type ThemedStyle, useAppTheme, useThemeProvider } from '@/theme';
import { retryOf } from '@/utils/retryableFailure';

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
  const retry = retryOf(error);
  const [attempt, setAttempt] = useState<'idle' | 'trying' | 'failed'>('idle');
  const [areDetailsShown, setAreDetailsShown] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // What failed is tried again first (a screen's code fetched anew), and the screens are rebuilt
  // only once it has worked: rebuilding them around code that still does not come would only
  // bring this screen back.
  const handleOnTryAgain = () => {
    if (!retry) return onReset();
    setAttempt('trying');
    retry().then(
      () => {
        if (isMounted.current) onReset();
      },
      () => {
        if (isMounted.current) setAttempt('failed');
      },
    );
  };

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      contentContainerStyle={themed($contentContainer)}
    >
      <View style={$topSection} testID="error.screen">
        <Icon icon="ladybug" size={64} color={theme.colors.text} />
        <Text
          style={themed($heading)}
          preset="subheading"
          tx={retry ? 'errorScreen:loadTitle' : 'errorScreen:title'}
          testID="error.title"
        />
        <Text
          style={$centred}
          tx={retry ? 'errorScreen:loadSubtitle' : 'errorScreen:subtitle'}
          testID="error.subtitle"
        />
        {attempt === 'failed' && (
          <Text
            role="alert"
            style={themed([$centred, $stillFailing])}
            tx="errorScreen:stillFailing"
            testID="error.still_failing"
          />
        )}
        <Button
          preset="reversed"
          style={themed($retryButton)}
          textStyle={themed($retryText)}
          onPress={handleOnTryAgain}
          disabled={attempt === 'trying'}
          tx={attempt === 'trying' ? 'errorScreen:retrying' : 'errorScreen:retry'}
          testID="error.retry_button"
        />
        <Button
          preset="default"
          style={themed($detailsButton)}
          onPress={() => setAreDetailsShown((shown) => !shown)}
          accessibilityState={{ expanded: areDetailsShown }}
          tx={areDetailsShown ? 'errorScreen:hideDetails' : 'errorScreen:showDetails'}
          testID="error.details_button"
        />
      </View>

      {/* For a report to whoever looks after the app: what failed, and where. */}
      {areDetailsShown && (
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
      )}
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

const $topSection: ViewStyle = { alignItems: 'center', alignSelf: 'stretch' };

const $centred: TextStyle = { textAlign: 'center' };

const $heading: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginBottom: spacing.md,
  textAlign: 'center',
});

const $stillFailing: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginTop: spacing.md,
});

const $retryButton: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  backgroundColor: colors.error,
  paddingHorizontal: spacing.xxl,
  marginTop: spacing.lg,
});

// White in both schemes: the dark scheme's reversed text is black, too dim on the error red.
const $retryText: ThemedStyle<TextStyle> = ({ colors, isDark }) => ({
  color: isDark ? colors.palette.neutral900 : colors.palette.neutral100,
});

const $detailsButton: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  marginTop: spacing.sm,
  borderWidth: 0,
  backgroundColor: 'transparent',
});

const $errorSection: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  flex: 1,
  alignSelf: 'stretch',
  backgroundColor: colors.separator,
  marginVertical: spacing.md,
  borderRadius: 6,
});

const $errorSectionContentContainer: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  padding: spacing.md,
});

// What failed is written in the code's own words, left to right whatever the language.
const $errorContent: ThemedStyle<TextStyle> = ({ colors }) => ({
  color: colors.error,
  writingDirection: 'ltr',
  textAlign: 'left',
});

const $errorBacktrace: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  marginTop: spacing.md,
  color: colors.textDim,
  writingDirection: 'ltr',
  textAlign: 'left',
});
