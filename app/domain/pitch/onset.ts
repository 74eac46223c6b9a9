/**
 * When a detector reading may be shown. The first windows of a tone are only partly filled with
 * it (the rest is silence or breath), and a window caught in a transient can name the octave
 * below or the neighbouring note; a single stray window in the middle of a held note does the
 * same. So a note is shown only once a few readings in a row agree, and a note being held stays
 * through readings that do not fit it until another note has been confirmed the same way.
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
  | { phase: 'starting'; run: readonly number[]; lastTime: number }
  /** A confirmed tone at `pitch`; `change` gathers readings that would replace it. */
  | { phase: 'holding'; pitch: number; change: readonly number[]; lastTime: number };

export const ONSET_SILENT: OnsetState = Object.freeze({ phase: 'silent' });

/** Readings in a row that must agree before a tone is shown, or before it replaces the one held. */
export const CONFIRM_READINGS = 3;
/** Two neighbouring readings agree when they lie within this many cents of each other. */
export const AGREE_CENTS = 30;
/** A reading within this many cents of the tone held continues it (vibrato, a bend). */
export const HOLD_CENTS = 60;
/** A longer pause between readings ends the tone: the next one starts afresh. */
export const SILENCE_GAP_MS = 120;

function centsApart(a: number, b: number): number {
  return Math.abs(1200 * Math.log2(a / b));
}

function isTone(pitch: number | null): pitch is number {
  return pitch !== null && Number.isFinite(pitch) && pitch > 0;
}

/** The longest tail of `run` + `pitch` whose neighbours agree. */
function extendRun(run: readonly number[], pitch: number): number[] {
  const last = run[run.length - 1];
  return last !== undefined && centsApart(pitch, last) <= AGREE_CENTS ? [...run, pitch] : [pitch];
}

/**
 * One step of the rule: the next state and the pitch to show now, or null to leave the display
 * as it is (nothing confirmed yet, or a reading that does not fit the tone held).
 */
export function stepOnset(
  state: OnsetState,
  reading: OnsetReading,
): { state: OnsetState; shown: number | null } {
  const { pitch, time } = reading;
  const current =
    state.phase !== 'silent' && !(time - state.lastTime <= SILENCE_GAP_MS) ? ONSET_SILENT : state;

  if (!isTone(pitch)) {
    // A window without a tone breaks a run being confirmed; a held tone rides over it until the
    // pause grows longer than the silence gap.
    if (current.phase === 'starting') return { state: ONSET_SILENT, shown: null };
    if (current.phase === 'holding') return { state: { ...current, change: [] }, shown: null };
    return { state: current, shown: null };
  }

  if (current.phase === 'holding') {
    if (centsApart(pitch, current.pitch) <= HOLD_CENTS)
      return { state: { phase: 'holding', pitch, change: [], lastTime: time }, shown: pitch };
    const change = extendRun(current.change, pitch);
    if (change.length >= CONFIRM_READINGS)
      return { state: { phase: 'holding', pitch, change: [], lastTime: time }, shown: pitch };
    return { state: { ...current, change, lastTime: time }, shown: null };
  }

  const run = current.phase === 'starting' ? extendRun(current.run, pitch) : [pitch];
  if (run.length >= CONFIRM_READINGS)
    return { state: { phase: 'holding', pitch, change: [], lastTime: time }, shown: pitch };
  return { state: { phase: 'starting', run, lastTime: time }, shown: null };
}

/** The rule with its state kept: `push` each reading, show what it returns unless null. */
export function createOnsetGate() {
  let state: OnsetState = ONSET_SILENT;
  return {
    push(reading: OnsetReading): number | null {
      const step = stepOnset(state, reading);
      state = step.state;
      return step.shown;
    },
    reset() {
      state = ONSET_SILENT;
    },
  };
}
