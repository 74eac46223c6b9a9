/*
 * Shows one finished run as a card: four summary figures, the latency the run was scored with, the
 * row of notes, and a line of detail for the selected note. The run's notes are split in two,
 * since the asked ones fill the row while the extra ones have no cell there and are listed below
 * it. Selection belongs to the parent: a tap in the row goes out through onSelect and comes back
 * as selected, which picks the note for the detail line.
 */
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { buildExercise } from '@/domain/trainer/exercise';
import type { TrainerRun } from '@/domain/trainer/record';
import { translate } from '@/i18n';
import { scaleTitle } from '@/i18n/scaleTitle';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { NoteRow } from './NoteRow';
import { driftText, expectedName, figuresText, orDash, verdictText } from './trainerText';

export interface ResultsCardProps {
  run: TrainerRun;
  convention: string;
  /**
   * Position among the run's notes once the extra ones are left out, or null when none is chosen.
   */
  selected: number | null;
  onSelect(slot: number): void;
  /**
   * True when the run could not be stored; the card still shows it, with a warning underneath.
   */
  saveFailed: boolean;
}

/** The run just played: its figures, its notes coloured by pitch, a note's figures on a tap. */
export function ResultsCard({ run, convention, selected, onSelect, saveFailed }: ResultsCardProps) {
  const { themed } = useAppTheme();
  // Rebuilt from what the run itself recorded, not from the screen's present choices, so the names
  // and pictures stay right after the player picks another scale.
  const exercise = buildExercise(run.settings, run.instrument, run.referencePitch);
  const { summary } = run;
  // The row numbers its cells from 0 and looks up scores by that number, so this list has to stay
  // in slot order. An extra note left in it would shift the notes after it onto the wrong cells.
  const asked = run.notes.filter((n) => n.verdict !== 'extra');
  const extra = run.notes.filter((n) => n.verdict === 'extra');
  // Compared with null and not by truthiness, because 0 is the first note. An index past the end
  // gives undefined, and the hint is shown instead.
  const chosen = selected === null ? undefined : asked[selected];
  // Label, value and an id that serves as both React key and test ID ending, so it must be unique
  // and stay the same in every language. The percentage is printed unscaled: 87.6 reads "88 %",
  // while a median of 6.34 reads "6.3 ¢".
  const figures: [string, string, string][] = [
    [translate('scaleTrainer:results.right'), `${summary.rightPercent.toFixed(0)} %`, 'right'],
    [
      translate('scaleTrainer:results.cents'),
      orDash(summary.medianAbsCents, (c) => `${c.toFixed(1)} ¢`),
      'cents',
    ],
    [
      translate('scaleTrainer:results.spread'),
      orDash(summary.timingSpreadMs, (s) => `${s.toFixed(0)} ms`),
      'spread',
    ],
    [translate('scaleTrainer:results.drift'), driftText(summary), 'drift'],
  ];
  // A missed note shows its verdict without figures.
  return (
    <Card
      heading={`${translate('scaleTrainer:results.heading')}: ${scaleTitle(run.settings.scale)}`}
      style={themed($card)}
      testID="scale_trainer.results"
      ContentComponent={
        <View>
          <View style={$figures}>
            {figures.map(([name, value, id]) => (
              <View key={id} style={themed($figure)}>
                <Text text={name} size="xxs" style={themed($dim)} />
                <Text
                  text={value}
                  size="sm"
                  weight="medium"
                  testID={`scale_trainer.results.${id}`}
                />
              </View>
            ))}
          </View>
          <Text
            text={translate(`scaleTrainer:latency.${run.latency.source}`, {
              ms: run.latency.ms.toFixed(0),
            })}
            size="xxs"
            style={themed($dim)}
            testID="scale_trainer.results.latency"
          />
          <NoteRow
            exercise={exercise}
            scores={asked}
            slots={asked.length}
            convention={convention}
            selected={selected}
            onSelect={onSelect}
            testID="scale_trainer.results.note"
          />
          <Text
            text={
              chosen
                ? `${expectedName(exercise, chosen.slot, convention)}: ${verdictText(chosen, convention)}` +
                  (chosen.verdict === 'missed' ? '' : ` · ${figuresText(chosen)}`)
                : translate('scaleTrainer:results.tapHint')
            }
            size="xs"
            style={themed($selected)}
            testID="scale_trainer.results.selected"
          />
          {extra.length > 0 && (
            <Text
              text={extra.map((n) => verdictText(n, convention)).join(' · ')}
              size="xxs"
              style={themed($dim)}
              testID="scale_trainer.results.extra"
            />
          )}
          {saveFailed && (
            <Text
              text={translate('scaleTrainer:results.saveFailed')}
              size="xs"
              style={themed($warning)}
              testID="scale_trainer.results.save_failed"
            />
          )}
        </View>
      }
    />
  );
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });
const $figures: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
/**
 * Half the width in a wrapping row sets the four figures out two by two.
 */
const $figure: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  width: '50%',
  paddingVertical: spacing.xxs,
});
const $dim: ThemedStyle<TextStyle> = ({ colors }) => ({ color: colors.textDim });
const $selected: ThemedStyle<TextStyle> = ({ spacing }) => ({
  marginTop: spacing.xs,
  textAlign: 'center',
});
const $warning: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginTop: spacing.xs,
});
