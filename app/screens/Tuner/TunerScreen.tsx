import { useEffect, useState } from 'react';
import { Animated, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { AppStackScreenProps } from '@/navigation/types';
import { keepAwake } from '@/platform/keepAwake';
import { linking } from '@/platform/linking';
import { defaultReferencePitch } from '@/services/noteFromFrequency';
import { useRecordingPermission } from '@/services/useRecordingPermission';
import { type ThemedStyle, useAppTheme } from '@/theme';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

import {
  formatDifference,
  formatFrequency,
  GAUGE_MARKS,
  NEEDLE_LIMIT_HZ,
  needleOffset,
  stepReference,
  TUNER_COLOUR_STOPS,
} from './tunerModel';
import { useTunerReadings } from './useTunerReadings';

// Read once at load: rotating or resizing does not move the needle's end stops. On a wide
// browser window this is the app's column, so 20 Hz still ends at the gauge's edge.
const HALF_WIDTH = WINDOW_WIDTH_AT_LOAD / 2;
const KEEP_AWAKE_TAG = 'tuner';

const COLOUR_RANGE: Animated.InterpolationConfigType = {
  inputRange: TUNER_COLOUR_STOPS.map((stop) => stop.level),
  outputRange: TUNER_COLOUR_STOPS.map((stop) => stop.colour),
  extrapolate: 'clamp',
};

const NEEDLE_RANGE: Animated.InterpolationConfigType = {
  inputRange: [-NEEDLE_LIMIT_HZ, NEEDLE_LIMIT_HZ],
  outputRange: [
    needleOffset(-NEEDLE_LIMIT_HZ, HALF_WIDTH),
    needleOffset(NEEDLE_LIMIT_HZ, HALF_WIDTH),
  ],
  extrapolate: 'clamp',
};

/**
 * Listens through the microphone while shown and tells the nearest note, its frequency and the
 * deviation in hertz against a reference for A4 that the player moves between 430 and 450 Hz.
 */
export function TunerScreen({ navigation }: AppStackScreenProps<'Tuner'>) {
  const { themed, theme } = useAppTheme();
  const [referencePitch, setReferencePitch] = useState(defaultReferencePitch);
  const permission = useRecordingPermission();
  const { display, animations } = useTunerReadings(referencePitch, permission);
  const [colours] = useState(() => ({
    note: animations.noteColourLevel.interpolate(COLOUR_RANGE),
    needle: animations.needleColourLevel.interpolate(COLOUR_RANGE),
    shift: animations.needlePosition.interpolate(NEEDLE_RANGE),
  }));

  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);

  const handleOnLowerReference = () => setReferencePitch((current) => stepReference(current, -1));
  const handleOnRaiseReference = () => setReferencePitch((current) => stepReference(current, 1));
  // The result is not used: where there is no settings page (the web) nothing happens.
  const handleOnOpenSettings = () => {
    linking.openSettings().catch(() => undefined);
  };

  const hasFrequency = display.frequency !== null;
  const { palette } = theme.colors;

  return (
    <View style={$root} testID="tuner.screen">
      <Header
        title="Tuner"
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        testID="tuner.header"
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <Text text="Flute" />

        <View style={themed($referenceBlock)}>
          <Text text="Reference Pitch" size="xxs" />
          <View style={$referenceRow}>
            <Icon
              icon="caretLeft"
              size={32}
              color={theme.colors.textDim}
              containerStyle={themed($caret)}
              onPress={handleOnLowerReference}
              accessibilityLabel="Lower the reference pitch"
              testID="tuner.reference_pitch.lower"
            />
            <Text text={`${referencePitch} Hz`} size="xs" testID="tuner.reference_pitch" />
            <Icon
              icon="caretRight"
              size={32}
              color={theme.colors.textDim}
              containerStyle={themed($caret)}
              onPress={handleOnRaiseReference}
              accessibilityLabel="Raise the reference pitch"
              testID="tuner.reference_pitch.raise"
            />
          </View>
        </View>

        <View style={themed($noteBlock)}>
          <Animated.Text
            style={[themed($noteText), { color: colours.note }]}
            testID="tuner.note_label"
          >
            {display.noteText}
          </Animated.Text>
          <Text
            text={formatFrequency(display.frequency)}
            style={$frequency}
            testID="tuner.frequency_label"
          />
        </View>

        <Text
          text={formatDifference(display)}
          size="xxs"
          style={$difference}
          testID="tuner.difference_label"
        />

        <View style={themed($gauge)} testID="tuner.gauge">
          {GAUGE_MARKS.map((mark) => (
            <View
              key={mark.offset}
              style={[
                $mark,
                {
                  left: `${mark.leftPercent}%`,
                  width: mark.width,
                  height: mark.height,
                  top: mark.top,
                  backgroundColor: mark.major ? palette.neutral400 : palette.neutral300,
                },
              ]}
            />
          ))}
          <Animated.View
            style={[
              $needle,
              { backgroundColor: colours.needle, transform: [{ translateX: colours.shift }] },
            ]}
            testID="tuner.needle"
          />
        </View>

        <View style={$targetRow} testID="tuner.target_row">
          {hasFrequency && display.exactFrequency !== null && (
            <>
              <Icon
                icon="caretLeft"
                size={10}
                style={$targetCaret}
                containerStyle={$targetCaretContainer}
              />
              <Text text={`${display.exactFrequency} Hz`} size="xxs" testID="tuner.target_label" />
            </>
          )}
        </View>

        <Button
          text="Long tones"
          onPress={() => navigation.navigate('LongTones', { referencePitch })}
          style={themed($longTonesButton)}
          testID="tuner.long_tones_button"
        />

        {permission.permissionResponse !== 'granted' && (
          <View style={themed($permissionBlock)} testID="tuner.permission_block">
            <Text
              text="Please enable microphone permission in your device settings to use the tuner."
              style={themed($permissionText)}
            />
            <Button
              text="Open Settings"
              onPress={handleOnOpenSettings}
              testID="tuner.open_settings_button"
            />
          </View>
        )}
      </Screen>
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

const $noteBlock: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignItems: 'center',
  marginTop: spacing.lg,
  marginBottom: spacing.md,
});

const $noteText: ThemedStyle<TextStyle> = ({ typography }) => ({
  fontFamily: typography.primary.medium,
  fontSize: 60,
  lineHeight: 74,
});

const $frequency: TextStyle = { minHeight: 28 };

const $difference: TextStyle = { minHeight: 20 };

const $gauge: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  width: '100%',
  height: 105,
  marginTop: spacing.md,
});

const $mark: ViewStyle = { position: 'absolute' };

const $needle: ViewStyle = {
  position: 'absolute',
  left: '50%',
  marginLeft: -1,
  top: 0,
  width: 2,
  height: 100,
};

const $targetRow: ViewStyle = {
  width: '100%',
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

// A quarter turn clockwise makes the left caret point up at the gauge.
const $targetCaret = { transform: [{ rotate: '90deg' }] };

const $targetCaretContainer: ViewStyle = { marginLeft: 2 };

const $longTonesButton: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignSelf: 'stretch',
  marginHorizontal: spacing.md,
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
