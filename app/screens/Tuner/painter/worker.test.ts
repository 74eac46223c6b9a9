/*
 * Runs the bundled worker source inside the test process, with a fake scope, clock and canvas, and
 * checks what it draws. Messages go in through the handler the worker installs on its scope; they
 * only change state and queue a frame. Nothing is drawn until frameAt moves the clock and runs
 * that queue, so each test sends first and then asks for a frame.
 */
import type { GaugeStyle, PainterMessage } from '@/domain/contracts/tunerPainter';

import { bundleScript, SCRIPT_BUNDLES } from '../../../../scripts/assets/scriptBundles';
import { GAUGE_MARKS } from '../tunerModel';
import { TUNER_PAINTER_SOURCE } from './worker.generated';

// The tests below execute this string, not worker.ts, so with a stale bundle they would exercise
// old code.
it(`the committed painter is the bundle of today's worker.ts (rerun scripts/assets/scriptBundles.ts if not)`, () => {
  expect(TUNER_PAINTER_SOURCE).toBe(bundleScript(SCRIPT_BUNDLES.tunerPainter));
});

type Rect = { x: number; width: number; fill: string; op?: string };

/** The committed painter run as a worker would run it, with a canvas that records its rects. */
function startPainter() {
  let now = 0;
  const frames: (() => void)[] = [];
  const scope: { onmessage: ((event: { data: PainterMessage }) => void) | null } & Record<
    string,
    unknown
  > = {
    onmessage: null,
    // Callbacks are only queued, which lets a test choose the time at which each frame is drawn.
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
  };
  let rects: Rect[] = [];
  let images: unknown[] = [];
  const drawing = {
    fillStyle: '',
    globalCompositeOperation: 'source-over',
    setTransform: () => undefined,
    // The worker clears before each drawing of a part, so the lists hold the latest drawing only.
    clearRect: () => {
      rects = [];
      images = [];
    },
    fillRect(x: number, _y: number, width: number) {
      // Ordinary fills record op as undefined, which toEqual treats as absent, so gauge
      // expectations can leave it out.
      const op = drawing.globalCompositeOperation;
      rects.push({ x, width, fill: drawing.fillStyle, op: op === 'source-over' ? undefined : op });
    },
    drawImage: (image: unknown) => images.push(image),
  };
  const canvas = { width: 0, height: 0, getContext: () => drawing };
  // The source sees these arguments as its self and performance; each call evaluates it afresh, so
  // no state carries over between tests.
  new Function('self', 'performance', TUNER_PAINTER_SOURCE)(scope, { now: () => now });
  return {
    send: (data: unknown) => scope.onmessage!({ data: data as PainterMessage }),
    canvas,
    /** Runs the frames asked for by `time`; the needle is the last rect drawn. */
    frameAt(time: number) {
      // The clock must move before the frames run, since the worker reads it inside the callback.
      now = time;
      // splice empties the queue first, so a frame requested while drawing waits for the next call
      // and idle can detect it.
      frames.splice(0).forEach((frame) => frame());
      return rects[rects.length - 1];
    },
    images: () => images,
    idle: () => frames.length === 0,
  };
}

const STYLE: GaugeStyle = {
  marks: GAUGE_MARKS.map((mark) => ({ ...mark, colour: '#999999' })),
  needleWidth: 2,
  needleHeight: 100,
  colours: ['#20E286', '#FFD700', '#FF4136'],
  muted: '#808080',
};

const gaugeOf = (canvas: unknown, ratio: number) => ({
  type: 'canvas',
  part: 'gauge',
  canvas,
  width: 200,
  height: 105,
  ratio,
  style: STYLE,
});

describe('the painter', () => {
  it('draws the gauge at its size, glides the needle and its colour to each target, then rests', () => {
    const painter = startPainter();
    // At ratio 2 the backing store doubles to 400 by 210, while drawing stays in CSS pixels: 200 /
    // 2 - 2 / 2 = 99.
    painter.send(gaugeOf(painter.canvas, 2));
    // Before any reading the needle is the idle state's muted colour, not in-tune green.
    expect(painter.frameAt(0)).toEqual({ x: 99, width: 2, fill: 'rgb(128, 128, 128)' });
    expect(painter.canvas).toMatchObject({ width: 400, height: 210 });

    painter.send({
      type: 'aim',
      value: 'needle',
      target: 60,
      motion: { durationMs: 100, easing: 'ease-out' },
    });
    painter.send({
      type: 'aim',
      value: 'level',
      target: 6,
      motion: { durationMs: 100, easing: 'ease-out' },
    });
    // Half-way through, the ease-out has covered three quarters of the 60 px, hence 45.
    expect(painter.frameAt(50)?.x).toBeCloseTo(99 + 45);
    expect(painter.frameAt(120)).toEqual({ x: 159, width: 2, fill: 'rgb(255, 140, 27)' });
    expect(painter.idle()).toBe(true);
  });

  it('ignores what it cannot use, and keeps drawing', () => {
    const painter = startPainter();
    painter.send(gaugeOf(painter.canvas, 1));
    painter.send(null);
    painter.send({ type: 'unknown' });
    // A target that is not a finite number leaves the needle's glide as it was.
    painter.send({ type: 'aim', value: 'needle', target: 'far', motion: null });
    painter.send({ type: 'point', at: NaN, cents: 3, starts: true });
    expect(painter.frameAt(16)).toEqual({ x: 99, width: 2, fill: 'rgb(128, 128, 128)' });
  });

  it("colours the note's picture where its text is, and draws nothing before it has one", () => {
    const painter = startPainter();
    const note = { colours: ['#0B7A45', '#876800', '#C42A1F'], muted: '#808080' };
    painter.send({
      type: 'canvas',
      part: 'note',
      canvas: painter.canvas,
      width: 300,
      height: 74,
      ratio: 1,
      style: note,
    });
    // Without a picture the canvas is cleared but never filled, so there is no last rect.
    expect(painter.frameAt(0)).toBeUndefined();

    const picture = { close: jest.fn() };
    painter.send({ type: 'noteImage', image: picture });
    painter.send({ type: 'aim', value: 'level', target: 10, motion: null });
    expect(painter.frameAt(16)).toEqual({
      x: 0,
      width: 300,
      fill: 'rgb(196, 42, 31)',
      op: 'source-in',
    });
    expect(painter.images()).toEqual([picture]);
    // A new text's picture takes the place of the old, which is let go.
    painter.send({ type: 'noteImage', image: { close: jest.fn() } });
    // The old picture is closed as the message arrives, with no frame needed.
    expect(picture.close).toHaveBeenCalled();
  });
});
