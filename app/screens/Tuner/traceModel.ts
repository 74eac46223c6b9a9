/**
 * The pitch trace: every accepted reading as cents against its own note, on a clock that runs
 * only while a tone sounds (so the line pauses through silence instead of scrolling away), and
 * the notes held long enough to be judged, each with its median deviation.
 */

/** Sounding time the trace spans, ms. */
export const TRACE_WINDOW_MS = 10_000;
/** A note counts as held once it lasted this long without a break, ms. */
export const HELD_NOTE_MIN_MS = 300;
/** Held notes listed under the trace, the newest last. */
export const HELD_NOTES_SHOWN = 8;
/** Readings further apart than this break the line: the tone stopped in between, ms. */
export const TRACE_BREAK_MS = 120;
/** The trace spans this many cents either way from the note. */
export const TRACE_RANGE_CENTS = 50;

export type TracePoint = {
  /** Sounding time of the reading, ms since the trace began. */
  at: number;
  /** Deviation from its note, cents (any real; drawn clamped to the range). */
  cents: number;
  /** True for the first point after a break or a change of note: no line leads to it. */
  starts: boolean;
  /** On a point that starts a stretch: the note the stretch is of ("A4"), written beside it. */
  note?: string;
};

/** Where a stretch's note is written: just right of its first point, near the top, px. */
export const TRACE_LABEL_DX = 3;
export const TRACE_LABEL_Y = 11;
export const TRACE_LABEL_SIZE = 10;
/** Room a note's name takes on the trace, px: a name closer to the next one is left out. */
const TRACE_LABEL_SPACE_PX = 24;

/**
 * The stretches whose note is written, on a trace `width` wide: each change of note, newest
 * first in claim, so that a name is left out only where the next one would cover it (a pause
 * takes no room on the trace, and a short stretch less than its name).
 */
export function traceLabels(
  points: readonly TracePoint[],
  width: number,
): { at: number; note: string }[] {
  const spaceMs = (TRACE_LABEL_SPACE_PX * TRACE_WINDOW_MS) / width;
  const starts: { at: number; note: string }[] = [];
  let last: string | undefined;
  for (const { at, note } of points) {
    if (note === undefined || note === last) continue;
    starts.push({ at, note });
    last = note;
  }
  const kept: { at: number; note: string }[] = [];
  for (let i = starts.length - 1; i >= 0; i--) {
    const { at, note } = starts[i]!;
    const next = kept[0];
    if (next === undefined || next.at - at >= spaceMs) kept.unshift({ at, note });
  }
  return kept;
}

export type HeldNote = {
  /** Note with octave, "A4". */
  note: string;
  /** Median deviation over the note, whole cents (never -0). */
  medianCents: number;
  /** How long it was held, ms of sounding time. */
  durationMs: number;
};

/** One stretch of a note; only a `holdable` one (a note a flute can play) joins the strip. */
type Run = { note: string; holdable: boolean; from: number; to: number; cents: number[] };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value =
    sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return Math.round(value) + 0;
}

function heldNote(run: Run): HeldNote {
  return { note: run.note, medianCents: median(run.cents), durationMs: run.to - run.from };
}

/** Trace state of one listening visit; readings go in, the window and the strip come out. */
export function createTrace() {
  let points: TracePoint[] = [];
  let first = 0;
  let clock = 0;
  let lastTime: number | null = null;
  let run: Run | null = null;
  let held: HeldNote[] = [];

  const heldLongEnough = (stretch: Run | null): stretch is Run =>
    stretch !== null && stretch.holdable && stretch.to - stretch.from >= HELD_NOTE_MIN_MS;
  const closeRun = () => {
    if (heldLongEnough(run)) {
      held = [...held, heldNote(run)].slice(-HELD_NOTES_SHOWN);
    }
    run = null;
  };

  return {
    /**
     * One accepted reading at wall time `time` (ms), `cents` off its `note`. Between readings
     * of one tone the clock moves on by the time that passed; across a break it moves on by
     * nothing, so the line resumes where it paused. A reading that is not `holdable` (beyond
     * the flute's range: mains hum, a rumble) is drawn but never becomes a held note.
     */
    push(time: number, note: string, cents: number, holdable = true) {
      if (!Number.isFinite(time) || !Number.isFinite(cents)) return;
      const gap = lastTime === null ? Infinity : time - lastTime;
      const broken = !(gap >= 0 && gap <= TRACE_BREAK_MS);
      if (!broken) clock += gap;
      lastTime = time;
      const changed = run === null || run.note !== note || run.holdable !== holdable;
      if (broken || changed) {
        closeRun();
        run = { note, holdable, from: clock, to: clock, cents: [] };
      }
      run!.to = clock;
      run!.cents.push(cents);
      points.push(
        broken || changed
          ? { at: clock, cents, starts: true, note }
          : { at: clock, cents, starts: false },
      );
      // Drop what scrolled out, keeping one point before the window so its line enters it.
      while (first + 1 < points.length && points[first + 1]!.at < clock - TRACE_WINDOW_MS) first++;
      if (first > 256) {
        points = points.slice(first);
        first = 0;
      }
    },
    /** The points within the window (and the one just before it), oldest first. */
    points(): readonly TracePoint[] {
      return points.slice(first);
    },
    /** Sounding time of the newest reading, ms: the trace's right edge. */
    now(): number {
      return clock;
    },
    /** The last notes held at least {@link HELD_NOTE_MIN_MS}, the one still sounding included. */
    heldNotes(): readonly HeldNote[] {
      const current = heldLongEnough(run) ? [heldNote(run)] : [];
      return [...held, ...current].slice(-HELD_NOTES_SHOWN);
    },
  };
}

export type Trace = ReturnType<typeof createTrace>;

/** Colour band of a deviation in cents: 0 in tune, 1 gold, 2 red (as the cents colours). */
export function centsBand(cents: number, inTune: number, gold: number): 0 | 1 | 2 {
  const size = Math.abs(Math.round(cents));
  return size <= inTune ? 0 : size <= gold ? 1 : 2;
}

/** Height of a deviation in a trace `height` tall: +50 cents at the top, clamped to the range. */
export function traceY(cents: number, height: number): number {
  const clamped = Math.max(-TRACE_RANGE_CENTS, Math.min(TRACE_RANGE_CENTS, cents));
  return height / 2 - (clamped * height) / (2 * TRACE_RANGE_CENTS);
}

/**
 * SVG path data for the trace in a box `width` × `height`: the newest point at the right edge,
 * {@link TRACE_WINDOW_MS} across, +50 cents at the top. One path per colour band, so the line
 * keeps the tuner's colours; a segment takes the band of the point it leads to.
 */
export function tracePaths(
  points: readonly TracePoint[],
  now: number,
  width: number,
  height: number,
  bands: { inTune: number; gold: number },
): [string, string, string] {
  const paths: [string[], string[], string[]] = [[], [], []];
  const x = (at: number) => (width - ((now - at) * width) / TRACE_WINDOW_MS).toFixed(1);
  const y = (cents: number) => traceY(cents, height).toFixed(1);
  let previous: TracePoint | null = null;
  let previousBand = -1;
  const last = points.length - 1;
  const pixelMs = TRACE_WINDOW_MS / width;
  points.forEach((point, index) => {
    const band = centsBand(point.cents, bands.inTune, bands.gold);
    // Readings closer than a pixel apart on one stretch of line add nothing to see; every
    // reading is still in the trace, and the newest is always drawn.
    const joins = !point.starts && previous !== null;
    if (joins && band === previousBand && index !== last && point.at - previous!.at < pixelMs)
      return;
    if (!joins) {
      // A lone point still shows: a dot-long stroke.
      paths[band].push(`M${x(point.at)} ${y(point.cents)}h0.1`);
    } else if (band === previousBand) {
      paths[band].push(`L${x(point.at)} ${y(point.cents)}`);
    } else {
      paths[band].push(
        `M${x(previous!.at)} ${y(previous!.cents)}L${x(point.at)} ${y(point.cents)}`,
      );
    }
    previous = point;
    previousBand = band;
  });
  return [paths[0].join(''), paths[1].join(''), paths[2].join('')];
}

/** Sounding time one piece of the drawn line spans, ms: a piece once past is never redrawn. */
export const TRACE_PIECE_MS = 1000;

/**
 * Sounding time at the left edge of the drawing the trace scrolls, ms: the drawing is two
 * windows wide and holds the last window whole, so it is redrawn from a new origin only once
 * every {@link TRACE_WINDOW_MS} of sounding.
 */
export function traceOrigin(now: number): number {
  return Math.max(0, Math.floor(now / TRACE_WINDOW_MS) - 1) * TRACE_WINDOW_MS;
}

/** How far the drawing is shifted left of the view so that `now` meets its right edge, px. */
export function traceShift(now: number, width: number): number {
  return width - ((now - traceOrigin(now)) * width) / TRACE_WINDOW_MS;
}

export type TracePiece = { key: number; paths: readonly [string, string, string] };

/**
 * The line as pieces of {@link TRACE_PIECE_MS}, drawn in a box two windows wide from the
 * origin {@link traceOrigin}; a piece keeps the very same paths while no reading joins it, so
 * only the newest piece is drawn again as readings come in. Each piece begins with the last
 * point of the one before when the line runs on between them.
 */
export function createTracePieces(
  width: number,
  height: number,
  bands: { inTune: number; gold: number },
) {
  type Drawn = { origin: number; count: number; newest: TracePoint; piece: TracePiece };
  let drawn = new Map<number, Drawn>();
  return (points: readonly TracePoint[], now: number): TracePiece[] => {
    const origin = traceOrigin(now);
    const groups = new Map<number, TracePoint[]>();
    let previous: TracePoint | null = null;
    for (const point of points) {
      const key = Math.floor(point.at / TRACE_PIECE_MS);
      let group = groups.get(key);
      if (!group) {
        group = previous && !point.starts ? [previous] : [];
        groups.set(key, group);
      }
      group.push(point);
      previous = point;
    }
    const next = new Map<number, Drawn>();
    const pieces: TracePiece[] = [];
    groups.forEach((group, key) => {
      const newest = group[group.length - 1]!;
      const known = drawn.get(key);
      const same =
        known?.origin === origin && known.count === group.length && known.newest === newest;
      // Drawn as if the right edge stood one window past the origin: x counts from the origin.
      const piece = same
        ? known.piece
        : { key, paths: tracePaths(group, origin + TRACE_WINDOW_MS, width, height, bands) };
      next.set(key, { origin, count: group.length, newest, piece });
      pieces.push(piece);
    });
    drawn = next;
    return pieces;
  };
}
