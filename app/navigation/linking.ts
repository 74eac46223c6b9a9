import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { AppStackParamList } from './types';

const FALLBACK_PREFIX = 'flutecompanion://';

/** The app's own link address for "/"; a build without a registered scheme still starts. */
function appLinkPrefix(): string {
  try {
    return Linking.createURL('/');
  } catch {
    return FALLBACK_PREFIX;
  }
}

/** One prefix and one path: "welcome" opens Welcome. */
export const linking: LinkingOptions<AppStackParamList> = {
  prefixes: [appLinkPrefix()],
  config: {
    screens: {
      Welcome: 'welcome',
    },
  },
};
