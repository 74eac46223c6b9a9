/**
 * The worker that draws the tuner's note, gauge and trace, on canvases the page handed over:
 * while a glide is under way or the trace scrolls it draws at the display's rate, on its own
 * thread, and the page's main thread draws nothing for them. Not imported by the app:
 * scripts/assets/scriptBundles.ts bundles it into worker.generated.ts.
 */
import {
  type CanvasSize,
  type PainterMessage,
  type Part,
  PARTS,
  type Styles,
} from '@/domain/contracts/tunerPainter';

import type { TracePoint } from '../traceModel';
import { IDLE_LEVEL } from '../tunerModel';
import { drawGauge, type Drawing, drawNote, drawTrace, prepare } from './draw';
import {
  glideAt,
  glideOver,
  keepWindow,
  retarget,
  standingGlide,
  traceEdge,
  traceMoving,
} from './model';

type Surface<Style> = {
  canvas: OffscreenCanvas;
  drawing: Drawing;
  size: CanvasSize;
  style: Style;
};

type Surfaces = { [P in Part]: Surface<Styles[P]> };

type Scope = {
  onmessage: ((event: MessageEvent<PainterMessage>) => void) | null;
  requestAnimationFrame?: (callback: (time: number) => void) => number;
};
const scope = self as unknown as Scope;

const surfaces: Partial<Surfaces> = {};
/** The parts to draw again at the next frame. */
const dirty: Record<Part, boolean> = { gauge: false, note: false, trace: false };
let noteImage: ImageBitmap | null = null;
let needle = standingGlide(0);
let level = standingGlide(IDLE_LEVEL);
let points: TracePoint[] = [];
let newestAt = 0;
let newestTime = -Infinity;
let scheduled = false;

const clock = () => performance.now();

/** Draws a part as it stands at `time`; true while it still moves. */
const PAINTS: { [P in Part]: (surface: Surfaces[P], time: number) => boolean } = {
  gauge({ drawing, size, style }, time) {
    drawGauge(drawing, size, style, glideAt(needle, time), glideAt(level, time));
    return !glideOver(needle, time) || !glideOver(level, time);
  },
  note({ drawing, size, style }, time) {
    drawNote(drawing, size, style, noteImage, glideAt(level, time));
    return !glideOver(level, time);
  },
  trace({ drawing, size, style }, time) {
    const since = time - newestTime;
    drawTrace(drawing, size, style, points, traceEdge(newestAt, since));
    return traceMoving(since);
  },
};

function paint<P extends Part>(part: P, time: number): boolean {
  const surface = surfaces[part];
  // A part drawn on the page instead has no canvas here, and waits for nothing.
  if (!surface) return false;
  prepare(surface.canvas, surface.drawing, surface.size);
  return PAINTS[part](surface, time);
}

function draw(time: number) {
  scheduled = false;
  for (const part of PARTS) if (dirty[part]) dirty[part] = paint(part, time);
  if (PARTS.some((part) => dirty[part])) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  // Browsers without frame callbacks in workers still get the display's rate, near enough.
  if (scope.requestAnimationFrame) scope.requestAnimationFrame(() => draw(clock()));
  else setTimeout(() => draw(clock()), 16);
}

function receive(message: PainterMessage) {
  const time = clock();
  switch (message.type) {
    case 'canvas': {
      const { canvas, part, style, width, height, ratio } = message;
      const drawing = canvas.getContext('2d');
      if (drawing) {
        const surface = { canvas, drawing, size: { width, height, ratio }, style };
        (surfaces as Record<Part, Surface<unknown>>)[part] = surface;
      }
      dirty[part] = true;
      break;
    }
    case 'resize': {
      const surface = surfaces[message.part];
      if (surface)
        surface.size = { width: message.width, height: message.height, ratio: message.ratio };
      dirty[message.part] = true;
      break;
    }
    case 'style': {
      const surface = surfaces[message.part] as Surface<unknown> | undefined;
      if (surface) surface.style = message.style;
      dirty[message.part] = true;
      break;
    }
    case 'noteImage':
      noteImage?.close();
      noteImage = message.image ?? null;
      dirty.note = true;
      break;
    case 'aim':
      if (message.value === 'needle') {
        needle = retarget(needle, message.target, message.motion, time);
      } else {
        level = retarget(level, message.target, message.motion, time);
        dirty.note = true;
      }
      dirty.gauge = true;
      break;
    case 'point':
      if (!Number.isFinite(message.at) || !Number.isFinite(message.cents)) return;
      points.push({
        at: message.at,
        cents: message.cents,
        starts: message.starts === true,
        // A note's name is a few characters ("C#5"); anything else is not written.
        ...(message.starts === true && typeof message.note === 'string' && message.note.length <= 4
          ? { note: message.note }
          : {}),
      });
      points = keepWindow(points, message.at);
      newestAt = message.at;
      newestTime = time;
      dirty.trace = true;
      break;
    default:
      return;
  }
  schedule();
}

scope.onmessage = (event) => {
  const message = event.data;
  if (message && typeof message === 'object' && 'type' in message) receive(message);
};
