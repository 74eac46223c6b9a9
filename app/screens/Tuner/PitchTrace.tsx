import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { Text } from '@/components/Text';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { CONTAINED } from './containment';
import { glideTo, jumpTo, MotionView, useMotionValue } from './motion';
import { createTracePieces, TRACE_RANGE_CENTS, traceOrigin, traceShift } from './traceModel';
import {
  formatCents,
  GOLD_CENTS,
  IN_TUNE_CENTS,
  TUNER_COLOUR_STOPS,
  TUNER_COLOUR_STOPS_ON_LIGHT,
} from './tunerModel';
import { type TraceStore, useStoreValue } from './useTunerReadings';

const HEIGHT = 96;
const BANDS = { inTune: IN_TUNE_CENTS, gold: GOLD_CENTS };
const bandTop = HEIGHT / 2 - (IN_TUNE_CENTS * HEIGHT) / (2 * TRACE_RANGE_CENTS);
const bandHeight = (IN_TUNE_CENTS * HEIGHT) / TRACE_RANGE_CENTS;

const ON_DARK = TUNER_COLOUR_STOPS.map((stop) => stop.colour);
const ON_LIGHT = TUNER_COLOUR_STOPS_ON_LIGHT.map((stop) => stop.colour);
// The shift follows a reading's arrival; a shorter or a longer glide would stall or lag.
const MIN_GLIDE_MS = 16;
const MAX_GLIDE_MS = 100;

function place(shift: number): number {
  'worklet';
  return shift;
}

function clock(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * The last ten seconds of sounding, as cents against the note heard, with the in-tune band
 * marked. The line is drawn once into a drawing two windows wide that scrolls by a shift
 * gliding at an even speed from one reading to the next (off the JavaScript thread): a reading
 * adds to the newest second of line, and the rest stays drawn.
 */
export function PitchTrace({ traceStore, width }: { traceStore: TraceStore; width: number }) {
  const { theme } = useAppTheme();
  useStoreValue(traceStore, (version) => version);
  const [drawPieces] = useState(() => createTracePieces(width, HEIGHT, BANDS));
  const trace = traceStore.trace();
  const now = trace.now();
  const pieces = drawPieces(trace.points(), now);
  const origin = traceOrigin(now);
  const shift = traceShift(now, width);
  const scroll = useMotionValue(shift);
  const placed = useRef({ origin, time: clock() });
  useLayoutEffect(() => {
    const time = clock();
    // A new origin redraws the line from it in this same frame, so the shift jumps with it.
    if (placed.current.origin !== origin) jumpTo(scroll, shift);
    else {
      const since = time - placed.current.time;
      glideTo(scroll, shift, Math.max(MIN_GLIDE_MS, Math.min(MAX_GLIDE_MS, since)));
    }
    placed.current = { origin, time };
  }, [scroll, origin, shift]);
  const colours = theme.isDark ? ON_DARK : ON_LIGHT;
  return (
    <View
      style={$trace}
      testID="tuner.trace"
      accessible
      accessibilityLabel="Pitch trace of the last ten seconds, in cents"
    >
      <View style={StyleSheet.absoluteFill}>
        <Svg width={width} height={HEIGHT}>
          <TraceGrid
            width={width}
            bandColour={colours[0]!}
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
        <Svg width={2 * width} height={HEIGHT}>
          {pieces.map((piece) => (
            <TracePieceLine key={piece.key} paths={piece.paths} colours={colours} />
          ))}
        </Svg>
      </MotionView>
    </View>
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
        y={bandTop}
        width={width}
        height={bandHeight}
        fill={bandColour}
        opacity={0.18}
        testID="tuner.trace.band"
      />
      <Line x1={0} x2={width} y1={HEIGHT / 2} y2={HEIGHT / 2} stroke={lineColour} strokeWidth={1} />
    </>
  );
});

/** The last notes held long enough, each with its median deviation in cents. */
export function HeldNotes({ traceStore }: { traceStore: TraceStore }) {
  const { themed, theme } = useAppTheme();
  const summary = useStoreValue(traceStore, () =>
    traceStore
      .trace()
      .heldNotes()
      .map((held) => `${held.note}\t${formatCents(held.medianCents)}`)
      .join('|'),
  );
  // Picked as one text so that the strip redraws only when a note or a median changes.
  const held = summary === '' ? [] : summary.split('|').map((item) => item.split('\t'));
  return (
    <View style={themed($strip)} testID="tuner.held_notes">
      {held.map(([note, cents], index) => (
        <View key={index} style={themed($chip)} testID="tuner.held_note">
          <Text text={note} size="xxs" weight="medium" />
          <Text text={cents} size="xxs" style={[$chipCents, { color: theme.colors.textDim }]} />
        </View>
      ))}
    </View>
  );
}

const $drawing: ViewStyle = { position: 'absolute', left: 0, top: 0, height: HEIGHT };

const $trace: ViewStyle = { width: '100%', height: HEIGHT, overflow: 'hidden', ...CONTAINED };

const $strip: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  minHeight: 44,
  marginTop: spacing.xs,
  paddingHorizontal: spacing.sm,
  gap: spacing.xs,
});

const $chip: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  alignItems: 'center',
  minWidth: 40,
  paddingHorizontal: spacing.xxs,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: colors.border,
});

const $chipCents: TextStyle = { lineHeight: 16 };
