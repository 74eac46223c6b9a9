import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/theme';

// On the web './motion' is this file's sibling motion.web.tsx; named so, the typecheck sees
// the page's motion values, whose targets the painter follows.
import type { Motion, MotionValue } from './motion.web';
import type { GaugeStyle } from './painter/protocol';
import type { Painter } from './painter/session';
import { paintedOr, usePaintedCanvas } from './painter/usePaintedCanvas';
import { GAUGE_MARKS, NEEDLE_WIDTH, needleOffset } from './tunerModel';
import { $gauge, type GaugeProps, NEEDLE_COLOURS, ViewGauge } from './ViewGauge';

const GAUGE_HEIGHT = 105;
const NEEDLE_HEIGHT = 100;

const sizeOf = (canvas: HTMLCanvasElement) => ({
  width: canvas.clientWidth,
  height: GAUGE_HEIGHT,
  ratio: window.devicePixelRatio || 1,
});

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
      colours: NEEDLE_COLOURS,
    }),
    [palette.neutral300, palette.neutral400],
  );
  const introduce = useCallback(
    (current: GaugeStyle, canvas: HTMLCanvasElement) => ({
      type: 'gauge' as const,
      style: current,
      ...sizeOf(canvas),
    }),
    [],
  );
  const follow = useCallback(
    (painter: Painter, canvas: HTMLCanvasElement) => {
      const needle = animations.needleShare as unknown as MotionValue;
      const level = animations.colourLevel as unknown as MotionValue;
      const aimNeedle = (share: number, motion: Motion) =>
        painter.post({
          type: 'aim',
          value: 'needle',
          target: needleOffset(share, halfWidth),
          motion,
        });
      const aimLevel = (target: number, motion: Motion) =>
        painter.post({ type: 'aim', value: 'level', target, motion });
      aimNeedle(needle.current, null);
      aimLevel(level.current, null);
      needle.listeners.add(aimNeedle);
      level.listeners.add(aimLevel);
      // The marks stand at shares of the gauge's width, which follows the column's.
      const resized = new ResizeObserver(() =>
        painter.post({ type: 'resize', part: 'gauge', ...sizeOf(canvas) }),
      );
      resized.observe(canvas);
      return () => {
        resized.disconnect();
        needle.listeners.delete(aimNeedle);
        level.listeners.delete(aimLevel);
      };
    },
    [animations, halfWidth],
  );
  const ref = usePaintedCanvas('gauge', style, introduce, follow, onUnable);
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
