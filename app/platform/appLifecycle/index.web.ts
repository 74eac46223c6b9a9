import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

const hasPage = () => typeof document !== 'undefined' && typeof window !== 'undefined';
// A page being unloaded (a closed tab, a reload, a phone browser put away) may still read
// "visible" until it is gone: from `pagehide` to `pageshow` it counts as away all the same, or a
// screen that reads the state would keep the microphone open to the end.
let pageHidden = false;
const pageVisible = () => !hasPage() || (!pageHidden && document.visibilityState !== 'hidden');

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
    const onVisibilityChange = () => {
      // Shown again, the page is plainly not going away.
      if (document.visibilityState === 'visible') pageHidden = false;
      tell(pageVisible());
    };
    const onPageHide = () => {
      pageHidden = true;
      tell(false);
    };
    const onPageShow = () => {
      pageHidden = false;
      tell(pageVisible());
    };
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
