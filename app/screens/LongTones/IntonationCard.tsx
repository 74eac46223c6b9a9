/*
 * Presents a player's intonation over the stored sessions: a caption with their count, a colour
 * legend, the keyboard map, and the buttons that export or delete the record. The data and both
 * actions belong to the parent. The legend is built from the same stops table that defines the
 * map's colours, so a change to that table carries through to it. Export needs at least one stored
 * session; deletion also waits until no session is in progress and goes through a confirmation.
 */
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { IntonationTendency } from '@/domain/records/longTones';
import { translate } from '@/i18n';
import { isolated } from '@/i18n/isolate';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { MAP_KEY_COLOURS, TENDENCY_STOPS } from './chartModel';
import { ConfirmButton } from './ConfirmButton';
import { IntonationMap } from './IntonationMap';

/** "+8", "−20": a stop's cents as the long tones write them, with the true minus sign. */
const signed = (cents: number) => `${cents > 0 ? '+' : '−'}${Math.abs(cents)}`;

/** What each colour of the map means, by its stop; the keys blend between neighbours. */
export function legendEntries(): { colour: string; text: string }[] {
  // Relies on the table being non-empty and sorted from flat to sharp, because its two ends get
  // the "or flatter" and "or sharper" wording.
  const first = TENDENCY_STOPS[0]!.cents;
  const last = TENDENCY_STOPS[TENDENCY_STOPS.length - 1]!.cents;
  // Zero is handled before `signed` is called, which would write it as "−0". With stops at -20,
  // -8, 0, 8 and 20 the texts read "−20 ¢ or flatter", "−8 ¢", "in tune", "+8 ¢" and "+20 ¢ or
  // sharper". The entry for notes not played is added last, as it is no stop. The card uses the
  // texts as React keys, so they must differ from one another.
  return [
    ...TENDENCY_STOPS.map(({ cents, colour }) => ({
      colour,
      text:
        cents === 0
          ? translate('longTones:intonation.inTune')
          : translate(
              cents === first
                ? 'longTones:intonation.orFlatter'
                : cents === last
                  ? 'longTones:intonation.orSharper'
                  : 'longTones:intonation.stop',
              isolated({ cents: signed(cents) }),
            ),
    })),
    { colour: MAP_KEY_COLOURS.white, text: translate('longTones:intonation.notPlayed') },
  ];
}

/**
 * `tendencies` and `sessionCount` should describe the same record, since the caption speaks for
 * the map below it.
 */
export interface IntonationCardProps {
  tendencies: readonly IntonationTendency[];
  /**
   * Zero disables both buttons. One has its own wording in the caption and in the question, in
   * place of the counted form.
   */
  sessionCount: number;
  /**
   * Turns a note's position into the name to show; handed to the map untouched.
   */
  labelOf(position: number): string;
  /**
   * The card's full width. The map receives it less the padding on both sides.
   */
  width: number;
  /**
   * Stays available during a session, unlike deletion.
   */
  onExport(): void;
  /**
   * Called after the second press, the one that answers the question, and not by the first.
   */
  onDeleteAll(): void;
  /** True while a session runs or is paused: the record is not deleted under it. */
  busy: boolean;
}

/** The player's tendency on every note across the stored sessions, with its legend. */
export function IntonationCard(props: IntonationCardProps) {
  const { themed, theme } = useAppTheme();
  const { sessionCount } = props;
  // The padding is taken off twice, left and right, and the result is held at 0, so that a width
  // not yet measured does not give the map negative sizes.
  return (
    <Card
      heading={translate('longTones:intonation.heading')}
      style={themed($card)}
      testID="long_tones.map_card"
      ContentComponent={
        <View>
          <Text
            text={
              sessionCount === 0
                ? translate('longTones:intonation.none')
                : sessionCount === 1
                  ? translate('longTones:intonation.one')
                  : translate('longTones:intonation.many', { count: sessionCount })
            }
            size="xxs"
            style={themed($dim)}
            testID="long_tones.map_caption"
          />
          <View style={themed($legend)} testID="long_tones.map_legend">
            {legendEntries().map(({ colour, text }) => (
              <View key={text} style={$legendItem}>
                <View style={[$swatch, { backgroundColor: colour }]} />
                <Text text={text} size="xxs" />
              </View>
            ))}
          </View>
          <IntonationMap
            tendencies={props.tendencies}
            labelOf={props.labelOf}
            width={Math.max(0, props.width - 2 * theme.spacing.md)}
            testID="long_tones.map"
          />
          <View style={themed($actions)}>
            <Button
              text={translate('longTones:intonation.export')}
              onPress={props.onExport}
              disabled={sessionCount === 0}
              disabledStyle={$dimmed}
              testID="long_tones.export"
            />
            <ConfirmButton
              text={translate('longTones:intonation.deleteAll')}
              question={
                sessionCount === 1
                  ? translate('longTones:intonation.deleteAllQuestionOne')
                  : translate('longTones:intonation.deleteAllQuestion', { count: sessionCount })
              }
              confirmText={translate('longTones:intonation.deleteAllConfirm')}
              onConfirm={props.onDeleteAll}
              disabled={sessionCount === 0 || props.busy}
              testID="long_tones.delete_all"
            />
          </View>
        </View>
      }
    />
  );
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });

const $dim: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginBottom: spacing.sm,
});

const $legend: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  columnGap: spacing.sm,
  rowGap: spacing.xxs,
  marginBottom: spacing.sm,
});

const $legendItem: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };

/**
 * The outline uses the key edge colour, so that a pale swatch still shows and looks like the key
 * it explains.
 */
const $swatch: ViewStyle = {
  width: 14,
  height: 14,
  borderRadius: 3,
  borderWidth: 1,
  borderColor: MAP_KEY_COLOURS.edge,
};

const $actions: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  gap: spacing.xs,
  marginTop: spacing.xs,
});

// Faded as the choices are, so an export with nothing to export does not look pressable.
const $dimmed: ViewStyle = { opacity: 0.6 };
