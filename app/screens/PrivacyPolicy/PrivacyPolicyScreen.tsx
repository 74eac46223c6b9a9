import { View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { WebPage } from '@/components/WebPage';
import { PRIVACY_PATH, webSiteUrl } from '@/config/webSite';
import { withPageLanguage } from '@/domain/contracts/pageLanguage';
import { currentLanguage, translate } from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';

/**
 * The privacy page shipped inside the app, under a header. The system's browser cannot read the
 * app's own files, so where the page has no web address it is shown here instead.
 */
export function PrivacyPolicyScreen({ navigation }: AppStackScreenProps<'PrivacyPolicy'>) {
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <View style={$content} testID="privacy.screen">
        <Header
          titleTx="navigation:privacyPolicy"
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
        />
        <WebPage
          uri={withPageLanguage(webSiteUrl(PRIVACY_PATH), currentLanguage())}
          title={translate('navigation:privacyPolicy')}
          testID="privacy"
        />
      </View>
    </Screen>
  );
}

const $content: ViewStyle = { flex: 1 };
