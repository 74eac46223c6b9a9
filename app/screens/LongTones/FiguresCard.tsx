import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { NoteFigures } from '@/domain/records/longTones';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { formatCents, SETTLE_CENTS, SETTLE_HOLD_MS } from './longToneModel';

const SETTLE_RULE = `within ±${SETTLE_CENTS} ¢ for ${SETTLE_HOLD_MS / 1000} s`;

/**
 * The figures of a note in words for the card. "Settled" says what it measures when the tone
 * never did, since a steady tone a few cents off reads "never" too, and that is no wobble.
 */
export function figureRows(figures: NoteFigures): [name: string, value: string, id: string][] {
  return [
    ['Held', `${figures.heldSeconds.toFixed(1)} s`, 'held'],
    ['Median', `${formatCents(figures.medianCents)} ¢`, 'median'],
    ['Steadiness', `${figures.steadinessCents.toFixed(1)} ¢`, 'steadiness'],
    ['Drift', `${formatCents(figures.driftCentsPerSecond)} ¢/s`, 'drift'],
    [
      'Settled',
      figures.settleSeconds === null
        ? `never ${SETTLE_RULE}`
        : `after ${figures.settleSeconds.toFixed(1)} s`,
      'settle',
    ],
  ];
}

/** The last note's figures, and what "Settled" means. */
export function FiguresCard({ label, figures }: { label: string; figures: NoteFigures }) {
  const { themed } = useAppTheme();
  return (
    <Card
      heading={`Last note: ${label}`}
      style={themed($card)}
      testID="long_tones.figures"
      ContentComponent={
        <View>
          <View style={$figures}>
            {figureRows(figures).map(([name, value, id]) => (
              <View key={id} style={[themed($figure), id === 'settle' && $wide]}>
                <Text text={name} size="xxs" style={themed($dim)} />
                <Text
                  text={value}
                  size={id === 'settle' ? 'sm' : 'md'}
                  weight="medium"
                  testID={`long_tones.figures.${id}`}
                />
              </View>
            ))}
          </View>
          <Text
            text={`Settled: how long the tone took to stay ${SETTLE_RULE}. A steady tone that sits further off never settles: see its median.`}
            size="xxs"
            style={themed($dim)}
          />
        </View>
      }
    />
  );
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });

const $figures: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };

const $figure: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  width: '33.3%',
  paddingVertical: spacing.xs,
});

const $wide: ViewStyle = { width: '66.6%' };

const $dim: ThemedStyle<TextStyle> = ({ colors }) => ({ color: colors.textDim });
