import * as ExpoSystemUI from 'expo-system-ui';

import type { SystemUI } from './types';

export type { SystemUI } from './types';

// expo-system-ui colours the page body; the browser's own bar (the address bar, the installed
// app's title bar) takes the theme-color tags, which follow the device's scheme until the app
// picks its own.
export const systemUI: SystemUI = {
  setWindowBackground(color) {
    ExpoSystemUI.setBackgroundColorAsync(color).catch(() => undefined);
    if (typeof document === 'undefined') return;
    document
      .querySelectorAll('meta[name="theme-color"]')
      .forEach((meta) => meta.setAttribute('content', color));
  },
};
