import type { Introduction, PainterMessage } from '@/domain/contracts/tunerPainter';
import { type CanvasWorker, canvasWorkers } from '@/platform/canvasWorker';

import { TUNER_PAINTER_SOURCE } from './worker.generated';

/** The worker the note, the gauge and the trace of one tuner screen share, as one of them holds it. */
export type Painter = {
  /** Hands a canvas over with the message that introduces it; false if it cannot be. */
  adopt(canvas: HTMLCanvasElement, message: Introduction): boolean;
  post(message: PainterMessage): void;
  onFailure(listener: () => void): void;
  release(): void;
};

type Shared = {
  worker: CanvasWorker;
  holders: number;
  /** The target last sent for each value, which the note and the gauge both follow. */
  aimed: { needle?: number; level?: number };
};

let shared: Shared | null = null;

/**
 * The painter, started with its first holder and stopped when the last lets go, so each visit
 * of the screen starts from a clean drawing. Null where canvases cannot be handed to a worker.
 */
export function holdPainter(): Painter | null {
  if (!shared) {
    const worker = canvasWorkers.open(TUNER_PAINTER_SOURCE);
    if (!worker) return null;
    shared = { worker, holders: 0, aimed: {} };
  }
  const held = shared;
  held.holders += 1;
  let released = false;
  return {
    adopt: (canvas, message) => held.worker.adopt(canvas, message),
    post(message) {
      // The second follower of a value aims where the first just did: the worker needs it once.
      if (message.type === 'aim') {
        if (held.aimed[message.value] === message.target) return;
        held.aimed[message.value] = message.target;
      }
      held.worker.post(message);
    },
    onFailure: (listener) => held.worker.onFailure(listener),
    release() {
      if (released) return;
      released = true;
      held.holders -= 1;
      if (held.holders > 0) return;
      held.worker.close();
      if (shared === held) shared = null;
    },
  };
}
