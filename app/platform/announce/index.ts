import { AccessibilityInfo } from 'react-native';

import type { Announcer } from './types';

export type { Announcer } from './types';

export const announcer: Announcer = {
  announce(message) {
    try {
      AccessibilityInfo.announceForAccessibility(message);
    } catch {
      // Nothing to say it with; the figures stay on the screen.
    }
  },
};
