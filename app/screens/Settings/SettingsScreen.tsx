/*
 * Draws the settings page as a scroll of four cards: options, tools, privacy and version. The page
 * keeps no state of its own: dark mode is read from the theme hook and written back through it,
 * and the rows either navigate to another screen or open a URL outside the app. The tool rows come
 * from a table, while the others are written out in the render. Two presses need a decision first:
 * rating depends on a store URL being there, and the privacy row chooses between an in-app screen
 * and the browser.
 */
import { View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Switch } from '@/components/Toggle';
import { isShippedPage, PRIVACY_PATH, webSiteUrl } from '@/config/webSite';
import { withPageLanguage } from '@/domain/contracts/pageLanguage';
import { currentLanguage, translate, type TxKeyPath } from '@/i18n';
import type { AppScreenName, AppStackScreenProps } from '@/navigation/types';
import { appVersion } from '@/platform/appVersion';
import { linking } from '@/platform/linking';
import { storePageUrl } from '@/services/rating';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { SettingsRow } from './SettingsRow';

/**
 * One row of the tools card. `text` is a translation key and not the words themselves, so the
 * label is looked up at render time; `screen` is both the navigation target and the React key of
 * the row.
 */
type ToolRow = { text: TxKeyPath; screen: AppScreenName; testID: string };

/**
 * Rows appear in this order. A screen may be listed only once, because its name is the list key
 * and a duplicate would clash. Rows navigate without params, so a screen added here has to open
 * without any.
 */
const TOOL_ROWS: readonly ToolRow[] = [
  {
    text: 'navigation:fingeringChart',
    screen: 'FingeringChartList',
    testID: 'settings.tools.fingering_chart',
  },
  { text: 'navigation:scales', screen: 'ScalesList', testID: 'settings.tools.scales' },
  { text: 'navigation:tuner', screen: 'Tuner', testID: 'settings.tools.tuner' },
  { text: 'navigation:longTones', screen: 'LongTones', testID: 'settings.tools.long_tones' },
  { text: 'scaleTrainer:title', screen: 'ScaleTrainer', testID: 'settings.tools.scale_trainer' },
  { text: 'navigation:trills', screen: 'Trills', testID: 'settings.tools.trills' },
  { text: 'navigation:metronome', screen: 'Metronome', testID: 'settings.tools.metronome' },
  {
    text: 'navigation:virtualFlute',
    screen: 'VirtualFlute',
    testID: 'settings.tools.virtual_flute',
  },
];

/** Dark mode, the naming convention, the store page, the tools, the privacy page, the version. */
export function SettingsScreen({ navigation }: AppStackScreenProps<'Settings'>) {
  const { themed, themeContext, setThemeContextOverride } = useAppTheme();
  // Only the exact value 'dark' turns the switch on; with any other theme context it shows off,
  // and the next press sets dark.
  const isDark = themeContext === 'dark';

  // The new theme is worked out from the theme now in force, and the value the switch passes is
  // ignored. While dark is shown a press sets 'light', otherwise 'dark'; the theme hook then
  // re-renders the page and moves the switch.
  const handleOnDarkModeChange = () => setThemeContextOverride(isDark ? 'light' : 'dark');

  // Opens the store page outside the app. The promise is not awaited, so its rejection is caught
  // here; without the catch a device that cannot open the URL would raise an unhandled rejection.
  // The failure is logged and the user sees no message.
  const handleOnRateUs = () => {
    const url = storePageUrl();
    // Without a store URL the press does nothing, although the row is still drawn.
    if (!url) return;
    linking.openURL(url).catch((error: unknown) => {
      console.error('Failed to open app store URL:', error);
    });
  };

  // The URL decides the route: a page shipped with the app opens on the PrivacyPolicy screen, any
  // other goes to the system with the current language added. The language is read at press time,
  // so a change made on the language screen is picked up. A failed open is dropped without a log,
  // unlike the store page.
  const handleOnPrivacyPolicy = () => {
    const url = webSiteUrl(PRIVACY_PATH);
    // The copy shipped with the app is one of its own files, which only its web view can read.
    if (isShippedPage(url)) navigation.navigate('PrivacyPolicy');
    else linking.openURL(withPageLanguage(url, currentLanguage())).catch(() => undefined);
  };

  return (
    <View style={$root} testID="settings.screen">
      <Header
        titleTx="navigation:settings"
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        testID="settings.header"
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <Card
          headingTx="settings:card"
          style={themed($card)}
          ContentComponent={
            <View>
              <Switch
                label={translate('settings:darkMode')}
                labelPosition="left"
                value={isDark}
                onValueChange={handleOnDarkModeChange}
                containerStyle={themed($switch)}
                testID="settings.dark_mode_switch"
              />
              <SettingsRow
                text={translate('languageScreen:title')}
                onPress={() => navigation.navigate('Language')}
                style={themed($settingsRow)}
                testID="settings.language"
              />
              <SettingsRow
                text={translate('navigation:namingConvention')}
                onPress={() => navigation.navigate('NoteNamingConvention')}
                style={themed($settingsRow)}
                testID="settings.naming_convention"
              />
              <SettingsRow
                text={translate('navigation:myFlute')}
                onPress={() => navigation.navigate('MyFlute')}
                style={themed($settingsRow)}
                testID="settings.my_flute"
              />
              <SettingsRow
                text={translate('settings:rateUs')}
                onPress={handleOnRateUs}
                style={themed($settingsRow)}
                testID="settings.rate_us"
              />
            </View>
          }
        />
        <Card
          headingTx="settings:tools"
          style={themed($card)}
          ContentComponent={
            <View>
              {TOOL_ROWS.map((row) => (
                <SettingsRow
                  key={row.screen}
                  text={translate(row.text)}
                  onPress={() => navigation.navigate(row.screen)}
                  style={themed($toolRow)}
                  testID={row.testID}
                />
              ))}
            </View>
          }
        />
        <Card
          headingTx="settings:privacy"
          style={themed($card)}
          ContentComponent={
            <SettingsRow
              text={translate('navigation:privacyPolicy')}
              onPress={handleOnPrivacyPolicy}
              style={themed($toolRow)}
              testID="settings.privacy_policy"
            />
          }
        />
        <Card
          headingTx="settings:about"
          style={themed($card)}
          ContentComponent={
            <Text
              weight="medium"
              text={translate('settings:version', { version: appVersion.versionName() })}
              testID="settings.version"
            />
          }
        />
      </Screen>
    </View>
  );
}

/**
 * Fills the window, so the scrolling area gets the height left under the header.
 */
const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xs,
});

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });

const $switch: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginVertical: spacing.xxs });

/**
 * Space above and below, for rows stacked under the dark mode switch.
 */
const $settingsRow: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginVertical: spacing.sm });

/**
 * Space above only, so the last row adds nothing to the card's bottom edge. The privacy row shares
 * this style.
 */
const $toolRow: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginTop: spacing.sm });
