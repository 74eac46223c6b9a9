/** One reading of the microphone pitch detector. */
import type { DetectOptions } from '@/domain/pitch/detectPitch';

export type PitchReading = {
  /** Detected fundamental, Hz. */
  pitch: number;
  /**
   * When the window's sound reached the microphone (its middle), ms on the app clock
   * (`performance.now()`): the best estimate the platform allows, its reported input latency
   * taken away. NaN where the platform gives no time.
   */
  atMs: number;
  /** The window's level, RMS against a full scale of 1, dBFS. */
  levelDb: number;
};

/** An attack found in the level of the samples (see app/domain/pitch/levelOnsets). */
export type LevelOnsetEvent = {
  /** When the level rose, ms on the app clock, as `PitchReading.atMs`. */
  atMs: number;
  /** The loudest level just after the rise, dBFS. */
  levelDb: number;
  /** The level fell away at once: a click or a knock rather than a tone. */
  transient: boolean;
};

export type OnsetListener = (onset: LevelOnsetEvent) => void;

/**
 * What a screen knows of the sound it listens for: the lowest note it wants, the note the player
 * is expected to hold, and a tone the app itself sounds beside the player (the long tones'
 * drone), all Hz; a figure left out is not known.
 */
export type ListenContext = DetectOptions;

export type PitchListener = (reading: PitchReading) => void;

/** Handle of a registered listener. */
export type PitchSubscription = {
  /** Stops calls to the listener; calling it again does nothing. */
  remove(): void;
};

export type PitchDetectorOptions = {
  /** Quietest window that is analysed: RMS level against a full scale of 1, dBFS (e.g. -55). */
  minVolume: number;
};

/**
 * The microphone pitch detector: one shared microphone, listened to between `start` and `stop`.
 * Readings arrive on the JS thread about 23 times a second while a tone holds (one per 43 ms
 * window), and about every 11 ms for the few windows in which a note starts or changes.
 */
export type PitchDetector = {
  /** Sets the options for the next `start`, and forgets what was listened for before. */
  initialize(options: PitchDetectorOptions): void;
  /**
   * Tells the detector what the screen listens for, from the next window on (and on the next
   * `start`, until `initialize`). Figures that are no usable frequency are ignored.
   */
  listenFor(context: ListenContext): void;
  /**
   * Opens the microphone and begins reading. Resolves once listening (or once a `stop` that came
   * first has won); rejects when the microphone cannot be opened. Needs the record permission.
   */
  start(): Promise<void>;
  addListener(listener: PitchListener): PitchSubscription;
  /** Calls `listener` for each attack in the level, about 32 ms after it, while listening. */
  addOnsetListener(listener: OnsetListener): PitchSubscription;
  /**
   * Calls `listener` when the microphone stops delivering while listening, without a `stop`
   * (unplugged, taken by the system, its track ended): the detector has let go of it by then.
   */
  onEnded(listener: () => void): PitchSubscription;
  /** Stops reading and releases the microphone (the system's recording indicator goes out). */
  stop(): Promise<void>;
};

/**
 * Why the microphone could not be listened to: the player or the system refused it, another
 * app holds it, there is none, or it failed in some other way once granted.
 */
export type MicrophoneFailure = 'refused' | 'busy' | 'missing' | 'failed';
