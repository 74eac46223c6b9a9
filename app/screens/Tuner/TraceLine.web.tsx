import { useEffect, useRef } from 'react';

import type { TraceLineProps } from './TraceLineTypes';
import {
  centsBand,
  TRACE_LABEL_DX,
  TRACE_LABEL_SIZE,
  TRACE_LABEL_Y,
  TRACE_WINDOW_MS,
  traceOrigin,
  type TracePoint,
  traceY,
} from './traceModel';
import { GOLD_CENTS, IN_TUNE_CENTS } from './tunerModel';

/**
 * The line of the trace on a canvas two windows wide from the origin. A reading strokes only
 * the stretch of line it adds, with no React render, style or layout: the canvas is cleared
 * and drawn whole only when the origin moves on (every ten seconds of sounding) or the colours
 * change.
 */
export function TraceLine(props: TraceLineProps) {
  const { traceStore, width, height, colours, labelColour, onDrawn } = props;
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(2 * width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.lineWidth = 2;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    let origin: number | null = null;
    let newest: TracePoint | null = null;
    let written: string | undefined;
    const x = (at: number) => ((at - origin!) * width) / TRACE_WINDOW_MS;
    // A segment takes the colour of the point it leads to; a point that starts a line is a dot.
    const stroke = (previous: TracePoint | undefined, point: TracePoint) => {
      const joins = previous !== undefined && !point.starts;
      context.strokeStyle = colours[centsBand(point.cents, IN_TUNE_CENTS, GOLD_CENTS)]!;
      context.beginPath();
      if (joins) context.moveTo(x(previous.at), traceY(previous.cents, height));
      else context.moveTo(x(point.at) - 0.1, traceY(point.cents, height));
      context.lineTo(x(point.at), traceY(point.cents, height));
      context.stroke();
    };
    const draw = () => {
      const trace = traceStore.trace();
      const now = trace.now();
      const points = trace.points();
      let from = newest ? points.lastIndexOf(newest) + 1 : 0;
      if (traceOrigin(now) !== origin || from === 0) {
        origin = traceOrigin(now);
        context.clearRect(0, 0, 2 * width, height);
        from = 0;
      }
      for (let i = from; i < points.length; i++) stroke(points[i - 1], points[i]!);
      // Each new note's name is written once, as its stretch starts: the canvas is not redrawn
      // to take back a name the next one comes to cover.
      if (from === 0) written = undefined;
      context.fillStyle = labelColour;
      context.font = `${TRACE_LABEL_SIZE}px sans-serif`;
      for (let i = from; i < points.length; i++) {
        const { note, at } = points[i]!;
        if (note === undefined || note === written) continue;
        context.fillText(note, x(at) + TRACE_LABEL_DX, TRACE_LABEL_Y);
        written = note;
      }
      newest = points[points.length - 1] ?? null;
      onDrawn(now);
    };
    draw();
    return traceStore.subscribe(draw);
  }, [traceStore, width, height, colours, labelColour, onDrawn]);
  return <canvas ref={ref} style={{ display: 'block', width: 2 * width, height }} />;
}
