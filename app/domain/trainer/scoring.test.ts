/*
 * Scores synthetic runs whose faults are known beforehand and checks that the same faults come
 * back. playRun renders a signal with planted errors, extracts readings and onsets from it,
 * measures the latency from the count-in, fits the click grid and passes the result to scoreRun.
 * The last test skips the audio and feeds hand-made scores to summarise.
 */
import { listenTo, plantedPattern, plantRun } from './__fixtures__/plantedRun';
import { buildExercise, DEFAULT_EXERCISE, type ExerciseSettings } from './exercise';
import { countInLatency, heardClickGrid, scoreRun, summarise } from './scoring';

const RATE = 48000;

/** What the detector hears of a signal, on the signal's own clock (ms from its first sample). */

function playRun(settings: ExerciseSettings, clickGain: number, latencyMs = 37) {
  const exercise = buildExercise(settings);
  const planted = plantedPattern(exercise.notes.length);
  const run = plantRun({
    sampleRate: RATE,
    notesHz: exercise.notes.map((n) => n.hz),
    planted,
    stepMs: exercise.stepMs,
    beatMs: exercise.beatMs,
    countInBeats: 4,
    firstClickMs: 300,
    latencyMs,
    clickGain,
  });
  const heard = listenTo(run.samples, RATE);
  // Only the four count-in clicks measure the latency; the grid needs that figure to find the
  // later clicks.
  const measured = countInLatency(run.clicksMs.slice(0, 4), heard.onsets, exercise.beatMs);
  // As the screen does: the clicks heard, where they were, are the beat.
  const grid = measured
    ? heardClickGrid(
        run.clicksMs.map((atMs, n) => ({ position: n - 4, atMs, countIn: n < 4 })),
        heard.onsets,
        measured.ms,
      )
    : null;
  // Grid times are taken as the microphone heard them, so they already hold the delay and
  // latencyMs must be 0; passing 37 as well would shift every timing by 37 ms. Without a grid, the
  // emitted click times go in together with the known latency.
  const scores = scoreRun({
    exercise,
    firstNoteAtMs: grid?.firstBeatAtMs ?? run.firstNoteMs,
    slots: exercise.notes.length,
    latencyMs: grid ? 0 : latencyMs,
    readings: heard.readings,
    onsets: heard.onsets,
    clicksAtMs: grid ? run.clicksMs.map((_, n) => grid.at(n - 4)) : run.clicksMs,
  });
  return { exercise, planted, measured, scores };
}

describe('scoring a rendered run', () => {
  it.each<[string, Partial<ExerciseSettings>, number]>([
    ['one note a beat, no click heard (headphones)', { bpm: 120 }, 0],
    ['one note a beat, the click heard full-range', { bpm: 120 }, 0.8],
    [
      'two notes a beat in thirds, the click heard',
      { bpm: 84, notesPerBeat: 2, pattern: 'thirds' },
      0.8,
    ],
  ])('%s: every planted cent and millisecond comes back', (_, change, clickGain) => {
    // A gain of 0 leaves no click to hear, so measured is null and the run is scored through the
    // fallback without a grid.
    const { planted, measured, scores } = playRun({ ...DEFAULT_EXERCISE, ...change }, clickGain);
    if (clickGain > 0) expect(Math.abs(measured!.ms - 37)).toBeLessThan(2);
    else expect(measured).toBeNull();
    // The click's own sound is never a note: nothing extra is heard.
    expect(scores.filter((s) => s.verdict === 'extra')).toEqual([]);
    // scoreRun puts one entry per slot first, in order, and extras after them, so the slot number
    // indexes scores directly.
    planted.forEach((plant, slot) => {
      const score = scores[slot]!;
      const verdict = plant.missed ? 'missed' : plant.wrongBy ? 'wrong' : 'right';
      // The slot is compared along with the verdict so that a failure shows which note went wrong.
      expect({ slot, verdict: score.verdict }).toEqual({ slot, verdict });
      if (plant.missed) return;
      expect(score.playedKey).toBe(score.expectedKey + plant.wrongBy);
      // Cents are measured from the key played, not the key asked for, so a wrong note also
      // returns its planted deviation.
      expect(Math.abs(score.cents! - plant.cents)).toBeLessThanOrEqual(2);
      expect(Math.abs(score.timingMs! - plant.offsetMs)).toBeLessThanOrEqual(5);
      expect(score.levelDb).toBeGreaterThan(-25);
    });
  });

  it('sums a run up: right notes, median |cents|, timing spread and drift', () => {
    const { scores, exercise } = playRun({ ...DEFAULT_EXERCISE, bpm: 120 }, 0.8);
    const summary = summarise(scores, exercise);
    // 15 notes asked for, one wrong and one missed.
    expect(summary.slots).toBe(15);
    expect(summary.right).toBe(13);
    expect(summary.rightPercent).toBeCloseTo((100 * 13) / 15, 5);
    // |0|, 8, 15, 30 in turn over the right notes: the median is 8 or 15 (±2).
    expect(summary.medianAbsCents).toBeGreaterThanOrEqual(6);
    expect(summary.medianAbsCents).toBeLessThanOrEqual(17);
    // Offsets 0, +20, −45: P90 − P10 is about 65 ms.
    expect(Math.abs(summary.timingSpreadMs! - 65)).toBeLessThanOrEqual(10);
    // The planted offsets repeat in a cycle and do not build up, so the fitted slope stays small,
    // though not exactly zero.
    expect(Math.abs(summary.driftMsPerBar!)).toBeLessThan(15);
  });

  it('reads a steady push ahead as rushing, in ms per bar', () => {
    const exercise = buildExercise({ ...DEFAULT_EXERCISE, bpm: 120 });
    const scores = exercise.notes.map((note, slot) => ({
      slot,
      verdict: 'right' as const,
      expectedKey: note.writtenKey,
      playedKey: note.writtenKey,
      cents: 0,
      // 5 ms earlier each beat: 20 ms a bar of four.
      timingMs: -5 * slot,
      levelDb: -20,
    }));
    // With one note a beat, slot n lies at n / 4 bars, so offsets of -5 * n fall on a straight
    // line of slope -20 and the fit is exact up to rounding.
    expect(summarise(scores, exercise).driftMsPerBar).toBeCloseTo(-20, 6);
  });
});
