import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { AppStackParamList } from './types';

/** One prefix, the app's own link address for "/", and one path: "welcome" opens Welcome. */
export const linking: LinkingOptions<AppStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      Welcome: 'welcome',
    },
  },
};
