/*
 * Runs the web canvas worker against fakes of the browser's worker and canvas classes, which a
 * test places on the global object and `afterEach` takes away. The first test leaves them out to
 * reach the null result; the second takes one worker from a hand-over through a failure to the
 * calls that follow it.
 */
import { canvasWorkers } from './index.web';

class FakeWorker {
  /**
   * `open` builds the worker itself, so the test can reach it only through the last instance made.
   */
  static last: FakeWorker | null = null;
  posted: unknown[] = [];
  terminated = false;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
}

class FakeCanvasElement {
  handedOver = false;
  transferControlToOffscreen() {
    // A real canvas also throws on a second transfer; `adopt` turns that into false.
    if (this.handedOver) throw new Error('InvalidStateError');
    this.handedOver = true;
    return { offscreen: true };
  }
}

const browser = {
  Worker: FakeWorker,
  OffscreenCanvas: class {},
  HTMLCanvasElement: FakeCanvasElement,
  Blob: class {},
  URL: { createObjectURL: () => 'blob:painter', revokeObjectURL: () => undefined },
};
/**
 * Read before anything is installed. A global the environment lacks is put back as undefined,
 * which the `typeof` checks take for absent.
 */
const saved = Object.fromEntries(
  Object.keys(browser).map((name) => [name, (globalThis as Record<string, unknown>)[name]]),
);
const install = () => Object.assign(globalThis, browser);
// The worker's script address is let go of a while after it starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, saved);
});

it('gives no worker where canvases cannot be handed to one', () => {
  expect(canvasWorkers.open('')).toBeNull();
});

it('hands a canvas over once, and stops the worker and tells its holder when the worker fails', () => {
  install();
  const worker = canvasWorkers.open('/* painter */')!;
  const canvas = new FakeCanvasElement() as unknown as HTMLCanvasElement;
  expect(worker.adopt(canvas, { type: 'gauge' })).toBe(true);
  expect(worker.adopt(canvas, { type: 'gauge' })).toBe(false);
  // One message after two calls: a refused canvas posts nothing.
  expect(FakeWorker.last!.posted).toEqual([{ type: 'gauge', canvas: { offscreen: true } }]);

  const failed = jest.fn();
  worker.onFailure(failed);
  FakeWorker.last!.onerror!({ preventDefault: () => undefined });
  expect(failed).toHaveBeenCalledTimes(1);
  expect(FakeWorker.last!.terminated).toBe(true);
  worker.post({ type: 'aim' });
  // Still only the hand-over's message, as `post` does nothing after a failure.
  expect(FakeWorker.last!.posted).toHaveLength(1);
  // A holder that comes after the failure hears of it at once.
  const late = jest.fn();
  worker.onFailure(late);
  expect(late).toHaveBeenCalledTimes(1);
});
