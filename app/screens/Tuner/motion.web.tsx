import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Motion } from '@/domain/contracts/tunerPainter';

import type { MotionViewProps as BaseMotionViewProps } from './motionTypes';
import { TRANSITION_MS } from './tunerModel';

// How a value goes to its new target (a CSS transition, or none): the painter's word for it.
export type { Motion };

/** A number the needle and the colours follow without React drawing anything. */
export type MotionValue = {
  current: number;
  readonly listeners: Set<(value: number, motion: Motion) => void>;
};

export function useMotionValue(initial: number): MotionValue {
  const [value] = useState<MotionValue>(() => ({ current: initial, listeners: new Set() }));
  return value;
}

function send(value: MotionValue, target: number, motion: Motion) {
  // The same target again would restart nothing but still cost the browser a style pass.
  if (target === value.current) return;
  value.current = target;
  value.listeners.forEach((listener) => listener(target, motion));
}

const EASE_OUT: Motion = { durationMs: TRANSITION_MS, easing: 'ease-out' };

/**
 * Sends a value to a new target. In the browser the value jumps there and a CSS transition on
 * the moving view does the 100 ms glide: only transform and opacity move, which the compositor
 * animates off the main thread, and no frame loop runs in JavaScript.
 */
export function moveTo(value: MotionValue, target: number) {
  send(value, target, EASE_OUT);
}

/** Sends a value to a new target at an even speed, arriving after `durationMs`. */
export function glideTo(value: MotionValue, target: number, durationMs: number) {
  send(value, target, { durationMs, easing: 'linear' });
}

/** Puts a value at a new target at once, cutting short any glide under way. */
export function jumpTo(value: MotionValue, target: number) {
  send(value, target, null);
}

type MotionViewProps = BaseMotionViewProps<MotionValue>;

// Smaller moves than these show nothing: under half a pixel, a hundredth of a layer's opacity.
const UNSEEN: Record<MotionViewProps['property'], number> = { translateX: 0.5, opacity: 0.01 };

// An ease-out glide holds its end this long before it is over: a transition that ends makes
// the browser draw the page once more on the main thread, and while a tone sounds the next
// reading replaces it well before. Not for ever: a transition under way is restyled with every
// frame the page draws.
const HOLD_MS = 1000;

// The ease-out, drawn as a curve that arrives at the end within the glide and then stays; one
// text per duration, as every view writes it with every reading.
const heldCurves = new Map<number, string>();
function heldEaseOut(durationMs: number): string {
  let curve = heldCurves.get(durationMs);
  if (curve === undefined) heldCurves.set(durationMs, (curve = heldEaseOutCurve(durationMs)));
  return curve;
}

function heldEaseOutCurve(durationMs: number): string {
  const share = durationMs / (durationMs + HOLD_MS);
  const steps = Array.from({ length: 9 }, (_, i) => {
    const t = i / 8;
    return `${(1 - (1 - t) * (1 - t)).toFixed(4)} ${(t * share * 100).toFixed(3)}%`;
  });
  return `linear(${steps.join(', ')}, 1 100%)`;
}

function transitionOf(css: string, motion: NonNullable<Motion>): string {
  return motion.easing === 'linear'
    ? `${css} ${motion.durationMs}ms linear`
    : `${css} ${motion.durationMs + HOLD_MS}ms ${heldEaseOut(motion.durationMs)}`;
}

const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

// The moving views, whose transition events nothing reads. Every glide fires three or four of
// them, a few hundred a second while a tone sounds, and React's listeners at the root would
// dispatch each one through the tree in their capture phase, before a listener on the view
// itself could stop it; one on the window, in capture, runs ahead of React's.
const moving = new Set<EventTarget>();
const hush = (event: Event) => {
  if (event.target !== null && moving.has(event.target)) event.stopPropagation();
};

function quieten(element: HTMLElement): () => void {
  if (moving.size === 0) {
    TRANSITION_EVENTS.forEach((type) => window.addEventListener(type, hush, true));
  }
  moving.add(element);
  return () => {
    moving.delete(element);
    if (moving.size === 0) {
      TRANSITION_EVENTS.forEach((type) => window.removeEventListener(type, hush, true));
    }
  };
}

/**
 * A view whose opacity or shift follows a motion value: each new target is written straight
 * into the element's style, so React does not redraw it, and a CSS transition does the glide.
 */
export function MotionView({ value, property, map, style, children, ...rest }: MotionViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const css = property === 'opacity' ? 'opacity' : 'transform';
    let transition = '';
    let shown: number | null = null;
    const apply = (current: number, motion: Motion) => {
      const mapped = map(current);
      // A layer whose opacity stays put while the level moves (red while in tune) starts nothing,
      // and a glide under way is left to finish rather than restarted for a move that shows
      // nothing.
      if (
        mapped === shown ||
        (motion && shown !== null && Math.abs(mapped - shown) < UNSEEN[property])
      )
        return;
      shown = mapped;
      const next = motion ? transitionOf(css, motion) : 'none';
      if (next !== transition) element.style.transition = transition = next;
      if (property === 'opacity') element.style.opacity = String(mapped);
      else element.style.transform = `translateX(${mapped}px)`;
      // A jump takes effect now, so that a transition set later starts from here.
      if (!motion) void getComputedStyle(element)[css];
    };
    apply(value.current, null);
    value.listeners.add(apply);
    const unquieten = quieten(element);
    return () => {
      value.listeners.delete(apply);
      unquieten();
    };
  }, [value, property, map]);
  return (
    <View ref={ref} style={style} {...rest}>
      {children}
    </View>
  );
}
