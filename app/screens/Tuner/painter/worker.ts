/**
 * The worker that draws the tuner's note, gauge and trace, on canvases the page handed over: while a
 * glide is under way or the trace scrolls it draws at the display's rate, on its own thread,
 * and the page's main thread draws nothing for them. Not imported by the app:
 * scripts/assets/scriptBundles.ts bundles it into worker.generated.ts.
 */
import type { TracePoint } from '../traceModel';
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
import type { CanvasSize, GaugeStyle, NoteStyle, PainterMessage, TraceStyle } from './protocol';

type Surface<Style> = {
  canvas: OffscreenCanvas;
  drawing: Drawing;
  size: CanvasSize;
  style: Style;
};

type Scope = {
  onmessage: ((event: MessageEvent<PainterMessage>) => void) | null;
  requestAnimationFrame?: (callback: (time: number) => void) => number;
};
const scope = self as unknown as Scope;

let gauge: Surface<GaugeStyle> | null = null;
let trace: Surface<TraceStyle> | null = null;
let note: Surface<NoteStyle> | null = null;
let noteImage: ImageBitmap | null = null;
let needle = standingGlide(0);
let level = standingGlide(0);
let points: TracePoint[] = [];
let newestAt = 0;
let newestTime = -Infinity;
let gaugeDirty = false;
let traceDirty = false;
let noteDirty = false;
let scheduled = false;

const clock = () => performance.now();

function surface<Style>(
  canvas: OffscreenCanvas,
  size: CanvasSize,
  style: Style,
): Surface<Style> | null {
  const drawing = canvas.getContext('2d');
  return drawing ? { canvas, drawing, size, style } : null;
}

function draw(time: number) {
  scheduled = false;
  if (gauge && gaugeDirty) {
    prepare(gauge.canvas, gauge.drawing, gauge.size);
    drawGauge(gauge.drawing, gauge.size, gauge.style, glideAt(needle, time), glideAt(level, time));
    gaugeDirty = !glideOver(needle, time) || !glideOver(level, time);
  }
  if (note && noteDirty) {
    prepare(note.canvas, note.drawing, note.size);
    drawNote(note.drawing, note.size, note.style, noteImage, glideAt(level, time));
    noteDirty = !glideOver(level, time);
  }
  if (trace && traceDirty) {
    const since = time - newestTime;
    prepare(trace.canvas, trace.drawing, trace.size);
    drawTrace(trace.drawing, trace.size, trace.style, points, traceEdge(newestAt, since));
    traceDirty = traceMoving(since);
  }
  // What no canvas shows (one drawn on the page instead) waits for none.
  gaugeDirty &&= gauge !== null;
  noteDirty &&= note !== null;
  traceDirty &&= trace !== null;
  if (gaugeDirty || traceDirty || noteDirty) schedule();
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
    case 'gauge':
      gauge = surface(message.canvas, message, message.style);
      gaugeDirty = true;
      break;
    case 'trace':
      trace = surface(message.canvas, message, message.style);
      traceDirty = true;
      break;
    case 'note':
      note = surface(message.canvas, message, message.style);
      noteDirty = true;
      break;
    case 'noteImage':
      noteImage?.close();
      noteImage = message.image ?? null;
      noteDirty = true;
      break;
    case 'noteStyle':
      if (note) note.style = message.style;
      noteDirty = true;
      break;
    case 'resize': {
      const size = { width: message.width, height: message.height, ratio: message.ratio };
      if (message.part === 'gauge' && gauge) gauge.size = size;
      if (message.part === 'trace' && trace) trace.size = size;
      if (message.part === 'note' && note) note.size = size;
      gaugeDirty ||= message.part === 'gauge';
      traceDirty ||= message.part === 'trace';
      noteDirty ||= message.part === 'note';
      break;
    }
    case 'gaugeStyle':
      if (gauge) gauge.style = message.style;
      gaugeDirty = true;
      break;
    case 'traceStyle':
      if (trace) trace.style = message.style;
      traceDirty = true;
      break;
    case 'aim':
      if (message.value === 'needle')
        needle = retarget(needle, message.target, message.motion, time);
      else {
        level = retarget(level, message.target, message.motion, time);
        noteDirty = true;
      }
      gaugeDirty = true;
      break;
    case 'point':
      if (!Number.isFinite(message.at) || !Number.isFinite(message.cents)) return;
      points.push({ at: message.at, cents: message.cents, starts: message.starts === true });
      points = keepWindow(points, message.at);
      newestAt = message.at;
      newestTime = time;
      traceDirty = true;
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
