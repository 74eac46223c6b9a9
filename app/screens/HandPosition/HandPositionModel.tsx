import { Circle, ClipPath, G, Image, Line, Path, Rect, Svg } from '@/platform/vectorDrawing';
import { FIXED_COLORS, useAppTheme } from '@/theme';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

import {
  ARROW_COLOR,
  ARROW_SHAFT,
  arrowHead,
  ARROWS,
  FLUTE_PICTURE_AT,
  HAND_CANVAS,
  HAND_LABELS,
  HAND_OUTLINE_STYLE,
  KEY_MARK_STYLE,
  KEY_MARKS,
  LEFT_HAND,
  PICTURE_BAND,
  RIGHT_HAND,
  shaftEnd,
} from './handPositionDrawing';

const flutePicture = require('@assets/images/flute.png');

// Width is read once at load; rotating does not redraw the guide.
const WIDTH = WINDOW_WIDTH_AT_LOAD;
const HEIGHT = 0.75 * WIDTH;
const BAND_CLIP_ID = 'handPositionPictureBand';

/**
 * Both hands on the flute: the keys each finger rests on in green, an arrow from each finger to
 * its key. Only the hands and labels follow the scheme; picture, marks and arrows keep colour.
 */
export function HandPositionModel() {
  const {
    theme: { colors },
  } = useAppTheme();
  const outline = {
    fill: 'none',
    stroke: colors.text,
    strokeWidth: HAND_OUTLINE_STYLE.strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  const mark = {
    fill: FIXED_COLORS.pressedKey,
    stroke: FIXED_COLORS.pressedKeyOutline,
    strokeWidth: KEY_MARK_STYLE.strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;

  return (
    <Svg
      testID="hand_position.drawing"
      accessibilityLabel="Both hands on the flute, the key under each finger marked green with an arrow from the finger"
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${HAND_CANVAS.width} ${HAND_CANVAS.height}`}
    >
      <ClipPath id={BAND_CLIP_ID}>
        <Rect x={0} y={0} width={PICTURE_BAND.width} height={PICTURE_BAND.height} />
      </ClipPath>
      <G testID="hand_position.left_hand" {...outline}>
        <Path d={LEFT_HAND.hand} />
        <Path d={LEFT_HAND.thumb} />
        <Path d={LEFT_HAND.thumbNail} />
      </G>
      <G testID="hand_position.labels" fill={colors.text}>
        {Object.entries(HAND_LABELS).map(([label, d]) => (
          <Path key={label} d={d} />
        ))}
      </G>
      <Image
        href={flutePicture}
        x={FLUTE_PICTURE_AT.x}
        y={FLUTE_PICTURE_AT.y}
        width={FLUTE_PICTURE_AT.width}
        height={FLUTE_PICTURE_AT.height}
        clipPath={`url(#${BAND_CLIP_ID})`}
      />
      <G {...mark}>
        {Object.entries(KEY_MARKS).map(([finger, shape]) =>
          shape.kind === 'circle' ? (
            <Circle key={finger} cx={shape.cx} cy={shape.cy} r={shape.r} />
          ) : (
            <Path key={finger} d={shape.d} />
          ),
        )}
      </G>
      <G testID="hand_position.right_hand" {...outline}>
        <Path d={RIGHT_HAND.hand} />
        <Path d={RIGHT_HAND.thumbAndWrist} />
        <Path d={RIGHT_HAND.nails} />
      </G>
      <G>
        {ARROWS.map((arrow, index) => {
          const end = shaftEnd(arrow);
          return (
            <G key={index}>
              <Line
                x1={arrow.from.x}
                y1={arrow.from.y}
                x2={end.x}
                y2={end.y}
                stroke={ARROW_COLOR}
                strokeWidth={ARROW_SHAFT.width}
                strokeDasharray={ARROW_SHAFT.dash.join(' ')}
              />
              <Path d={arrowHead(arrow)} fill={ARROW_COLOR} />
            </G>
          );
        })}
      </G>
    </Svg>
  );
}
