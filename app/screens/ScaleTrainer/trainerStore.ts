import type { LatencySource, TrainerRecord, TrainerRun } from '@/domain/trainer/record';
import { trainerRecord } from '@/domain/trainer/record';
import { preferences } from '@/preferences';
import { readLatencyOffset } from '@/services/latency';

/** The stored runs as they read now; a missing or corrupt value has none. */
export function loadRecord(): TrainerRecord {
  return preferences.scaleTrainerRecord.read();
}

/**
 * The record with `run` kept, as the screen should show it (with the run, also when the store
 * refused it, so the run just played stays in view), and whether the store kept it.
 */
export function storeRun(run: TrainerRun): { record: TrainerRecord; kept: boolean } {
  // Read afresh: the stored entries, not the screen's copy, are what must survive.
  const record = trainerRecord.keepSession(loadRecord(), run);
  return { record, kept: preferences.scaleTrainerRecord.write(record) };
}

/**
 * The latency to use when the count-in was not heard: the device's calibration, or none
 * beyond what the platform reports (the click's output delay and the microphone's input delay
 * are already in their times).
 */
export function storedLatency(): { ms: number; source: LatencySource } {
  const offset = readLatencyOffset();
  return { ms: offset.ms, source: offset.method };
}
