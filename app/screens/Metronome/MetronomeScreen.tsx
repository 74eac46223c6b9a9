import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { WebPage } from '@/components/WebPage';
import { webSiteUrl } from '@/config/webSite';
import type { AppStackScreenProps } from '@/navigation/types';
import { keepAwake } from '@/platform/keepAwake';

/** Path of the metronome page on the web site; it takes no parameters. */
export const METRONOME_PATH = '/metronome-web-view';

const KEEP_AWAKE_TAG = 'metronome';

/** The metronome web page under a header; the display stays on while it is shown. */
export function MetronomeScreen({ navigation }: AppStackScreenProps<'Metronome'>) {
  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <View style={$content} testID="metronome.screen">
        <Header title="Metronome" leftIcon="back" onLeftPress={() => navigation.goBack()} />
        <WebPage uri={webSiteUrl(METRONOME_PATH)} title="Metronome" testID="metronome" />
      </View>
    </Screen>
  );
}

const $content: ViewStyle = { flex: 1 };
