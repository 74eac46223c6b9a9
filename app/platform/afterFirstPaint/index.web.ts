/**
 * Runs `task` once the page has painted its first content, as the browser reports it (first
 * contentful paint), so work the first screen does not need in order to show itself (fonts of
 * other screens, sound samples) starts after that paint and does not compete with it. A frame
 * callback alone is not enough: the browser may present the frame later than its timers run.
 * Returns a function that cancels the task if it has not run yet.
 */
export function afterFirstPaint(task: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
    setTimeout(task, 0);
  };
  const painted = () => performance.getEntriesByName?.('first-contentful-paint').length > 0;
  if (typeof PerformanceObserver === 'undefined' || typeof performance === 'undefined') {
    requestAnimationFrame(run);
  } else if (painted()) {
    run();
  } else {
    try {
      observer = new PerformanceObserver(() => {
        if (painted()) run();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      requestAnimationFrame(run);
    }
    // A page that never paints content (a hidden tab) still gets its work done.
    fallback = setTimeout(run, FALLBACK_MS);
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
  };
}

/** The longest wait for the first paint before the work starts anyway, ms. */
const FALLBACK_MS = 3000;
