/**
 * The scale trainer's stored values, kept by the preferences like every other but in a module
 * of their own, which only the trainer imports: their decoders stay out of the app's start.
 */
import { type TrainerRecord, trainerRecord } from '@/domain/trainer/record';
import { decodeExerciseSettings, type ExerciseSettings } from '@/domain/trainer/settings';

import { jsonPreference, textPreference } from '.';

export const scaleTrainerPreferences = Object.freeze({
  /** The last choices; each field falls back alone. */
  settings: jsonPreference<ExerciseSettings, ExerciseSettings>(
    'scaleTrainer',
    decodeExerciseSettings,
  ),
  /**
   * The runs, oldest first, the last 200. Entries this build cannot read come back as such and
   * are written back untouched.
   */
  record: textPreference<TrainerRecord, TrainerRecord>(
    'scaleTrainerRuns',
    trainerRecord.decodeRecord,
    trainerRecord.encodeRecord,
  ),
});
