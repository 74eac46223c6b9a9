import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { GaugeStyle } from '@/domain/contracts/tunerPainter';
import { useAppTheme } from '@/theme';

import type { Painter } from './painter/session';
import { followAim, paintedOr, usePaintedCanvas } from './painter/usePaintedCanvas';
import { GAUGE_MARKS, NEEDLE_WIDTH, needleOffset, scaleColoursFor } from './tunerModel';
import { $gauge, type GaugeProps, ViewGauge } from './ViewGauge';

const GAUGE_HEIGHT = 105;
const NEEDLE_HEIGHT = 100;

function PaintedGauge({ animations, halfWidth, onUnable }: GaugeProps & { onUnable: () => void }) {
  const { themed, theme } = useAppTheme();
  const { palette } = theme.colors;
  const style = useMemo<GaugeStyle>(
    () => ({
      marks: GAUGE_MARKS.map((mark) => ({
        leftPercent: mark.leftPercent,
        width: mark.width,
        height: mark.height,
        top: mark.top,
        colour: mark.major ? palette.neutral400 : palette.neutral300,
      })),
      needleWidth: NEEDLE_WIDTH,
      needleHeight: NEEDLE_HEIGHT,
      // On the light ground the scale's darker shades: the bright gold there is 1.2:1.
      colours: scaleColoursFor(theme.isDark),
      muted: theme.colors.textDim,
    }),
    [palette.neutral300, palette.neutral400, theme.isDark, theme.colors.textDim],
  );
  const follow = useCallback(
    (painter: Painter) => {
      const stopNeedle = followAim(painter, animations.needleShare, 'needle', (share) =>
        needleOffset(share, halfWidth),
      );
      const stopLevel = followAim(painter, animations.colourLevel, 'level');
      return () => {
        stopNeedle();
        stopLevel();
      };
    },
    [animations, halfWidth],
  );
  const { ref } = usePaintedCanvas('gauge', style, follow, onUnable);
  return (
    <View style={themed($gauge)} testID="tuner.gauge">
      <canvas ref={ref} style={{ display: 'block', width: '100%', height: GAUGE_HEIGHT }} />
    </View>
  );
}

/**
 * The gauge, drawn on a canvas by the painter's worker: the needle's glides run there, and the
 * page's main thread draws nothing for them. Where that cannot be, it is drawn with views.
 */
export const TunerGauge = memo(paintedOr(PaintedGauge, ViewGauge));
