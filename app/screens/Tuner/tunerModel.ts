import {
  getNoteFromFrequency,
  MAX_REFERENCE_PITCH,
  MIN_REFERENCE_PITCH,
} from '@/services/noteFromFrequency';

/** Lowest reading the tuner shows, Hz (included). */
export const TUNER_MIN_HZ = 35;
/** Highest reading the tuner shows, Hz (included). */
export const TUNER_MAX_HZ = 2500;
/** Minimum volume handed to the detector, dBFS. */
export const DETECTOR_MIN_VOLUME = -55;
/** At most one reading per this many ms reaches the display. */
export const READING_THROTTLE_MS = 40;
/** Duration of the needle and colour transitions, ms. */
export const TRANSITION_MS = 100;
/** Deviation at which the needle reaches its end stop, Hz either way. */
export const NEEDLE_LIMIT_HZ = 20;
/** The colour level never exceeds this (reached at 10 Hz of deviation). */
export const MAX_COLOUR_LEVEL = 10;

/**
 * Colour of the note text and the needle by colour level: green on the note, gold at 2 Hz off,
 * red from 10 Hz. Fixed colours: the tuner looks the same in both schemes.
 */
export const TUNER_COLOUR_STOPS = Object.freeze([
  Object.freeze({ level: 0, colour: '#20E286' }),
  Object.freeze({ level: 2, colour: '#FFD700' }),
  Object.freeze({ level: 10, colour: '#FF4136' }),
]);

/** What the tuner shows of the last reading. */
export type TunerDisplay = {
  /** Last accepted reading, Hz; null while there is none or the last one was out of range. */
  frequency: number | null;
  /** Note name with octave ("A4", "C#5"), or "-". */
  noteText: string;
  /** Deviation from the note, Hz, one decimal. */
  difference: number;
  /** The note's own frequency, whole Hz; kept (hidden) through out-of-range readings. */
  exactFrequency: number | null;
};

export const INITIAL_DISPLAY: TunerDisplay = Object.freeze({
  frequency: null,
  noteText: '-',
  difference: 0,
  exactFrequency: null,
});

/** Whether a reading is shown: a finite frequency from 35 to 2500 Hz, both ends included. */
export function isInTunerRange(pitch: number): boolean {
  return Number.isFinite(pitch) && pitch >= TUNER_MIN_HZ && pitch <= TUNER_MAX_HZ;
}

/**
 * The display after one reading. Out of range (or not a number at all) the note shows "-" and the
 * needle target is null: needle and colours stay where they were.
 */
export function applyReading(
  display: TunerDisplay,
  pitch: number,
  referencePitch: number,
): { display: TunerDisplay; needleTarget: number | null } {
  if (!isInTunerRange(pitch)) {
    return {
      display: { ...display, frequency: null, noteText: '-', difference: 0 },
      needleTarget: null,
    };
  }
  const note = getNoteFromFrequency(pitch, referencePitch);
  return {
    display: {
      frequency: pitch,
      noteText: `${note.noteName}${note.octave}`,
      difference: note.difference,
      exactFrequency: note.exactFrequency,
    },
    needleTarget: note.difference,
  };
}

/** Colour level for a deviation in Hz: its size, at most 10. */
export function colourLevel(difference: number): number {
  return Math.min(Math.abs(difference), MAX_COLOUR_LEVEL);
}

/** Sideways shift of the needle, in layout units: ±20 Hz or more reaches half the window width. */
export function needleOffset(position: number, halfWidth: number): number {
  const clamped = Math.max(-NEEDLE_LIMIT_HZ, Math.min(NEEDLE_LIMIT_HZ, position));
  return (clamped * halfWidth) / NEEDLE_LIMIT_HZ;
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
