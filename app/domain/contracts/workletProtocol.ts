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
