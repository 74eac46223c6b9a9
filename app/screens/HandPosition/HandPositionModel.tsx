import { translate, type TxKeyPath } from '@/i18n';
import {
  Circle,
  ClipPath,
  G,
  Image,
  Line,
  Path,
  Rect,
  Svg,
  Text as SvgText,
} from '@/platform/vectorDrawing';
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

type WordLabel = keyof typeof HAND_LABELS;

/**
 * The labels in words, with the English their outlines were cut from and where they stand: the
 * centre of their box and its baseline, in canvas units, and the size that fills it.
 */
const WORD_LABELS: readonly {
  id: WordLabel;
  tx: TxKeyPath;
  english: string;
  x: number;
  baseline: number;
  fontSize: number;
}[] = [
  {
    id: 'leftHand',
    tx: 'handPosition:leftHand',
    english: 'Left hand',
    x: 205,
    baseline: 563,
    fontSize: 36,
  },
  {
    id: 'rightHand',
    tx: 'handPosition:rightHand',
    english: 'Right hand',
    x: 1095,
    baseline: 563,
    fontSize: 36,
  },
  { id: 'leftThumb', tx: 'handPosition:thumb', english: 'TH', x: 308, baseline: 360, fontSize: 22 },
];
const WORD_IDS: ReadonlySet<string> = new Set(WORD_LABELS.map(({ id }) => id));

/**
 * The labels: the finger numbers and the English words as outlines, which need no font; a word
 * in another language is set as text in its place, centred on the English one.
 */
function HandLabels({ color }: { color: string }) {
  const { typography } = useAppTheme().theme;
  return (
    <G testID="hand_position.labels" fill={color}>
      {Object.entries(HAND_LABELS)
        .filter(([id]) => !WORD_IDS.has(id))
        .map(([id, d]) => (
          <Path key={id} d={d} />
        ))}
      {WORD_LABELS.map(({ id, tx, english, x, baseline, fontSize }) => {
        const words = translate(tx);
        return words === english ? (
          <Path key={id} d={HAND_LABELS[id]} />
        ) : (
          <SvgText
            key={id}
            x={x}
            y={baseline}
            fontSize={fontSize}
            fontFamily={typography.primary.medium}
            textAnchor="middle"
            testID={`hand_position.label.${id}`}
          >
            {words}
          </SvgText>
        );
      })}
    </G>
  );
}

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
      accessibilityLabel={translate('handPosition:drawing')}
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
      <HandLabels color={colors.text} />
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
