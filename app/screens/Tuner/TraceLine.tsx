import { memo, useLayoutEffect, useState } from 'react';

import { Path, Svg } from '@/platform/vectorDrawing';

import type { TraceLineProps } from './TraceLineTypes';
import { createTracePieces } from './traceModel';
import { GOLD_CENTS, IN_TUNE_CENTS } from './tunerModel';
import { useStoreValue } from './useTunerReadings';

const BANDS = { inTune: IN_TUNE_CENTS, gold: GOLD_CENTS };

/**
 * The line of the trace as paths in a drawing two windows wide from the origin, in pieces of a
 * second: a reading draws the newest piece again, and every piece before it keeps its paths.
 */
export function TraceLine({ traceStore, width, height, colours, onDrawn }: TraceLineProps) {
  useStoreValue(traceStore, (version) => version);
  const [drawPieces] = useState(() => createTracePieces(width, height, BANDS));
  const trace = traceStore.trace();
  const now = trace.now();
  const pieces = drawPieces(trace.points(), now);
  useLayoutEffect(() => onDrawn(now), [onDrawn, now]);
  return (
    <Svg width={2 * width} height={height}>
      {pieces.map((piece) => (
        <TracePieceLine key={piece.key} paths={piece.paths} colours={colours} />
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
