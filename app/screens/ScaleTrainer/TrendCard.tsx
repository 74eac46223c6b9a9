/*
 * Shows the course of one scale as a card: a row of bars, a short list of figures below it, and an
 * export button. The same points feed both views, the bars in the order given and the list
 * reversed and cut to its limit. With no points a line of text replaces both, while the button
 * stays. The card keeps no state of its own; the parent supplies the points and decides whether
 * export is possible.
 */
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { TrendPoint } from '@/domain/trainer/record';
import { translate } from '@/i18n';
import { formatDate } from '@/i18n/formatDate';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { orDash } from './trainerText';

/**
 * Both the height of the row and the scale of the bars: 75 percent right gives 48 * 75 / 100 = 36.
 * A bar is never lower than 2, so a run with nothing right still shows.
 */
const BAR_AREA = 48;
/**
 * Limits the list, not the bars: seven points give seven bars and five lines, from the seventh
 * point back to the third.
 */
const LISTED = 5;

export interface TrendCardProps {
  scale: string;
  /**
   * Expected oldest first, since the list reverses them to put the newest on top. Their startedAt
   * values serve as React keys and so must differ.
   */
  points: readonly TrendPoint[];
  onExport(): void;
  /**
   * Only disables the button; it is independent of whether there are points to show.
   */
  canExport: boolean;
}

/**
 * How a scale has gone over its latest runs: a bar for each run's right notes, and the
 * figures of the last few, newest first.
 */
export function TrendCard({ scale, points, onExport, canExport }: TrendCardProps) {
  const { themed, theme } = useAppTheme();
  return (
    <Card
      heading={`${translate('scaleTrainer:trend.heading')}: ${scale}`}
      style={themed($card)}
      testID="scale_trainer.trend"
      ContentComponent={
        <View>
          {points.length === 0 ? (
            <Text text={translate('scaleTrainer:trend.empty')} size="xs" style={themed($dim)} />
          ) : (
            <>
              <View
                style={$bars}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                {points.map((point) => (
                  <View
                    key={point.startedAt}
                    style={[
                      $bar,
                      {
                        height: Math.max(2, (BAR_AREA * point.rightPercent) / 100),
                        backgroundColor: theme.colors.tint,
                      },
                    ]}
                  />
                ))}
              </View>
              {[...points]
                .reverse()
                .slice(0, LISTED)
                .map((point, i) => (
                  <View key={point.startedAt} style={$line} testID={`scale_trainer.trend.row.${i}`}>
                    <Text
                      text={formatDate(point.startedAt, 'MMM d, HH:mm')}
                      size="xxs"
                      style={themed($dim)}
                    />
                    <Text
                      size="xxs"
                      text={translate('scaleTrainer:trend.row', {
                        right: point.rightPercent.toFixed(0),
                        cents: orDash(point.medianAbsCents, (c) => c.toFixed(1)),
                        spread: orDash(point.timingSpreadMs, (s) => s.toFixed(0)),
                      })}
                    />
                  </View>
                ))}
            </>
          )}
          <Button
            text={translate('scaleTrainer:trend.export')}
            onPress={onExport}
            disabled={!canExport}
            style={themed($export)}
            testID="scale_trainer.export"
          />
        </View>
      }
    />
  );
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });
/**
 * Aligning to the end makes the bars grow from a common bottom line. Bars neither wrap nor scroll:
 * ten of them take 10 * 8 + 9 * 3 = 107 across.
 */
const $bars: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-end',
  height: BAR_AREA,
  gap: 3,
  marginBottom: 8,
};
const $bar: ViewStyle = { width: 8, borderRadius: 2 };
const $line: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: 2,
};
const $dim: ThemedStyle<TextStyle> = ({ colors }) => ({ color: colors.textDim });
const $export: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginTop: spacing.sm });
