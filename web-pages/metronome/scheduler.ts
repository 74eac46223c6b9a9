/**
 * The metronome's click grid, kept on the audio clock.
 *
 * Pure: it turns settings and a time window into the clicks that fall in it, so the page can
 * ask, every few milliseconds, for every click up to a little ahead of "now" and hand each one
 * to the audio engine with its exact start time. A late timer then only shortens the margin;
 * it never moves a click. Times are in seconds of the audio clock (`AudioContext.currentTime`).
 *
 * Each click's time is computed from the start of its grid (`origin + step × pulse length`)
 * instead of by adding lengths one after another, so rounding errors do not pile up over a
 * long session.
 */

/** Subdivisions of a beat, with the number of clicks each beat gets. */
export const PULSES_PER_BEAT = Object.freeze({
  none: 1,
  eighths: 2,
  triplets: 3,
  sixteenths: 4,
} as const);

export type Subdivision = keyof typeof PULSES_PER_BEAT;

/** The subdivisions in the order the page offers them. */
export const SUBDIVISIONS: readonly Subdivision[] = Object.freeze([
  'none',
  'eighths',
  'triplets',
  'sixteenths',
]);

export type MetronomeSettings = {
  /** Beats per minute, 30 to 250. */
  readonly tempo: number;
  /** Beats in a bar, 1 to 12; the first is accented. */
  readonly beatsPerBar: number;
  readonly subdivision: Subdivision;
};

/** "accent" is the first beat of a bar, "beat" any other beat, "pulse" a subdivision click. */
export type ClickKind = 'accent' | 'beat' | 'pulse';

export type Click = {
  /** Start time, seconds of the audio clock. */
  readonly time: number;
  /** Beat in the bar, from 0. */
  readonly beat: number;
  /** Click within the beat, from 0 (the beat itself). */
  readonly pulse: number;
  readonly kind: ClickKind;
  /** Time of the beat this click belongs to (its pulse 0), seconds. */
  readonly beatTime: number;
};

/** Where the next click falls: on a grid of equal steps from `origin`, and its place in the bar. */
export type Timeline = {
  readonly settings: MetronomeSettings;
  /** Time of grid step 0, the start of a beat, seconds. */
  readonly origin: number;
  /** Grid step of the next click. */
  readonly step: number;
  /** Beat in the bar of the next click. */
  readonly beat: number;
  /** Pulse within the beat of the next click. */
  readonly pulse: number;
};

/** Length of one beat, seconds. */
export function beatSeconds(settings: MetronomeSettings): number {
  return 60 / settings.tempo;
}

/** Length of one click step (a beat divided by its subdivision), seconds. */
export function pulseSeconds(settings: MetronomeSettings): number {
  return beatSeconds(settings) / PULSES_PER_BEAT[settings.subdivision];
}

/** A timeline whose first click, the accented first beat, falls at `startTime`. */
export function startTimeline(settings: MetronomeSettings, startTime: number): Timeline {
  return { settings, origin: startTime, step: 0, beat: 0, pulse: 0 };
}

/** Every click of the timeline before `until`, and the timeline after them. */
export function clicksUntil(
  timeline: Timeline,
  until: number,
): { clicks: Click[]; timeline: Timeline } {
  const { settings, origin } = timeline;
  const step = pulseSeconds(settings);
  const pulses = PULSES_PER_BEAT[settings.subdivision];
  const clicks: Click[] = [];
  let { step: index, beat, pulse } = timeline;
  for (;;) {
    const time = origin + index * step;
    if (time >= until) break;
    const beatIndex = index - pulse;
    clicks.push({
      time,
      beat,
      pulse,
      kind: pulse > 0 ? 'pulse' : beat === 0 ? 'accent' : 'beat',
      beatTime: origin + beatIndex * step,
    });
    index += 1;
    pulse += 1;
    if (pulse >= pulses) {
      pulse = 0;
      beat = (beat + 1) % settings.beatsPerBar;
    }
  }
  return { clicks, timeline: { ...timeline, step: index, beat, pulse } };
}

// Tolerance for "this pulse already sounded" when a grid is laid over an earlier one.
const EPSILON = 1e-9;

/**
 * The timeline that follows `last` under new settings, so a change while playing keeps the
 * rhythm: the rest of the current beat is laid out on the new subdivision counted from the
 * beat's start, and the next beat comes one new beat length after that start. When the bar got
 * shorter than the current beat number, the next beat starts a new bar.
 */
export function continueAfter(last: Click, settings: MetronomeSettings): Timeline {
  const pulses = PULSES_PER_BEAT[settings.subdivision];
  const step = pulseSeconds(settings);
  const inBar = last.beat < settings.beatsPerBar;
  const nextPulse = Math.floor((last.time - last.beatTime) / step + EPSILON) + 1;
  if (inBar && nextPulse < pulses) {
    return { settings, origin: last.beatTime, step: nextPulse, beat: last.beat, pulse: nextPulse };
  }
  const nextBeat = inBar && last.beat + 1 < settings.beatsPerBar ? last.beat + 1 : 0;
  // A much faster tempo can make the new beat shorter than the part of it already played;
  // the next beat then comes one new step after the last click instead of in the past.
  const origin = Math.max(last.beatTime + beatSeconds(settings), last.time + step);
  return { settings, origin, step: 0, beat: nextBeat, pulse: 0 };
}

/**
 * Clicks whose time is this close to the audio clock, or behind it, are skipped, seconds. Web
 * Audio starts a source asked for a past time at once, so such a click would sound late, off the
 * beat the player is counting; the page's reading of the clock can also trail the audio thread
 * by a render burst. Skipping is the lesser fault: a silent beat leaves the rhythm where the
 * player hears it, where a late one puts a wrong beat into it.
 */
export const ON_TIME_MARGIN_S = 0.01;

/** Splits clicks into those that can still start on time at audio clock `now` and those too late. */
function onTime(clicks: readonly Click[], now: number): { play: Click[]; skipped: Click[] } {
  const play: Click[] = [];
  const skipped: Click[] = [];
  for (const click of clicks) (click.time >= now + ON_TIME_MARGIN_S ? play : skipped).push(click);
  return { play, skipped };
}

/**
 * The clicks of the timeline before `until` to hand to the audio engine at audio clock `now`.
 * After a stall of the page's thread longer than its look-ahead some of them are already due:
 * those are skipped rather than played late, and the rest stay on the grid.
 */
export function dueClicks(
  timeline: Timeline,
  now: number,
  until: number,
): { play: Click[]; skipped: Click[]; timeline: Timeline } {
  const result = clicksUntil(timeline, until);
  return { ...onTime(result.clicks, now), timeline: result.timeline };
}

/**
 * What a change of settings at audio clock `now` does. The old grid's clicks up to `keepUntil`
 * stand: the ones already dealt with (`queued`, in time order: handed over to the audio engine
 * or skipped) are kept, and any the old grid put there
 * but the page never handed over (its thread was starved) are owed: played exactly if still on
 * time, skipped if not. Later queued clicks are cancelled (`keep` says how many stay), and the
 * new settings continue from the last click of the old grid, sounded or skipped, so the next
 * beat keeps its distance from the beat before whatever the thread did meanwhile.
 */
export function changeAt(
  timeline: Timeline,
  queued: readonly Click[],
  settings: MetronomeSettings,
  now: number,
  keepUntil: number,
): { keep: number; play: Click[]; skipped: Click[]; timeline: Timeline } {
  let keep = 0;
  while (keep < queued.length && queued[keep]!.time < keepUntil) keep += 1;
  // Clicks are handed over in time order: when one past `keepUntil` was, none before it is owed.
  const owed = keep === queued.length ? clicksUntil(timeline, keepUntil).clicks : [];
  const last = owed[owed.length - 1] ?? queued[keep - 1];
  const next = last
    ? continueAfter(last, settings)
    : startTimeline(
        settings,
        queued[keep]?.time ?? timeline.origin + timeline.step * pulseSeconds(timeline.settings),
      );
  return { keep, ...onTime(owed, now), timeline: next };
}
