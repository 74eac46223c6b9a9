import { memo, useId } from 'react';

import { describeFingering } from '@/data/fingeringWords';
import { Circle, ClipPath, Image, Path, Rect, Svg } from '@/platform/vectorDrawing';
import { FIXED_COLORS } from '@/theme';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

import {
  FLUTE_KEY_SHAPES,
  FLUTE_PICTURE,
  FLUTE_VIEW_BOX,
  type KeyShape,
  pressedKeys,
} from './fluteKeyShapes';

const flutePicture = require('@assets/images/flute.png');

// Width is read once at load; rotating doesn't redraw the diagram.
const WIDTH = WINDOW_WIDTH_AT_LOAD;
const HEIGHT = WIDTH * 0.2;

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
}

function KeyMark({ shape, entry }: { shape: KeyShape; entry: number }) {
  const testID = `flute.key.${entry}`;
  switch (shape.kind) {
    case 'circle':
      return <Circle testID={testID} cx={shape.cx} cy={shape.cy} r={shape.r} {...keyPaint} />;
    case 'rect':
      return (
        <Rect
          testID={testID}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...keyPaint}
        />
      );
    case 'path':
      return <Path testID={testID} d={shape.d} {...keyPaint} />;
  }
}

/** The flute across the window with a green mark on every key the fingering presses. */
function FluteModelView({ fingerings, fingeringNumber = 0 }: FluteModelProps) {
  const pressed = pressedKeys(fingerings);
  // The picture is larger than the view box, and the drawing is a little taller than the view
  // box's proportion, so without a clip its edges would show in the bands above and below.
  const clipId = `flute-clip-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${FLUTE_VIEW_BOX.width} ${FLUTE_VIEW_BOX.height}`}
      preserveAspectRatio="xMidYMid meet"
      testID="home.flute_model"
      accessibilityLabel={describeFingering(fingerings, fingeringNumber)}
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
      {pressed.map((entry) => {
        const shape = FLUTE_KEY_SHAPES[entry];
        return shape && <KeyMark key={entry} entry={entry} shape={shape} />;
      })}
    </Svg>
  );
}

/** Redrawn only when handed another fingering. */
export const FluteModel = memo(FluteModelView);
