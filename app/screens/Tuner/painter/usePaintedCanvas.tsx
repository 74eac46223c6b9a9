import {
  type ComponentType,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import type { GaugeStyle, Introduction, NoteStyle, PainterMessage, TraceStyle } from './protocol';
import { holdPainter, type Painter } from './session';

type Styles = { gauge: GaugeStyle; trace: TraceStyle; note: NoteStyle };

/**
 * A canvas of the page handed over to the painter while the component is shown: `introduce`
 * makes the message that hands it over, `follow` passes on what it draws from then on and
 * returns how to stop. A later `style` (a change of theme) is posted as it comes. `onUnable`
 * is called when the canvas cannot be handed over, or the painter fails.
 */
export function usePaintedCanvas<Part extends keyof Styles>(
  part: Part,
  style: Styles[Part],
  introduce: (style: Styles[Part], canvas: HTMLCanvasElement) => Introduction,
  follow: (painter: Painter, canvas: HTMLCanvasElement) => () => void,
  onUnable: () => void,
): RefObject<HTMLCanvasElement | null> {
  const ref = useRef<HTMLCanvasElement>(null);
  const styleRef = useRef(style);
  const painterRef = useRef<Painter | null>(null);

  useEffect(() => {
    const canvas = ref.current;
    const painter = canvas ? holdPainter() : null;
    if (!painter || !canvas) {
      onUnable();
      return;
    }
    if (!painter.adopt(canvas, introduce(styleRef.current, canvas))) {
      painter.release();
      onUnable();
      return;
    }
    painterRef.current = painter;
    painter.onFailure(onUnable);
    const stop = follow(painter, canvas);
    return () => {
      stop();
      painterRef.current = null;
      painter.release();
    };
  }, [introduce, follow, onUnable]);

  useEffect(() => {
    if (styleRef.current === style) return;
    styleRef.current = style;
    painterRef.current?.post({ type: `${part}Style`, style } as PainterMessage);
  }, [part, style]);

  return ref;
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
