/*
 * Shows the trainer's settings as steppers and choice rows and reports each change as a whole new
 * settings object. It keeps no state of its own: a control calls set, which lays one field over
 * the current settings and hands the result to onChange, and the new value appears once the parent
 * renders with it. The settings feed the controls, while the exercise feeds only the summary line
 * under them. The choice rows work with strings, so numeric settings are turned into text and
 * back.
 */
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { ScaleKey } from '@/data/scales';
import {
  type Exercise,
  type ExerciseSettings,
  MAX_BPM,
  MIN_BPM,
  type Pattern,
  PATTERNS,
} from '@/domain/trainer/exercise';
import { translate } from '@/i18n';
import { scaleTitle } from '@/i18n/scaleTitle';
import { ChoiceRow } from '@/screens/LongTones/ChoiceRow';
import { Stepper } from '@/screens/LongTones/Stepper';
import { type ThemedStyle, useAppTheme } from '@/theme';

/**
 * The scale stepper walks the scales in the order in which ScaleKey declares them.
 */
const SCALE_ORDER = Object.values(ScaleKey);
const REPEAT_CHOICES = ['1', '2', '3', '5', 'untilStopped'] as const;
// Tempo steps as a metronome's: by 4 up to 120, by 8 above, by 2 below 60.
const tempoStep = (bpm: number, up: boolean) => {
  // Going down, the tempo just below decides the step, so that it belongs to the range being
  // entered. From 120 down, 119 gives 4 and leads to 116, where 120 itself would give 8 and lead
  // to 112; from 120 up, the step is 8 and leads to 128. In the same way 60 goes down to 58 but up
  // to 64.
  const from = up ? bpm : bpm - 1;
  return from < 60 ? 2 : from < 120 ? 4 : 8;
};

export interface ExerciseCardProps {
  settings: ExerciseSettings;
  exercise: Exercise;
  onChange(settings: ExerciseSettings): void;
  /**
   * Locks all the steppers and choice rows together; the summary is still shown.
   */
  disabled: boolean;
}

/** The exercise's choices: scale, pattern, octaves, tempo, notes a beat, how often. */
export function ExerciseCard({ settings, exercise, onChange, disabled }: ExerciseCardProps) {
  const { themed } = useAppTheme();
  const set = (change: Partial<ExerciseSettings>) => onChange({ ...settings, ...change });
  const scaleAt = SCALE_ORDER.indexOf(settings.scale);
  // Adding the length before taking the remainder keeps the index from going negative. One down
  // from the first scale, 0 - 1 + length, is the last one, and one up from the last comes round to
  // 0.
  const stepScale = (by: number) =>
    set({ scale: SCALE_ORDER[(scaleAt + by + SCALE_ORDER.length) % SCALE_ORDER.length]! });
  const stepTempo = (up: boolean) => {
    const step = tempoStep(settings.bpm, up);
    const next = up ? settings.bpm + step : settings.bpm - step;
    // Rounding brings a tempo that lies between steps onto a multiple of the step: 63 up makes 67
    // and then 68, 63 down makes 59 and then 60. The limits come last, so the result stays within
    // MIN_BPM and MAX_BPM even if they are not multiples themselves.
    set({ bpm: Math.min(MAX_BPM, Math.max(MIN_BPM, Math.round(next / step) * step)) });
  };
  // The cast only satisfies the type checker. A count that is not offered, such as 4, passes it,
  // and the includes check on the repeats row then marks '1' for display.
  const repeats = String(settings.repeats) as (typeof REPEAT_CHOICES)[number];
  // In the summary the flute gives null in place of the part about written notes, and the filter
  // drops it before the join, so no separator is left hanging.
  return (
    <Card
      heading={translate('scaleTrainer:exercise.heading')}
      style={themed($card)}
      testID="scale_trainer.exercise"
      ContentComponent={
        <View>
          <Stepper
            label={translate('scaleTrainer:exercise.scale')}
            value={scaleTitle(settings.scale)}
            onLower={() => stepScale(-1)}
            onRaise={() => stepScale(1)}
            disabled={disabled}
            testID="scale_trainer.scale"
          />
          <ChoiceRow<Pattern>
            label={translate('scaleTrainer:exercise.pattern')}
            choices={PATTERNS.map((value) => ({
              value,
              text: translate(`scaleTrainer:patterns.${value}`),
            }))}
            value={settings.pattern}
            onChange={(pattern) => set({ pattern })}
            disabled={disabled}
            testID="scale_trainer.pattern"
          />
          <View style={$pair}>
            <View style={$half}>
              <ChoiceRow<'1' | '2'>
                label={translate('scaleTrainer:exercise.octaves')}
                choices={[
                  { value: '1', text: '1' },
                  { value: '2', text: '2' },
                ]}
                value={String(settings.octaves) as '1' | '2'}
                onChange={(value) => set({ octaves: value === '2' ? 2 : 1 })}
                disabled={disabled}
                testID="scale_trainer.octaves"
              />
            </View>
            <View style={$half}>
              <ChoiceRow<'1' | '2'>
                label={translate('scaleTrainer:exercise.notesPerBeat')}
                choices={[
                  { value: '1', text: '♩' },
                  { value: '2', text: '♫' },
                ]}
                value={String(settings.notesPerBeat) as '1' | '2'}
                onChange={(value) => set({ notesPerBeat: value === '2' ? 2 : 1 })}
                disabled={disabled}
                testID="scale_trainer.notes_per_beat"
              />
            </View>
          </View>
          <Stepper
            label={translate('scaleTrainer:exercise.tempo')}
            value={translate('scaleTrainer:exercise.bpm', { bpm: settings.bpm })}
            onLower={() => stepTempo(false)}
            onRaise={() => stepTempo(true)}
            disabled={disabled}
            testID="scale_trainer.tempo"
          />
          <ChoiceRow<(typeof REPEAT_CHOICES)[number]>
            label={translate('scaleTrainer:exercise.repeats')}
            choices={REPEAT_CHOICES.map((value) => ({
              value,
              text:
                value === 'untilStopped'
                  ? translate('scaleTrainer:exercise.untilStopped')
                  : `× ${value}`,
            }))}
            value={REPEAT_CHOICES.includes(repeats) ? repeats : '1'}
            onChange={(value) => set({ repeats: value === 'untilStopped' ? value : Number(value) })}
            disabled={disabled}
            testID="scale_trainer.repeats"
          />
          <Text
            text={[
              translate('scaleTrainer:exercise.noteCount', { count: exercise.notes.length }),
              translate('scaleTrainer:exercise.reference', { hz: exercise.referencePitch }),
              exercise.instrument === 'flute'
                ? null
                : translate('scaleTrainer:exercise.written', {
                    instrument: translate(`instruments:name.${exercise.instrument}`),
                  }),
            ]
              .filter(Boolean)
              .join(' · ')}
            size="xxs"
            style={themed($dim)}
            testID="scale_trainer.summary"
          />
        </View>
      }
    />
  );
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });
const $pair: ViewStyle = { flexDirection: 'row', gap: 12 };
/**
 * Equal flex gives the octaves and the notes a beat the same width on either side of the gap,
 * whatever the length of their labels.
 */
const $half: ViewStyle = { flex: 1 };
const $dim: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginTop: spacing.xs,
});
