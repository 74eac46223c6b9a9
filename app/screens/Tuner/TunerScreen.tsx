import { useEffect, useMemo, useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Switch } from '@/components/Toggle';
import type { Instrument } from '@/data/instruments';
import { isRTL, translate } from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';
import { keepAwake } from '@/platform/keepAwake';
import { linking } from '@/platform/linking';
import { preferences } from '@/preferences';
import { troubleWords } from '@/services/microphoneTrouble';
import { useRecordingPermission } from '@/services/useRecordingPermission';
import { type ThemedStyle, useAppTheme } from '@/theme';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

import { NoteText, PitchTrace, TunerGauge } from './drawing';
import { HeldNotes } from './HeldNotes';
import { InstrumentChoice } from './InstrumentChoice';
import { $measureText } from './measureText';
import { stepReference, type TunerUnit } from './tunerModel';
import { DeviationLine, FrequencyLine, GaugeLabels, TargetRow } from './TunerReadout';
import { useReadingAnnouncements } from './useReadingAnnouncements';
import { type TunerStatus, useTunerReadings } from './useTunerReadings';

// Read once at load: rotating or resizing does not move the needle's end stops. On a wide
// browser window this is the app's column, so the end stops still lie at the gauge's edges.
const HALF_WIDTH = WINDOW_WIDTH_AT_LOAD / 2;
const KEEP_AWAKE_TAG = 'tuner';

/**
 * Listens through the microphone while shown and tells the nearest note, its frequency and the
 * deviation in hertz or cents against a reference for A4 that the player moves between 430
 * and 450 Hz, with a trace of the last ten seconds and the notes held.
 */
export function TunerScreen({ navigation }: AppStackScreenProps<'Tuner'>) {
  const { themed, theme } = useAppTheme();
  const [referencePitch, setReferencePitch] = useState(() => preferences.referencePitch.read());
  const [unit, setUnit] = useState<TunerUnit>(() => preferences.tunerUnit.read());
  const [instrument, setInstrument] = useState<Instrument>(
    () => preferences.myFlute.read().instrument,
  );
  // Written notes unless the player asks for the sounding ones; for this visit only.
  const [isConcert, setIsConcert] = useState(false);
  const naming = useMemo(() => ({ instrument, concert: isConcert }), [instrument, isConcert]);
  const permission = useRecordingPermission();
  const { display, traceStore, animations, status, retry } = useTunerReadings(
    referencePitch,
    permission,
    unit,
    naming,
  );
  useReadingAnnouncements(display, unit);

  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);

  // Kept for the next visit and for long tones; the step holds for this visit even when the
  // store cannot keep it.
  const handleOnReferenceStep = (direction: -1 | 1) => {
    const next = stepReference(referencePitch, direction);
    setReferencePitch(next);
    if (next !== referencePitch) preferences.referencePitch.write(next);
  };
  const handleOnLowerReference = () => handleOnReferenceStep(-1);
  const handleOnRaiseReference = () => handleOnReferenceStep(1);
  // The choice holds for this visit even when the store cannot keep it.
  const handleOnUnitChange = (cents: boolean) => {
    const next: TunerUnit = cents ? 'cents' : 'hz';
    setUnit(next);
    preferences.tunerUnit.write(next);
  };

  // The same choice as My flute's, kept beside the flute's keys; it holds for this visit even
  // when the store cannot keep it.
  const handleOnInstrumentChange = (next: Instrument) => {
    setInstrument(next);
    preferences.myFlute.write({ ...preferences.myFlute.read(), instrument: next });
  };

  const referenceValue = { text: `${referencePitch} Hz`, min: 430, max: 450, now: referencePitch };

  return (
    <View style={$root} testID="tuner.screen">
      <Header
        title={translate('tuner:title')}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        testID="tuner.header"
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <InstrumentChoice instrument={instrument} onChange={handleOnInstrumentChange} />

        <View style={themed($referenceBlock)}>
          <Text text={translate('tuner:referencePitch')} size="xxs" />
          <View style={$referenceRow}>
            {/* The carets point the way the pitch goes, which is mirrored right to left. */}
            <Icon
              icon={isRTL ? 'caretRight' : 'caretLeft'}
              size={32}
              color={theme.colors.textDim}
              containerStyle={themed($caret)}
              onPress={handleOnLowerReference}
              accessibilityLabel={translate('tuner:lowerReference')}
              accessibilityValue={referenceValue}
              testID="tuner.reference_pitch.lower"
            />
            <Text
              text={`${referencePitch} Hz`}
              size="xs"
              style={$measureText}
              accessibilityLabel={translate('tuner:referenceSpoken', { hz: referencePitch })}
              accessibilityLiveRegion="polite"
              testID="tuner.reference_pitch"
            />
            <Icon
              icon={isRTL ? 'caretLeft' : 'caretRight'}
              size={32}
              color={theme.colors.textDim}
              containerStyle={themed($caret)}
              onPress={handleOnRaiseReference}
              accessibilityLabel={translate('tuner:raiseReference')}
              accessibilityValue={referenceValue}
              testID="tuner.reference_pitch.raise"
            />
          </View>
        </View>

        <View style={themed($toolsRow)} testID="tuner.tools_row">
          <Switch
            label={translate('tuner:cents')}
            labelPosition="left"
            value={unit === 'cents'}
            onValueChange={handleOnUnitChange}
            testID="tuner.cents_switch"
          />
          {instrument !== 'flute' && (
            <Switch
              label={translate('tuner:concert')}
              labelPosition="left"
              value={isConcert}
              onValueChange={setIsConcert}
              accessibilityHint={translate('tuner:concertHint')}
              testID="tuner.concert_switch"
            />
          )}
          <Button
            text={translate('tuner:longTones')}
            preset="filled"
            // On top of the tuner, so Back returns to it: the tuner lets go of the microphone
            // while long tones are in front and takes it again when they go.
            onPress={() => navigation.navigate('LongTones', { referencePitch })}
            style={themed($longTonesButton)}
            testID="tuner.long_tones_button"
          />
        </View>

        <View style={themed($noteBlock)}>
          <NoteText display={display} colourLevel={animations.colourLevel} />
          <FrequencyLine display={display} />
        </View>

        <DeviationLine display={display} unit={unit} />

        <TunerGauge animations={animations} halfWidth={HALF_WIDTH} />
        <GaugeLabels unit={unit} />

        <TargetRow display={display} />

        {status === 'listening' && (
          <>
            <PitchTrace traceStore={traceStore} width={WINDOW_WIDTH_AT_LOAD} />
            <HeldNotes traceStore={traceStore} />
          </>
        )}

        <MicrophoneBlock status={status} onRetry={retry} />
      </Screen>
    </View>
  );
}

/**
 * Why the tuner does not listen, while it does not (also while no answer has come yet), with
 * the way out for each.
 */
function MicrophoneBlock({ status, onRetry }: { status: TunerStatus; onRetry: () => void }) {
  const { themed } = useAppTheme();
  if (status === 'listening') return null;
  // The result is not used: where the settings cannot be opened nothing happens.
  const handleOnOpenSettings = () => {
    linking.openSettings().catch(() => undefined);
  };
  const trouble = status === 'waiting' ? 'refused' : status;
  const words = troubleWords(trouble, 'tuner', !linking.canOpenSettings);
  return (
    <View
      style={themed($permissionBlock)}
      testID={trouble === 'refused' ? 'tuner.permission_block' : 'tuner.microphone_failed'}
    >
      <Text text={words.text} style={themed($permissionText)} testID="tuner.microphone_text" />
      {words.action === 'try_again' ? (
        <Button
          text={translate('microphone:tryAgain')}
          onPress={onRetry}
          testID="tuner.try_again_button"
        />
      ) : (
        <Button
          text={translate('microphone:openSettings')}
          onPress={handleOnOpenSettings}
          testID="tuner.open_settings_button"
        />
      )}
    </View>
  );
}

const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignItems: 'center',
  paddingBottom: spacing.lg,
});

const $referenceBlock: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignItems: 'center',
  marginTop: spacing.xxs,
});

const $referenceRow: ViewStyle = {
  width: 190,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const $caret: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginHorizontal: spacing.md });

// The unit switch, and room for the other tools' links beside it.
const $toolsRow: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  flexWrap: 'wrap',
  gap: spacing.md,
  marginTop: spacing.xs,
});

const $longTonesButton: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  minHeight: 40,
  paddingVertical: spacing.xxs,
});

// As wide as the screen: the texts inside have fixed boxes, which give it no width of their own.
const $noteBlock: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  width: '100%',
  alignItems: 'center',
  marginTop: spacing.sm,
  marginBottom: spacing.md,
});

// The content column has no side padding (the gauge spans the full width); without this the
// message and the button's border would touch the edges of the screen.
const $permissionBlock: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.md,
});

const $permissionText: ThemedStyle<TextStyle> = ({ spacing }) => ({
  textAlign: 'center',
  marginVertical: spacing.md,
});
