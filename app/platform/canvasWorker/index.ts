import type { CanvasWorkers } from './types';

export type { CanvasWorker } from './types';

/** Phones draw natively, on their own UI thread already. */
export const canvasWorkers: CanvasWorkers = { open: () => null };
