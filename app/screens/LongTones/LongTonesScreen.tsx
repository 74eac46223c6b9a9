import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { type LayoutChangeEvent, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { SmallFluteModel } from '@/components/SmallFluteModel';
import { Text } from '@/components/Text';
import { findNoteIndex } from '@/data/notes';
import { MAJOR_SCALES, MINOR_SCALES, type ScaleKey } from '@/data/scales';
import {
  defaultReferencePitch,
  MAX_REFERENCE_PITCH,
  MIN_REFERENCE_PITCH,
} from '@/domain/pitch/noteFromFrequency';
import { formatDate } from '@/i18n/formatDate';
import type { AppStackScreenProps } from '@/navigation/types';
import { fileExport } from '@/platform/exportFile';
import { linking } from '@/platform/linking';
import { preferences } from '@/preferences';
import { useRecordingPermission } from '@/services/useRecordingPermission';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { DARK_WARNING } from './chartModel';
import { ChoiceRow } from './ChoiceRow';
import { HoldRing } from './HoldRing';
import { IntonationMap } from './IntonationMap';
import {
  DEFAULT_HOLD_SECONDS,
  formatCents,
  MAX_HOLD_SECONDS,
  MIN_HOLD_SECONDS,
  MOYSE_START,
  noteAt,
  RING_TOLERANCE_CENTS,
  type Temperament,
} from './longToneModel';
import { type DroneMode, exportText, intonationMap } from './longToneRecord';
import {
  type DroneOptions,
  type ExerciseSettings,
  justAim,
  labelFontSize,
  noteLabel,
} from './practiceSettings';
import { SessionChart } from './SessionChart';
import { Stepper } from './Stepper';
import { useLongTonePractice } from './useLongTonePractice';

const SCALE_TITLES: readonly ScaleKey[] = [...MAJOR_SCALES, ...MINOR_SCALES].map((s) => s.title);
const RING_SIZE = 196;
const MOYSE_POSITION = findNoteIndex(MOYSE_START) ?? 11;

function clampReference(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : NaN;
  if (Number.isNaN(n)) return defaultReferencePitch;
  return Math.max(MIN_REFERENCE_PITCH, Math.min(MAX_REFERENCE_PITCH, n));
}

function cycle<T>(list: readonly T[], current: T, step: 1 | -1): T {
  const at = list.indexOf(current);
  return list[(at + step + list.length) % list.length] ?? current;
}

function formatSeconds(seconds: number | null): string {
  return seconds === null ? 'never' : `${seconds.toFixed(1)} s`;
}

/**
 * Long tones: each note of an exercise held against the tuner's reference (and a drone, if
 * wanted), its figures when it ends, and the record of every session on this device.
 */
export function LongTonesScreen({ navigation, route }: AppStackScreenProps<'LongTones'>) {
  const { themed, theme } = useAppTheme();
  const { palette } = theme.colors;
  const [convention] = useState(() => preferences.nameConvention.read());
  const [settings, setSettings] = useState<ExerciseSettings>(() => ({
    order: { kind: 'moyse' },
    holdSeconds: DEFAULT_HOLD_SECONDS,
    // The tuner hands its reference on; opened from elsewhere, the one both keep.
    referencePitch:
      route.params?.referencePitch === undefined
        ? preferences.referencePitch.read()
        : clampReference(route.params.referencePitch),
    lowest: 0,
    highest: 38,
  }));
  const [droneOptions, setDroneOptions] = useState<DroneOptions>({
    mode: 'off',
    tonic: 0,
    temperament: 'equal',
    volume: 0.5,
  });
  const [width, setWidth] = useState(300);
  /** Which stored session the chart shows when none is being played; null for the latest. */
  const [browsedSession, setBrowsedSession] = useState<number | null>(null);
  const permission = useRecordingPermission();
  const practice = useLongTonePractice(settings, droneOptions, convention, permission);
  const { phase, hold, position, notes, index } = practice;
  const running = phase === 'running';
  const busy = phase === 'running' || phase === 'paused';

  const note = noteAt(position);
  const label = noteLabel(position, convention);
  const aim = justAim(position, settings, droneOptions, convention);
  const nameSize = labelFontSize(label, RING_SIZE - 24, 40);
  const warning = theme.isDark ? DARK_WARNING : theme.colors.error;
  const inTolerance = hold.cents !== null && Math.abs(hold.cents) <= RING_TOLERANCE_CENTS;
  // Past sessions are browsed one at a time; a session being played is always the one shown.
  const storedCount = practice.sessions.length;
  const browsed = Math.min(browsedSession ?? storedCount - 1, storedCount - 1);
  const pastSession = practice.sessions[browsed];
  const playing = practice.results.length > 0;
  const chartNotes = playing ? practice.results : (pastSession?.notes ?? []);
  const tendencies = intonationMap(practice.sessions);

  const volumePercent = Math.round(droneOptions.volume * 100);
  const volumeValue = { min: 0, max: 100, now: volumePercent, text: `${volumePercent} per cent` };

  const handleOnLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const updateSettings = (change: Partial<ExerciseSettings>) =>
    setSettings((current) => ({ ...current, ...change }));
  const updateDrone = (change: Partial<DroneOptions>) =>
    setDroneOptions((current) => ({ ...current, ...change }));

  const handleOnOrderChange = (kind: 'moyse' | 'scale') =>
    updateSettings({
      order:
        kind === 'moyse' ? { kind } : { kind, scale: SCALE_TITLES[0] ?? ('C Major' as ScaleKey) },
    });
  const handleOnScaleStep = (step: 1 | -1) =>
    setSettings((current) =>
      current.order.kind === 'scale'
        ? {
            ...current,
            order: { kind: 'scale', scale: cycle(SCALE_TITLES, current.order.scale, step) },
          }
        : current,
    );
  const handleOnHoldStep = (step: 1 | -1) =>
    setSettings((current) => ({
      ...current,
      holdSeconds: Math.max(
        MIN_HOLD_SECONDS,
        Math.min(MAX_HOLD_SECONDS, current.holdSeconds + step),
      ),
    }));
  const handleOnReferenceStep = (step: 1 | -1) => {
    const referencePitch = clampReference(settings.referencePitch + step);
    setSettings((current) => ({ ...current, referencePitch }));
    if (referencePitch !== settings.referencePitch)
      preferences.referencePitch.write(referencePitch);
  };
  const handleOnRangeStep = (end: 'lowest' | 'highest', step: 1 | -1) =>
    setSettings((current) => {
      const value = Math.max(0, Math.min(38, current[end] + step));
      if (end === 'lowest' && value > current.highest) return current;
      if (end === 'highest' && value < current.lowest) return current;
      return { ...current, [end]: value };
    });
  const handleOnExport = () => {
    const text = exportText(practice.sessions, new Date());
    void fileExport.exportText('long-tones.json', text, 'application/json');
  };
  const handleOnOpenSettings = () => {
    linking.openSettings().catch(() => undefined);
  };

  const scale = settings.order.kind === 'scale' ? settings.order.scale : null;
  const showPermission =
    permission.permissionResponse !== undefined && permission.permissionResponse !== 'granted';

  return (
    <View style={$root} testID="long_tones.screen">
      <Header
        title="Long Tones"
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        testID="long_tones.header"
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <View style={themed($practice)} onLayout={handleOnLayout}>
          <Text
            text={
              phase === 'finished'
                ? 'Session finished'
                : `Note ${Math.min(index + 1, notes.length)} of ${notes.length} · hold ${settings.holdSeconds} s`
            }
            size="xs"
            style={themed($dim)}
            testID="long_tones.progress"
          />
          <Text
            text={aim ?? ' '}
            size="xxs"
            style={themed($aim)}
            accessibilityLabel={aim ? `Just intonation aims ${aim}` : undefined}
            testID="long_tones.aim"
          />
          <HoldRing
            fill={hold.ringFill}
            inTolerance={inTolerance}
            size={RING_SIZE}
            testID="long_tones.ring"
          >
            <Text
              text={label}
              style={[
                themed($noteName),
                { fontSize: nameSize, lineHeight: Math.round(nameSize * 1.25) },
              ]}
              accessibilityLabel={`Target ${label}`}
              testID="long_tones.target"
            />
            <Text
              text={hold.cents === null ? ' ' : `${formatCents(hold.cents)} c`}
              size="sm"
              weight="medium"
              style={{ color: inTolerance ? theme.colors.text : warning }}
              testID="long_tones.cents"
            />
          </HoldRing>
          <Text
            text={
              hold.wrongPosition === null
                ? ' '
                : `That is ${noteLabel(hold.wrongPosition, convention)}, not ${label}`
            }
            size="xs"
            weight="medium"
            style={[themed($wrongNote), { color: warning }]}
            testID="long_tones.wrong_note"
          />
          <SmallFluteModel
            fingerings={note?.fingering[0]}
            sizeScale={1.8}
            testID="long_tones.fingering"
          />
          <View style={themed($buttons)}>
            {phase === 'idle' || phase === 'finished' ? (
              <Button
                text={phase === 'finished' ? 'Start again' : 'Start'}
                preset="reversed"
                style={$wide}
                onPress={practice.start}
                testID="long_tones.start"
              />
            ) : (
              <>
                <Button
                  text={running ? 'Pause' : 'Resume'}
                  preset="reversed"
                  style={$grow}
                  onPress={running ? practice.pause : practice.resume}
                  testID="long_tones.pause"
                />
                <Button
                  text="Next"
                  style={$grow}
                  onPress={practice.next}
                  testID="long_tones.next"
                />
                <Button
                  text="Finish"
                  style={$grow}
                  onPress={practice.end}
                  testID="long_tones.finish"
                />
              </>
            )}
          </View>
          {showPermission && (
            <View style={themed($permission)} testID="long_tones.permission_block">
              <Text
                text="Please enable microphone permission in your device settings to practise long tones."
                style={$centred}
              />
              <Button text="Open Settings" onPress={handleOnOpenSettings} />
            </View>
          )}
        </View>

        {practice.lastFigures && (
          <Card
            heading={`Last note: ${practice.lastFigures.label}`}
            style={themed($card)}
            testID="long_tones.figures"
            ContentComponent={
              <View style={$figures}>
                {(
                  [
                    ['Held', formatSeconds(practice.lastFigures.figures.heldSeconds), 'held'],
                    [
                      'Median',
                      `${formatCents(practice.lastFigures.figures.medianCents)} c`,
                      'median',
                    ],
                    [
                      'Steadiness',
                      `${practice.lastFigures.figures.steadinessCents.toFixed(1)} c`,
                      'steadiness',
                    ],
                    [
                      'Drift',
                      `${formatCents(practice.lastFigures.figures.driftCentsPerSecond)} c/s`,
                      'drift',
                    ],
                    [
                      'Settled',
                      formatSeconds(practice.lastFigures.figures.settleSeconds),
                      'settle',
                    ],
                  ] as const
                ).map(([name, value, id]) => (
                  <View key={id} style={themed($figure)}>
                    <Text text={name} size="xxs" style={themed($dim)} />
                    <Text
                      text={value}
                      size="md"
                      weight="medium"
                      testID={`long_tones.figures.${id}`}
                    />
                  </View>
                ))}
              </View>
            }
          />
        )}

        <Card
          heading="Exercise"
          style={themed($card)}
          ContentComponent={
            <View>
              <ChoiceRow
                label="Order"
                value={settings.order.kind}
                choices={[
                  {
                    value: 'moyse',
                    text: `Chromatic from ${noteLabel(MOYSE_POSITION, convention)}`,
                  },
                  { value: 'scale', text: 'Scale' },
                ]}
                onChange={handleOnOrderChange}
                disabled={busy}
                testID="long_tones.order"
              />
              {scale ? (
                <Stepper
                  label="Scale"
                  value={scale}
                  onLower={() => handleOnScaleStep(-1)}
                  onRaise={() => handleOnScaleStep(1)}
                  disabled={busy}
                  testID="long_tones.scale"
                />
              ) : (
                <>
                  <Stepper
                    label="Lowest note"
                    value={noteLabel(settings.lowest, convention)}
                    onLower={() => handleOnRangeStep('lowest', -1)}
                    onRaise={() => handleOnRangeStep('lowest', 1)}
                    disabled={busy}
                    testID="long_tones.lowest"
                  />
                  <Stepper
                    label="Highest note"
                    value={noteLabel(settings.highest, convention)}
                    onLower={() => handleOnRangeStep('highest', -1)}
                    onRaise={() => handleOnRangeStep('highest', 1)}
                    disabled={busy}
                    testID="long_tones.highest"
                  />
                </>
              )}
              <Stepper
                label="Hold"
                value={`${settings.holdSeconds} s`}
                onLower={() => handleOnHoldStep(-1)}
                onRaise={() => handleOnHoldStep(1)}
                disabled={busy}
                testID="long_tones.hold"
              />
              <Stepper
                label="Reference pitch"
                value={`${settings.referencePitch} Hz`}
                onLower={() => handleOnReferenceStep(-1)}
                onRaise={() => handleOnReferenceStep(1)}
                disabled={busy}
                testID="long_tones.reference"
              />
            </View>
          }
        />

        <Card
          heading="Drone"
          style={themed($card)}
          ContentComponent={
            <View>
              <ChoiceRow<DroneMode>
                label="Sound"
                value={droneOptions.mode}
                choices={[
                  { value: 'off', text: 'Off' },
                  { value: 'tonic', text: 'Tonic' },
                  { value: 'target', text: 'Each note' },
                ]}
                onChange={(mode) => updateDrone({ mode })}
                testID="long_tones.drone"
              />
              {droneOptions.mode === 'tonic' && !scale && (
                <Stepper
                  label="Tonic"
                  value={noteLabel(droneOptions.tonic, convention).slice(0, -1)}
                  onLower={() => updateDrone({ tonic: (droneOptions.tonic + 11) % 12 })}
                  onRaise={() => updateDrone({ tonic: (droneOptions.tonic + 1) % 12 })}
                  disabled={busy}
                  testID="long_tones.tonic"
                />
              )}
              <ChoiceRow<Temperament>
                label="Score against"
                value={droneOptions.temperament}
                choices={[
                  { value: 'equal', text: 'Equal temperament' },
                  { value: 'just', text: 'Just intervals' },
                ]}
                onChange={(temperament) => updateDrone({ temperament })}
                disabled={busy}
                testID="long_tones.temperament"
              />
              <View style={themed($volumeRow)}>
                <Text text="Volume" size="xs" />
                <Slider
                  style={$slider}
                  minimumValue={0}
                  maximumValue={1}
                  step={0.05}
                  value={droneOptions.volume}
                  onValueChange={(volume: number) => updateDrone({ volume })}
                  minimumTrackTintColor={palette.neutral800}
                  maximumTrackTintColor={palette.neutral400}
                  thumbTintColor={palette.neutral600}
                  accessibilityLabel="Drone volume"
                  // The phone's slider reads `accessibilityValue`; the browser's only the aria props.
                  accessibilityValue={volumeValue}
                  aria-valuemin={volumeValue.min}
                  aria-valuemax={volumeValue.max}
                  aria-valuenow={volumeValue.now}
                  aria-valuetext={volumeValue.text}
                  testID="long_tones.drone_volume"
                />
              </View>
              <Text
                text="With just intervals, each note is scored against the pure interval above the drone. Headphones keep the drone out of the microphone."
                size="xxs"
                style={themed($dim)}
              />
            </View>
          }
        />

        <Card
          heading={playing ? 'This session' : 'Sessions'}
          style={themed($card)}
          testID="long_tones.session_card"
          ContentComponent={
            chartNotes.length > 0 ? (
              <View>
                {!playing && pastSession && (
                  <Stepper
                    label={`${browsed + 1} of ${storedCount}`}
                    value={formatDate(pastSession.startedAt, 'MMM d, HH:mm')}
                    onLower={() => setBrowsedSession(Math.max(0, browsed - 1))}
                    onRaise={() =>
                      setBrowsedSession(browsed + 1 >= storedCount - 1 ? null : browsed + 1)
                    }
                    testID="long_tones.session_picker"
                  />
                )}
                <SessionChart
                  notes={chartNotes}
                  labelOf={(n) => noteLabel(findNoteIndex(n.note) ?? 0, convention)}
                  width={Math.max(0, width - 2 * theme.spacing.md)}
                  testID="long_tones.session_chart"
                />
              </View>
            ) : (
              <Text
                text="Hold a note to see its median and steadiness here."
                size="xs"
                style={themed($dim)}
              />
            )
          }
        />

        <Card
          heading="Your intonation"
          style={themed($card)}
          testID="long_tones.map_card"
          ContentComponent={
            <View>
              <Text
                text={
                  practice.sessions.length === 0
                    ? 'No sessions yet. Each key takes the median of your medians on that note.'
                    : `${practice.sessions.length} ${practice.sessions.length === 1 ? 'session' : 'sessions'}: blue flat, green in tune, red sharp.`
                }
                size="xxs"
                style={themed($mapCaption)}
                testID="long_tones.map_caption"
              />
              <IntonationMap
                tendencies={tendencies}
                labelOf={(p) => noteLabel(p, convention)}
                width={Math.max(0, width - 2 * theme.spacing.md)}
                testID="long_tones.map"
              />
              <Button
                text="Export as JSON"
                onPress={handleOnExport}
                disabled={practice.sessions.length === 0}
                disabledStyle={$dimmed}
                testID="long_tones.export"
              />
            </View>
          }
        />
      </Screen>
    </View>
  );
}

const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.sm,
  paddingBottom: spacing.lg,
});

const $practice: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignItems: 'center',
  paddingTop: spacing.sm,
  paddingBottom: spacing.md,
});

const $dim: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginBottom: spacing.xs,
});

const $aim: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginTop: -spacing.xs,
  marginBottom: spacing.xs,
  minHeight: 18,
});

const $noteName: ThemedStyle<TextStyle> = ({ typography }) => ({
  fontFamily: typography.primary.medium,
  fontSize: 40,
  lineHeight: 50,
  textAlign: 'center',
});

const $wrongNote: ThemedStyle<TextStyle> = ({ spacing }) => ({
  minHeight: 22,
  marginTop: spacing.xs,
  textAlign: 'center',
});

const $buttons: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  gap: spacing.xs,
  alignSelf: 'stretch',
  marginTop: spacing.sm,
});

const $wide: ViewStyle = { flex: 1 };
const $grow: ViewStyle = { flex: 1 };

const $permission: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignSelf: 'stretch',
  marginTop: spacing.md,
  gap: spacing.sm,
});

const $centred: TextStyle = { textAlign: 'center' };

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });

// Faded as the choices are, so an export with nothing to export does not look pressable.
const $dimmed: ViewStyle = { opacity: 0.6 };

const $figures: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };

const $figure: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  width: '33.3%',
  paddingVertical: spacing.xs,
});

const $volumeRow: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginVertical: spacing.xs,
  gap: spacing.sm,
});

const $slider: ViewStyle = { flex: 1, height: 40 };

const $mapCaption: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginBottom: spacing.sm,
});
