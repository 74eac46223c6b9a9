import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

/**
 * The page's visibility stands for the foreground state: a hidden page (another tab, a
 * minimised window, a phone browser sent to the background) has left the foreground.
 * react-native-web's AppState reports the same change, but only as "background", and not at
 * all when the page is being unloaded, which `pagehide` covers.
 */
export const appLifecycle: AppLifecycle = {
  onLeaveForeground(handler) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') handler();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('pagehide', handler);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', handler);
    };
  },
};
