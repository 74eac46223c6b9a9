/*
 * Builds the app's stack of screens and wraps it in the theme and the navigation container.
 * Control runs from the theme hook, through a context value that also carries the language and the
 * arrival of its texts, down to the stack, whose titles are translated as it draws. Only the home
 * screen is imported directly; the others are wrappers that fetch their code when shown. The
 * system back button is wired here too, through the shared navigation handle that the container
 * fills in.
 */
import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { type ComponentProps, useCallback, useMemo } from 'react';

import { UpdateNotice } from '@/components/UpdateNotice';
import { Config } from '@/config/config';
import { translate, useLanguage, useTextsArrived } from '@/i18n';
import { scaleTitle } from '@/i18n/scaleTitle';
import { WelcomeScreen } from '@/screens/Welcome/WelcomeScreen';
import { useAppTheme, useThemeProvider } from '@/theme';

import { lazyScreen } from './lazyScreen';
import { navigationRef, useBackButtonHandler } from './navigationUtilities';
import { createStackNavigator } from './stack';
import type { AppStackParamList } from './types';

/**
 * Typed by the app's parameter list, so a screen name that is not in that list fails the
 * typecheck.
 */
const Stack = createStackNavigator<AppStackParamList>();

// Every screen but the home screen comes in a chunk fetched when the first of them opens, so
// what only they use (the list library, the slider, the web view) stays out of the first load.
const load = () => import('./secondaryScreens');
/**
 * These wrappers are made once, at module level. Each keeps its pending fetch in a closure, and
 * one made during a render would be a new component type each time, so React would unmount the
 * screen and lose its state.
 */
const SettingsScreen = lazyScreen(() => load().then((m) => m.SettingsScreen));
const NoteNamingConventionScreen = lazyScreen(() =>
  load().then((m) => m.NoteNamingConventionScreen),
);
const LanguageScreen = lazyScreen(() => load().then((m) => m.LanguageScreen));
const LongTonesScreen = lazyScreen(() => load().then((m) => m.LongTonesScreen));
const HandPositionScreen = lazyScreen(() => load().then((m) => m.HandPositionScreen));
const MetronomeScreen = lazyScreen(() => load().then((m) => m.MetronomeScreen));
const TunerScreen = lazyScreen(() => load().then((m) => m.TunerScreen));
const FingeringChartListScreen = lazyScreen(() => load().then((m) => m.FingeringChartListScreen));
const ScalesListScreen = lazyScreen(() => load().then((m) => m.ScalesListScreen));
const ScaleDetailsScreen = lazyScreen(() => load().then((m) => m.ScaleDetailsScreen));
const VirtualFluteScreen = lazyScreen(() => load().then((m) => m.VirtualFluteScreen));
const PrivacyPolicyScreen = lazyScreen(() => load().then((m) => m.PrivacyPolicyScreen));
const MyFluteScreen = lazyScreen(() => load().then((m) => m.MyFluteScreen));
const TrillsScreen = lazyScreen(() => load().then((m) => m.TrillsScreen));
const ScaleTrainerScreen = lazyScreen(() => load().then((m) => m.ScaleTrainerScreen));

/**
 * Titles are translated inside the render, not in constants, so they follow a change of language;
 * read at import time they could stay bare keys, since translate returns the key until the service
 * is ready. ScaleDetails takes its title from its route: a title parameter goes through
 * scaleTitle, and a missing or empty one gives the general scales title.
 */
function AppStack() {
  const {
    theme: { colors },
  } = useAppTheme();
  // Welcome stands first because no initial route is named, so a start without a restored state
  // opens the first screen listed.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'fade',
        navigationBarColor: colors.background,
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Stack.Screen
        name="Welcome"
        component={WelcomeScreen}
        options={{ title: translate('navigation:welcome') }}
      />
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={{ title: translate('navigation:settings') }}
      />
      <Stack.Screen
        name="NoteNamingConvention"
        component={NoteNamingConventionScreen}
        options={{ title: translate('navigation:namingConvention') }}
      />
      <Stack.Screen
        name="Language"
        component={LanguageScreen}
        options={{ title: translate('languageScreen:title') }}
      />
      <Stack.Screen
        name="HandPosition"
        component={HandPositionScreen}
        options={{ title: translate('navigation:handPosition') }}
      />
      <Stack.Screen
        name="Metronome"
        component={MetronomeScreen}
        options={{ title: translate('navigation:metronome') }}
      />
      <Stack.Screen
        name="Tuner"
        component={TunerScreen}
        options={{ title: translate('navigation:tuner') }}
      />
      <Stack.Screen
        name="FingeringChartList"
        component={FingeringChartListScreen}
        options={{ title: translate('navigation:fingeringChart') }}
      />
      <Stack.Screen
        name="ScalesList"
        component={ScalesListScreen}
        options={{ title: translate('navigation:scales') }}
      />
      <Stack.Screen
        name="ScaleDetails"
        component={ScaleDetailsScreen}
        options={({ route }) => ({
          title: route.params?.title
            ? scaleTitle(route.params.title)
            : translate('navigation:scales'),
        })}
      />
      <Stack.Screen
        name="VirtualFlute"
        component={VirtualFluteScreen}
        options={{ title: translate('navigation:virtualFlute') }}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicyScreen}
        options={{ title: translate('navigation:privacyPolicy') }}
      />
      <Stack.Screen
        name="LongTones"
        component={LongTonesScreen}
        options={{ title: translate('navigation:longTones') }}
      />
      <Stack.Screen
        name="MyFlute"
        component={MyFluteScreen}
        options={{ title: translate('navigation:myFlute') }}
      />
      <Stack.Screen
        name="Trills"
        component={TrillsScreen}
        options={{ title: translate('navigation:trills') }}
      />
      <Stack.Screen
        name="ScaleTrainer"
        component={ScaleTrainerScreen}
        options={{ title: translate('scaleTrainer:title') }}
      />
    </Stack.Navigator>
  );
}

export interface AppNavigatorProps extends Partial<
  ComponentProps<typeof NavigationContainer<AppStackParamList>>
> {
  linking?: LinkingOptions<AppStackParamList>;
  /**
   * The container reads this only when it first mounts, so a saved state must be at hand before
   * then; useNavigationPersistence tells when through isRestored.
   */
  initialState?: NavigationState;
  /**
   * The state can be undefined, and a handler has to allow for that.
   */
  onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * Names of the routes on which a back press leaves the app instead of going back.
 */
const exitRoutes = Config.exitRoutes;

/**
 * The caller's props are spread after the container's own, so a theme passed in replaces the one
 * from the theme hook.
 */
export function AppNavigator(props: AppNavigatorProps) {
  const { navigationTheme, themeContextValue: schemeValue, ThemeProvider } = useThemeProvider();
  // Screens read their texts while drawing, and the navigator keeps a screen from drawing again
  // unless something it reads changes: every themed component reads this value, so a new one
  // per language draws them all again in a newly chosen language, keeping their state.
  // The rest of a language's texts, which follow the first paint, draw them again too.
  const language = useLanguage();
  const texts = useTextsArrived();
  // Memoized because a new object redraws every reader of the context: it must change with the
  // scheme, language or texts, but not on each render of this component.
  const themeContextValue = useMemo(
    () => ({ ...schemeValue, language, texts }),
    [schemeValue, language, texts],
  );

  // Depends on nothing, since exitRoutes is fixed at module level, so the test keeps one identity
  // across renders.
  const canExit = useCallback((routeName: string) => exitRoutes.includes(routeName), []);
  // The exit test is asked before the history: on an exit route the press leaves the app even if
  // there are screens to go back to.
  useBackButtonHandler(canExit);

  // UpdateNotice sits beside the container, not in it: it has the theme and stays mounted as
  // screens change, but the navigation context does not reach it.
  return (
    <ThemeProvider value={themeContextValue}>
      <NavigationContainer<AppStackParamList>
        ref={navigationRef}
        theme={navigationTheme}
        {...props}
      >
        <AppStack />
      </NavigationContainer>
      <UpdateNotice />
    </ThemeProvider>
  );
}
