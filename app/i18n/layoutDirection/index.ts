import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

function forceForNextStart(rtl: boolean): void {
  try {
    // Forcing as well as allowing keeps the native layout in step with the chosen language even
    // when the device's first language is another one; a direction forced by an earlier run
    // is cleared the same way.
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  } catch {
    // The layout then stays as the platform chose, and the kit with it.
  }
}

export const layoutDirection: LayoutDirection = {
  settle(rtl) {
    // The native layout's direction is fixed when the app starts: `forceRTL` is stored and only
    // takes effect at the next start. Until then the kit follows the layout it really sits in,
    // so its arrows, switches and fields never point against the rows around them.
    let layoutIsRTL = false;
    try {
      layoutIsRTL = I18nManager.isRTL === true;
    } catch {
      // No answer: the platform's default, left-to-right.
    }
    forceForNextStart(rtl);
    return layoutIsRTL;
  },
  keepForNextStart: forceForNextStart,
  // A phone's accessibility services take the language from each text's own letters.
  markLanguage: () => undefined,
};
