/**
 * Told each time a sample ends: `true` when it played to its end, `false` when playback
 * failed (missing or undecodable file, player error). Never called after `stop()`.
 */
import type { Instrument } from '@/data/instruments';

export type FinishHandler = (success: boolean) => void;

/**
 * Plays the app's own recorded note samples (`assets/sounds/<soundName>.<type>`), one at a
 * time: a sample started while another sounds takes its place.
 */
export interface SamplePlayer {
  /**
   * Starts the sample named `soundName` ("c4", "db4" …) at once. A failure is reported to the
   * finish handler as `false`, never synchronously, so a handler set right after `play` hears
   * it. Calling `play` with the sample that just ended, from inside the finish handler,
   * carries straight on where the sample wrapped round, without a gap.
   */
  play(soundName: string): void;
  /** Silences whatever plays; no finish notice follows. Harmless when nothing plays. */
  stop(): void;
  /** Replaces the finish handler; a handler that does nothing lets the next ending be final. */
  setFinishHandler(handler: FinishHandler): void;
  /**
   * Starts loading every sample ahead of its first use, so a later `play` starts without a
   * fetch or decode. Idempotent; failures surface only when the sample is played.
   */
  preload(): void;
  /**
   * From now on `play` takes written notes of this instrument and sounds them at its pitch, and
   * `preload` loads its samples (the flute's own until told otherwise). Silences what plays.
   */
  useInstrument(instrument: Instrument): void;
  /**
   * Silences, forgets every loaded sample and closes the audio engine, for when the keyboard
   * goes. A later `play` or `preload` opens it again.
   */
  release(): void;
}
