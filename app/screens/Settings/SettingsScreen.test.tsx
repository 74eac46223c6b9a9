/*
 * Checks the settings screen through its visible controls: the dark mode switch, the rating row,
 * the rows that navigate, the privacy page and the version line. The platform modules are mocks
 * whose answers each test sets before rendering, and the outcome is read from the calls they
 * received or from the screen. The shared setup restores the default answers, a light device and
 * no store address, so a test states only what differs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import * as webSite from '@/config/webSite';
import type { AppStackScreenProps } from '@/navigation/types';
import { linking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { preferences } from '@/preferences';

import { renderWithProviders } from '../../../jest/render';
import { SettingsScreen } from './SettingsScreen';

const PLAY_URL = 'https://play.google.com/store/apps/details?id=com.flutecompanion.app';

/**
 * Mocks must have their answers before this is called, since it renders at once. The returned
 * navigation records the calls.
 */
function renderSettings() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'settings', name: 'Settings' },
  } as unknown as AppStackScreenProps<'Settings'>;
  renderWithProviders(<SettingsScreen {...props} />);
  return navigation;
}

/**
 * A function rather than a stored element, so every check looks at the current render.
 */
const darkModeSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });
const expectDarkModeOn = (on: boolean) =>
  on ? expect(darkModeSwitch()).toBeChecked() : expect(darkModeSwitch()).not.toBeChecked();
// Clearing mocks forgets their calls but keeps return values, so the two defaults are set again
// here. Otherwise a store address from one test would still be there in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useColorScheme).mockReturnValue('light');
  jest.mocked(storeReview.storeUrl).mockReturnValue(undefined);
});

describe('SettingsScreen', () => {
  // The app's own light and dark page colours, written out: the header must change from one to
  // the other, not merely agree with whatever the theme module says.
  const LIGHT = '#ece9df';
  const DARK = '#341D20';

  // Each row gives the device's scheme, the header colour before the press and the one after. On a
  // dark device the header goes from DARK to LIGHT, on a light one the reverse.
  it.each([
    ['dark', DARK, LIGHT],
    ['light', LIGHT, DARK],
  ] as const)(
    'follows the device in %s mode until the switch overrides it, the whole screen at once',
    (device, before, after) => {
      // The preset's device scheme is a mock function.
      jest.mocked(useColorScheme).mockReturnValue(device);
      renderSettings();
      const header = screen.getByTestId('settings.header');
      expectDarkModeOn(device === 'dark');
      expect(header).toHaveStyle({ backgroundColor: before });

      fireEvent.press(darkModeSwitch());

      expectDarkModeOn(device !== 'dark');
      // Looked up afresh, so the check holds even if the header was replaced when the theme
      // changed.
      expect(screen.getByTestId('settings.header')).toHaveStyle({ backgroundColor: after });
    },
  );

  describe('"Rate Us"', () => {
    it('opens the store page with all reviews, without marking the app as rated', () => {
      jest.mocked(storeReview.storeUrl).mockReturnValue(PLAY_URL);
      renderSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
      // The address already carries a query, so the extra parameter joins with an ampersand.
      expect(linking.openURL).toHaveBeenCalledWith(`${PLAY_URL}&showAllReviews=true`);
      expect(preferences.isAppRated.read()).toBe(false);
    });

    it('writes a failed opening to the error log and shows nothing', async () => {
      const error = new Error('no store app');
      // Silenced as well as watched: the error is expected and should not clutter the test output.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.mocked(storeReview.storeUrl).mockReturnValue(PLAY_URL);
      jest.mocked(linking.openURL).mockRejectedValueOnce(error);
      renderSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
      // The rejection reaches its handler only after the press has returned, so the log has to be
      // waited for.
      await waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith('Failed to open app store URL:', error),
      );
      consoleError.mockRestore();
    });

    // Relies on the shared setup, which leaves the store address undefined.
    it('does nothing without a store address, and says why in the log', () => {
      const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      renderSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
      expect(linking.openURL).not.toHaveBeenCalled();
      // The message must name the setting that is absent; the rest of its wording is free.
      expect(info).toHaveBeenCalledWith(expect.stringContaining('android.playStoreUrl'));
      info.mockRestore();
    });
  });

  it('opens every tool and the naming convention screen from its row', () => {
    const navigation = renderSettings();
    const rows = [
      ['Note Naming Convention', 'NoteNamingConvention'],
      ['Fingering Chart', 'FingeringChartList'],
      ['Scales', 'ScalesList'],
      ['Tuner', 'Tuner'],
      ['Metronome', 'Metronome'],
      ['Virtual Flute', 'VirtualFlute'],
    ];
    // One render is enough for all presses, because the mocked navigate never leaves the screen.
    for (const [text] of rows) fireEvent.press(screen.getByRole('button', { name: text }));
    // Comparing the whole call list checks order and number too, and that each call passes the
    // route name alone.
    expect(navigation.navigate.mock.calls).toEqual(rows.map(([, name]) => [name]));
  });

  // The third value is the route expected to open; undefined means the address goes to the browser
  // instead.
  it.each([
    [
      'a web address in the browser, ignoring a failure to open it',
      'https://maker.example/flute-privacy',
      undefined,
    ],
    [
      'the copy shipped with the app in its own screen: no browser can read it',
      'file:///android_asset/web-pages/flute-privacy/index.html',
      'PrivacyPolicy',
    ],
  ])('opens the privacy page at %s', (_case, url, screenName) => {
    const address = jest.spyOn(webSite, 'webSiteUrl').mockReturnValue(url);
    // Makes the browser refuse, so the web case also covers a failed opening.
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    const navigation = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(address).toHaveBeenCalledWith('/flute-privacy');
    // The shipped copy must open inside the app and leave the browser untouched.
    if (screenName) {
      expect(navigation.navigate).toHaveBeenCalledWith(screenName);
      expect(linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(linking.openURL).toHaveBeenCalledWith(url);
    }
    address.mockRestore();
  });

  it('shows the version name the platform reports', () => {
    renderSettings();
    // With exact the whole text has to match, so extra characters around the version would fail.
    expect(screen.getByTestId('settings.version')).toHaveTextContent('Version: 1.0.0', {
      exact: true,
    });
  });
});
