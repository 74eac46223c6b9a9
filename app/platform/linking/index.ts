/*
 * Forwards both calls to React Native's Linking, whose rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { SystemLinking } from './types';

export type { SystemLinking } from './types';

/** The phone's linking service. */
export const linking: SystemLinking = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  canOpenSettings: true,
};

/**
 * Neither method reads `this`, so both work detached.
 */
export const { openURL, openSettings } = linking;
