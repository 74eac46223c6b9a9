import { useSyncExternalStore } from 'react';

import { appLifecycle } from '@/platform/appLifecycle';

const subscribe = (onChange: () => void) => appLifecycle.onForegroundChange(onChange);

/**
 * Whether the application is in front of the player, kept up to date. A screen that holds a
 * device (the microphone) puts this among its effect's dependencies and opens the device only
 * while it is true, so leaving the app runs the effect's clean-up and returning sets it up again.
 */
export function useInForeground(): boolean {
  return useSyncExternalStore(subscribe, appLifecycle.isInForeground, appLifecycle.isInForeground);
}
