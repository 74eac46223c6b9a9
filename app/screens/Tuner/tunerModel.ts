import { type Instrument, SOUNDING_OFFSET, WRITTEN_RANGE } from '@/data/instruments';
import type { ScaleColours } from '@/domain/contracts/tunerPainter';
import {
  centsFromNearestNote,
  getNoteFromFrequency,
  MAX_REFERENCE_PITCH,
  MIN_REFERENCE_PITCH,
  NOTE_NAMES,
  type NoteFromFrequency,
  type NoteName,
} from '@/domain/pitch/noteFromFrequency';
import { createOnsetGate } from '@/domain/pitch/onset';
import { signedCents } from '@/domain/pitch/signedCents';
import type { TunerUnit } from '@/domain/records/tunerUnit';
import { INTONATION_COLOURS, INTONATION_COLOURS_ON_LIGHT } from '@/theme/intonationColours';

export * from '@/domain/records/tunerUnit';

/** Lowest reading the tuner shows, Hz (included). */
export const TUNER_MIN_HZ = 35;
/** Highest reading the tuner shows, Hz (included). */
export const TUNER_MAX_HZ = 2500;
/**
 * Highest reading the tuner shows for a piccolo, Hz (included): its written C7 sounds C8,
 * 4186 Hz, and a sharp one against a raised reference still lies below this.
 */
export const PICCOLO_TUNER_MAX_HZ = 4400;

/** Whose notes the tuner names, and whether as written or as they sound ("Concert"). */
export type NoteNaming = { readonly instrument: Instrument; readonly concert: boolean };

export const CONCERT_NAMING: NoteNaming = /* @__PURE__ */ Object.freeze({
  instrument: 'flute',
  concert: true,
});
/** At most one reading per this many ms reaches the display. */
export const READING_THROTTLE_MS = 40;
/** Duration of the needle and colour transitions, ms. */
export const TRANSITION_MS = 100;
/** Deviation at which the needle reaches its end stop, Hz either way. */
export const NEEDLE_LIMIT_HZ = 20;
/** The colour level never exceeds this (reached at 10 Hz of deviation): red. */
export const MAX_COLOUR_LEVEL = 10;
/**
 * The colour level of the idle state (nothing heard, no microphone): the theme's muted colour
 * laid over the scale, so that a note not yet heard never looks in tune.
 */
export const IDLE_LEVEL = -1;
/** The colour level of pure gold (2 Hz of deviation). */
export const GOLD_LEVEL = 2;
/** Deviation at which the needle reaches its end stop in cents, either way. */
export const NEEDLE_LIMIT_CENTS = 50;
/** In cents: in tune up to this far off either way (included), green. */
export const IN_TUNE_CENTS = 5;
/** In cents: gold up to this far off (included), red beyond. */
export const GOLD_CENTS = 15;
/** The needle's width; its end stops keep it whole inside the gauge. */
export const NEEDLE_WIDTH = 2;

/**
 * Colour of the needle (and the dark scheme's note text) by colour level: green on the note,
 * gold at 2 Hz off, red from 10 Hz.
 */
export const TUNER_COLOUR_STOPS = Object.freeze([
  Object.freeze({ level: 0, colour: INTONATION_COLOURS.inTune }),
  Object.freeze({ level: GOLD_LEVEL, colour: INTONATION_COLOURS.nearly }),
  Object.freeze({ level: MAX_COLOUR_LEVEL, colour: INTONATION_COLOURS.off }),
] as const);

/**
 * The same scale in darker shades of the same hues, for the needle, the note text and the trace
 * on the light background, where the bright ones fall to 1.2–2.9:1 (these reach 4.3:1 or more).
 */
export const TUNER_COLOUR_STOPS_ON_LIGHT = Object.freeze([
  Object.freeze({ level: 0, colour: INTONATION_COLOURS_ON_LIGHT.inTune }),
  Object.freeze({ level: GOLD_LEVEL, colour: INTONATION_COLOURS_ON_LIGHT.nearly }),
  Object.freeze({ level: MAX_COLOUR_LEVEL, colour: INTONATION_COLOURS_ON_LIGHT.off }),
] as const);

export type { ScaleColours };

type Stops = readonly [{ colour: string }, { colour: string }, { colour: string }];
const coloursOf = ([green, gold, red]: Stops): ScaleColours =>
  Object.freeze([green.colour, gold.colour, red.colour] as const);

/** The bright scale, which the needle, the note and the trace show on the dark scheme. */
export const SCALE_COLOURS = coloursOf(TUNER_COLOUR_STOPS);
const SCALE_COLOURS_ON_LIGHT = coloursOf(TUNER_COLOUR_STOPS_ON_LIGHT);

/** The scale the needle, the note text and the trace show on a scheme. */
export const scaleColoursFor = (isDark: boolean): ScaleColours =>
  isDark ? SCALE_COLOURS : SCALE_COLOURS_ON_LIGHT;

/** What the tuner shows of the last reading. */
export type TunerDisplay = {
  /** Last accepted reading, Hz; null while there is none or the last one was out of range. */
  frequency: number | null;
  /** Note name with octave ("A4", "C#5"), or "-". */
  noteText: string;
  /** Deviation from the note, Hz, one decimal. */
  difference: number;
  /** Deviation from the note, whole cents (never -0). */
  cents: number;
  /** The note's own frequency, whole Hz; kept (hidden) through out-of-range readings. */
  exactFrequency: number | null;
};

export const INITIAL_DISPLAY: TunerDisplay = Object.freeze({
  frequency: null,
  noteText: '-',
  difference: 0,
  cents: 0,
  exactFrequency: null,
});

/** The flute's lowest note (B3, with a B foot) and highest (D7), semitones from A4. */
export const FLUTE_LOWEST_SEMITONE = -10;
export const FLUTE_HIGHEST_SEMITONE = 29;
/**
 * How far below the lowest note a reading still counts as it: a low B played flat, but not
 * mains hum's 240 Hz (the fourth harmonic of 60 Hz, 49 cents below B3).
 */
const LOWEST_NOTE_FLAT_CENTS = 40;

/**
 * Whether a reading is a note the instrument plays, against the reference: on the flute from 40
 * cents below B3 to the top of D7's semitone, on the others their written range where it sounds
 * (the piccolo's D5 to C8). Readings beyond are shown but never held or scored.
 */
export function isInFluteRange(
  pitch: number,
  referencePitch: number,
  instrument: Instrument = 'flute',
): boolean {
  const semitones = 12 * Math.log2(pitch / referencePitch);
  const written = WRITTEN_RANGE[instrument];
  const offset = SOUNDING_OFFSET[instrument];
  const lowest = (written ? written[0] - 69 : FLUTE_LOWEST_SEMITONE) + offset;
  const highest = (written ? written[1] - 69 : FLUTE_HIGHEST_SEMITONE) + offset;
  return semitones >= lowest - LOWEST_NOTE_FLAT_CENTS / 100 && semitones < highest + 0.5;
}

/**
 * Whether a reading is shown: a finite frequency from 35 to 2500 Hz, both ends included; for the
 * piccolo, whose top sounds an octave above the flute's, up to {@link PICCOLO_TUNER_MAX_HZ}.
 */
export function isInTunerRange(pitch: number, instrument: Instrument = 'flute'): boolean {
  const highest = instrument === 'piccolo' ? PICCOLO_TUNER_MAX_HZ : TUNER_MAX_HZ;
  return Number.isFinite(pitch) && pitch >= TUNER_MIN_HZ && pitch <= highest;
}

/**
 * The note an instrument reads for a sounding note, counted in semitones on the sounding note
 * itself, so the two can never fall on different sides of a half-semitone boundary.
 */
export function writtenNote(
  sounding: Pick<NoteFromFrequency, 'noteName' | 'octave'>,
  instrument: Instrument,
): { noteName: NoteName; octave: number } {
  const key =
    12 * (sounding.octave + 1) +
    NOTE_NAMES.indexOf(sounding.noteName) -
    SOUNDING_OFFSET[instrument];
  return { noteName: NOTE_NAMES[((key % 12) + 12) % 12] ?? 'A', octave: Math.floor(key / 12) - 1 };
}

/**
 * The display after one reading. Out of range (or not a number at all) the note shows "-" and the
 * needle target is null: needle and colours stay where they were.
 */
export function applyReading(
  display: TunerDisplay,
  pitch: number,
  referencePitch: number,
  naming: NoteNaming = CONCERT_NAMING,
): { display: TunerDisplay; needleTarget: number | null } {
  if (!isInTunerRange(pitch, naming.instrument)) {
    return {
      display: { ...display, frequency: null, noteText: '-', difference: 0, cents: 0 },
      needleTarget: null,
    };
  }
  const note = getNoteFromFrequency(pitch, referencePitch);
  // The written note lies whole semitones from the sounding one, so it is named from the same
  // reading moved by them: the same sharp spelling, and cents, hertz and colours of what sounds.
  const named = naming.concert ? note : writtenNote(note, naming.instrument);
  return {
    display: {
      frequency: pitch,
      noteText: `${named.noteName}${named.octave}`,
      difference: note.difference,
      cents: Math.round(centsFromNearestNote(pitch, referencePitch)) + 0,
      exactFrequency: note.exactFrequency,
    },
    needleTarget: note.difference,
  };
}

/** Colour level for a deviation in Hz: its size, at most 10. */
export function colourLevel(difference: number): number {
  return Math.min(Math.abs(difference), MAX_COLOUR_LEVEL);
}

/**
 * Colour level of the display in a unit. In hertz it runs with the size of the difference; in
 * cents it takes the three bands (green, gold, red) by the whole cents shown, so the colour
 * always agrees with the number.
 */
export function colourLevelIn(display: TunerDisplay, unit: TunerUnit): number {
  if (unit === 'hz') return colourLevel(display.difference);
  const size = Math.abs(display.cents);
  if (size <= IN_TUNE_CENTS) return TUNER_COLOUR_STOPS[0].level;
  if (size <= GOLD_CENTS) return TUNER_COLOUR_STOPS[1].level;
  return MAX_COLOUR_LEVEL;
}

/**
 * The colour scale as stacked layers, green under gold under red under the muted colour: the
 * opacities of the upper three that show a colour level. Laid over each other they mix exactly
 * as the scale interpolates (linearly between neighbouring stops), and opacity, unlike a colour,
 * is animated by the compositor. Below 0 the muted layer covers the scale, fully at
 * {@link IDLE_LEVEL}.
 */
export function colourLayerOpacities(level: number): { gold: number; red: number; muted: number } {
  'worklet';
  const muted = Math.max(0, Math.min(1, -level / -IDLE_LEVEL));
  const clamped = Math.max(0, Math.min(MAX_COLOUR_LEVEL, level));
  return clamped <= GOLD_LEVEL
    ? { gold: clamped / GOLD_LEVEL, red: 0, muted }
    : { gold: 1, red: (clamped - GOLD_LEVEL) / (MAX_COLOUR_LEVEL - GOLD_LEVEL), muted };
}

/** Where the needle points, as a share of its travel from the centre: -1 (flat) to 1 (sharp). */
export function needleShare(display: TunerDisplay, unit: TunerUnit): number {
  const share =
    unit === 'hz' ? display.difference / NEEDLE_LIMIT_HZ : display.cents / NEEDLE_LIMIT_CENTS;
  return Math.max(-1, Math.min(1, share));
}

/**
 * Sideways shift of the needle, in layout units, for a share of its travel: the end stops lie
 * half the window width from the centre less half the needle, so it stays whole at both.
 */
export function needleOffset(share: number, halfWidth: number): number {
  'worklet';
  const clamped = Math.max(-1, Math.min(1, share));
  return clamped * (halfWidth - NEEDLE_WIDTH / 2);
}

export type GaugeMark = {
  /** Offset from the centre, Hz (−20 … 20). */
  offset: number;
  /** Left edge, per cent of the gauge's width. */
  leftPercent: number;
  width: number;
  height: number;
  top: number;
  /** Every fifth mark (the centre included) is major. */
  major: boolean;
};

// 41 marks, one per hertz; the step is 100/39 % so the end marks sit just beyond the edges.
export const GAUGE_MARKS: readonly GaugeMark[] = Object.freeze(
  Array.from({ length: 41 }, (_, i) => {
    const offset = i - 20;
    const major = offset % 5 === 0;
    const height = offset === 0 ? 100 : major ? 80 : 60;
    return Object.freeze({
      offset,
      leftPercent: 50 + (offset * 100) / 39,
      width: major ? 2 : 1,
      height,
      top: (100 - height) / 2,
      major,
    });
  }),
);

export type GaugeLabel = { offset: number; leftPercent: number; text: string };

/**
 * The gauge's tick labels in a unit: at the centre, both ends and halfway, in cents (-50 … +50,
 * the needle's end stops) or in hertz (-20 … +20). The unit is named at the centre.
 */
export function gaugeLabels(unit: TunerUnit): readonly GaugeLabel[] {
  const endValue = unit === 'hz' ? NEEDLE_LIMIT_HZ : NEEDLE_LIMIT_CENTS;
  return [-20, -10, 0, 10, 20].map((offset) => {
    const value = (offset / 20) * endValue;
    const text =
      value === 0
        ? `0 ${unit === 'hz' ? 'Hz' : '¢'}`
        : `${value > 0 ? '+' : '−'}${Math.abs(value)}`;
    return { offset, leftPercent: GAUGE_MARKS[offset + 20]!.leftPercent, text };
  });
}

/** Frequency line: two decimals and " Hz", or empty while there is no frequency. */
export function formatFrequency(frequency: number | null): string {
  return frequency === null ? '' : `${frequency.toFixed(2)} Hz`;
}

/** Deviation line in its shortest form ("0 Hz", "-3.7 Hz", "11 Hz"), or empty without a frequency. */
export function formatDifference(display: TunerDisplay): string {
  if (display.frequency === null) return '';
  // Number to text gives the shortest form, and "0" for a negative zero too.
  return `${display.difference} Hz`;
}

/** Deviation in whole cents with its sign: "+21 ¢", "−3 ¢", "0 ¢". */
export function formatCents(cents: number): string {
  return `${signedCents(cents, 0)} ¢`;
}

/** Deviation line in the chosen unit, or empty without a frequency. */
export function formatDeviation(display: TunerDisplay, unit: TunerUnit): string {
  if (display.frequency === null) return '';
  return unit === 'hz' ? formatDifference(display) : formatCents(display.cents);
}

/** The reference after a caret press: one hertz a step, never beyond 430 or 450. */
export function stepReference(referencePitch: number, direction: -1 | 1): number {
  if (direction < 0)
    return referencePitch <= MIN_REFERENCE_PITCH ? referencePitch : referencePitch - 1;
  return referencePitch >= MAX_REFERENCE_PITCH ? referencePitch : referencePitch + 1;
}

/**
 * Leading-edge throttle on a clock given by the caller: a reading passes when at least `interval`
 * ms have gone by since the last one that passed. Readings in between are dropped; the detector
 * sends several per interval, so the display is never more than one interval behind.
 */
export function createThrottle(interval: number) {
  let lastPassed = -Infinity;
  return (now: number): boolean => {
    // A clock that went back (a device time change) must not hold readings up.
    if (now - lastPassed < interval && now >= lastPassed) return false;
    lastPassed = now;
    return true;
  };
}

/**
 * Every detector reading goes through the onset rule (so no stray window names a note) and the
 * accepted ones through the display throttle. `accepted` is the pitch the rule lets through, or
 * null; `display` says whether this one also updates the note, the texts and the needle.
 */
export function createReadingPipeline(referencePitch?: number) {
  const onset = createOnsetGate(referencePitch);
  const passes = createThrottle(READING_THROTTLE_MS);
  return (pitch: number, time: number): { accepted: number | null; display: boolean } => {
    const accepted = onset.push({ pitch, time });
    return { accepted, display: accepted !== null && passes(time) };
  };
}
