import { BackHandler } from 'react-native';

/**
 * The system back button (Android). On the web and iOS there is none: nothing is ever reported
 * and leaving does nothing, and the browser's own back button walks the history instead.
 */
export const backButton = {
  /** Calls `handler` on each press until unsubscribed; it returns true when it took the press. */
  subscribe(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  /** Leaves the app, as the system's own back press on the last screen does. */
  exitApp(): void {
    BackHandler.exitApp();
  },
};
