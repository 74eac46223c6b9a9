import { useMemo } from 'react';
import { Animated, Image, type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconRegistry } from '@/components/Icon';
import { isRTL } from '@/i18n';
import { $styles, useAppTheme } from '@/theme';

import { useFillOpacity, useKnobProgress } from './animations';
import { $inputOuterBase, type BaseToggleProps, Toggle, type ToggleInputProps } from './Toggle';
import {
  SWITCH_KNOB_SIZE,
  SWITCH_PADDING,
  switchColors,
  switchKnobOffsets,
  toggleLook,
} from './toggleModel';

/** A mark of the state inside the track, for players who cannot tell the knob's side. */
export type SwitchAccessibilityMode = 'text' | 'icon';

export interface SwitchToggleProps extends BaseToggleProps {
  accessibilityMode?: SwitchAccessibilityMode;
}

/** A sliding switch; the knob moves between the track's two ends and the on-fill fades. */
export function Switch(props: SwitchToggleProps) {
  const { accessibilityMode, ...rest } = props;
  // One drawing per mode, so that a re-render keeps the running animations.
  const ToggleInput = useMemo(() => switchInputFor(accessibilityMode), [accessibilityMode]);
  return <Toggle accessibilityRole="switch" {...rest} ToggleInput={ToggleInput} />;
}

function switchInputFor(accessibilityMode: SwitchAccessibilityMode | undefined) {
  function SwitchModeInput(inputProps: ToggleInputProps) {
    return <SwitchInput {...inputProps} accessibilityMode={accessibilityMode} />;
  }
  return SwitchModeInput;
}

function SwitchInput(
  props: ToggleInputProps & { accessibilityMode: SwitchAccessibilityMode | undefined },
) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle, accessibilityMode } = props;
  const { theme } = useAppTheme();
  const fillOpacity = useFillOpacity(on);
  const knobProgress = useKnobProgress(on);

  const inner = StyleSheet.flatten(innerStyle) ?? {};
  const detail = (StyleSheet.flatten(detailStyle) ?? {}) as ViewStyle;
  const colors = switchColors(toggleLook(on, { status, disabled }), theme.colors, {
    innerBackground: asColor(inner.backgroundColor),
    detailBackground: asColor(detail.backgroundColor),
  });
  const offsets = switchKnobOffsets(inner, detail, isRTL);
  const translateX = knobProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [offsets.off, offsets.on],
  });

  return (
    <View
      style={[
        $inputOuterBase,
        $track,
        // The knob's start edge must be the one the offsets assume, even where the platform
        // has not mirrored the layout yet (the first start after a language change).
        { direction: isRTL ? 'rtl' : 'ltr', backgroundColor: colors.track },
        outerStyle,
      ]}
    >
      <Animated.View
        style={[
          $styles.toggleInner,
          $onFill,
          { backgroundColor: colors.onFill },
          innerStyle,
          { opacity: fillOpacity },
        ]}
      />
      {accessibilityMode && (
        <StateMarks on={on} mode={accessibilityMode} color={colors.stateMark} />
      )}
      <Animated.View
        style={[
          $knob,
          detail,
          // The colour rules already weigh the caller's colours, so they come after the style.
          { backgroundColor: colors.knob, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

function StateMarks(props: { on: boolean; mode: SwitchAccessibilityMode; color: string }) {
  const { on, mode, color } = props;
  const mark =
    mode === 'icon' ? (
      <Image
        source={iconRegistry[on ? 'view' : 'hidden']}
        resizeMode="contain"
        style={[$markIcon, { tintColor: color }]}
      />
    ) : on ? (
      <View style={[$markBar, { backgroundColor: color }]} />
    ) : (
      <View style={[$markRing, { borderColor: color }]} />
    );
  return (
    <View style={$marks} pointerEvents="none">
      <View style={[$markSlot, $onSlot]}>{on && mark}</View>
      <View style={[$markSlot, $offSlot]}>{!on && mark}</View>
    </View>
  );
}

function asColor(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The knob is the one child in the row's flow: it sits at the track's start edge (the right
// one right-to-left) and the offsets move it from there.
const $track: ViewStyle = {
  width: 56,
  height: 32,
  borderRadius: 16,
  borderWidth: 0,
  justifyContent: 'flex-start',
};

const $onFill: ViewStyle = {
  ...StyleSheet.absoluteFill,
  paddingStart: SWITCH_PADDING,
  paddingEnd: SWITCH_PADDING,
};

const $knob: ViewStyle = {
  width: SWITCH_KNOB_SIZE,
  height: SWITCH_KNOB_SIZE,
  borderRadius: SWITCH_KNOB_SIZE / 2,
};

const $marks: ViewStyle = {
  ...StyleSheet.absoluteFill,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const $markSlot: ViewStyle = { width: '40%', alignItems: 'center', justifyContent: 'center' };
const $onSlot: ViewStyle = { marginStart: '5%' };
const $offSlot: ViewStyle = { marginEnd: '5%' };

const $markBar: ViewStyle = { width: 2, height: 12 };
const $markRing: ViewStyle = { width: 12, height: 12, borderRadius: 6, borderWidth: 2 };
const $markIcon: ImageStyle = { width: 14, height: 14 };
