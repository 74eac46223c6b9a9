import { memo, useId } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { describeFingering } from '@/data/fingeringWords';
import { DEFAULT_MY_FLUTE, hasBFoot, hasGizmo, type MyFlute } from '@/data/myFlute';
import { fingeringVocabulary } from '@/i18n/fingeringVocabulary';
import { Circle, ClipPath, Image, Path, Rect, Svg } from '@/platform/vectorDrawing';
import { FIXED_COLORS } from '@/theme';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

import {
  FLUTE_KEY_SHAPES,
  FLUTE_OPTION_LAYERS,
  FLUTE_PICTURE,
  FLUTE_VIEW_BOX,
  type FluteOptionLayer,
  keyMiddle,
  type KeyShape,
  pressedKeys,
} from './fluteKeyShapes';

const flutePicture = require('@assets/images/flute.png');
const LAYER_PICTURES: Record<FluteOptionLayer, unknown> = {
  bFoot: require('@assets/images/flute-b-foot.png'),
  gizmo: require('@assets/images/flute-gizmo.png'),
  cSharpTrill: require('@assets/images/flute-c-sharp-trill.png'),
};

/** The option pictures a flute shows, in drawing order: the gizmo lies over the B foot. */
function layersOf(flute: MyFlute): FluteOptionLayer[] {
  const layers: FluteOptionLayer[] = [];
  if (hasBFoot(flute)) layers.push('bFoot');
  if (hasGizmo(flute)) layers.push('gizmo');
  if (flute.cSharpTrill) layers.push('cSharpTrill');
  return layers;
}

// Width is read once at load; rotating doesn't redraw the diagram.
const WIDTH = WINDOW_WIDTH_AT_LOAD;
const HEIGHT_RATIO = 0.2;
const MOVING_RING_RADIUS = 32;

const keyPaint = {
  fill: FIXED_COLORS.pressedKey,
  stroke: FIXED_COLORS.pressedKeyOutline,
  strokeWidth: 1,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export interface FluteModelProps {
  /** One fingering: entry i is flute key i, 0 open, anything else pressed. */
  fingerings?: readonly number[] | null;
  /** Place of the fingering among the note's fingerings; from 1 on it is read as the alternative. */
  fingeringNumber?: number;
  /** The player's flute: the keys only some flutes have are drawn where it has them. */
  flute?: MyFlute;
  /** Keys that move in a trill, marked in the second colour over the held fingering. */
  moving?: readonly number[];
  testID?: string;
  accessibilityLabel?: string;
  /** Width on screen; the window's width at load when not given. */
  width?: number;
}

// Dashed as well as blue, so a moving key reads apart from a held one without its colour.
const movingPaint = {
  ...keyPaint,
  fill: FIXED_COLORS.movingKey,
  strokeWidth: 1.5,
  strokeDasharray: '3 2',
} as const;

function KeyMark({ shape, entry, moving }: { shape: KeyShape; entry: number; moving: boolean }) {
  const testID = moving ? `flute.moving_key.${entry}` : `flute.key.${entry}`;
  const paint = moving ? movingPaint : keyPaint;
  switch (shape.kind) {
    case 'circle':
      return <Circle testID={testID} cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'rect':
      return (
        <Rect
          testID={testID}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...paint}
        />
      );
    case 'path':
      return <Path testID={testID} d={shape.d} {...paint} />;
  }
}

/** The flute across the window with a green mark on every key the fingering presses. */
function FluteModelView(props: FluteModelProps) {
  const { fingerings, fingeringNumber = 0, flute = DEFAULT_MY_FLUTE, moving = [] } = props;
  const width = props.width ?? WIDTH;
  const pressed = pressedKeys(fingerings);
  const marked = [...new Set([...pressed, ...moving])].sort((a, b) => a - b);
  // The picture is larger than the view box, and the drawing is a little taller than the view
  // box's proportion, so without a clip its edges would show in the bands above and below.
  const clipId = `flute-clip-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg
      width={width}
      height={width * HEIGHT_RATIO}
      viewBox={`0 0 ${FLUTE_VIEW_BOX.width} ${FLUTE_VIEW_BOX.height}`}
      preserveAspectRatio="xMidYMid meet"
      testID={props.testID ?? 'welcome.flute_model'}
      accessibilityLabel={
        props.accessibilityLabel ??
        describeFingering(fingerings, fingeringNumber, fingeringVocabulary())
      }
    >
      <ClipPath id={clipId}>
        <Rect x={0} y={0} width={FLUTE_VIEW_BOX.width} height={FLUTE_VIEW_BOX.height} />
      </ClipPath>
      <Image
        clipPath={`url(#${clipId})`}
        href={flutePicture}
        x={FLUTE_PICTURE.x}
        y={FLUTE_PICTURE.y}
        width={FLUTE_PICTURE.width}
        height={FLUTE_PICTURE.height}
      />
      {layersOf(flute).map((layer) => (
        <Image
          key={layer}
          href={LAYER_PICTURES[layer] as ImageSourcePropType}
          {...FLUTE_OPTION_LAYERS[layer]}
        />
      ))}
      {/* A ring round each moving key, so a small lever is found at a glance. */}
      {moving.map((entry) => {
        const middle = keyMiddle(entry);
        return (
          middle && (
            <Circle
              key={`ring.${entry}`}
              cx={middle[0]}
              cy={middle[1]}
              r={MOVING_RING_RADIUS}
              fill="none"
              stroke={FIXED_COLORS.movingKey}
              strokeWidth={5}
            />
          )
        );
      })}
      {marked.map((entry) => {
        const shape = FLUTE_KEY_SHAPES[entry];
        return (
          shape && (
            <KeyMark key={entry} entry={entry} shape={shape} moving={moving.includes(entry)} />
          )
        );
      })}
    </Svg>
  );
}

/** Redrawn only when handed another fingering. */
export const FluteModel = memo(FluteModelView);
