import { bundleScript, SCRIPT_BUNDLES } from '../../../../scripts/assets/scriptBundles';
import { GAUGE_MARKS } from '../tunerModel';
import type { GaugeStyle, PainterMessage } from './protocol';
import { TUNER_PAINTER_SOURCE } from './worker.generated';

it(`the committed painter is the bundle of today's worker.ts (rerun scripts/assets/scriptBundles.ts if not)`, () => {
  expect(TUNER_PAINTER_SOURCE).toBe(bundleScript(SCRIPT_BUNDLES.tunerPainter));
});

type Rect = { x: number; width: number; fill: string };

/** The committed painter run as a worker would run it, with a canvas that records its rects. */
function startPainter() {
  let now = 0;
  const frames: (() => void)[] = [];
  const scope: { onmessage: ((event: { data: PainterMessage }) => void) | null } & Record<
    string,
    unknown
  > = {
    onmessage: null,
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
  };
  let rects: Rect[] = [];
  const drawing = {
    fillStyle: '',
    setTransform: () => undefined,
    clearRect: () => {
      rects = [];
    },
    fillRect(x: number, _y: number, width: number) {
      rects.push({ x, width, fill: drawing.fillStyle });
    },
  };
  const canvas = { width: 0, height: 0, getContext: () => drawing };
  new Function('self', 'performance', TUNER_PAINTER_SOURCE)(scope, { now: () => now });
  return {
    send: (data: unknown) => scope.onmessage!({ data: data as PainterMessage }),
    canvas,
    /** Runs the frames asked for by `time`; the needle is the last rect drawn. */
    frameAt(time: number) {
      now = time;
      frames.splice(0).forEach((frame) => frame());
      return rects[rects.length - 1];
    },
    idle: () => frames.length === 0,
  };
}

const STYLE: GaugeStyle = {
  marks: GAUGE_MARKS.map((mark) => ({ ...mark, colour: '#999999' })),
  needleWidth: 2,
  needleHeight: 100,
  colours: ['#20E286', '#FFD700', '#FF4136'],
};

const gaugeOf = (canvas: unknown, ratio: number) => ({
  type: 'gauge',
  canvas,
  width: 200,
  height: 105,
  ratio,
  style: STYLE,
});

describe('the painter', () => {
  it('draws the gauge at its size, glides the needle and its colour to each target, then rests', () => {
    const painter = startPainter();
    painter.send(gaugeOf(painter.canvas, 2));
    expect(painter.frameAt(0)).toEqual({ x: 99, width: 2, fill: 'rgb(32, 226, 134)' });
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
    expect(painter.frameAt(50)?.x).toBeCloseTo(99 + 45);
    expect(painter.frameAt(120)).toEqual({ x: 159, width: 2, fill: 'rgb(255, 140, 27)' });
    expect(painter.idle()).toBe(true);
  });

  it('ignores what it cannot use, and keeps drawing', () => {
    const painter = startPainter();
    painter.send(gaugeOf(painter.canvas, 1));
    painter.send(null);
    painter.send({ type: 'unknown' });
    painter.send({ type: 'aim', value: 'needle', target: 'far', motion: null });
    painter.send({ type: 'point', at: NaN, cents: 3, starts: true });
    expect(painter.frameAt(16)).toEqual({ x: 99, width: 2, fill: 'rgb(32, 226, 134)' });
  });
});
