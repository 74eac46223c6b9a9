/*
 * Draws a circular progress ring in SVG with any children centred inside it. It keeps no state:
 * the fill, the tolerance flag and the size come from the caller, and the same clamped fill drives
 * the arc, the colour and the value announced to assistive technology.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Circle, Svg } from '@/platform/vectorDrawing';
import { useAppTheme } from '@/theme';
import { INTONATION_COLOURS } from '@/theme/intonationColours';

export interface HoldRingProps {
  /** 0 … 1. */
  fill: number;
  /** Whether the tone now lies within the ring's tolerance. */
  inTolerance: boolean;
  /**
   * Outer width and height, with the stroke included.
   */
  size: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * Width of both the grey track and the arc over it, which must match for the arc to cover the
 * track.
 */
const STROKE = 10;

/** A ring that fills clockwise from the top while the note is held in tune, its note inside. */
export function HoldRing({ fill, inTolerance, size, children, testID }: HoldRingProps) {
  const { theme } = useAppTheme();
  // A stroke is centred on its path, so half of it lies outside the radius. With a size of 200 the
  // radius is 95 and the outer edge lands on 100, just inside the drawing.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // Values outside 0 to 1 are clamped, and NaN or an infinity counts as empty, so no invalid
  // number reaches the SVG.
  const shown = Math.max(0, Math.min(1, Number.isFinite(fill) ? fill : 0));
  // A full ring keeps the in-tune colour even after the tone leaves the tolerance.
  const colour = inTolerance || shown >= 1 ? INTONATION_COLOURS.inTune : theme.colors.tint;
  // The arc is one dash as long as the circumference, shifted back by the part not yet earned: at
  // 0.25 the offset is three quarters, which leaves the first quarter visible. At 0 the arc is
  // made transparent, as a round cap can still leave a dot.
  return (
    <View
      style={[$box, { width: size, height: size }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      accessibilityLabel={translate('longTones:ringSpoken')}
    >
      <View style={$svg}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={theme.colors.separator}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colour}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - shown)}
            // Starts at twelve o'clock.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            opacity={shown > 0 ? 1 : 0}
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const $box: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * Out of the layout flow, so the children are centred in the box as if the ring were not there.
 */
const $svg: ViewStyle = { position: 'absolute', top: 0, left: 0 };
