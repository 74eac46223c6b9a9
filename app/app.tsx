import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@/config/config';
import {
  currentLanguage,
  DirectionRoot,
  initI18n,
  isRTL,
  LanguageContext,
  loadDateLocale,
  loadLaterTexts,
  subscribeToLanguage,
} from '@/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { linking } from '@/navigation/linking';
import { useNavigationPersistence } from '@/navigation/navigationUtilities';
import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { KeyboardProvider } from '@/platform/keyboard';
import { preferences } from '@/preferences';
import { ErrorBoundary } from '@/screens/ErrorScreen/ErrorBoundary';
import { customFontsToLoad, firstScreenFonts, otherScreenFonts } from '@/theme';
import { MAX_COLUMN_WIDTH } from '@/utils/windowWidth';

/** How long the splash screen stays, whatever the readiness of the first screen. */
export const SPLASH_DURATION_MS = 500;

// In the browser every font is a download: start-up waits only for the home screen's, and the
// others follow its first paint (text in them shows in the fallback font until they arrive).
// A phone reads them from the app itself, quickly, so there it waits for all of them.
const START_UP_FONTS = Platform.OS === 'web' ? firstScreenFonts : customFontsToLoad;
const LATER_FONTS = Platform.OS === 'web' ? otherScreenFonts : undefined;

export function App() {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    preferences.navigationState,
    Config.persistNavigation,
  );
  const [areFontsLoaded, fontLoadError] = useFonts(START_UP_FONTS);
  const [isI18nInitialized, setIsI18nInitialized] = useState(false);
  // Every screen reads its texts while drawing; handing the language down makes each of them
  // draw again in a newly chosen one, without rebuilding the screens or losing their state.
  const language = useSyncExternalStore(subscribeToLanguage, currentLanguage);

  useEffect(() => {
    let active = true;
    // A translation service that fails to start still lets the app start: texts then show
    // their keys instead of leaving the window blank for good.
    initI18n()
      .catch(() => undefined)
      .then(() => {
        if (!active) return;
        setIsI18nInitialized(true);
        // The date locale is a chunk of its own; nothing on the first screen shows a date.
        afterFirstPaint(() => void loadDateLocale());
      });
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DURATION_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  // A font that fails still lets the app start, with the platform's fonts.
  const fontsSettled = areFontsLoaded || !!fontLoadError;
  const ready = isRestored && isI18nInitialized && fontsSettled;

  useEffect(() => {
    if (!ready) return;
    // The texts of the other screens, which wait for them when opened sooner.
    return afterFirstPaint(() => void loadLaterTexts());
  }, [ready]);

  useEffect(() => {
    if (!ready || !LATER_FONTS) return;
    return afterFirstPaint(() => {
      loadAsync(LATER_FONTS).catch(() => undefined);
    });
  }, [ready]);

  if (!ready) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* The column holds the error screen too, so it stands where the screens stood. */}
      <LanguageContext.Provider value={language}>
        <WebColumn>
          <ErrorBoundary catchErrors={Config.catchErrors}>
            <KeyboardProvider>
              <AppNavigator
                linking={linking}
                initialState={initialNavigationState}
                onStateChange={onNavigationStateChange}
              />
            </KeyboardProvider>
          </ErrorBoundary>
        </WebColumn>
      </LanguageContext.Provider>
    </SafeAreaProvider>
  );
}

/** On a wide browser window the app stands in a centred, full-height column like a phone. */
function WebColumn({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <DirectionRoot rtl={isRTL} style={$webColumn}>
      {children}
    </DirectionRoot>
  );
}

const $webColumn: ViewStyle = {
  ...StyleSheet.absoluteFill,
  width: '100%',
  maxWidth: MAX_COLUMN_WIDTH,
  marginHorizontal: 'auto',
  overflow: 'hidden',
};
