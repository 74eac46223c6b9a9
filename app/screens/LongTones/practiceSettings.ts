import { type Instrument, WRITTEN_RANGE } from '@/data/instruments';
import { displayNoteName, displaySpelledNote } from '@/data/noteNamingConventions';
import { findNoteIndex, NOTE_DATA } from '@/data/notes';
import { SCALE_RUNS } from '@/data/scales';
import { NOTE_NAMES } from '@/domain/pitch/noteFromFrequency';
import type { DroneMode, ResumePoint, SessionSettings } from '@/domain/records/longTones';

import {
  exerciseNotes,
  type ExerciseOrder,
  formatCents,
  JUST_INTERVALS,
  noteAt,
  noteFrequency,
  type NoteTarget,
  pitchClassOf,
  targetOffsetCents,
  type Temperament,
} from './longToneModel';

export type ExerciseSettings = {
  order: ExerciseOrder;
  holdSeconds: number;
  referencePitch: number;
  /** Table positions bounding the classic order; a scale plays its own run. */
  lowest: number;
  highest: number;
  /** Whose written notes the exercise offers: none outside the instrument's range. */
  instrument: Instrument;
};

export type DroneOptions = {
  mode: DroneMode;
  /** Pitch class of the tonic (0 = C) in the classic order; a scale's tonic is its first step. */
  tonic: number;
  temperament: Temperament;
  /** 0 … 1. */
  volume: number;
};

/** The drone sounds an octave below C4 and up, under the flute and below what the ring counts. */
const DRONE_OCTAVE_SHIFT = -12;

/** The table positions an instrument reads, both ends included (the piccolo's D4 to C7). */
export function positionRange(instrument: Instrument): readonly [number, number] {
  const range = WRITTEN_RANGE[instrument];
  if (!range) return [LOWEST_POSITION, HIGHEST_POSITION];
  return [
    Math.max(LOWEST_POSITION, range[0] - TABLE_FIRST_KEY),
    Math.min(HIGHEST_POSITION, range[1] - TABLE_FIRST_KEY),
  ];
}

/** A table position moved into the instrument's range. */
export function clampToRange(position: number, instrument: Instrument): number {
  const [low, high] = positionRange(instrument);
  return Math.max(low, Math.min(high, position));
}

/** The notes of the exercise, as table positions: never one the instrument does not read. */
export function exerciseOf(settings: ExerciseSettings): number[] {
  const { instrument } = settings;
  const [low, high] = positionRange(instrument);
  const lowest = clampToRange(settings.lowest, instrument);
  const highest = clampToRange(settings.highest, instrument);
  return exerciseNotes(settings.order, lowest, highest).filter((p) => p >= low && p <= high);
}

/** The exercise a player opens on: the whole range of their instrument, in the classic order. */
export function openingExercise(
  instrument: Instrument,
  referencePitch: number,
  holdSeconds: number,
): ExerciseSettings {
  const [lowest, highest] = positionRange(instrument);
  return { order: { kind: 'moyse' }, holdSeconds, referencePitch, lowest, highest, instrument };
}

/** Where a stored unfinished session goes on, on the instrument the player now has. */
export type Resumed = { settings: ExerciseSettings; notes: number[]; index: number };

/**
 * The exercise of a stored session and the place in it to go on from, for the instrument the
 * player has now: the stored next note, or, where this instrument does not read it, the first
 * note after it in the stored order that it does (a piccolo going on from a flute's C♯4 goes on
 * from C5). Null when nothing of the session is left to play on it.
 */
export function resumeOf(point: ResumePoint, instrument: Instrument): Resumed | null {
  const stored = exerciseOf(point.exercise);
  const next = findNoteIndex(point.nextNote) ?? stored[point.nextIndex];
  if (next === undefined) return null;
  const at = nearestIndexOf(stored, next, point.nextIndex);
  const settings: ExerciseSettings = {
    ...point.exercise,
    instrument,
    lowest: clampToRange(point.exercise.lowest, instrument),
    highest: clampToRange(point.exercise.highest, instrument),
  };
  const notes = exerciseOf(settings);
  const left = at < 0 ? [next] : stored.slice(at);
  for (const position of left) {
    if (notes.includes(position)) {
      return { settings, notes, index: nearestIndexOf(notes, position, point.nextIndex) };
    }
  }
  return null;
}

/** Where a position stands in a list of positions, the one nearest `near` if it is there twice. */
function nearestIndexOf(list: readonly number[], position: number, near: number): number {
  let best = -1;
  list.forEach((p, i) => {
    if (p === position && (best < 0 || Math.abs(i - near) < Math.abs(best - near))) best = i;
  });
  return best;
}

/** Pitch class of a sound name ("bb3" → 10), whatever its octave. */
export function pitchClassOfSound(sound: string): number {
  const letter = 'c d ef g a b'.indexOf(sound[0] ?? '');
  if (letter < 0) return 0;
  return (letter + (sound[1] === 'b' ? 11 : 0)) % 12;
}

export function tonicPitchClass(settings: ExerciseSettings, drone: DroneOptions): number {
  if (settings.order.kind !== 'scale') return ((drone.tonic % 12) + 12) % 12;
  const first = SCALE_RUNS[settings.order.scale]?.[0]?.key;
  return first ? pitchClassOfSound(first) : 0;
}

/** The pitch class the drone sounds for a target, or null when it is off. */
export function dronePitchClass(
  target: number,
  settings: ExerciseSettings,
  drone: DroneOptions,
): number | null {
  if (drone.mode === 'off') return null;
  return drone.mode === 'target' ? pitchClassOf(target) : tonicPitchClass(settings, drone);
}

/**
 * The drone's frequency for a (written) target, Hz, or null when it is off: at concert pitch,
 * moved with the instrument by `soundingOffset` semitones, so it sounds with what is played.
 */
export function droneFrequency(
  target: number,
  settings: ExerciseSettings,
  drone: DroneOptions,
  soundingOffset = 0,
): number | null {
  const pitchClass = dronePitchClass(target, settings, drone);
  if (pitchClass === null) return null;
  return noteFrequency(pitchClass + DRONE_OCTAVE_SHIFT + soundingOffset, settings.referencePitch);
}

export function targetOf(
  position: number,
  settings: ExerciseSettings,
  drone: DroneOptions,
  soundingOffset = 0,
): NoteTarget {
  return {
    soundingOffset,
    position,
    referencePitch: settings.referencePitch,
    offsetCents: targetOffsetCents(
      position,
      dronePitchClass(position, settings, drone),
      drone.temperament,
    ),
    holdMs: settings.holdSeconds * 1000,
  };
}

/** Where the just intervals place a target: "−13.7" cents, a major third, above "G". */
export type JustAim = {
  cents: string;
  interval: (typeof JUST_INTERVALS)[number]['name'];
  tonic: string;
};

/**
 * Where the just intervals place a target (`aimWords` says it), or null when the target is
 * scored against equal temperament (or is the drone's own pitch class).
 */
export function justAim(
  position: number,
  settings: ExerciseSettings,
  drone: DroneOptions,
  convention: string | undefined,
): JustAim | null {
  if (drone.temperament !== 'just') return null;
  const droneClass = dronePitchClass(position, settings, drone);
  if (droneClass === null) return null;
  const semitones = (((pitchClassOf(position) - droneClass) % 12) + 12) % 12;
  const interval = JUST_INTERVALS[semitones];
  if (!interval || interval.cents === 0) return null;
  const tonic = noteLabel(droneClass, convention).slice(0, -1);
  return { cents: formatCents(interval.cents), interval: interval.name, tonic };
}

/** A note of the table (or beyond) by name and octave in the player's convention: "C# / D♭4". */
export function noteLabel(position: number, convention: string | undefined): string {
  const octave = Math.floor(position / 12) + 4;
  const name = noteAt(position)?.name ?? NOTE_NAMES[pitchClassOf(position)] ?? '';
  return `${displayNoteName(name, convention)}${octave}`;
}

/**
 * The target as the exercise writes it: in a scale, the step's own spelling ("E♭4" in E♭
 * major, "E♯5" in F♯ major); in the chromatic order, the table's name ("C# / D♭4").
 */
export function targetLabel(
  position: number,
  settings: ExerciseSettings,
  convention: string | undefined,
): string {
  const sound = noteAt(position)?.key;
  if (settings.order.kind === 'scale' && sound) {
    const step = SCALE_RUNS[settings.order.scale]?.find((s) => s.key === sound);
    if (step) return displaySpelledNote(step.spelling, convention);
  }
  return noteLabel(position, convention);
}

/**
 * Font size that lets a note label fit `width` on one line: wide (CJK) characters count a full
 * em, the others a little over half; never above `largest`.
 */
export function labelFontSize(label: string, width: number, largest: number): number {
  let ems = 0;
  for (const char of label) ems += /[\u3000-\u9fff]/.test(char) ? 1 : 0.58;
  return Math.max(12, Math.min(largest, Math.floor(width / Math.max(ems, 1))));
}

export function sessionSettingsOf(
  settings: ExerciseSettings,
  drone: DroneOptions,
): SessionSettings {
  return {
    order: settings.order.kind === 'scale' ? settings.order.scale : 'moyse',
    holdSeconds: settings.holdSeconds,
    referencePitch: settings.referencePitch,
    drone: drone.mode,
    temperament: drone.temperament,
  };
}

export const LOWEST_POSITION = 0;
export const HIGHEST_POSITION = NOTE_DATA.length - 1;
/** Key number of the table's first note, C4. */
const TABLE_FIRST_KEY = 60;
