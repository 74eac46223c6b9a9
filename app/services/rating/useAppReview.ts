import { useEffect, useRef } from 'react';

import { runAppReviewCheck } from './appReview';

/**
 * Runs the rating check once, when the calling screen (the home screen) is first shown.
 * Takes and returns nothing; the check runs in the background and never throws.
 */
export function useAppReview(): void {
  // Guards against effects run twice for the same mount (React's strict mode in development),
  // which would otherwise stack two dialogs.
  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    void runAppReviewCheck();
  }, []);
}
