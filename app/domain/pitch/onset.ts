/**
 * When a detector reading may be shown. The first windows of a tone are only partly filled with
 * it (the rest is silence or breath), and a window caught in a transient can name the octave
 * below or the neighbouring note; a single stray window in the middle of a held note does the
 * same. So a note is shown only once a few readings in a row agree over a while (so not all of
 * them are views of one transient), and a note being held stays through readings that do not
 * fit it until another note has been confirmed the same way.
 */

/** One detector reading as the rule sees it. */
export type OnsetReading = {
  /** Detected fundamental, Hz; null for a window that held no tone. */
  pitch: number | null;
  /** Arrival time, ms, on any steady clock. */
  time: number;
};

export type OnsetState =
  | { phase: 'silent' }
  /** Readings of a tone not yet confirmed (oldest first); nothing is shown meanwhile. */
  | { phase: 'starting'; run: Run; lastTime: number }
  /** A confirmed tone at `pitch`; `change` gathers readings that would replace it. */
  | { phase: 'holding'; pitch: number; change: Run; lastTime: number };

/** Agreeing readings in a row: their pitches (oldest first) and when the first came. */
type Run = {
  readonly pitches: readonly number[];
  readonly since: number;
  /** It took over from readings an octave below it: an attack's transient giving way. */
  readonly overOctaveBelow?: boolean;
};
const NO_RUN: Run = Object.freeze({ pitches: [], since: 0 });

export const ONSET_SILENT: OnsetState = Object.freeze({ phase: 'silent' });

/** Readings in a row that must agree before a tone is shown, or before it replaces the one held. */
export const CONFIRM_READINGS = 3;
/**
 * The agreeing readings must also span this long. While a tone starts they come every 11 ms from
 * windows half as long as a held tone's (21 ms at 48 kHz): readings over 30 ms are views of more
 * than one window's sound, so an attack that sounds the octave below, or the note before, for
 * its first 20 ms is not taken for the note.
 */
export const CONFIRM_SPAN_MS = 30;
/**
 * Readings an octave above those just gathered are the attack's transient giving way to the note
 * played (a flute's overblown notes can start in the register below): the window has moved past
 * it, and three readings over 20 ms show the note.
 */
export const OCTAVE_RESOLVED_SPAN_MS = 20;
/**
 * The octave below the note held replaces it only over this long: a note tongued again, or a
 * recording's loop starting over, can sound its octave below for a while at the new attack.
 */
export const BELOW_HELD_SPAN_MS = 40;
/** The longest any of them asks for: the pitch stream reads closely until then. */
export const LONGEST_CONFIRM_SPAN_MS = /* @__PURE__ */ Math.max(
  CONFIRM_SPAN_MS,
  OCTAVE_RESOLVED_SPAN_MS,
  BELOW_HELD_SPAN_MS,
);
/** Two neighbouring readings agree when they lie within this many cents of each other. */
export const AGREE_CENTS = 30;
/** Two readings lie an octave apart within this many cents. */
const OCTAVE_CENTS = 50;
/** A reading within this many cents of the tone held continues it (vibrato, a bend). */
export const HOLD_CENTS = 60;
/** A longer pause between readings ends the tone: the next one starts afresh. */
export const SILENCE_GAP_MS = 120;

function centsApart(a: number, b: number): number {
  return Math.abs(1200 * Math.log2(a / b));
}

/** Semitones from the reference A to the nearest note. */
function nearestNote(pitch: number, referencePitch: number): number {
  return Math.round(12 * Math.log2(pitch / referencePitch));
}

function isTone(pitch: number | null): pitch is number {
  return pitch !== null && Number.isFinite(pitch) && pitch > 0;
}

/**
 * The longest tail of `run` + `pitch` whose neighbours agree and that names one note: windows
 * holding two notes at once (a fast trill) can read steadily as the pitch between them.
 */
function extendRun(run: Run, pitch: number, time: number, referencePitch: number): Run {
  const first = run.pitches[0];
  const last = run.pitches[run.pitches.length - 1];
  return last !== undefined &&
    first !== undefined &&
    centsApart(pitch, last) <= AGREE_CENTS &&
    nearestNote(pitch, referencePitch) === nearestNote(first, referencePitch)
    ? { ...run, pitches: [...run.pitches, pitch] }
    : {
        pitches: [pitch],
        since: time,
        overOctaveBelow: last !== undefined && octaveApart(pitch, last),
      };
}

function octaveApart(higher: number, lower: number): boolean {
  return higher > lower && Math.abs(centsApart(higher, lower) - 1200) <= OCTAVE_CENTS;
}

/** Whether `run` shows its note now; `held` is the tone it would replace. */
function confirmed(run: Run, time: number, held?: number): boolean {
  const first = run.pitches[0];
  if (first === undefined || run.pitches.length < CONFIRM_READINGS) return false;
  const span = run.overOctaveBelow
    ? OCTAVE_RESOLVED_SPAN_MS
    : held !== undefined && octaveApart(held, first)
      ? BELOW_HELD_SPAN_MS
      : CONFIRM_SPAN_MS;
  return time - run.since >= span;
}

/**
 * One step of the rule: the next state and the pitch to show now, or null to leave the display
 * as it is (nothing confirmed yet, or a reading that does not fit the tone held).
 */
export function stepOnset(
  state: OnsetState,
  reading: OnsetReading,
  referencePitch = 440,
): { state: OnsetState; shown: number | null } {
  const { pitch, time } = reading;
  const current =
    state.phase !== 'silent' && !(time - state.lastTime <= SILENCE_GAP_MS) ? ONSET_SILENT : state;

  if (!isTone(pitch)) {
    // A window without a tone breaks a run being confirmed; a held tone rides over it until the
    // pause grows longer than the silence gap.
    if (current.phase === 'starting') return { state: ONSET_SILENT, shown: null };
    if (current.phase === 'holding') return { state: { ...current, change: NO_RUN }, shown: null };
    return { state: current, shown: null };
  }

  if (current.phase === 'holding') {
    // The tone held is the pitch it was confirmed at: readings that drift from it one small step
    // at a time (windows sliding from one note into the next) cannot carry it along to another
    // note; a reading naming another note has to be confirmed as a change.
    if (
      centsApart(pitch, current.pitch) <= HOLD_CENTS &&
      nearestNote(pitch, referencePitch) === nearestNote(current.pitch, referencePitch)
    )
      return { state: { ...current, change: NO_RUN, lastTime: time }, shown: pitch };
    const change = extendRun(current.change, pitch, time, referencePitch);
    if (confirmed(change, time, current.pitch))
      return { state: { phase: 'holding', pitch, change: NO_RUN, lastTime: time }, shown: pitch };
    return { state: { ...current, change, lastTime: time }, shown: null };
  }

  const run = extendRun(
    current.phase === 'starting' ? current.run : NO_RUN,
    pitch,
    time,
    referencePitch,
  );
  if (confirmed(run, time))
    return { state: { phase: 'holding', pitch, change: NO_RUN, lastTime: time }, shown: pitch };
  return { state: { phase: 'starting', run, lastTime: time }, shown: null };
}

/** The rule with its state kept: `push` each reading, show what it returns unless null. */
export function createOnsetGate(referencePitch = 440) {
  let state: OnsetState = ONSET_SILENT;
  return {
    push(reading: OnsetReading): number | null {
      const step = stepOnset(state, reading, referencePitch);
      state = step.state;
      return step.shown;
    },
    reset() {
      state = ONSET_SILENT;
    },
  };
}
