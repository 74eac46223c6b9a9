import * as ExpoSystemUI from 'expo-system-ui';

import type { SystemUI } from './types';

export type { SystemUI } from './types';

// expo-system-ui sets the native root view's colour; the web variant also colours the browser's bar.
export const systemUI: SystemUI = {
  setWindowBackground(color) {
    ExpoSystemUI.setBackgroundColorAsync(color).catch(() => undefined);
  },
};
