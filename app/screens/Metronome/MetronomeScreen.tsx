import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { WebPage } from '@/components/WebPage';
import { webSiteUrl } from '@/config/webSite';
import { metronomeFragment, readMetronomeStateMessage } from '@/domain/contracts/metronomePage';
import { withPageLanguage } from '@/domain/contracts/pageLanguage';
import { currentLanguage, translate } from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';
import { keepAwake } from '@/platform/keepAwake';
import { preferences } from '@/preferences';

/** Path of the metronome page on the web site. */
export const METRONOME_PATH = '/metronome-web-view';

const KEEP_AWAKE_TAG = 'metronome';

/**
 * The metronome web page under a header; the display stays on while it is shown. The page
 * opens with the settings and presets the app keeps, in its fragment, and hands every change
 * back in a message, which is checked before it is kept.
 */
export function MetronomeScreen({ navigation }: AppStackScreenProps<'Metronome'>) {
  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);

  // Read once per visit: the page owns the state while it is open and reports each change.
  const [uri] = useState(() => {
    const page = webSiteUrl(METRONOME_PATH);
    // The page speaks the app's language, told in its fragment beside the state.
    return (
      page &&
      withPageLanguage(
        `${page}${metronomeFragment(preferences.metronome.read())}`,
        currentLanguage(),
      )
    );
  });

  const handleOnMessage = (data: unknown) => {
    const state = readMetronomeStateMessage(data);
    if (state) preferences.metronome.write(state);
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <View style={$content} testID="metronome.screen">
        <Header
          titleTx="navigation:metronome"
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
        />
        <WebPage
          uri={uri}
          title={translate('navigation:metronome')}
          onMessage={handleOnMessage}
          testID="metronome"
        />
      </View>
    </Screen>
  );
}

const $content: ViewStyle = { flex: 1 };
