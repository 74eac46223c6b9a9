import type { Motion } from '@/domain/contracts/tunerPainter';
import { parseColour } from '@/theme/contrast';

import { TRACE_BREAK_MS, TRACE_WINDOW_MS, type TracePoint } from '../traceModel';
import { colourLayerOpacities, IDLE_LEVEL, type ScaleColours, TRANSITION_MS } from '../tunerModel';

/** A value on its way from `from` to `to`, from `start` (ms) for `durationMs`. */
export type Glide = {
  from: number;
  to: number;
  start: number;
  durationMs: number;
  easing: 'ease-out' | 'linear';
};

export function standingGlide(value: number): Glide {
  return { from: value, to: value, start: 0, durationMs: 0, easing: 'linear' };
}

/** Where a glide stands at `time`: the phone's quadratic ease-out, or an even speed. */
export function glideAt(glide: Glide, time: number): number {
  const share = glide.durationMs > 0 ? (time - glide.start) / glide.durationMs : 1;
  if (!(share < 1)) return glide.to;
  if (share <= 0) return glide.from;
  const eased = glide.easing === 'linear' ? share : 1 - (1 - share) * (1 - share);
  return glide.from + (glide.to - glide.from) * eased;
}

export function glideOver(glide: Glide, time: number): boolean {
  return time >= glide.start + glide.durationMs;
}

/** A new target, from wherever the value stands at `time` (a glide under way is replaced). */
export function retarget(glide: Glide, target: number, motion: Motion, time: number): Glide {
  if (!Number.isFinite(target)) return glide;
  if (!motion) return standingGlide(target);
  return {
    from: glideAt(glide, time),
    to: target,
    start: time,
    durationMs: Math.max(0, motion.durationMs),
    easing: motion.easing,
  };
}

function channels(colour: string): [number, number, number] {
  const { r, g, b } = parseColour(colour);
  return [r, g, b];
}

/**
 * The scale's colour at a level, mixed as the phone's and the page's stacked layers mix it:
 * gold laid over green, then red over both, then the muted colour over all, each with its
 * opacity for the level. A level that is not a number is the idle state.
 */
export function levelColour(level: number, colours: ScaleColours, muted: string): string {
  const {
    gold,
    red,
    muted: cover,
  } = colourLayerOpacities(Number.isFinite(level) ? level : IDLE_LEVEL);
  const [green, yellow, crimson, dim] = [...colours, muted].map(channels) as [
    [number, number, number],
    [number, number, number],
    [number, number, number],
    [number, number, number],
  ];
  const mixed = green.map((channel, i) => {
    const withGold = channel * (1 - gold) + yellow[i]! * gold;
    const withRed = withGold * (1 - red) + crimson[i]! * red;
    return Math.round(withRed * (1 - cover) + dim[i]! * cover);
  });
  return `rgb(${mixed.join(', ')})`;
}

/**
 * The trace's clock at its right edge, `sinceNewest` ms of wall time after its newest reading
 * at `now`: it runs on with the wall clock while readings keep coming, then, once none came
 * for a break's length, glides back in 100 ms to where the newest reading left it.
 */
export function traceEdge(now: number, sinceNewest: number): number {
  if (!(sinceNewest > 0)) return now;
  if (sinceNewest <= TRACE_BREAK_MS) return now + sinceNewest;
  const back = Math.min(1, (sinceNewest - TRACE_BREAK_MS) / TRANSITION_MS);
  return now + TRACE_BREAK_MS * (1 - back) * (1 - back);
}

/** True while the trace's edge still moves `sinceNewest` ms after its newest reading. */
export function traceMoving(sinceNewest: number): boolean {
  return sinceNewest < TRACE_BREAK_MS + TRANSITION_MS;
}

/** Keeps the points a window of the trace needs, and the one just before it, oldest first. */
export function keepWindow(points: TracePoint[], now: number): TracePoint[] {
  let first = 0;
  // The edge runs a break's length ahead of the newest reading at most.
  const oldest = now - TRACE_WINDOW_MS - TRACE_BREAK_MS;
  while (first + 1 < points.length && points[first + 1]!.at < oldest) first++;
  return first > 0 ? points.slice(first) : points;
}
