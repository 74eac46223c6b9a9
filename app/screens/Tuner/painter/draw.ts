import type {
  CanvasSize,
  GaugeStyle,
  NoteStyle,
  TraceStyle,
} from '@/domain/contracts/tunerPainter';

import {
  centsBand,
  TRACE_LABEL_DX,
  TRACE_LABEL_SIZE,
  TRACE_LABEL_Y,
  TRACE_WINDOW_MS,
  traceLabels,
  type TracePoint,
  traceY,
} from '../traceModel';
import { GOLD_CENTS, IN_TUNE_CENTS } from '../tunerModel';
import { levelColour } from './model';

/** The part of a 2D context the drawings use, so a test can stand in for it. */
export type Drawing = Pick<
  OffscreenCanvasRenderingContext2D,
  | 'clearRect'
  | 'fillRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'setTransform'
  | 'fillStyle'
  | 'strokeStyle'
  | 'globalAlpha'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'drawImage'
  | 'globalCompositeOperation'
  | 'fillText'
  | 'font'
>;

/** Sizes the canvas for its box and clears it, drawing in CSS pixels from here on. */
export function prepare(
  canvas: { width: number; height: number },
  drawing: Drawing,
  size: CanvasSize,
) {
  const width = Math.max(1, Math.round(size.width * size.ratio));
  const height = Math.max(1, Math.round(size.height * size.ratio));
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  drawing.setTransform(size.ratio, 0, 0, size.ratio, 0, 0);
  drawing.clearRect(0, 0, size.width, size.height);
}

/**
 * The gauge: its marks, and the needle `needle` px right of the centre in the colour of
 * `level`, as the page would lay out the same boxes.
 */
export function drawGauge(
  drawing: Drawing,
  size: CanvasSize,
  style: GaugeStyle,
  needle: number,
  level: number,
) {
  for (const mark of style.marks) {
    drawing.fillStyle = mark.colour;
    drawing.fillRect((mark.leftPercent / 100) * size.width, mark.top, mark.width, mark.height);
  }
  drawing.fillStyle = levelColour(level, style.colours, style.muted);
  const left = size.width / 2 - style.needleWidth / 2 + needle;
  drawing.fillRect(left, 0, style.needleWidth, style.needleHeight);
}

/**
 * The trace up to `edge` on its clock, at the right edge: the in-tune band, the centre line,
 * then the line, each segment in the colour of the point it leads to; a point that starts a
 * line is a dot.
 */
export function drawTrace(
  drawing: Drawing,
  size: CanvasSize,
  style: TraceStyle,
  points: readonly TracePoint[],
  edge: number,
) {
  const { width, height } = size;
  drawing.globalAlpha = style.bandOpacity;
  drawing.fillStyle = style.bandColour;
  drawing.fillRect(0, style.bandTop, width, style.bandHeight);
  drawing.globalAlpha = 1;
  drawing.fillStyle = style.lineColour;
  drawing.fillRect(0, height / 2 - 0.5, width, 1);
  drawing.lineWidth = 2;
  drawing.lineCap = 'round';
  drawing.lineJoin = 'round';
  const x = (at: number) => width - ((edge - at) * width) / TRACE_WINDOW_MS;
  let previous: TracePoint | undefined;
  for (const point of points) {
    drawing.strokeStyle = style.colours[centsBand(point.cents, IN_TUNE_CENTS, GOLD_CENTS)]!;
    drawing.beginPath();
    if (previous !== undefined && !point.starts) {
      drawing.moveTo(x(previous.at), traceY(previous.cents, height));
    } else drawing.moveTo(x(point.at) - 0.1, traceY(point.cents, height));
    drawing.lineTo(x(point.at), traceY(point.cents, height));
    drawing.stroke();
    previous = point;
  }
  // Each stretch's note, over the line it names.
  drawing.fillStyle = style.labelColour;
  drawing.font = `${TRACE_LABEL_SIZE}px sans-serif`;
  for (const label of traceLabels(points, width))
    drawing.fillText(label.note, x(label.at) + TRACE_LABEL_DX, TRACE_LABEL_Y);
}

/** The note's text (white on nothing) in the colour of `level`. */
export function drawNote(
  drawing: Drawing,
  size: CanvasSize,
  style: NoteStyle,
  image: CanvasImageSource | null,
  level: number,
) {
  if (!image) return;
  drawing.drawImage(image, 0, 0, size.width, size.height);
  // Only where the text is: the colour takes the text's shape and its smoothed edges.
  drawing.globalCompositeOperation = 'source-in';
  drawing.fillStyle = levelColour(level, style.colours, style.muted);
  drawing.fillRect(0, 0, size.width, size.height);
  drawing.globalCompositeOperation = 'source-over';
}
