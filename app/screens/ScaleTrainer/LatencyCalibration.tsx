import { useEffect, useRef, useState } from 'react';
import { Pressable, type PressableProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { type ClickEngine, createClickEngine } from '@/platform/click';
import { pitchDetector } from '@/platform/pitchDetector';
import {
  calibrateByLoopback,
  calibrateByTapping,
  type CalibrationOutcome,
  type CalibrationRun,
  type LatencyOffset,
  type OnsetSource,
  readLatencyOffset,
  TAPPING_CLICKS,
} from '@/services/latency';
import { useRecordingPermission } from '@/services/useRecordingPermission';
import { type ThemedStyle, useAppTheme } from '@/theme';

export interface LatencyCalibrationProps {
  /** True while the exercise runs: the click and the microphone are the exercise's then. */
  disabled?: boolean;
  /** Told of the offset after each calibration that measured one. */
  onCalibrated?(offset: LatencyOffset): void;
  /** The click and the microphone, for tests; the platform's own otherwise. */
  engine?: ClickEngine;
  detector?: OnsetSource;
}

type Method = 'loopback' | 'tapping';

// A tap counts the moment the finger lands: in a scroll view the browser's pressable otherwise
// waits to see whether the touch scrolls, and a quick tap never reaches the handler at all.
const NO_PRESS_DELAY = { delayPressIn: 0, unstable_pressDelay: 0 } as PressableProps;

type Phase =
  | { kind: 'idle'; outcome?: CalibrationOutcome; method?: Method }
  | { kind: 'loopback' }
  | { kind: 'tapping'; taps: number };

// Whole ms where the figure is large; a tenth where a tenth is a fair share of it.
const fixed = (ms: number) => ms.toFixed(Math.abs(ms) < 10 ? 1 : 0);

function statusText(offset: LatencyOffset, last: Phase & { kind: 'idle' }): string {
  const { outcome } = last;
  if (outcome && !outcome.ok) {
    if (outcome.reason === 'too-few')
      return translate(
        last.method === 'tapping'
          ? 'scaleTrainer:calibration.tooFewTaps'
          : 'scaleTrainer:calibration.tooFew',
      );
    if (outcome.reason === 'uneven') return translate('scaleTrainer:calibration.uneven');
    if (outcome.reason === 'no-sound') return translate('scaleTrainer:calibration.noSound');
    if (outcome.reason === 'microphone') return translate('scaleTrainer:calibration.microphone');
  }
  if (outcome?.ok && !outcome.kept)
    return translate('scaleTrainer:calibration.notKept', { ms: fixed(outcome.ms) });
  if (!offset.calibrated) return translate('scaleTrainer:calibration.reported');
  return translate(
    offset.method === 'tapping'
      ? 'scaleTrainer:calibration.measuredTapping'
      : 'scaleTrainer:calibration.measuredLoopback',
    { ms: fixed(offset.ms) },
  );
}

/**
 * The timing calibration the scale trainer shows above its exercise: what the timing allows for
 * this device's delay, and two ways to measure it — through the speaker, or by tapping along with
 * headphones on. A run that measures nothing says why and leaves the kept figure as it was.
 */
export function LatencyCalibration(props: LatencyCalibrationProps) {
  const { themed } = useAppTheme();
  const [offset, setOffset] = useState(readLatencyOffset);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const run = useRef<CalibrationRun | undefined>(undefined);
  const { requestPermission } = useRecordingPermission();
  const onCalibrated = useRef(props.onCalibrated);
  useEffect(() => {
    onCalibrated.current = props.onCalibrated;
  });

  // Leaving the screen mid-run silences the click and lets the microphone go.
  useEffect(() => () => run.current?.cancel(), []);

  const follow = (started: CalibrationRun, kind: Method) => {
    run.current = started;
    setPhase(kind === 'loopback' ? { kind } : { kind, taps: 0 });
    void started.done.then((outcome) => {
      if (run.current !== started) return;
      run.current = undefined;
      const now = readLatencyOffset();
      setOffset(now);
      const shown = outcome.ok || outcome.reason !== 'cancelled' ? outcome : undefined;
      setPhase({ kind: 'idle', outcome: shown, method: kind });
      if (outcome.ok) onCalibrated.current?.(now);
    });
  };

  const engine = () => props.engine ?? createClickEngine();

  const handleOnLoopback = async () => {
    const answer = await requestPermission();
    if (answer !== 'granted') {
      setPhase({ kind: 'idle', outcome: { ok: false, reason: 'microphone' }, method: 'loopback' });
      return;
    }
    follow(
      calibrateByLoopback({ engine: engine(), detector: props.detector ?? pitchDetector }),
      'loopback',
    );
  };

  const handleOnTapping = () => follow(calibrateByTapping({ engine: engine() }), 'tapping');

  const handleOnTap = () => {
    const current = run.current;
    if (!current || phase.kind !== 'tapping') return;
    // The press's own moment on the app clock, as the clicks' times are.
    current.tap(performance.now());
    setPhase({ kind: 'tapping', taps: phase.taps + 1 });
  };

  const handleOnCancel = () => run.current?.cancel();

  const failed = phase.kind === 'idle' && phase.outcome !== undefined && !phase.outcome.ok;

  return (
    <Card
      heading={translate('scaleTrainer:calibration.title')}
      style={themed($card)}
      testID="scale_trainer.calibration"
      ContentComponent={
        <View style={themed($content)}>
          <Text
            text={
              phase.kind === 'idle'
                ? statusText(offset, phase)
                : phase.kind === 'loopback'
                  ? translate('scaleTrainer:calibration.listening')
                  : translate('scaleTrainer:calibration.tappingHint')
            }
            size="xs"
            style={failed ? themed($error) : undefined}
            accessibilityLiveRegion="polite"
            testID="scale_trainer.calibration.status"
          />
          {phase.kind === 'tapping' && (
            <Pressable
              {...NO_PRESS_DELAY}
              onPressIn={handleOnTap}
              accessibilityRole="button"
              accessibilityLabel={translate('scaleTrainer:calibration.tapPad')}
              style={({ pressed }) => themed([$pad, pressed && $padPressed])}
              testID="scale_trainer.calibration.tap_pad"
            >
              <Text text={translate('scaleTrainer:calibration.tapPad')} weight="medium" />
              <Text
                text={translate('scaleTrainer:calibration.taps', {
                  count: Math.min(phase.taps, TAPPING_CLICKS),
                  total: TAPPING_CLICKS,
                })}
                size="xs"
                style={themed($dim)}
              />
            </Pressable>
          )}
          {phase.kind === 'idle' ? (
            <>
              <Choice method="loopback" onPress={handleOnLoopback} disabled={props.disabled} />
              <Choice method="tapping" onPress={handleOnTapping} disabled={props.disabled} />
            </>
          ) : (
            <Button
              text={translate('scaleTrainer:calibration.cancel')}
              onPress={handleOnCancel}
              testID="scale_trainer.calibration.cancel"
            />
          )}
        </View>
      }
    />
  );
}

/** One way to calibrate: its button and what it asks of the player. */
function Choice(props: { method: Method; onPress(): void; disabled?: boolean }) {
  const { themed } = useAppTheme();
  return (
    <View style={themed($choice)}>
      <Button
        text={translate(`scaleTrainer:calibration.${props.method}`)}
        onPress={props.onPress}
        disabled={props.disabled}
        testID={`scale_trainer.calibration.${props.method}`}
      />
      <Text
        text={translate(`scaleTrainer:calibration.${props.method}Hint`)}
        size="xxs"
        style={themed($dim)}
      />
    </View>
  );
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  gap: spacing.sm,
  marginTop: spacing.xs,
});

const $choice: ThemedStyle<ViewStyle> = ({ spacing }) => ({ gap: spacing.xxs });

const $dim: ThemedStyle<TextStyle> = ({ colors }) => ({ color: colors.textDim });

const $error: ThemedStyle<TextStyle> = ({ colors }) => ({ color: colors.error });

const $pad: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 140,
  borderRadius: spacing.md,
  borderWidth: 2,
  borderColor: colors.border,
  backgroundColor: colors.palette.neutral200,
  gap: spacing.xs,
});

const $padPressed: ThemedStyle<ViewStyle> = ({ colors }) => ({
  backgroundColor: colors.palette.neutral300,
});
