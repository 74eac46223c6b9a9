/*
 * Draws a session's notes as bars around a zero line, in order from left to right, each in an
 * equal slot. Cents become heights through chartY, and the same mapping places the grid, scale
 * labels, bars and whiskers, so they stay aligned. One spoken summary carries the figures for
 * screen readers.
 */
import { View, type ViewStyle } from 'react-native';

import type { NoteResult } from '@/domain/records/longTones';
import { translate } from '@/i18n';
import { G, Line, Rect, Svg, Text as SvgText } from '@/platform/vectorDrawing';
import { useAppTheme } from '@/theme';

import { CHART_RANGE_CENTS, chartY, tendencyColour } from './chartModel';
import { formatCents } from './longToneModel';

export interface SessionChartProps {
  notes: readonly NoteResult[];
  labelOf(note: NoteResult): string;
  /**
   * Width of the whole drawing, including the strip for the scale.
   */
  width: number;
  testID?: string;
}

/**
 * Less the label room and the top margin, this leaves 180 - 18 - 8 = 154 for the plot.
 */
const HEIGHT = 180;
const AXIS = 34;
const LABEL_ROOM = 18;
/** Room above the scale for its top label. */
const TOP = 8;

/**
 * A bar per note from zero to its median deviation, coloured by tendency, with the steadiness
 * (10th to 90th percentile) as a whisker centred on the median.
 */
export function SessionChart({ notes, labelOf, width, testID }: SessionChartProps) {
  const { theme } = useAppTheme();
  const font = theme.typography.primary.normal;
  const plotHeight = HEIGHT - LABEL_ROOM - TOP;
  // Stays at zero when the width is smaller than the axis strip, so no negative sizes reach the
  // drawing.
  const plotWidth = Math.max(0, width - AXIS);
  // The check avoids dividing by zero for an empty session. A width of 334 with 10 notes gives
  // slots of 30.
  const slot = notes.length > 0 ? plotWidth / notes.length : plotWidth;
  // Bars take 60% of the slot, kept between 2 and 18: a slot of 20 gives 12, and a slot of 3 gives
  // 2 instead of 1.8.
  const bar = Math.max(2, Math.min(18, slot * 0.6));
  const y = (cents: number) => TOP + chartY(cents) * plotHeight;
  // Keeps note labels about 28 apart: a slot of 30 labels each note, a slot of 20 every second
  // one. The inner maximum guards against a slot of zero.
  const labelEvery = Math.max(1, Math.ceil(28 / Math.max(slot, 1)));
  // Covers each note, including those whose printed label is skipped for lack of room.
  const summary = notes
    .map((n) =>
      translate('longTones:sessions.chartNote', {
        note: labelOf(n),
        cents: formatCents(n.medianCents),
        spread: n.steadinessCents.toFixed(1),
      }),
    )
    .join('; ');

  return (
    <View
      style={$box}
      testID={testID}
      accessible
      accessibilityLabel={translate('longTones:sessions.chartSpoken', { notes: summary })}
    >
      <Svg width={width} height={HEIGHT}>
        {[-CHART_RANGE_CENTS, -15, 0, 15, CHART_RANGE_CENTS].map((c) => (
          <Line
            key={c}
            x1={AXIS}
            x2={width}
            y1={y(c)}
            y2={y(c)}
            stroke={c === 0 ? theme.colors.textDim : theme.colors.separator}
            strokeWidth={c === 0 ? 1.5 : 1}
            strokeDasharray={c === 0 ? undefined : '3 4'}
          />
        ))}
        {[-CHART_RANGE_CENTS, -15, 0, 15, CHART_RANGE_CENTS].map((c) => (
          <SvgText
            key={`l${c}`}
            x={AXIS - 6}
            y={y(c) + 4}
            fontSize={10}
            fontFamily={font}
            fill={theme.colors.textDim}
            textAnchor="end"
          >
            {c > 0 ? `+${c}` : `${c}`}
          </SvgText>
        ))}
        {notes.map((note, i) => {
          // The middle of the slot: with slots of 30, the first note sits at 34 + 15 = 49.
          const cx = AXIS + slot * (i + 0.5);
          // A Rect is drawn downwards from its upper edge, so the smaller y is taken, whichever
          // side of zero the median lies on.
          const top = Math.min(y(0), y(note.medianCents));
          // The spread is split evenly: a median of 5 with a steadiness of 8 draws a whisker from
          // 1 to 9, so its ends are not the actual percentiles.
          const half = note.steadinessCents / 2;
          return (
            <G key={`${note.note}-${i}`}>
              <Rect
                x={cx - bar / 2}
                y={top}
                width={bar}
                height={Math.max(1.5, Math.abs(y(note.medianCents) - y(0)))}
                rx={2}
                fill={tendencyColour(note.medianCents)}
              />
              <Line
                x1={cx}
                x2={cx}
                y1={y(note.medianCents + half)}
                y2={y(note.medianCents - half)}
                stroke={theme.colors.text}
                strokeWidth={1.5}
              />
              <Line
                x1={cx - bar / 3}
                x2={cx + bar / 3}
                y1={y(note.medianCents)}
                y2={y(note.medianCents)}
                stroke={theme.colors.text}
                strokeWidth={2}
              />
              {i % labelEvery === 0 && (
                <SvgText
                  x={cx}
                  y={HEIGHT - 4}
                  fontSize={10}
                  fontFamily={font}
                  fill={theme.colors.textDim}
                  textAnchor="middle"
                >
                  {labelOf(note)}
                </SvgText>
              )}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

const $box: ViewStyle = { alignSelf: 'stretch' };
