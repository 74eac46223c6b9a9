import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

// "inactive" counts as away: on iOS it covers the app switcher, the control centre and an
// incoming call, where the microphone must not stay open either.
const isAway = (state: AppStateStatus | null | undefined) =>
  state === 'inactive' || state === 'background';

export const appLifecycle: AppLifecycle = {
  onLeaveForeground(handler) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isAway(state)) handler();
    });
    return () => subscription.remove();
  },
  isInForeground: () => !isAway(AppState.currentState),
  onForegroundChange(handler) {
    let inForeground = !isAway(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const now = !isAway(state);
      if (now === inForeground) return;
      inForeground = now;
      handler(now);
    });
    return () => subscription.remove();
  },
};
