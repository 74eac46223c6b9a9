import { type DetectOptions, DETECTOR_MAX_HZ, DETECTOR_MIN_HZ } from '@/domain/pitch/detectPitch';

/** The name the audio-thread processor registers under and the main thread asks for. */
export const PROCESSOR_NAME = 'flute-microphone-pitch';

/** What the main thread hands the processor when it makes it. */
export type ProcessorOptions = {
  /** Windows quieter than this (RMS, dBFS) give no reading. */
  minVolumeDb: number;
  /** What the screen listens for, from the first window on. */
  listenFor?: DetectOptions;
};

/** The message that tells a running processor what the screen now listens for. */
export type ListenForMessage = { listenFor: DetectOptions };

/** The level gate until the tuner sets one; a processor made without a usable one keeps it too. */
export const DEFAULT_MIN_VOLUME_DB = -55;

function hzOf(value: unknown): number | undefined {
  return typeof value === 'number' && value >= DETECTOR_MIN_HZ && value <= DETECTOR_MAX_HZ
    ? value
    : undefined;
}

/**
 * What the screen listens for, from outside input (processor options, a port message, a caller
 * that got its numbers wrong): each figure kept only when it is a frequency the detector can use,
 * anything else dropped, so an odd value costs that hint, never the readings.
 */
export function listenForOf(data: unknown): DetectOptions {
  if (typeof data !== 'object' || data === null) return {};
  const { lowestHz, expectedHz, knownHz } = data as Record<string, unknown>;
  const context: DetectOptions = {};
  const [lowest, expected, known] = [hzOf(lowestHz), hzOf(expectedHz), hzOf(knownHz)];
  if (lowest !== undefined) context.lowestHz = lowest;
  if (expected !== undefined) context.expectedHz = expected;
  if (known !== undefined) context.knownHz = known;
  return context;
}

/** The context a port message to the processor carries, or null if it carries none. */
export function listenForFromMessage(data: unknown): DetectOptions | null {
  const context = (data as Partial<Record<'listenFor', unknown>> | null)?.listenFor;
  return typeof context === 'object' && context !== null ? listenForOf(context) : null;
}

/**
 * A message from the audio thread as a reading: the processor posts each detected fundamental as
 * a bare number, Hz. Anything else (not a number, not finite, outside what the detector can
 * find) is no reading: the port is outside input and is not trusted with the screen.
 */
export function pitchFromMessage(data: unknown): number | null {
  return typeof data === 'number' && data >= DETECTOR_MIN_HZ && data <= DETECTOR_MAX_HZ
    ? data
    : null;
}

/**
 * What the processor posts: a reading with where its window ends in the context's frames and
 * its level, or an attack found in the level (see levelOnsets). Frames are the AudioContext's
 * own count, so the main thread can put them on the app's clock.
 */
export type WorkletMessage =
  | { kind: 'reading'; hz: number; endFrame: number; levelDb: number }
  | { kind: 'onset'; atFrame: number; levelDb: number; transient: boolean };

function finiteOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * A message from the audio thread, checked as outside input: a reading needs a frequency the
 * detector can find and finite figures, an onset finite figures; anything else is null. A bare
 * number is a reading of an older processor, with no time.
 */
export function workletMessageOf(data: unknown): WorkletMessage | null {
  const bare = pitchFromMessage(data);
  if (bare !== null) return { kind: 'reading', hz: bare, endFrame: NaN, levelDb: NaN };
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.kind === 'reading') {
    const hz = pitchFromMessage(message.hz);
    const endFrame = finiteOf(message.endFrame);
    const levelDb = finiteOf(message.levelDb);
    if (hz === null || endFrame === null || levelDb === null) return null;
    return { kind: 'reading', hz, endFrame, levelDb };
  }
  if (message.kind === 'onset') {
    const atFrame = finiteOf(message.atFrame);
    const levelDb = finiteOf(message.levelDb);
    if (atFrame === null || levelDb === null) return null;
    return { kind: 'onset', atFrame, levelDb, transient: message.transient === true };
  }
  return null;
}
