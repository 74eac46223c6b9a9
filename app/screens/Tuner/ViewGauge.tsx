/*
 * Draws the tuner's gauge from plain views: fixed marks, with a needle over them that motion
 * values shift and colour. Marks sit at percentages of the box while the needle moves in pixels,
 * so the two agree only while `halfWidth` is half the drawn width.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type ThemedStyle, useAppTheme } from '@/theme';

import { ColourLayers } from './ColourLayers';
import { CONTAINED } from './containment';
import { MotionView } from './motion';
import { GAUGE_MARKS, NEEDLE_WIDTH, needleOffset, scaleColoursFor } from './tunerModel';
import type { TunerAnimations } from './useTunerReadings';

const needleLayer = (colour: string) => (
  <View style={[StyleSheet.absoluteFill, { backgroundColor: colour }]} />
);

export type GaugeProps = { animations: TunerAnimations; halfWidth: number };

/**
 * The scale of 41 marks and the needle, as views. The needle's place and colour are motion
 * values animated off the JavaScript thread; this component itself draws once.
 */
export const ViewGauge = memo(function ViewGauge({ animations, halfWidth }: GaugeProps) {
  const { themed, theme } = useAppTheme();
  const { palette } = theme.colors;
  const { needleShare, colourLevel } = animations;
  // Kept stable because the browser's `MotionView` lists `map` in its effect: a new function on
  // each render would subscribe again and put the needle in place without its glide.
  const shift = useCallback(
    (share: number) => {
      'worklet';
      // Runs on the UI thread on the phone, so `needleOffset` has to be a worklet too.
      return needleOffset(share, halfWidth);
    },
    [halfWidth],
  );
  return (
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
      <MotionView
        value={needleShare}
        property="translateX"
        map={shift}
        style={$needle}
        testID="tuner.needle"
      >
        <ColourLayers
          colourLevel={colourLevel}
          colours={scaleColoursFor(theme.isDark)}
          muted={theme.colors.textDim}
          layer={needleLayer}
          style={StyleSheet.absoluteFill}
        />
      </MotionView>
    </View>
  );
});

/**
 * The height must be explicit: marks and needle are positioned absolutely, and strict containment
 * ignores content when sizing, so the box would otherwise collapse.
 */
export const $gauge: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  width: '100%',
  height: 105,
  marginTop: spacing.md,
  ...CONTAINED,
});

const $mark: ViewStyle = { position: 'absolute' };

/**
 * The negative margin puts the needle's middle, not its left edge, on the centre, so a shift of 0
 * is dead centre.
 */
const $needle: ViewStyle = {
  position: 'absolute',
  left: '50%',
  marginLeft: -NEEDLE_WIDTH / 2,
  top: 0,
  width: NEEDLE_WIDTH,
  height: 100,
};
