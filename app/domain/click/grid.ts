/**
 * The click grid, kept on the audio clock: which clicks fall in a stretch of time, where, and
 * how loud. The metronome page sounds it through Web Audio; anything else that keeps a beat
 * (a scale trainer's click) can sound the same grid through its own audio layer.
 *
 * Pure: it turns settings and a time window into the clicks that fall in it, so a caller can
 * ask, every few milliseconds, for every click up to a little ahead of "now" and hand each one
 * to its audio engine with its exact start time. A late timer then only shortens the margin;
 * it never moves a click. Times are in seconds of the audio clock.
 *
 * Every beat's time is computed in closed form from the start of its segment (the run of clicks
 * since the last change of settings), never by adding lengths one after another, so rounding
 * errors do not pile up over a long session, a tempo ladder included.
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

/** How a beat of the bar sounds; a tap on its dot moves it to the next in this order. */
export type Accent = 'accent' | 'normal' | 'soft' | 'silent';
export const ACCENTS: readonly Accent[] = Object.freeze(['accent', 'normal', 'soft', 'silent']);

/**
 * A tempo ladder from `from` to `to` BPM (up or down): `steps` adds `by` BPM every `everyBars`
 * bars, `ramp` moves the tempo evenly over `minutes`. Either holds `to` once it is reached.
 */
export type Ladder =
  | {
      readonly kind: 'steps';
      readonly from: number;
      readonly to: number;
      readonly by: number;
      readonly everyBars: number;
    }
  | { readonly kind: 'ramp'; readonly from: number; readonly to: number; readonly minutes: number };

/** Play `play` bars, then mute `mute` bars, over and over. */
export type SilentBars = { readonly play: number; readonly mute: number };

export type ClickSettings = {
  /** Beats per minute; a ladder, when there is one, sets the tempo instead. */
  readonly tempo: number;
  /** Beats in a bar. */
  readonly beatsPerBar: number;
  readonly subdivision: Subdivision;
  /** One per beat of the bar; a beat without one is accented when first, else normal. */
  readonly accents?: readonly Accent[];
  readonly ladder?: Ladder;
  readonly silentBars?: SilentBars;
  /** One bar of beats at the starting tempo before bar 0. */
  readonly countIn?: boolean;
};

/** What a click sounds like; beats by their accent, subdivision clicks quieter than any beat. */
export type ClickSound = 'accent' | 'normal' | 'soft' | 'pulse';

export type Click = {
  /** Start time, seconds of the audio clock. */
  readonly time: number;
  /** Bar, from 0; the count-in bar is -1. */
  readonly bar: number;
  /** Beat in the bar, from 0. */
  readonly beat: number;
  /** Click within the beat, from 0 (the beat itself). */
  readonly pulse: number;
  /** `undefined` for a click kept silent: a silent beat, or any click of a muted bar. */
  readonly sound: ClickSound | undefined;
  /** Time of the beat this click belongs to (its pulse 0), seconds. */
  readonly beatTime: number;
  /** The tempo of its beat, BPM. */
  readonly tempo: number;
  /** The ladder's step its bar is on (0 at the start), for a stepped ladder. */
  readonly ladderStep: number | undefined;
};

/**
 * A run of the grid under one set of settings: its first beat's time and place. The bar count
 * and the ladder's start carry over from segment to segment, so a change of accents does not
 * restart a ladder or shift the silent bars.
 */
export type Segment = {
  readonly settings: ClickSettings;
  /** Time of the segment's first beat, seconds. */
  readonly origin: number;
  /** Bar of that beat. */
  readonly bar: number;
  /** Beat in the bar of that beat. */
  readonly beat: number;
  /** The bar the ladder's count starts at. */
  readonly ladderBar: number;
  /** Time the ladder's ramp starts at, seconds. */
  readonly ladderTime: number;
};

/** Where the next click falls: its beat counted from the segment's first, and its pulse. */
export type Timeline = {
  readonly segment: Segment;
  readonly index: number;
  readonly pulse: number;
};

const defaultAccent = (beat: number): Accent => (beat === 0 ? 'accent' : 'normal');

/** The accent of a beat of the bar. */
export function accentOf(settings: ClickSettings, beat: number): Accent {
  return settings.accents?.[beat] ?? defaultAccent(beat);
}

/**
 * A pattern for `beats` beats: the beats kept keep their accent; new ones, and any without one,
 * get the first beat's accent or normal.
 */
export function fitAccents(
  accents: readonly (Accent | undefined)[] | undefined,
  beats: number,
): Accent[] {
  return Array.from({ length: beats }, (_, beat) => accents?.[beat] ?? defaultAccent(beat));
}

/** The tempo the grid starts at, BPM. */
export function startTempo(settings: ClickSettings): number {
  return settings.ladder ? settings.ladder.from : settings.tempo;
}

/** Steps a stepped ladder takes from its start to its end. */
export function ladderSteps(ladder: Extract<Ladder, { kind: 'steps' }>): number {
  return ladder.by > 0 ? Math.ceil(Math.abs(ladder.to - ladder.from) / ladder.by) : 0;
}

/** The tempo of a stepped ladder on its step `step`, never past its end. */
function stepTempo(ladder: Extract<Ladder, { kind: 'steps' }>, step: number): number {
  const moved = Math.min(step, ladderSteps(ladder)) * ladder.by;
  return ladder.to >= ladder.from
    ? Math.min(ladder.to, ladder.from + moved)
    : Math.max(ladder.to, ladder.from - moved);
}

const stepOf = (segment: Segment, bar: number, everyBars: number) =>
  Math.max(0, Math.floor((bar - segment.ladderBar) / Math.max(1, everyBars)));

/** The tempo of a bar where the tempo changes only from bar to bar, BPM. */
function barTempo(segment: Segment, bar: number): number {
  const { ladder, tempo } = segment.settings;
  if (!ladder) return tempo;
  if (ladder.kind === 'ramp') return ladder.from;
  return stepTempo(ladder, stepOf(segment, bar, ladder.everyBars));
}

/** Seconds from the start of bar `from` to the start of bar `to` (`to` ≥ `from`). */
function barsSeconds(segment: Segment, from: number, to: number): number {
  const { ladder, beatsPerBar } = segment.settings;
  const barLength = (bar: number) => (beatsPerBar * 60) / barTempo(segment, bar);
  if (ladder?.kind !== 'steps') return (to - from) * barLength(from);
  // Runs of bars on one step, each summed at once; past the last step the tempo holds.
  const every = Math.max(1, ladder.everyBars);
  const lastStepBar = segment.ladderBar + ladderSteps(ladder) * every;
  let seconds = 0;
  let bar = from;
  while (bar < to) {
    const runEnd =
      bar < segment.ladderBar
        ? segment.ladderBar
        : bar >= lastStepBar
          ? Infinity
          : segment.ladderBar + (stepOf(segment, bar, every) + 1) * every;
    const end = Math.min(to, runEnd);
    seconds += (end - bar) * barLength(bar);
    bar = end;
  }
  return seconds;
}

type Ramp = Extract<Ladder, { kind: 'ramp' }>;

/**
 * Beats a ramp has moved on `t` seconds after it started. The tempo rises (or falls) evenly,
 * so the beats counted are the integral of a straight line until the end, then `to` per minute.
 * Before the start (the count-in) it beats at `from`.
 */
function rampBeats(ramp: Ramp, t: number): number {
  const length = ramp.minutes * 60;
  if (t <= 0 || length <= 0) return t <= 0 ? (ramp.from * t) / 60 : (ramp.to * t) / 60;
  const during = Math.min(t, length);
  const beats =
    (ramp.from * during + ((ramp.to - ramp.from) * during * during) / (2 * length)) / 60;
  return beats + (ramp.to * (t - during)) / 60;
}

/** The inverse of `rampBeats`: seconds after the ramp's start of its beat `beats`. */
export function rampSeconds(ramp: Ramp, beats: number): number {
  const length = ramp.minutes * 60;
  if (beats <= 0 || length <= 0) return (60 * beats) / (beats <= 0 ? ramp.from : ramp.to);
  const end = ((ramp.from + ramp.to) / 2) * (length / 60);
  if (beats >= end) return length + (60 * (beats - end)) / ramp.to;
  // The root of the quadratic, written so that it holds when `to` is near `from` or below it.
  const rise = ramp.to - ramp.from;
  return (120 * beats) / (ramp.from + Math.sqrt(ramp.from ** 2 + (2 * rise * 60 * beats) / length));
}

function rampTempo(ramp: Ramp, t: number): number {
  const length = ramp.minutes * 60;
  if (t <= 0) return ramp.from;
  if (t >= length) return ramp.to;
  return ramp.from + ((ramp.to - ramp.from) * t) / length;
}

/** Time of beat `index` of a segment, seconds. */
function beatTimeOf(segment: Segment, index: number): number {
  const { ladder, beatsPerBar } = segment.settings;
  if (ladder?.kind === 'ramp') {
    const start = rampBeats(ladder, segment.origin - segment.ladderTime);
    return segment.ladderTime + rampSeconds(ladder, start + index);
  }
  const place = segment.beat + index;
  const bar = segment.bar + Math.floor(place / beatsPerBar);
  const beat = place - (bar - segment.bar) * beatsPerBar;
  const barStart = segment.origin - (segment.beat * 60) / barTempo(segment, segment.bar);
  return barStart + barsSeconds(segment, segment.bar, bar) + (beat * 60) / barTempo(segment, bar);
}

function placeOf(segment: Segment, index: number) {
  const place = segment.beat + index;
  const bars = Math.floor(place / segment.settings.beatsPerBar);
  return { bar: segment.bar + bars, beat: place - bars * segment.settings.beatsPerBar };
}

const pulsesIn = (settings: ClickSettings, bar: number) =>
  bar < 0 ? 1 : PULSES_PER_BEAT[settings.subdivision];

function isMuted(settings: ClickSettings, bar: number): boolean {
  const silent = settings.silentBars;
  if (!silent || bar < 0 || silent.mute <= 0) return false;
  return bar % (Math.max(0, silent.play) + silent.mute) >= Math.max(0, silent.play);
}

function soundOf(
  settings: ClickSettings,
  bar: number,
  beat: number,
  pulse: number,
): ClickSound | undefined {
  if (bar < 0) return beat === 0 ? 'accent' : 'normal';
  if (isMuted(settings, bar)) return undefined;
  if (pulse > 0) return 'pulse';
  const accent = accentOf(settings, beat);
  return accent === 'silent' ? undefined : accent;
}

/** A timeline whose first click, the first beat of a bar (of the count-in if asked), is at `startTime`. */
export function startTimeline(settings: ClickSettings, startTime: number): Timeline {
  const countIn = settings.countIn === true;
  const ladderTime = countIn
    ? startTime + (settings.beatsPerBar * 60) / startTempo(settings)
    : startTime;
  return {
    segment: {
      settings,
      origin: startTime,
      bar: countIn ? -1 : 0,
      beat: 0,
      ladderBar: 0,
      ladderTime,
    },
    index: 0,
    pulse: 0,
  };
}

function clickAt(
  segment: Segment,
  index: number,
  pulse: number,
  beatTime: number,
  next: number,
): Click {
  const { settings } = segment;
  const { bar, beat } = placeOf(segment, index);
  const pulses = pulsesIn(settings, bar);
  const ladder = settings.ladder;
  return {
    time: pulse === 0 ? beatTime : beatTime + ((next - beatTime) * pulse) / pulses,
    bar,
    beat,
    pulse,
    sound: soundOf(settings, bar, beat, pulse),
    beatTime,
    tempo:
      ladder?.kind === 'ramp'
        ? rampTempo(ladder, beatTime - segment.ladderTime)
        : barTempo(segment, bar),
    ladderStep:
      ladder?.kind === 'steps'
        ? Math.min(ladderSteps(ladder), stepOf(segment, bar, ladder.everyBars))
        : undefined,
  };
}

/** Every click of the timeline before `until`, and the timeline after them. */
export function clicksUntil(
  timeline: Timeline,
  until: number,
): { clicks: Click[]; timeline: Timeline } {
  const { segment } = timeline;
  const clicks: Click[] = [];
  let { index, pulse } = timeline;
  let beatTime = beatTimeOf(segment, index);
  let next = beatTimeOf(segment, index + 1);
  for (;;) {
    const click = clickAt(segment, index, pulse, beatTime, next);
    if (click.time >= until) break;
    clicks.push(click);
    pulse += 1;
    if (pulse >= pulsesIn(segment.settings, click.bar)) {
      pulse = 0;
      index += 1;
      beatTime = next;
      next = beatTimeOf(segment, index + 1);
    }
  }
  return { clicks, timeline: { segment, index, pulse } };
}

// Tolerance for "this pulse already sounded" when a grid is laid over an earlier one.
const EPSILON = 1e-9;

const sameLadder = (a: Ladder | undefined, b: Ladder | undefined) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The timeline that follows `last` under new settings, so a change while playing keeps the
 * rhythm: the rest of the current beat is laid out on the new subdivision counted from the
 * beat's start, and the next beat comes one new beat length after that start. When the bar got
 * shorter than the current beat number, the next beat starts a new bar. The bar count goes on;
 * a ladder goes on too, unless the change was to the ladder, which then starts from here.
 */
export function continueAfter(last: Click, settings: ClickSettings, previous: Segment): Timeline {
  const keepLadder = sameLadder(previous.settings.ladder, settings.ladder);
  const here = (origin: number, bar: number, beat: number): Segment => ({
    settings,
    origin,
    bar,
    beat,
    ladderBar: keepLadder ? previous.ladderBar : Math.max(0, bar),
    ladderTime: keepLadder ? previous.ladderTime : Math.max(origin, previous.ladderTime),
  });
  const inBar = last.beat < settings.beatsPerBar;
  const current = here(last.beatTime, last.bar, inBar ? last.beat : 0);
  const pulses = pulsesIn(settings, last.bar);
  const beatLength = beatTimeOf(current, 1) - last.beatTime;
  const step = beatLength / pulses;
  const nextPulse = Math.floor((last.time - last.beatTime) / step + EPSILON) + 1;
  if (inBar && nextPulse < pulses) return { segment: current, index: 0, pulse: nextPulse };
  const nextBeat = inBar && last.beat + 1 < settings.beatsPerBar ? last.beat + 1 : 0;
  const nextBar = nextBeat === 0 ? last.bar + 1 : last.bar;
  // A much faster tempo can make the new beat shorter than the part of it already played;
  // the next beat then comes one new step after the last click instead of in the past.
  const origin = Math.max(last.beatTime + beatLength, last.time + step);
  return { segment: here(origin, nextBar, nextBeat), index: 0, pulse: 0 };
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
 * After a stall of the caller's thread longer than its look-ahead some of them are already due:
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
 * or skipped) are kept, and any the old grid put there but the caller never handed over (its
 * thread was starved) are owed: played exactly if still on time, skipped if not. Later queued
 * clicks are cancelled (`keep` says how many stay), and the new settings continue from the last
 * click of the old grid, sounded or skipped, so the next beat keeps its distance from the beat
 * before whatever the thread did meanwhile.
 */
export function changeAt(
  timeline: Timeline,
  queued: readonly Click[],
  settings: ClickSettings,
  now: number,
  keepUntil: number,
): { keep: number; play: Click[]; skipped: Click[]; timeline: Timeline } {
  let keep = 0;
  while (keep < queued.length && queued[keep]!.time < keepUntil) keep += 1;
  // Clicks are handed over in time order: when one past `keepUntil` was, none before it is owed.
  const owed = keep === queued.length ? clicksUntil(timeline, keepUntil).clicks : [];
  const last = owed[owed.length - 1] ?? queued[keep - 1];
  const next = last
    ? continueAfter(last, settings, timeline.segment)
    : startTimeline(settings, queued[keep]?.time ?? nextClickTime(timeline));
  return { keep, ...onTime(owed, now), timeline: next };
}

/** Time of the next click of a timeline. */
export function nextClickTime({ segment, index, pulse }: Timeline): number {
  return clickAt(segment, index, pulse, beatTimeOf(segment, index), beatTimeOf(segment, index + 1))
    .time;
}
