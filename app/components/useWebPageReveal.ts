import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a web page stays behind the loading animation after its first load ended, ms. */
export const WEB_PAGE_REVEAL_DELAY = 600;

/**
 * The loading state of a web page shown in a screen. The page is hidden until 600 ms after its
 * first load has ended, failed loads included; after that first reveal, later loads (a change
 * of setting, a navigation inside the page) neither show the animation nor hide the page.
 */
export function useWebPageReveal() {
  const [loading, setLoading] = useState(true);
  const revealedOnce = useRef(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(revealTimer.current), []);

  const handleOnLoadStart = useCallback(() => {
    if (!revealedOnce.current) setLoading(true);
  }, []);

  const handleOnLoadEnd = useCallback(() => {
    // A second load that ends before the reveal keeps the first timer.
    if (revealedOnce.current || revealTimer.current !== undefined) return;
    revealTimer.current = setTimeout(() => {
      revealedOnce.current = true;
      setLoading(false);
    }, WEB_PAGE_REVEAL_DELAY);
  }, []);

  return { loading, handleOnLoadStart, handleOnLoadEnd };
}
