/**
 * A sustained tone under the player's long tones, at an exact frequency and its own volume.
 * Every change glides (no clicks); calls never throw, and where no audio can be made the drone
 * is simply silent.
 */
export type Drone = {
  /** Sounds the drone at `frequency` Hz, or moves it there if it already sounds. */
  play(frequency: number, volume: number): void;
  /** Volume from 0 (silent) to 1. */
  setVolume(volume: number): void;
  /** Fades the drone out and lets its audio go. Harmless when nothing sounds. */
  stop(): void;
};
