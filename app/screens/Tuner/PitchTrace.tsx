import { memo } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { Text } from '@/components/Text';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { CONTAINED } from './containment';
import { TRACE_RANGE_CENTS, tracePaths } from './traceModel';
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

/**
 * The last ten seconds of sounding, as cents against the note heard, with the in-tune band
 * marked; it redraws at most once a frame, with every reading since the last frame.
 */
export function PitchTrace({ traceStore, width }: { traceStore: TraceStore; width: number }) {
  const { theme } = useAppTheme();
  useStoreValue(traceStore, (version) => version);
  const trace = traceStore.trace();
  const paths = tracePaths(trace.points(), trace.now(), width, HEIGHT, BANDS);
  const stops = theme.isDark ? TUNER_COLOUR_STOPS : TUNER_COLOUR_STOPS_ON_LIGHT;
  return (
    <View
      style={$trace}
      testID="tuner.trace"
      accessible
      accessibilityLabel="Pitch trace of the last ten seconds, in cents"
    >
      <Svg width={width} height={HEIGHT}>
        <TraceGrid
          width={width}
          bandColour={stops[0].colour}
          lineColour={theme.colors.palette.neutral400}
        />
        {paths.map((d, band) =>
          d ? (
            <Path
              key={band}
              d={d}
              stroke={stops[band]!.colour}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : null,
        )}
      </Svg>
    </View>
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
