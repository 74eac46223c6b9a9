/*
 * Runs a script given as text in a browser worker and passes it canvases to draw into. The handle
 * that `open` returns keeps one `failed` flag for all its methods: the first error or a `close`
 * sets it for good, and from then on nothing is adopted or posted.
 */
import type { CanvasWorker, CanvasWorkers } from './types';

export type { CanvasWorker } from './types';

/**
 * `typeof` comes first because naming a missing global would throw.
 */
function canHandOver(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  );
}

function open(source: string): CanvasWorker | null {
  if (!canHandOver()) return null;
  let worker: Worker;
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  try {
    worker = new Worker(url);
  } catch {
    return null;
  } finally {
    // The worker has fetched its script by the time it runs; the address is needed no longer.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
  let failed = false;
  const listeners = new Set<() => void>();
  // Both error events end here and only the first counts. The flag is set before the listeners
  // run, so one that calls back into the handle finds it already failed.
  const fail = () => {
    if (failed) return;
    failed = true;
    worker.terminate();
    listeners.forEach((listener) => listener());
    listeners.clear();
  };
  worker.onerror = (event) => {
    // Keeps the browser from also reporting the error as uncaught.
    event.preventDefault();
    fail();
  };
  worker.onmessageerror = fail;
  return {
    adopt(canvas, message) {
      if (failed) return false;
      let offscreen: OffscreenCanvas;
      try {
        // Throws when the canvas already has a context or was handed over before.
        offscreen = canvas.transferControlToOffscreen();
      } catch {
        return false;
      }
      // An offscreen canvas can only be transferred, not cloned, so posting it without the
      // transfer list would throw.
      worker.postMessage({ ...message, canvas: offscreen }, [offscreen]);
      return true;
    },
    post(message) {
      if (!failed) worker.postMessage(message);
    },
    onFailure(listener) {
      if (failed) listener();
      else listeners.add(listener);
    },
    close() {
      failed = true;
      listeners.clear();
      worker.terminate();
    },
  };
}

export const canvasWorkers: CanvasWorkers = { open };
