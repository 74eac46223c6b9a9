/*
 * Shows the measurements of one played note as labelled figures, with a line explaining when a
 * tone counts as settled. `figureRows` turns the numbers into translated name, value and id
 * triples, and the card lays those out in a grid. The row ids matter beyond lookup, since the card
 * keys, styles and tags its cells by them.
 */
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { NoteFigures } from '@/domain/records/longTones';
import { translate } from '@/i18n';
import { isolated } from '@/i18n/isolate';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { $measureText } from '../Tuner/measureText';
import { formatCents, SETTLE_CENTS, SETTLE_HOLD_MS } from './longToneModel';

/**
 * A function and not a constant, so the text is looked up at each use and follows the language
 * then active. Milliseconds become seconds: a hold of 300 reads as 0.3.
 */
const settleRule = () =>
  translate('longTones:figures.rule', { cents: SETTLE_CENTS, seconds: SETTLE_HOLD_MS / 1000 });

/**
 * The figures of a note in words for the card. "Settled" says what it measures when the tone
 * never did, since a steady tone a few cents off reads "never" too, and that is no wobble.
 */
export function figureRows(figures: NoteFigures): [name: string, value: string, id: string][] {
  // The order here is the order on the card. The ids end up in test ids, and `settle` also selects
  // the wide cell and the smaller text. Settling is compared with null strictly, because 0 is a
  // real result, a tone that settled at once, and must not read as "never".
  return [
    [
      translate('longTones:figures.held'),
      translate('longTones:seconds', { seconds: figures.heldSeconds.toFixed(1) }),
      'held',
    ],
    [translate('longTones:figures.median'), `${formatCents(figures.medianCents)} ¢`, 'median'],
    [
      translate('longTones:figures.steadiness'),
      `${figures.steadinessCents.toFixed(1)} ¢`,
      'steadiness',
    ],
    [
      translate('longTones:figures.drift'),
      `${formatCents(figures.driftCentsPerSecond)} ¢/s`,
      'drift',
    ],
    [
      translate('longTones:figures.settled'),
      figures.settleSeconds === null
        ? translate('longTones:figures.never', { rule: settleRule() })
        : translate('longTones:figures.after', { seconds: figures.settleSeconds.toFixed(1) }),
      'settle',
    ],
  ];
}

/** The last note's figures, and what "Settled" means. */
export function FiguresCard({ label, figures }: { label: string; figures: NoteFigures }) {
  const { themed } = useAppTheme();
  // The note name goes through `isolated` before it enters the translated heading, and the grid
  // keys its cells by id because the names change with the language.
  return (
    <Card
      heading={translate('longTones:figures.heading', isolated({ note: label }))}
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
                  style={id === 'settle' ? undefined : $measureText}
                  testID={`long_tones.figures.${id}`}
                />
              </View>
            ))}
          </View>
          <Text
            text={translate('longTones:figures.explanation', { rule: settleRule() })}
            size="xxs"
            style={themed($dim)}
          />
        </View>
      }
    />
  );
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });

/**
 * Wrapping makes two rows of the five cells: held, median and steadiness above, drift and settled
 * below.
 */
const $figures: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };

/**
 * Slightly under a third, so that three cells come to 99.9% and rounding does not push the last
 * one onto the next line.
 */
const $figure: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  width: '33.3%',
  paddingVertical: spacing.xs,
});

/**
 * Two columns, because the "never" text carries the whole settle rule. With the drift cell beside
 * it the row again comes to 99.9%.
 */
const $wide: ViewStyle = { width: '66.6%' };

const $dim: ThemedStyle<TextStyle> = ({ colors }) => ({ color: colors.textDim });
