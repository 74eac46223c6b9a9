import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  type PlantedNote,
  plantedPattern,
  plantRun,
} from '../../app/domain/trainer/__fixtures__/plantedRun';
import {
  buildExercise,
  DEFAULT_EXERCISE,
  type ExerciseSettings,
} from '../../app/domain/trainer/exercise';
import { writeWav } from './sineWav';

const RATE = 48000;

/** The exercise the scale trainer e2e plays: C major up, one octave, 120 BPM, once. */
export const E2E_EXERCISE: ExerciseSettings = {
  ...DEFAULT_EXERCISE,
  pattern: 'up',
  bpm: 120,
};

/**
 * Where in the file the count-in's first click lies: about when the app schedules it after the
 * microphone opens (the file starts with the capture). The run's latency is measured from the
 * count-in heard in the file, so this need only fall within the count-in's window.
 */
export const FIRST_CLICK_MS = 150;

/** The planted run as a WAV the fake microphone plays, and what was planted. */
export function writePlantedRun(
  name: string,
  options: { clickGain: number; speaker?: (clicks: Float32Array) => Float32Array },
): { file: string; planted: PlantedNote[] } {
  const exercise = buildExercise(E2E_EXERCISE);
  const planted = plantedPattern(exercise.notes.length);
  const run = plantRun({
    sampleRate: RATE,
    notesHz: exercise.notes.map((n) => n.hz),
    planted,
    stepMs: exercise.stepMs,
    beatMs: exercise.beatMs,
    countInBeats: 4,
    firstClickMs: FIRST_CLICK_MS,
    latencyMs: 0,
    clickGain: options.clickGain,
    speaker: options.speaker,
    // Long enough that the loop's second pass begins only after the run is scored.
    tailMs: 6000,
  });
  return { file: writeWav(path.join(tmpdir(), `${name}.wav`), run.samples, RATE), planted };
}
