import { type CommonNoteData, NOTE_DATA } from '@/data/notes';
import { SCALE_RUNS, type ScaleKey } from '@/data/scales';
import type { SoundName } from '@/data/soundNames';
import { signedCents } from '@/domain/pitch/signedCents';
import { type NoteFigures, percentile, type Temperament } from '@/domain/records/longTones';

export type { NoteFigures, Temperament } from '@/domain/records/longTones';

/** Within this many cents of the target the ring fills. */
export const RING_TOLERANCE_CENTS = 15;
/** A tone has settled once it stays within this many cents… */
export const SETTLE_CENTS = 5;
/** …for this much sounding time, ms: a single reading crossing zero is not a settled tone. */
export const SETTLE_HOLD_MS = 300;
/** A gap between readings longer than this is a breath or a stop, not part of the tone, ms. */
export const BREATH_GAP_MS = 250;
/** Once the ring is full, this long without an on-target reading ends the note, ms. */
export const TONE_END_MS = 400;
/** Another note is named only after it has sounded this long, ms (attacks and cracks pass). */
export const WRONG_NOTE_MS = 200;
/** Hold asked of each note by default, s. */
export const DEFAULT_HOLD_SECONDS = 8;
export const MIN_HOLD_SECONDS = 4;
export const MAX_HOLD_SECONDS = 30;

/** Semitones from A4 of a note table position: the table starts at C4, nine below A4. */
const A4_POSITION = 9;

/** Frequency of a note of the table against the reference for A4, equal temperament, Hz. */
export function noteFrequency(position: number, referencePitch: number): number {
  return referencePitch * 2 ** ((position - A4_POSITION) / 12);
}

/** Pitch class counted from C (0 = C … 11 = B) of a note table position. */
export function pitchClassOf(position: number): number {
  return ((position % 12) + 12) % 12;
}

/**
 * Cents by which the just interval above a drone differs from the equal-tempered one, by
 * semitones above the drone: the symmetric five-limit scale (16/15, 9/8, 6/5, 5/4, 4/3, 45/32,
 * 3/2, 8/5, 5/3, 16/9, 15/8), which is how a drone-tuned ensemble places each degree. Each
 * `name` is the key of the interval's words in the language tables.
 */
export const JUST_INTERVALS = Object.freeze([
  Object.freeze({ semitones: 0, name: 'unison', ratio: [1, 1], cents: 0 }),
  Object.freeze({ semitones: 1, name: 'minorSecond', ratio: [16, 15], cents: 11.73 }),
  Object.freeze({ semitones: 2, name: 'majorSecond', ratio: [9, 8], cents: 3.91 }),
  Object.freeze({ semitones: 3, name: 'minorThird', ratio: [6, 5], cents: 15.64 }),
  Object.freeze({ semitones: 4, name: 'majorThird', ratio: [5, 4], cents: -13.69 }),
  Object.freeze({ semitones: 5, name: 'perfectFourth', ratio: [4, 3], cents: -1.96 }),
  Object.freeze({ semitones: 6, name: 'tritone', ratio: [45, 32], cents: -9.78 }),
  Object.freeze({ semitones: 7, name: 'perfectFifth', ratio: [3, 2], cents: 1.96 }),
  Object.freeze({ semitones: 8, name: 'minorSixth', ratio: [8, 5], cents: 13.69 }),
  Object.freeze({ semitones: 9, name: 'majorSixth', ratio: [5, 3], cents: -15.64 }),
  Object.freeze({ semitones: 10, name: 'minorSeventh', ratio: [16, 9], cents: -3.91 }),
  Object.freeze({ semitones: 11, name: 'majorSeventh', ratio: [15, 8], cents: -11.73 }),
] as const);

/**
 * Where a target lies against the equal-tempered note, cents: 0 in equal temperament, or the
 * just interval's offset above the drone's pitch class. Without a drone there is nothing to be
 * just against.
 */
export function targetOffsetCents(
  targetPosition: number,
  dronePitchClass: number | null,
  temperament: Temperament,
): number {
  if (temperament === 'equal' || dronePitchClass === null) return 0;
  const semitones = (((pitchClassOf(targetPosition) - dronePitchClass) % 12) + 12) % 12;
  return JUST_INTERVALS[semitones]?.cents ?? 0;
}

/** Cents from `reference` to `frequency`; positive when sharp. */
export function centsBetween(frequency: number, reference: number): number {
  return 1200 * Math.log2(frequency / reference);
}

/**
 * Table position of the nearest note to a frequency (may lie outside the table: negative below
 * C4, 39 or more above D7).
 */
export function nearestPosition(frequency: number, referencePitch: number): number {
  return Math.round(12 * Math.log2(frequency / referencePitch)) + A4_POSITION;
}

export type ExerciseOrder = { kind: 'moyse' } | { kind: 'scale'; scale: ScaleKey };

/** Where the descending first half of the exercise begins, as the classic long tones do. */
export const MOYSE_START: SoundName = 'b4';

/**
 * The notes of an exercise, as table positions in playing order. The classic order goes down
 * by semitones from B4 to the lowest note of the range, then from B4 up to the highest (B4 is
 * played once). A scale plays its catalogue run; the steps below the flute's lowest note are
 * left out.
 */
export function exerciseNotes(order: ExerciseOrder, lowest = 0, highest = NOTE_DATA.length - 1) {
  const low = clampPosition(Math.min(lowest, highest));
  const high = clampPosition(Math.max(lowest, highest));
  if (order.kind === 'scale') {
    const run = SCALE_RUNS[order.scale] ?? [];
    return run
      .map((step) => NOTE_DATA.findIndex((note) => note.key === step.key))
      .filter((position) => position >= 0);
  }
  const start = NOTE_DATA.findIndex((note) => note.key === MOYSE_START);
  const positions: number[] = [];
  for (let p = Math.min(start, high); p >= low; p--) positions.push(p);
  for (let p = Math.max(start + 1, low); p <= high; p++) positions.push(p);
  return positions;
}

function clampPosition(position: number): number {
  if (!Number.isFinite(position)) return 0;
  return Math.max(0, Math.min(NOTE_DATA.length - 1, Math.round(position)));
}

export function noteAt(position: number): CommonNoteData | undefined {
  return NOTE_DATA[position];
}

/** One reading the detector gave: when it arrived (ms, any steady clock) and its pitch (Hz). */
export type Reading = { time: number; pitch: number };

/** A reading counted for the target: its cents against the target, and the sounding time so far. */
export type CountedSample = { time: number; cents: number; sounding: number };

function slope(samples: readonly CountedSample[]): number {
  const n = samples.length;
  if (n < 2) return 0;
  let meanT = 0;
  let meanC = 0;
  for (const s of samples) {
    meanT += s.time / 1000;
    meanC += s.cents;
  }
  meanT /= n;
  meanC /= n;
  let num = 0;
  let den = 0;
  for (const s of samples) {
    const dt = s.time / 1000 - meanT;
    num += dt * (s.cents - meanC);
    den += dt * dt;
  }
  return den > 0 ? num / den : 0;
}

function settleTime(samples: readonly CountedSample[]): number | null {
  let runStart: CountedSample | null = null;
  for (const s of samples) {
    if (Math.abs(s.cents) > SETTLE_CENTS) {
      runStart = null;
      continue;
    }
    runStart ??= s;
    if (s.sounding - runStart.sounding >= SETTLE_HOLD_MS) return runStart.sounding / 1000;
  }
  return null;
}

/** The figures of a held note from its counted samples; null when nothing was counted. */
export function noteFigures(samples: readonly CountedSample[]): NoteFigures | null {
  if (samples.length === 0) return null;
  const sorted = samples.map((s) => s.cents).sort((a, b) => a - b);
  const last = samples[samples.length - 1];
  return {
    heldSeconds: (last?.sounding ?? 0) / 1000,
    medianCents: percentile(sorted, 0.5),
    steadinessCents: percentile(sorted, 0.9) - percentile(sorted, 0.1),
    driftCentsPerSecond: slope(samples),
    settleSeconds: settleTime(samples),
  };
}

/** What the screen shows while a note is being played. */
export type HoldState = {
  /** Counted time within ±15 cents over the hold asked, 0 … 1. */
  ringFill: number;
  /** Deviation of the last counted reading, cents; null before the first or after a stop. */
  cents: number | null;
  /** Table position of another note being played long enough to be named; null otherwise. */
  wrongPosition: number | null;
  /** True once the ring is full and the tone has ended: the note is done. */
  done: boolean;
};

export type NoteTarget = {
  /** Table position of the note. */
  position: number;
  referencePitch: number;
  /** Where the target lies against the equal-tempered note, cents (a just interval). */
  offsetCents: number;
  holdMs: number;
  /**
   * Semitones from the written note up to the one that sounds (the piccolo's 12, the alto's
   * −5); none for the flute in C. Positions are written notes: readings are moved by this first.
   */
  soundingOffset?: number;
};

/** The frequency a target asks for, its just offset included, Hz. */
export function targetFrequency(target: NoteTarget): number {
  return noteFrequency(target.position, target.referencePitch) * 2 ** (target.offsetCents / 1200);
}

/**
 * Follows one target note through the detector's readings. Only readings whose nearest note
 * is the target count; a gap longer than a breath adds no time; another note is named once it
 * has sounded for a while, and readings below the flute's lowest note (a drone, a rumble) are
 * ignored. The note is done when the ring is full and the tone then stops.
 */
export function createNoteTracker(target: NoteTarget) {
  const targetHz = targetFrequency(target);
  const samples: CountedSample[] = [];
  let sounding = 0;
  let inTolerance = 0;
  let lastCounted: CountedSample | null = null;
  let wrongSince: number | null = null;
  let wrongPosition: number | null = null;
  let shownWrong: number | null = null;
  let lastTime = -Infinity;

  const ringFill = () => Math.min(1, target.holdMs > 0 ? inTolerance / target.holdMs : 1);

  return {
    /** Takes one reading; odd ones (not a number, out of the flute's reach) are dropped. */
    push(reading: Reading) {
      const { time } = reading;
      // Whole semitones: the cents against the written target are those of what sounds.
      const pitch = reading.pitch * 2 ** (-(target.soundingOffset ?? 0) / 12);
      if (!Number.isFinite(time) || !Number.isFinite(pitch) || pitch <= 0) return;
      lastTime = Math.max(lastTime, time);
      const position = nearestPosition(pitch, target.referencePitch);
      if (position < 0 || position >= NOTE_DATA.length + 12) return;
      if (position !== target.position) {
        if (wrongPosition !== position) {
          wrongPosition = position;
          wrongSince = time;
        }
        if (wrongSince !== null && time - wrongSince >= WRONG_NOTE_MS) shownWrong = position;
        return;
      }
      wrongPosition = null;
      wrongSince = null;
      shownWrong = null;
      const cents = centsBetween(pitch, targetHz);
      const gap = lastCounted ? time - lastCounted.time : Infinity;
      // A clock that went back, or a breath: the interval is not part of the tone.
      const step = gap >= 0 && gap <= BREATH_GAP_MS ? gap : 0;
      sounding += step;
      if (Math.abs(cents) <= RING_TOLERANCE_CENTS && lastCounted) {
        if (Math.abs(lastCounted.cents) <= RING_TOLERANCE_CENTS) inTolerance += step;
      }
      lastCounted = { time, cents, sounding };
      samples.push(lastCounted);
    },

    /** The display at `now` (same clock as the readings). */
    state(now: number): HoldState {
      const quiet = !lastCounted || now - lastCounted.time > BREATH_GAP_MS;
      return {
        ringFill: ringFill(),
        cents: quiet ? null : (lastCounted?.cents ?? null),
        wrongPosition: shownWrong !== null && now - lastTime <= BREATH_GAP_MS ? shownWrong : null,
        done: ringFill() >= 1 && !!lastCounted && now - lastCounted.time >= TONE_END_MS,
      };
    },

    figures(): NoteFigures | null {
      return noteFigures(samples);
    },
  };
}

export type NoteTracker = ReturnType<typeof createNoteTracker>;

/** "+3.2", "−0.4", "0.0": cents to a tenth with a sign. */
export function formatCents(cents: number): string {
  return signedCents(cents, 1);
}
