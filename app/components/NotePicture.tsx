import { memo } from 'react';

import type { Engraving } from '@/data/engraving';
import { GLYPHS } from '@/data/engravings.generated';
import { G, Path, Svg } from '@/platform/vectorDrawing';

export interface NotePictureProps {
  /** The engraved note or scale step; nothing is drawn without one. */
  picture: Engraving | undefined;
  /** The one colour of the whole drawing. */
  color: string;
  /** The box; the drawing is scaled to fit it with its proportions kept, and centred. */
  width: number;
  height: number;
  testID?: string;
  /** What a screen reader says for the picture; without it the picture is left out. */
  accessibilityLabel?: string;
}

/**
 * A note on the staff drawn as vectors in one colour, sharp at every screen density. Lines are
 * whole units thick on a whole-unit staff space, so at 1:1 every line lands on pixels.
 */
function NotePictureView(props: NotePictureProps) {
  const { picture, color, width, height, testID, accessibilityLabel } = props;
  if (!picture) return null;
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${picture.width} ${picture.height}`}
      preserveAspectRatio="xMidYMid meet"
      {...(accessibilityLabel
        ? { accessibilityLabel, role: 'img' as const }
        : {
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
            'aria-hidden': true,
          })}
    >
      <G fill={color}>
        <Path d={picture.lines} />
        {picture.glyphs.map(([code, x, y, size], index) => (
          <Path
            key={index}
            d={GLYPHS[code]}
            transform={`translate(${x} ${y}) scale(${size} ${-size})`}
          />
        ))}
      </G>
    </Svg>
  );
}

/** Redrawn only when the picture, colour or box change. */
export const NotePicture = memo(NotePictureView);
