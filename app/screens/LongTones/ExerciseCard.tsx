/*
 * Draws the card that sets up an exercise: its order of notes, the range or scale, the hold time
 * and the reference pitch. The parent owns the settings, and each handler here passes its setter
 * an updater that returns a new object, already clamped, so repeated presses build on each other.
 * The order decides which controls appear: a scale gets a scale stepper, the chromatic order gets
 * the two ends of the range. `clampReference` is exported so that a reference from elsewhere can
 * pass through the same limits as the stepper's.
 */
import type { Dispatch, SetStateAction } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { findNoteIndex } from '@/data/notes';
import { MAJOR_SCALES, MINOR_SCALES, type ScaleKey } from '@/data/scales';
import {
  defaultReferencePitch,
  MAX_REFERENCE_PITCH,
  MIN_REFERENCE_PITCH,
} from '@/domain/pitch/noteFromFrequency';
import { translate } from '@/i18n';
import { isolated } from '@/i18n/isolate';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { ChoiceRow } from './ChoiceRow';
import { MAX_HOLD_SECONDS, MIN_HOLD_SECONDS, MOYSE_START } from './longToneModel';
import { clampToRange, type ExerciseSettings, noteLabel } from './practiceSettings';
import { Stepper } from './Stepper';

/**
 * Majors first, then minors. This is also the order in which the stepper walks, so raising past
 * the last minor scale comes back to the first major one.
 */
const SCALE_TITLES: readonly ScaleKey[] = [...MAJOR_SCALES, ...MINOR_SCALES].map((s) => s.title);
/**
 * Positions count semitones from C4 as 0, so the fallback 11 is B4.
 */
const MOYSE_POSITION = findNoteIndex(MOYSE_START) ?? 11;

/** A reference pitch the tuner handed over, or anything else, as a whole number in range. */
export function clampReference(value: unknown): number {
  // Strings, null, undefined, NaN and the infinities become NaN here and end in the default.
  // Infinity is thus not treated as a very high pitch.
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : NaN;
  if (Number.isNaN(n)) return defaultReferencePitch;
  // A finite number out of range moves to the nearest limit instead of falling back to the
  // default.
  return Math.max(MIN_REFERENCE_PITCH, Math.min(MAX_REFERENCE_PITCH, n));
}

/**
 * Steps through the list and wraps at both ends. Adding the length keeps the index from going
 * negative: in a list of three, one step back from index 0 gives (0 - 1 + 3) % 3 = 2. An empty
 * list makes the index NaN, and `current` comes back unchanged.
 */
function cycle<T>(list: readonly T[], current: T, step: 1 | -1): T {
  const at = list.indexOf(current);
  return list[(at + step + list.length) % list.length] ?? current;
}

export interface ExerciseCardProps {
  /**
   * `lowest` and `highest` are positions in semitones, both inclusive, and are kept within the
   * range of `instrument`.
   */
  settings: ExerciseSettings;
  onChange: Dispatch<SetStateAction<ExerciseSettings>>;
  convention: string | undefined;
  /** True while a session runs or is paused: its notes stay as they were set. */
  disabled: boolean;
}

/** Which notes are played, for how long, against which reference. */
export function ExerciseCard({ settings, onChange, convention, disabled }: ExerciseCardProps) {
  const { themed } = useAppTheme();
  // Null for the chromatic order. It selects which steppers are drawn below.
  const scale = settings.order.kind === 'scale' ? settings.order.scale : null;

  // Changing to the scale order starts from the first title. The chromatic order has no field for
  // a scale, so an earlier choice is not remembered across the switch. The other settings, the
  // range among them, are carried over.
  const handleOnOrderChange = (kind: 'moyse' | 'scale') =>
    onChange((current) => ({
      ...current,
      order:
        kind === 'moyse' ? { kind } : { kind, scale: SCALE_TITLES[0] ?? ('C Major' as ScaleKey) },
    }));
  // The kind is checked again inside the updater, as the state may have changed since this render.
  // The check also lets TypeScript see that `current.order.scale` exists.
  const handleOnScaleStep = (step: 1 | -1) =>
    onChange((current) =>
      current.order.kind === 'scale'
        ? {
            ...current,
            order: { kind: 'scale', scale: cycle(SCALE_TITLES, current.order.scale, step) },
          }
        : current,
    );
  // One second per press. At either limit the clamp gives back the same number, so a further press
  // has no visible effect.
  const handleOnHoldStep = (step: 1 | -1) =>
    onChange((current) => ({
      ...current,
      holdSeconds: Math.max(
        MIN_HOLD_SECONDS,
        Math.min(MAX_HOLD_SECONDS, current.holdSeconds + step),
      ),
    }));
  const handleOnReferenceStep = (step: 1 | -1) =>
    onChange((current) => ({
      ...current,
      referencePitch: clampReference(current.referencePitch + step),
    }));
  // Serves both ends of the range and keeps `lowest <= highest`.
  const handleOnRangeStep = (end: 'lowest' | 'highest', step: 1 | -1) =>
    onChange((current) => {
      // Clamped to the instrument first: on a piccolo whose lowest position is 2, lowering gives 1
      // and is brought back to 2.
      const value = clampToRange(current[end] + step, current.instrument);
      // The two ends may meet but not cross. With both at 11, raising the lowest gives 12, which
      // is above the highest, so the state is returned as it was. One note is therefore the
      // smallest range.
      if (end === 'lowest' && value > current.highest) return current;
      if (end === 'highest' && value < current.lowest) return current;
      // Returned only after both checks; the computed key replaces the end that was stepped and
      // leaves the other alone.
      return { ...current, [end]: value };
    });

  return (
    <Card
      heading={translate('longTones:exercise.heading')}
      style={themed($card)}
      ContentComponent={
        <View>
          <ChoiceRow
            label={translate('longTones:exercise.order')}
            value={settings.order.kind}
            choices={[
              {
                value: 'moyse',
                text: translate(
                  'longTones:exercise.chromaticFrom',
                  isolated({ note: noteLabel(MOYSE_POSITION, convention) }),
                ),
              },
              { value: 'scale', text: translate('longTones:exercise.scale') },
            ]}
            onChange={handleOnOrderChange}
            disabled={disabled}
            testID="long_tones.order"
          />
          {scale ? (
            <Stepper
              label={translate('longTones:exercise.scale')}
              value={scale}
              onLower={() => handleOnScaleStep(-1)}
              onRaise={() => handleOnScaleStep(1)}
              disabled={disabled}
              testID="long_tones.scale"
            />
          ) : (
            <>
              <Stepper
                label={translate('longTones:exercise.lowest')}
                value={noteLabel(settings.lowest, convention)}
                onLower={() => handleOnRangeStep('lowest', -1)}
                onRaise={() => handleOnRangeStep('lowest', 1)}
                disabled={disabled}
                testID="long_tones.lowest"
              />
              <Stepper
                label={translate('longTones:exercise.highest')}
                value={noteLabel(settings.highest, convention)}
                onLower={() => handleOnRangeStep('highest', -1)}
                onRaise={() => handleOnRangeStep('highest', 1)}
                disabled={disabled}
                testID="long_tones.highest"
              />
            </>
          )}
          <Stepper
            label={translate('longTones:exercise.hold')}
            value={translate('longTones:seconds', { seconds: settings.holdSeconds })}
            onLower={() => handleOnHoldStep(-1)}
            onRaise={() => handleOnHoldStep(1)}
            disabled={disabled}
            testID="long_tones.hold"
          />
          <Stepper
            label={translate('longTones:exercise.referencePitch')}
            value={`${settings.referencePitch} Hz`}
            onLower={() => handleOnReferenceStep(-1)}
            onRaise={() => handleOnReferenceStep(1)}
            disabled={disabled}
            testID="long_tones.reference"
          />
        </View>
      }
    />
  );
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });
