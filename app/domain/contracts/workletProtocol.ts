import { DETECTOR_MAX_HZ, DETECTOR_MIN_HZ } from '@/domain/pitch/detectPitch';

/** The name the audio-thread processor registers under and the main thread asks for. */
export const PROCESSOR_NAME = 'flute-microphone-pitch';

/** What the main thread hands the processor when it makes it. */
export type ProcessorOptions = {
  /** Windows quieter than this (RMS, dBFS) give no reading. */
  minVolumeDb: number;
};

/** The level gate until the tuner sets one; a processor made without a usable one keeps it too. */
export const DEFAULT_MIN_VOLUME_DB = -55;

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
