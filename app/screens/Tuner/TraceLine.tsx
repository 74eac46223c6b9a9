import { memo, useLayoutEffect, useState } from 'react';

import { Path, Svg, Text } from '@/platform/vectorDrawing';

import type { TraceLineProps } from './TraceLineTypes';
import {
  createTracePieces,
  TRACE_LABEL_DX,
  TRACE_LABEL_SIZE,
  TRACE_LABEL_Y,
  TRACE_WINDOW_MS,
  traceLabels,
  traceOrigin,
} from './traceModel';
import { GOLD_CENTS, IN_TUNE_CENTS } from './tunerModel';
import { useStoreValue } from './useTunerReadings';

const BANDS = { inTune: IN_TUNE_CENTS, gold: GOLD_CENTS };

/**
 * The line of the trace as paths in a drawing two windows wide from the origin, in pieces of a
 * second: a reading draws the newest piece again, and every piece before it keeps its paths.
 */
export function TraceLine({
  traceStore,
  width,
  height,
  colours,
  labelColour,
  onDrawn,
}: TraceLineProps) {
  useStoreValue(traceStore, (version) => version);
  const [drawPieces] = useState(() => createTracePieces(width, height, BANDS));
  const trace = traceStore.trace();
  const now = trace.now();
  const points = trace.points();
  const pieces = drawPieces(points, now);
  const origin = traceOrigin(now);
  useLayoutEffect(() => onDrawn(now), [onDrawn, now]);
  return (
    <Svg width={2 * width} height={height}>
      {pieces.map((piece) => (
        <TracePieceLine key={piece.key} paths={piece.paths} colours={colours} />
      ))}
      {traceLabels(points, width).map((label) => (
        <Text
          key={label.at}
          x={((label.at - origin) * width) / TRACE_WINDOW_MS + TRACE_LABEL_DX}
          y={TRACE_LABEL_Y}
          fontSize={TRACE_LABEL_SIZE}
          fill={labelColour}
        >
          {label.note}
        </Text>
      ))}
    </Svg>
  );
}

// Drawn again only while readings join it: every piece before the newest keeps its paths.
const TracePieceLine = memo(function TracePieceLine({
  paths,
  colours,
}: {
  paths: readonly [string, string, string];
  colours: readonly string[];
}) {
  return (
    <>
      {paths.map((d, band) =>
        d ? (
          <Path
            key={band}
            d={d}
            stroke={colours[band]}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null,
      )}
    </>
  );
});
