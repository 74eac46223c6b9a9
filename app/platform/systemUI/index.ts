import * as ExpoSystemUI from 'expo-system-ui';

import type { SystemUI } from './types';

export type { SystemUI } from './types';

// One file for both platforms: expo-system-ui sets the native root view's colour on the phone
// and the page body's on the web.
export const systemUI: SystemUI = {
  setWindowBackground(color) {
    ExpoSystemUI.setBackgroundColorAsync(color).catch(() => undefined);
  },
};
