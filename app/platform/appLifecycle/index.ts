import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  onLeaveForeground(handler) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') handler();
    });
    return () => subscription.remove();
  },
};
