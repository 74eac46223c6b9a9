/**
 * How a run of the scale trainer is scored, note by note, from what the microphone heard:
 * the pitch readings (each with its time and level) and the attacks found in the level.
 * Pure, so that a test can hand it a rendered run.
 *
 * The click reaches the microphone too. Its own readings are too short to be a note (a tick of
 * 50 ms gives at most a few readings from windows that hold it), an attack heard where a click
 * arrives is taken for a note's only when no other attack fits the note, and an attack that
 * falls away at once (a click heard before the note starts) gives way to the one that holds.
 */
import { writtenKey as writtenKeyOf } from '@/data/instruments';
import { percentile } from '@/domain/records/longTones';

import { BEATS_PER_BAR, type Exercise, expectedAt } from './exercise';

export type HeardReading = { atMs: number; hz: number; levelDb: number };
export type HeardOnset = { atMs: number; levelDb: number; transient: boolean };

export type Verdict = 'right' | 'wrong' | 'missed' | 'extra';

export type NoteScore = {
  /** Slot of the run (0 for the first note); for an extra note, the slot nearest it. */
  slot: number;
  verdict: Verdict;
  /** The written note asked for (key number, C4 = 60); for an extra note, the one played. */
  expectedKey: number;
  /** The written note heard; null when missed. */
  playedKey: number | null;
  /** Median deviation of the steady part from the note played, cents. */
  cents: number | null;
  /** The attack against its beat, after the latency offset, ms: positive is late. */
  timingMs: number | null;
  /** Median level of the steady part, dBFS. */
  levelDb: number | null;
};

export type RunSummary = {
  slots: number;
  right: number;
  /** Right notes of all asked for, 0 … 100. */
  rightPercent: number;
  /** Median of |cents| over the right notes. */
  medianAbsCents: number | null;
  /** P90 − P10 of the timing offsets of the notes played, ms. */
  timingSpreadMs: number | null;
  /** Least-squares slope of the timing offsets, ms per bar: positive drags, negative rushes. */
  driftMsPerBar: number | null;
};

export type ScoringInput = {
  exercise: Exercise;
  /** When the first note's beat leaves the speaker, app clock, ms. */
  firstNoteAtMs: number;
  /** How many notes the run asked for. */
  slots: number;
  /** What to take from (heard − click) for the sound's way from the speaker to the microphone. */
  latencyMs: number;
  readings: readonly HeardReading[];
  onsets: readonly HeardOnset[];
  /** When every click of the run left the speaker, app clock, ms. */
  clicksAtMs: readonly number[];
  /** The analysis window, ms: a reading's window spans half of it either side of its time. */
  windowMs?: number;
};

/** A pitch's semitones from A4 … as a key number (A4 = 69), unrounded. */
const keyOf = (hz: number, reference: number) => 69 + 12 * Math.log2(hz / reference);

// A note needs this many readings over at least this long: the click's own readings do not.
const MIN_READINGS = 4;
const MIN_SPAN_MS = 45;
// Readings further apart than this belong to two notes.
const MAX_GAP_MS = 90;
// Two parts of one note torn by a stray reading (a click on top of it) join up within this gap.
const JOIN_GAP_MS = 160;
/** Left out of a note's pitch: its start, after the attack. */
export const ATTACK_MS = 60;
// An attack heard this close to a click's arrival may be the click.
const CLICK_MATCH_MS = 6;
// A click's own sound sways the readings of windows that hold it.
const CLICK_RING_MS = 60;

type Segment = { key: number; readings: HeardReading[] };

function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  return percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

/** Readings in runs of one nearest note; runs too short to be a played note are left out. */
function segmentsOf(
  readings: readonly HeardReading[],
  onsets: readonly HeardOnset[],
  reference: number,
): Segment[] {
  const sorted = readings
    .filter((r) => Number.isFinite(r.atMs) && r.hz > 0 && Number.isFinite(r.hz))
    .sort((a, b) => a.atMs - b.atMs);
  const held = onsets.filter((o) => !o.transient);
  const runs: Segment[] = [];
  for (const reading of sorted) {
    const key = Math.round(keyOf(reading.hz, reference));
    const last = runs[runs.length - 1];
    const previous = last?.readings[last.readings.length - 1];
    // The same note tongued again: its attack stands between the two readings.
    const retongued =
      previous !== undefined && held.some((o) => o.atMs > previous.atMs && o.atMs <= reading.atMs);
    if (
      last &&
      previous &&
      last.key === key &&
      reading.atMs - previous.atMs <= MAX_GAP_MS &&
      !retongued
    )
      last.readings.push(reading);
    else runs.push({ key, readings: [reading] });
  }
  const kept = runs.filter(
    ({ readings: r }) =>
      r.length >= MIN_READINGS && r[r.length - 1]!.atMs - r[0]!.atMs >= MIN_SPAN_MS,
  );
  // Parts of one note on either side of a stray reading join, unless an attack that holds
  // stands between them (the same note tongued again).
  const joined: Segment[] = [];
  for (const run of kept) {
    const last = joined[joined.length - 1];
    const end = last?.readings[last.readings.length - 1]?.atMs ?? -Infinity;
    const start = run.readings[0]!.atMs;
    const tongued = onsets.some((o) => !o.transient && o.atMs > end - ATTACK_MS && o.atMs <= start);
    if (last && last.key === run.key && start - end <= JOIN_GAP_MS && !tongued)
      last.readings.push(...run.readings);
    else joined.push({ key: run.key, readings: [...run.readings] });
  }
  return joined;
}

const nearClick = (atMs: number, arrivals: readonly number[], within: number) =>
  arrivals.some((arrival) => Math.abs(atMs - arrival) <= within);

/**
 * A note's attack: the latest attack that held before its first reading (a reading comes up
 * to a window after the attack), passing over one heard where a click arrives when another
 * fits; failing any attack (a slurred change of note), the first reading's time.
 */
function attackOf(
  segment: Segment,
  notBefore: number,
  onsets: readonly HeardOnset[],
  arrivals: readonly number[],
  windowMs: number,
): number {
  const first = segment.readings[0]!.atMs;
  const candidates = onsets.filter(
    (o) =>
      o.atMs >= Math.max(notBefore, first - 2 * windowMs - ATTACK_MS) &&
      o.atMs <= first + windowMs / 2,
  );
  const latest = (list: readonly HeardOnset[]) => list[list.length - 1]?.atMs;
  const held = candidates.filter((o) => !o.transient);
  const heldClear = held.filter((o) => !nearClick(o.atMs, arrivals, CLICK_MATCH_MS));
  return latest(heldClear) ?? latest(held) ?? latest(candidates) ?? first;
}

/** The readings of a note's steady part: without its attack, its release and the click's ring. */
function steadyReadings(
  segment: Segment,
  attackMs: number,
  arrivals: readonly number[],
  windowMs: number,
): HeardReading[] {
  const all = segment.readings;
  const half = windowMs / 2;
  const last = all[all.length - 1]!.atMs;
  const steady = all.filter((r) => r.atMs - half >= attackMs + ATTACK_MS && r.atMs < last);
  const pool = steady.length > 0 ? steady : all.filter((r) => r.atMs >= attackMs + ATTACK_MS);
  const clear = pool.filter(
    (r) => !arrivals.some((a) => r.atMs + half >= a && r.atMs - half <= a + CLICK_RING_MS),
  );
  if (clear.length > 0) return clear;
  return pool.length > 0 ? pool : all;
}

/** Scores a run: one entry per note asked for, in order, then the extra notes heard. */
export function scoreRun(input: ScoringInput): NoteScore[] {
  const { exercise, slots, latencyMs } = input;
  const windowMs = input.windowMs ?? 42.7;
  const reference = exercise.referencePitch;
  const arrivals = input.clicksAtMs.map((at) => at + latencyMs);
  const firstSlotMs = input.firstNoteAtMs + latencyMs;
  const { stepMs } = exercise;
  const inRun = (atMs: number) =>
    atMs >= firstSlotMs - stepMs / 2 && atMs < firstSlotMs + (slots - 0.5) * stepMs;

  type Heard = { segment: Segment; attackMs: number; slot: number };
  const heard: Heard[] = [];
  let notBefore = -Infinity;
  const heldOnsets = input.onsets.filter((o) => !o.transient);
  // The click alone, heard in a pause: every reading within its ring and no attack that held.
  const isClick = (segment: Segment) => {
    const first = segment.readings[0]!.atMs;
    const last = segment.readings[segment.readings.length - 1]!.atMs;
    return arrivals.some(
      (a) =>
        first >= a - windowMs &&
        last <= a + CLICK_RING_MS + windowMs &&
        !heldOnsets.some(
          (o) =>
            o.atMs >= first - windowMs - ATTACK_MS &&
            o.atMs <= last &&
            !nearClick(o.atMs, [a], CLICK_MATCH_MS),
        ),
    );
  };
  for (const segment of segmentsOf(input.readings, input.onsets, reference)) {
    if (isClick(segment)) continue;
    const attackMs = attackOf(segment, notBefore, input.onsets, arrivals, windowMs);
    notBefore = segment.readings[0]!.atMs + 1;
    if (!inRun(attackMs)) continue;
    const slot = Math.min(slots - 1, Math.max(0, Math.round((attackMs - firstSlotMs) / stepMs)));
    heard.push({ segment, attackMs, slot });
  }

  const soundingOf = (slot: number) => expectedAt(exercise, slot).soundingKey;
  // One note a slot: the one that is the note asked for, else the nearest its beat.
  const chosen = new Map<number, Heard>();
  for (const candidate of heard) {
    const current = chosen.get(candidate.slot);
    const fits = (h: Heard) => (h.segment.key === soundingOf(h.slot) ? 0 : 1);
    const distance = (h: Heard) => Math.abs(h.attackMs - (firstSlotMs + h.slot * stepMs));
    if (
      !current ||
      fits(candidate) < fits(current) ||
      (fits(candidate) === fits(current) && distance(candidate) < distance(current))
    )
      chosen.set(candidate.slot, candidate);
  }

  const figures = (h: Heard, againstKey: number) => {
    const steady = steadyReadings(h.segment, h.attackMs, arrivals, windowMs);
    const target = reference * 2 ** ((againstKey - 69) / 12);
    return {
      cents: median(steady.map((r) => 1200 * Math.log2(r.hz / target))),
      timingMs: h.attackMs - (firstSlotMs + h.slot * stepMs),
      levelDb: median(steady.map((r) => r.levelDb).filter(Number.isFinite)),
    };
  };
  const written = (sounding: number) => writtenKeyOf(exercise.instrument, sounding);

  const scores: NoteScore[] = [];
  for (let slot = 0; slot < slots; slot++) {
    const expected = expectedAt(exercise, slot);
    const h = chosen.get(slot);
    if (!h) {
      scores.push({
        slot,
        verdict: 'missed',
        expectedKey: expected.writtenKey,
        playedKey: null,
        cents: null,
        timingMs: null,
        levelDb: null,
      });
      continue;
    }
    const right = h.segment.key === expected.soundingKey;
    scores.push({
      slot,
      verdict: right ? 'right' : 'wrong',
      expectedKey: expected.writtenKey,
      playedKey: written(h.segment.key),
      ...figures(h, h.segment.key),
    });
  }
  for (const h of heard) {
    if (chosen.get(h.slot) === h) continue;
    scores.push({
      slot: h.slot,
      verdict: 'extra',
      expectedKey: written(h.segment.key),
      playedKey: written(h.segment.key),
      ...figures(h, h.segment.key),
    });
  }
  return scores;
}

/** The run's figures from its notes. */
export function summarise(scores: readonly NoteScore[], exercise: Exercise): RunSummary {
  const asked = scores.filter((s) => s.verdict !== 'extra');
  const right = asked.filter((s) => s.verdict === 'right');
  const played = asked.filter(
    (s): s is NoteScore & { timingMs: number } => s.timingMs !== null && s.verdict !== 'missed',
  );
  const sortedTiming = played.map((s) => s.timingMs).sort((a, b) => a - b);
  const absCents = right.flatMap((s) => (s.cents === null ? [] : [Math.abs(s.cents)]));
  return {
    slots: asked.length,
    right: right.length,
    rightPercent: asked.length > 0 ? (100 * right.length) / asked.length : 0,
    medianAbsCents: median(absCents),
    timingSpreadMs:
      sortedTiming.length >= 2
        ? percentile(sortedTiming, 0.9) - percentile(sortedTiming, 0.1)
        : null,
    driftMsPerBar: slope(
      played.map((s) => (s.slot * exercise.stepMs) / (BEATS_PER_BAR * exercise.beatMs)),
      played.map((s) => s.timingMs),
    ),
  };
}

/** Least-squares slope of y over x; null with fewer than three points or no spread in x. */
export function slope(x: readonly number[], y: readonly number[]): number | null {
  const n = Math.min(x.length, y.length);
  if (n < 3) return null;
  let mx = 0;
  let my = 0;
  for (let i = 0; i < n; i++) {
    mx += x[i]! / n;
    my += y[i]! / n;
  }
  let sxx = 0;
  let sxy = 0;
  for (let i = 0; i < n; i++) {
    sxx += (x[i]! - mx) ** 2;
    sxy += (x[i]! - mx) * (y[i]! - my);
  }
  return sxx > 0 ? sxy / sxx : null;
}

/** A latency measured from the count-in's own clicks, heard through the speaker. */
export type CountInLatency = { ms: number; heard: number };

// The count-in's clicks measure the latency only when they agree this closely.
const COUNT_IN_AGREE_MS = 8;

/**
 * The latency the count-in's clicks show, when the microphone heard them: the delay, from a
 * fifth of a beat before a click to well after it, that the most clicks have an attack at
 * (within COUNT_IN_AGREE_MS), their median once at least three agree. A breath or a knock
 * near one click does not move it. Null when the clicks were not heard (headphones), or not
 * clearly: the stored calibration then stands.
 */
export function countInLatency(
  countInClicksAtMs: readonly number[],
  onsets: readonly HeardOnset[],
  beatMs: number,
): CountInLatency | null {
  const candidates = countInClicksAtMs.map((click) =>
    onsets
      .filter((o) => o.atMs >= click - 0.2 * beatMs && o.atMs <= click + 0.6 * beatMs)
      .map((o) => o.atMs - click),
  );
  let best: number[] = [];
  for (const delay of candidates.flat()) {
    const agreeing = candidates.flatMap((list) => {
      const near = list.filter((d) => Math.abs(d - delay) <= COUNT_IN_AGREE_MS / 2);
      near.sort((a, b) => Math.abs(a - delay) - Math.abs(b - delay));
      return near.slice(0, 1);
    });
    if (agreeing.length > best.length) best = agreeing;
  }
  if (best.length < Math.min(3, countInClicksAtMs.length)) return null;
  return {
    ms: percentile(
      [...best].sort((a, b) => a - b),
      0.5,
    ),
    heard: best.length,
  };
}

/**
 * The clicks' times on one straight line. They are laid on an exact grid of the audio clock,
 * but each is put on the app clock through a stamp of the moment, which jitters by a few ms
 * (and jumps once the output starts reporting), so the line through all of them is the truer
 * time of each. `position` is in beats from the first beat after the count-in.
 */
export function clickGrid(
  clicks: readonly { atMs: number; position: number }[],
  fallback: { firstBeatAtMs: number; beatMs: number },
): { firstBeatAtMs: number; beatMs: number; at(position: number): number } {
  const usable = clicks.filter((c) => Number.isFinite(c.atMs) && Number.isFinite(c.position));
  const beatMs = slope(
    usable.map((c) => c.position),
    usable.map((c) => c.atMs),
  );
  if (beatMs === null || !(beatMs > 0)) {
    const { firstBeatAtMs: first, beatMs: beat } = fallback;
    return { firstBeatAtMs: first, beatMs: beat, at: (p) => first + p * beat };
  }
  const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const firstBeatAtMs =
    mean(usable.map((c) => c.atMs)) - beatMs * mean(usable.map((c) => c.position));
  return { firstBeatAtMs, beatMs, at: (p) => firstBeatAtMs + p * beatMs };
}

// A click heard within this of where the count-in's latency puts it is that click.
const HEARD_CLICK_MS = 8;

/**
 * The clicks as the microphone heard them, on one line: each click the count-in's latency puts
 * near an attack that fell away at once (a click heard alone, or just before a note) or, in the
 * count-in, any attack, fitted against its position. The app clock's ties to the two audio
 * clocks (the click's and the microphone's) can drift apart by a millisecond a beat; the line
 * through the heard clicks follows them both, so a late note is timed against the click as it
 * was heard at that moment. A note's own attack is never taken for a click during the run.
 * Null with fewer than three clicks heard so.
 */
export function heardClickGrid(
  clicks: readonly { position: number; atMs: number; countIn: boolean }[],
  onsets: readonly HeardOnset[],
  latencyMs: number,
): { firstBeatAtMs: number; beatMs: number; at(position: number): number } | null {
  const heard: { position: number; atMs: number }[] = [];
  for (const click of clicks) {
    const expected = click.atMs + latencyMs;
    const near = onsets
      .filter(
        (o) => (click.countIn || o.transient) && Math.abs(o.atMs - expected) <= HEARD_CLICK_MS,
      )
      .sort((a, b) => Math.abs(a.atMs - expected) - Math.abs(b.atMs - expected))[0];
    if (near) heard.push({ position: click.position, atMs: near.atMs });
  }
  if (heard.length < 3) return null;
  const grid = clickGrid(heard, { firstBeatAtMs: NaN, beatMs: NaN });
  return Number.isFinite(grid.firstBeatAtMs) ? grid : null;
}
