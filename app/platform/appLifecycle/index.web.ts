import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

const hasPage = () => typeof document !== 'undefined' && typeof window !== 'undefined';
const pageVisible = () => !hasPage() || document.visibilityState !== 'hidden';

/**
 * The page's visibility stands for the foreground state: a hidden page (another tab, a
 * minimised window, a phone browser sent to the background) has left the foreground.
 * react-native-web's AppState reports the same change, but only as "background", and not at
 * all when the page is being unloaded, which `pagehide` covers (and `pageshow` when a page
 * kept in the back-forward cache comes back).
 */
export const appLifecycle: AppLifecycle = {
  onLeaveForeground(handler) {
    if (!hasPage()) return () => undefined;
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
  isInForeground: pageVisible,
  onForegroundChange(handler) {
    if (!hasPage()) return () => undefined;
    let inForeground = pageVisible();
    const tell = (now: boolean) => {
      if (now === inForeground) return;
      inForeground = now;
      handler(now);
    };
    const onVisibilityChange = () => tell(pageVisible());
    const onPageHide = () => tell(false);
    const onPageShow = () => tell(pageVisible());
    document.addEventListener('visibilitychange', onVisibilityChange);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
};
