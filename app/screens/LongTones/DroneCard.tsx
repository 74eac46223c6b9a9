/*
 * Draws the card that edits the drone options: what sounds, on which tonic, how loud, and the
 * tuning that notes are scored in. It holds no state of its own. Values come in through `options`,
 * and each control sends a partial change back through one merging helper to the parent's setter,
 * so the card shows a change once the parent renders again. The tonic and the temperament lock
 * while `disabled` is true, but the sound and the volume stay adjustable during a session.
 */
import Slider from '@react-native-community/slider';
import type { Dispatch, SetStateAction } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { DroneMode } from '@/domain/records/longTones';
import { translate } from '@/i18n';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { ChoiceRow } from './ChoiceRow';
import type { Temperament } from './longToneModel';
import { type DroneOptions, noteLabel } from './practiceSettings';
import { Stepper } from './Stepper';

export interface DroneCardProps {
  /**
   * The parent owns these values. `volume` runs from 0 to 1 and `tonic` is a pitch class from 0 to
   * 11, without an octave.
   */
  options: DroneOptions;
  /**
   * A state setter rather than a plain callback, because the card passes it an updater function.
   */
  onChange: Dispatch<SetStateAction<DroneOptions>>;
  /**
   * Passed on to `noteLabel`, so that the tonic is spelled as notes are elsewhere on the screen.
   */
  convention: string | undefined;
  /** Whether the exercise is a scale: its tonic is the drone's, with no choice of its own. */
  scale: boolean;
  /** True while a session runs or is paused. */
  disabled: boolean;
}

/** The drone under the notes, and whether they are scored against just intervals above it. */
export function DroneCard({ options, onChange, convention, scale, disabled }: DroneCardProps) {
  const { themed, theme } = useAppTheme();
  const { palette } = theme.colors;
  // Merges into the state current at the time of the update, not into the `options` of this
  // render. Two quick changes, such as a slider move and a press, therefore do not overwrite each
  // other.
  const update = (change: Partial<DroneOptions>) =>
    onChange((current) => ({ ...current, ...change }));
  // Rounded because the slider's fractions do not multiply exactly: 0.55 * 100 gives
  // 55.00000000000001, which would otherwise reach the spoken text.
  const volumePercent = Math.round(options.volume * 100);
  // Built once and used for both sets of accessibility props below, so they cannot disagree.
  const volumeValue = {
    min: 0,
    max: 100,
    now: volumePercent,
    text: translate('longTones:drone.volumeValue', { percent: volumePercent }),
  };

  // The tonic stepper works modulo 12. Lowering adds 11 instead of subtracting 1, since `%` keeps
  // a negative sign in JavaScript: from 0 it gives 11 and not -1, and raising 11 gives 0. Its
  // label drops the last character of the note name, the octave digit, because the tonic stands
  // for a pitch class.
  return (
    <Card
      heading={translate('longTones:drone.heading')}
      style={themed($card)}
      ContentComponent={
        <View>
          <ChoiceRow<DroneMode>
            label={translate('longTones:drone.sound')}
            value={options.mode}
            choices={[
              { value: 'off', text: translate('longTones:drone.off') },
              { value: 'tonic', text: translate('longTones:drone.tonic') },
              { value: 'target', text: translate('longTones:drone.eachNote') },
            ]}
            onChange={(mode) => update({ mode })}
            testID="long_tones.drone"
          />
          {options.mode === 'tonic' && !scale && (
            <Stepper
              label={translate('longTones:drone.tonic')}
              value={noteLabel(options.tonic, convention).slice(0, -1)}
              onLower={() => update({ tonic: (options.tonic + 11) % 12 })}
              onRaise={() => update({ tonic: (options.tonic + 1) % 12 })}
              disabled={disabled}
              testID="long_tones.tonic"
            />
          )}
          <ChoiceRow<Temperament>
            label={translate('longTones:drone.scoreAgainst')}
            value={options.temperament}
            choices={[
              { value: 'equal', text: translate('longTones:drone.equal') },
              { value: 'just', text: translate('longTones:drone.just') },
            ]}
            onChange={(temperament) => update({ temperament })}
            disabled={disabled}
            testID="long_tones.temperament"
          />
          <View style={themed($volumeRow)}>
            <Text text={translate('longTones:drone.volume')} size="xs" />
            <Slider
              style={$slider}
              minimumValue={0}
              maximumValue={1}
              step={0.05}
              value={options.volume}
              onValueChange={(volume: number) => update({ volume })}
              minimumTrackTintColor={palette.neutral800}
              maximumTrackTintColor={palette.neutral400}
              thumbTintColor={palette.neutral600}
              accessibilityLabel={translate('longTones:drone.volumeSpoken')}
              // The phone's slider reads `accessibilityValue`; the browser's only the aria props.
              accessibilityValue={volumeValue}
              aria-valuemin={volumeValue.min}
              aria-valuemax={volumeValue.max}
              aria-valuenow={volumeValue.now}
              aria-valuetext={volumeValue.text}
              testID="long_tones.drone_volume"
            />
          </View>
          <Text text={translate('longTones:drone.explanation')} size="xxs" style={themed($dim)} />
        </View>
      }
    />
  );
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });

const $dim: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginBottom: spacing.xs,
});

const $volumeRow: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginVertical: spacing.xs,
  gap: spacing.sm,
});

/**
 * Takes the width that the volume label leaves in the row.
 */
const $slider: ViewStyle = { flex: 1, height: 40 };
