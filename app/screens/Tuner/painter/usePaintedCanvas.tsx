import {
  type ComponentType,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import type {
  CanvasSize,
  Introduction,
  PainterMessage,
  Part,
  Styles,
} from '@/domain/contracts/tunerPainter';

// On the web '../motion' is motion.web.tsx; named so, the typecheck sees the page's motion
// values, whose targets the painter follows.
import type { Motion, MotionValue } from '../motion.web';
import { holdPainter, type Painter } from './session';

/** A canvas's size as the page lays it out, in CSS pixels, with the device's pixel ratio. */
export function canvasSize(canvas: HTMLCanvasElement): CanvasSize {
  return {
    width: canvas.clientWidth,
    height: canvas.clientHeight,
    ratio: window.devicePixelRatio || 1,
  };
}

const sameSize = (a: CanvasSize, b: CanvasSize) =>
  a.width === b.width && a.height === b.height && a.ratio === b.ratio;

export type PaintedCanvas = {
  ref: RefObject<HTMLCanvasElement | null>;
  /** The painter and the canvas handed to it, while it draws there. */
  held: RefObject<{ painter: Painter; canvas: HTMLCanvasElement } | null>;
};

/**
 * A canvas of the page handed over to the painter, to draw `part` on, while the component is
 * shown: `follow` passes on what it draws from then on and returns how to stop. A new size of
 * the canvas (the column's width follows the window's) is posted as it comes, and then
 * `onResized` is called; so is a later `style` (a change of theme). `onUnable` is called when
 * the canvas cannot be handed over, or the painter fails.
 */
export function usePaintedCanvas<P extends Part>(
  part: P,
  style: Styles[P],
  follow: (painter: Painter, canvas: HTMLCanvasElement) => () => void,
  onUnable: () => void,
  onResized?: (painter: Painter, canvas: HTMLCanvasElement) => void,
): PaintedCanvas {
  const ref = useRef<HTMLCanvasElement>(null);
  const held = useRef<{ painter: Painter; canvas: HTMLCanvasElement } | null>(null);
  const styleRef = useRef(style);

  useEffect(() => {
    const canvas = ref.current;
    const painter = canvas ? holdPainter() : null;
    if (!painter || !canvas) {
      onUnable();
      return;
    }
    let size = canvasSize(canvas);
    const introduction = { type: 'canvas', part, style: styleRef.current, ...size };
    if (!painter.adopt(canvas, introduction as Introduction)) {
      painter.release();
      onUnable();
      return;
    }
    held.current = { painter, canvas };
    painter.onFailure(onUnable);
    const stop = follow(painter, canvas);
    const resized = new ResizeObserver(() => {
      const next = canvasSize(canvas);
      // The observer also reports the size the canvas was handed over at.
      if (sameSize(next, size)) return;
      size = next;
      painter.post({ type: 'resize', part, ...size });
      onResized?.(painter, canvas);
    });
    resized.observe(canvas);
    return () => {
      resized.disconnect();
      stop();
      held.current = null;
      painter.release();
    };
  }, [part, follow, onUnable, onResized]);

  useEffect(() => {
    if (styleRef.current === style) return;
    styleRef.current = style;
    held.current?.painter.post({ type: 'style', part, style } as PainterMessage);
  }, [part, style]);

  return { ref, held };
}

/**
 * Sends the painter every target a motion value is sent to (`map` makes it the painter's), the
 * one it stands at first; returns how to stop. Typed as any motion value: on the web every one
 * is the page's.
 */
export function followAim(
  painter: Painter,
  value: unknown,
  aimed: 'needle' | 'level',
  map: (target: number) => number = (target) => target,
): () => void {
  const motion = value as MotionValue;
  const aim = (target: number, how: Motion) =>
    painter.post({ type: 'aim', value: aimed, target: map(target), motion: how });
  aim(motion.current, null);
  motion.listeners.add(aim);
  return () => void motion.listeners.delete(aim);
}

/**
 * `Painted` while the painter can draw it, else (no workers with canvases here, or the painter
 * failed) `Fallback`, drawn on the page as on the phone.
 */
export function paintedOr<Props extends object>(
  Painted: ComponentType<Props & { onUnable: () => void }>,
  Fallback: ComponentType<Props>,
): ComponentType<Props> {
  return function PaintedOrFallback(props: Props) {
    const [painted, setPainted] = useState(true);
    const unable = useCallback(() => setPainted(false), []);
    return painted ? <Painted {...props} onUnable={unable} /> : <Fallback {...props} />;
  };
}
