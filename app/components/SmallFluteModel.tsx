import { describeFingering } from '@/data/fingeringWords';
import { DEFAULT_MY_FLUTE, isKeyFitted, type MyFlute } from '@/data/myFlute';
import {
  SMALL_FLUTE_CANVAS,
  SMALL_FLUTE_OUTLINES,
  SMALL_FLUTE_SEPARATOR,
  smallFluteSize,
} from '@/data/smallFluteOutlines';
import { fingeringVocabulary } from '@/i18n/fingeringVocabulary';
import { Circle, Line, Path, Svg } from '@/platform/vectorDrawing';
import { smallFlutePressedKey, useAppTheme } from '@/theme';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

export interface SmallFluteModelProps {
  /** One fingering; any entry other than 0 is pressed, a missing one open. */
  fingerings?: readonly number[];
  /** The player's flute: the keys only some flutes have are outlined where it has them. */
  flute?: MyFlute;
  /** Size factor on a third of the window width; 1 when not given. */
  sizeScale?: number;
  /** Place of the fingering among the note's fingerings; from 1 on it is read as the alternative. */
  fingeringNumber?: number;
  testID?: string;
}

const STROKE_WIDTH = 2;

/**
 * The schematic flute of one fingering: every key outlined, the pressed ones filled. Its width
 * is read from the window once at load; rotating does not resize it.
 */
export function SmallFluteModel(props: SmallFluteModelProps) {
  const {
    fingerings,
    sizeScale = 1,
    fingeringNumber = 0,
    testID,
    flute = DEFAULT_MY_FLUTE,
  } = props;
  const {
    theme: { colors, isDark },
  } = useAppTheme();
  const pressedFill = smallFlutePressedKey(isDark);
  const { width, height } = smallFluteSize(sizeScale, WINDOW_WIDTH_AT_LOAD);
  const stroke = {
    stroke: colors.text,
    strokeWidth: STROKE_WIDTH,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;

  return (
    <Svg
      testID={testID}
      // Read out in place of the drawing, in the same words as the home screen's large flute.
      accessibilityLabel={describeFingering(fingerings, fingeringNumber, fingeringVocabulary())}
      width={width}
      height={height}
      viewBox={`0 0 ${SMALL_FLUTE_CANVAS.width} ${SMALL_FLUTE_CANVAS.height}`}
    >
      {SMALL_FLUTE_OUTLINES.map((outline, position) => {
        if (!isKeyFitted(flute, position)) return null;
        const fill = fingerings?.[position] ? pressedFill : 'none';
        return outline.kind === 'circle' ? (
          <Circle
            key={position}
            cx={outline.cx}
            cy={outline.cy}
            r={outline.r}
            fill={fill}
            {...stroke}
          />
        ) : (
          <Path key={position} d={outline.d} fill={fill} {...stroke} />
        );
      })}
      <Line
        x1={SMALL_FLUTE_SEPARATOR.x}
        y1={SMALL_FLUTE_SEPARATOR.y1}
        x2={SMALL_FLUTE_SEPARATOR.x}
        y2={SMALL_FLUTE_SEPARATOR.y2}
        {...stroke}
      />
    </Svg>
  );
}
