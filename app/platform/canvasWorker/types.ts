/**
 * A worker that draws into canvases of the page on a thread of its own: the page hands it a
 * canvas once, then only messages, and the browser shows what it draws without the page's main
 * thread drawing a frame.
 */
export type CanvasWorker = {
  /**
   * Hands a canvas element's drawing over to the worker, with `message` (which carries it under
   * `canvas`). False when it cannot be handed over; the element is then left as it was.
   */
  adopt(canvas: HTMLCanvasElement, message: Record<string, unknown>): boolean;
  post(message: unknown): void;
  /** Called once if the worker fails: it draws nothing more. */
  onFailure(listener: () => void): void;
  close(): void;
};

export type CanvasWorkers = {
  /** Starts a worker running `source` (a classic script), or null where there is none. */
  open(source: string): CanvasWorker | null;
};
