import type { ListenContext } from '@/platform/pitchDetector/types';

import { noteFrequency, targetFrequency } from './longToneModel';
import {
  droneFrequency,
  type DroneOptions,
  type ExerciseSettings,
  targetOf,
} from './practiceSettings';

/**
 * Half a semitone below the flute's lowest note (B3 with a B foot), as a table position: nothing
 * lower is a flute, so the drone under it, and the period it shares with the flute, never are.
 */
const FLUTE_FLOOR_POSITION = -1.5;

/**
 * What long tones listen for while `position` is the target: the instrument's notes only, the
 * target note as it sounds (just offset included), and the drone's pitch while it sounds, so that
 * the detector reads the player beside the app's own sound and never the drone itself. Targets
 * are written notes; `soundingOffset` (semitones) moves all three to where the instrument sounds.
 */
export function listenContextOf(
  position: number,
  settings: ExerciseSettings,
  drone: DroneOptions,
  soundingOffset = 0,
): ListenContext {
  const knownHz = droneFrequency(position, settings, drone, soundingOffset);
  return {
    lowestHz: noteFrequency(FLUTE_FLOOR_POSITION + soundingOffset, settings.referencePitch),
    expectedHz: targetFrequency(targetOf(position, settings, drone)) * 2 ** (soundingOffset / 12),
    ...(knownHz === null ? {} : { knownHz }),
  };
}
