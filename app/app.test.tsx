/*
 * Mounts the whole App with fonts, translations, splash screen and two screens replaced by mocks,
 * and checks start-up, navigation, theme changes and the back button. Each test sets what useFonts
 * returns, renders, then calls resolveI18n to let the app past its blank phase; that call must
 * come after render, since mounting creates the pending promise. Presses on the mock screens then
 * drive the real navigator, and results are read from the rendered text, the analytics sink, the
 * saved state and the mocked platform calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler } from 'react-native';

import { App } from '@/app';
import { navigationRef } from '@/navigation/navigationUtilities';
import { systemUI } from '@/platform/systemUI';
import { preferences } from '@/preferences';
import { setAnalyticsSink } from '@/services/analytics';

// Both calls return promises because App chains catch onto hideAsync; a mock returning undefined
// would throw inside the timer.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

/**
 * Holds the resolver of the promise most recently handed out by initI18n, and does nothing until
 * App has asked for one.
 */
let resolveI18n: () => void = () => undefined;
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  initI18n: jest.fn(() => new Promise<void>((done) => (resolveI18n = done))),
  loadDateLocale: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/platform/systemUI', () => ({ systemUI: { setWindowBackground: jest.fn() } }));

// Bare stand-ins keep this test about start-up and the stack, not the screens. Each keeps a
// count of its own, which a rebuilt screen would lose.
jest.mock('@/screens/Welcome/WelcomeScreen', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text: RNText } = jest.requireActual('react-native');
  return {
    WelcomeScreen: ({ navigation }: { navigation: { navigate: (n: string) => void } }) => {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable onPress={() => navigation.navigate('Settings')}>
            <RNText>home</RNText>
          </Pressable>
          <Pressable onPress={() => setCount((n: number) => n + 1)}>
            <RNText>{`home count ${count}`}</RNText>
          </Pressable>
        </>
      );
    },
  };
});
jest.mock('@/screens/Settings/SettingsScreen', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text: RNText } = jest.requireActual('react-native');
  const { useAppTheme } = jest.requireActual('@/theme');
  return {
    SettingsScreen: () => {
      const { theme, setThemeContextOverride } = useAppTheme();
      const [switches, setSwitches] = useState(0);
      const handleOnPress = () => {
        setSwitches((n: number) => n + 1);
        setThemeContextOverride(theme.isDark ? 'light' : 'dark');
      };
      return (
        <>
          <RNText>settings</RNText>
          <Pressable onPress={handleOnPress}>
            <RNText>{`${theme.isDark ? 'dark' : 'light'} after ${switches} switches`}</RNText>
          </Pressable>
        </>
      );
    },
  };
});

// The screens but the home screen arrive through one lazily loaded module; of them this test
// visits only Settings, so the others are not loaded (and built for the test) at all.
jest.mock('@/navigation/secondaryScreens', () => ({
  SettingsScreen: jest.requireMock('@/screens/Settings/SettingsScreen').SettingsScreen,
}));

const useFonts = jest.mocked(Font.useFonts);

describe('start-up', () => {
  const screenViews: string[] = [];
  beforeAll(() =>
    setAnalyticsSink({
      logScreenView: (p) => screenViews.push(p.screen_name),
      logEvent: () => undefined,
    }),
  );
  afterAll(() => setAnalyticsSink(undefined));
  beforeEach(() => {
    // Must run before render, or the splash timer would be a real one that advanceTimersByTime
    // cannot move.
    jest.useFakeTimers();
    // Emptied in place because the sink registered in beforeAll keeps pushing to this same array.
    screenViews.length = 0;
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the splash at 500 ms even while the translations are still loading', async () => {
    useFonts.mockReturnValue([true, null]);
    render(<App />);
    // 499 ms is one short of SPLASH_DURATION_MS; the single millisecond below makes it 500.
    act(() => jest.advanceTimersByTime(499));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The splash is gone but App still returns null, as the i18n promise is pending.
    expect(screen.queryByText('home')).toBeNull();
    // The async act lets the catch and then steps behind initI18n run and commit their state
    // update before the search for text.
    await act(async () => resolveI18n());
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('reaches the home screen when a font fails to load', async () => {
    // Not loaded but with an error: App treats the fonts as settled when either value is set, so
    // start-up goes on.
    useFonts.mockReturnValue([false, new Error('font missing')]);
    render(<App />);
    await act(async () => resolveI18n());
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('logs a screen view on every change of screen and saves the state', async () => {
    useFonts.mockReturnValue([true, null]);
    render(<App />);
    await act(async () => resolveI18n());
    // Arriving on the first screen is not a change, so nothing is logged for it.
    expect(screenViews).toEqual([]);
    fireEvent.press(await screen.findByText('home'));
    expect(await screen.findByText('settings')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(screenViews).toEqual(['Settings', 'Welcome']);
    // After going back only the Welcome route is left on the stack, and that is what was saved.
    expect(preferences.navigationState.read()?.routes).toHaveLength(1);
  });

  it('repaints a change of scheme without rebuilding the screens, and follows it with the window background', async () => {
    useFonts.mockReturnValue([true, null]);
    // Earlier tests painted the window too, so their calls are dropped before counting.
    jest.mocked(systemUI.setWindowBackground).mockClear();
    render(<App />);
    await act(async () => resolveI18n());
    // Raises the home count to 1 before leaving; finding it still 1 at the end shows the screen
    // stayed mounted under Settings.
    fireEvent.press(await screen.findByText('home count 0'));
    fireEvent.press(screen.getByText('home'));

    fireEvent.press(await screen.findByText('light after 0 switches'));
    expect(screen.getByText('dark after 1 switches')).toBeTruthy();
    fireEvent.press(screen.getByText('dark after 1 switches'));
    expect(screen.getByText('light after 2 switches')).toBeTruthy();
    // One call at start and one per switch: light, dark, light. An extra repaint with an unchanged
    // colour would lengthen the list and fail.
    expect(jest.mocked(systemUI.setWindowBackground).mock.calls).toEqual([
      ['#ece9df'],
      ['#341D20'],
      ['#ece9df'],
    ]);

    act(() => navigationRef.goBack());
    expect(await screen.findByText('home count 1')).toBeTruthy();
  });

  it('goes back on the back button, and closes the app on Welcome', async () => {
    useFonts.mockReturnValue([true, null]);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    render(<App />);
    await act(async () => resolveI18n());
    const pressBack = () => {
      // Looked up at each press, so a handler registered again after a re-render is the one
      // called; index 1 is the listener argument.
      const handler = addListener.mock.calls.at(-1)?.[1] as () => boolean;
      let handled = false;
      act(() => {
        handled = handler();
      });
      return handled;
    };
    fireEvent.press(await screen.findByText('home'));
    await screen.findByText('settings');
    expect(pressBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(exitApp).not.toHaveBeenCalled();
    // On Welcome there is nothing to go back to: the press still counts as handled, and the app
    // asks to exit itself.
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
