import { useCallback, useMemo } from 'react';

import type { TraceStyle } from '@/domain/contracts/tunerPainter';
import { useAppTheme } from '@/theme';

import type { Painter } from './painter/session';
import { paintedOr, usePaintedCanvas } from './painter/usePaintedCanvas';
import type { TracePoint } from './traceModel';
import { scaleColoursFor } from './tunerModel';
import {
  TRACE_BAND_HEIGHT,
  TRACE_BAND_OPACITY,
  TRACE_BAND_TOP,
  TRACE_HEIGHT,
  TraceBox,
  type TraceProps,
  ViewTrace,
} from './ViewTrace';

function PaintedTrace({ traceStore, width, onUnable }: TraceProps & { onUnable: () => void }) {
  const { theme } = useAppTheme();
  const lineColour = theme.colors.palette.neutral400;
  const style = useMemo<TraceStyle>(() => {
    const colours = scaleColoursFor(theme.isDark);
    return {
      colours,
      bandColour: colours[0],
      bandOpacity: TRACE_BAND_OPACITY,
      bandTop: TRACE_BAND_TOP,
      bandHeight: TRACE_BAND_HEIGHT,
      lineColour,
      labelColour: theme.colors.textDim,
    };
  }, [theme.isDark, lineColour, theme.colors.textDim]);
  const follow = useCallback(
    (painter: Painter) => {
      let newest: TracePoint | null = null;
      // Every reading the trace took since the last one passed on, the throttled-out ones too.
      const pass = () => {
        const points = traceStore.trace().points();
        const from = newest ? points.lastIndexOf(newest) + 1 : 0;
        for (let i = from; i < points.length; i++) {
          const { at, cents, starts, note } = points[i]!;
          painter.post({
            type: 'point',
            at,
            cents,
            starts,
            ...(note === undefined ? {} : { note }),
          });
        }
        newest = points[points.length - 1] ?? newest;
      };
      pass();
      return traceStore.subscribe(pass);
    },
    [traceStore],
  );
  const { ref } = usePaintedCanvas('trace', style, follow, onUnable);
  return (
    <TraceBox>
      <canvas ref={ref} style={{ display: 'block', width, height: TRACE_HEIGHT }} />
    </TraceBox>
  );
}

/**
 * The last ten seconds of sounding, drawn on a canvas by the painter's worker, which also
 * scrolls it: the page only passes each new reading on. Where that cannot be, it is drawn on
 * the page, as it scrolls on the phone.
 */
export const PitchTrace = paintedOr(PaintedTrace, ViewTrace);
