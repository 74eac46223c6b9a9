import type { LinkingOptions } from '@react-navigation/native';

import { appLinkUrl } from '@/platform/appLinks';

import type { AppStackParamList } from './types';

const FALLBACK_PREFIX = 'flutecompanion://';

/** One prefix and one path: "welcome" opens Welcome. */
export const linking: LinkingOptions<AppStackParamList> = {
  // A build without a registered scheme still starts.
  prefixes: [appLinkUrl('/', FALLBACK_PREFIX)],
  config: {
    screens: {
      Welcome: 'welcome',
    },
  },
};
