import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  settle(rtl) {
    try {
      // Forcing as well as allowing keeps the native layout in step with the picked locale even
      // when the device's first language is another one; a direction forced by an earlier run
      // is cleared the same way.
      I18nManager.allowRTL(rtl);
      I18nManager.forceRTL(rtl);
    } catch {
      // The layout then stays as the platform chose; the kit still follows the locale.
    }
    return rtl;
  },
};
