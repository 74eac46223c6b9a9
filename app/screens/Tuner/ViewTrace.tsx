import { memo, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Line, Rect, Svg } from '@/platform/vectorDrawing';
import { useAppTheme } from '@/theme';

import { CONTAINED } from './containment';
import { glideTo, jumpTo, MotionView, moveTo, useMotionValue } from './motion';
import { TraceLine } from './TraceLine';
import {
  TRACE_BREAK_MS,
  TRACE_RANGE_CENTS,
  TRACE_WINDOW_MS,
  traceOrigin,
  traceShift,
} from './traceModel';
import { IN_TUNE_CENTS, scaleColoursFor } from './tunerModel';
import type { TraceStore } from './useTunerReadings';

export type TraceProps = { traceStore: TraceStore; width: number };

export const TRACE_HEIGHT = 96;
export const TRACE_BAND_TOP =
  TRACE_HEIGHT / 2 - (IN_TUNE_CENTS * TRACE_HEIGHT) / (2 * TRACE_RANGE_CENTS);
export const TRACE_BAND_HEIGHT = (IN_TUNE_CENTS * TRACE_HEIGHT) / TRACE_RANGE_CENTS;
export const TRACE_BAND_OPACITY = 0.18;

// How far the scroll may stray from the trace's clock before it is set right, px: less shows
// nothing, and every correction restarts the glide.
const DRIFT_PX = 1;

function place(shift: number): number {
  'worklet';
  return shift;
}

function clock(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * The scroll of the drawing, and what moves it once the line is drawn up to a reading: one
 * long even glide at the trace's speed (off the JavaScript thread), set right only when it
 * strays from the trace's clock or the drawing starts from a new origin, and settled where the
 * newest reading left it once the tone stops.
 */
function useTraceScroll(traceStore: TraceStore, width: number) {
  const scroll = useMotionValue(traceShift(traceStore.trace().now(), width));
  const [follow] = useState(() => {
    let glide: { origin: number; shift: number; time: number } | null = null;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const drawnTo = (now: number) => {
      const time = clock();
      const origin = traceOrigin(now);
      const shift = traceShift(now, width);
      // A new origin redraws the line from it in this same frame, so the scroll starts afresh.
      const standing =
        glide?.origin === origin
          ? glide.shift - ((time - glide.time) * width) / TRACE_WINDOW_MS
          : null;
      if (standing === null || Math.abs(standing - shift) > DRIFT_PX) {
        jumpTo(scroll, shift);
        // The drawing's far end meets the view's right edge when the origin moves on.
        glideTo(scroll, -width, ((shift + width) * TRACE_WINDOW_MS) / width);
        glide = { origin, shift, time };
      }
      // The trace's clock stands still once no reading follows in time: the scroll settles
      // back where the newest reading left it (a few pixels at most).
      clearTimeout(pause);
      pause = setTimeout(() => {
        glide = null;
        moveTo(scroll, shift);
      }, TRACE_BREAK_MS);
    };
    return { drawnTo, stop: () => clearTimeout(pause) };
  });
  useEffect(() => follow.stop, [follow]);
  return { scroll, drawnTo: follow.drawnTo };
}

/** The trace's box, as screen readers name it. */
export function TraceBox({ children }: { children: ReactNode }) {
  return (
    <View
      style={$trace}
      testID="tuner.trace"
      accessible
      accessibilityLabel={translate('tuner:traceSpoken')}
    >
      {children}
    </View>
  );
}

/**
 * The last ten seconds of sounding, as cents against the note heard, with the in-tune band
 * marked. The line is drawn into a drawing two windows wide that scrolls under the view: a
 * reading adds to the newest end of the line, and the rest stays drawn.
 */
export function ViewTrace({ traceStore, width }: TraceProps) {
  const { theme } = useAppTheme();
  const { scroll, drawnTo } = useTraceScroll(traceStore, width);
  const colours = scaleColoursFor(theme.isDark);
  return (
    <TraceBox>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={width} height={TRACE_HEIGHT}>
          <TraceGrid
            width={width}
            bandColour={colours[0]}
            lineColour={theme.colors.palette.neutral400}
          />
        </Svg>
      </View>
      <MotionView
        value={scroll}
        property="translateX"
        map={place}
        style={[$drawing, { width: 2 * width }]}
      >
        <TraceLine
          traceStore={traceStore}
          width={width}
          height={TRACE_HEIGHT}
          colours={colours}
          labelColour={theme.colors.textDim}
          onDrawn={drawnTo}
        />
      </MotionView>
    </TraceBox>
  );
}

// Drawn once: only the line changes from one reading to the next.
const TraceGrid = memo(function TraceGrid({
  width,
  bandColour,
  lineColour,
}: {
  width: number;
  bandColour: string;
  lineColour: string;
}) {
  return (
    <>
      <Rect
        x={0}
        y={TRACE_BAND_TOP}
        width={width}
        height={TRACE_BAND_HEIGHT}
        fill={bandColour}
        opacity={TRACE_BAND_OPACITY}
        testID="tuner.trace.band"
      />
      <Line
        x1={0}
        x2={width}
        y1={TRACE_HEIGHT / 2}
        y2={TRACE_HEIGHT / 2}
        stroke={lineColour}
        strokeWidth={1}
      />
    </>
  );
});

const $drawing: ViewStyle = { position: 'absolute', left: 0, top: 0, height: TRACE_HEIGHT };

const $trace: ViewStyle = {
  width: '100%',
  height: TRACE_HEIGHT,
  overflow: 'hidden',
  ...CONTAINED,
};
