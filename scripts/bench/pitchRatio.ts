// Time per call of our pitch detector beside pitchy's, in one process, on the same windows.
import { PitchDetector } from 'pitchy';

import { detectPitch } from '../../app/domain/pitch/detectPitch';
import { synthFluteTone, withNoise } from './pitchSignals';

const WINDOW = 2048;

/** Windows of steady synthetic flute tones, C4 to D7, with white noise at 10 dB SNR. */
function windows(sampleRate: number, step: number): Float32Array[] {
  const out: Float32Array[] = [];
  for (let midi = 60; midi <= 98; midi += step) {
    const clean = synthFluteTone({ midi, sampleRate, durationS: 0.6, seed: midi });
    const note = withNoise(clean, 'white', 10, 1000 + midi);
    for (let from = note.sustainFrom; from + WINDOW <= note.sustainTo; from += WINDOW) {
      out.push(Float32Array.from(note.samples.subarray(from, from + WINDOW)));
    }
  }
  return out;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/**
 * Median time per call (µs) of both detectors over `rounds` rounds. Each round times the two one
 * after the other, in turns, so a busy machine slows both alike and their ratio holds.
 */
export function timeBoth(rounds: number, noteStep = 1) {
  const sampleRate = 48000;
  const set = windows(sampleRate, noteStep);
  const pitchy = PitchDetector.forFloat32Array(WINDOW);
  const ours = () => {
    for (const window of set) detectPitch(window, sampleRate);
  };
  const theirs = () => {
    for (const window of set) pitchy.findPitch(window, sampleRate);
  };
  const timeOnce = (run: () => void) => {
    const start = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - start) / 1000 / set.length;
  };
  // Warm both up first, so neither is timed while it is still being compiled.
  for (let i = 0; i < 3; i++) {
    ours();
    theirs();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      a.push(timeOnce(ours));
      b.push(timeOnce(theirs));
    } else {
      b.push(timeOnce(theirs));
      a.push(timeOnce(ours));
    }
  }
  return { windows: set.length, ours: median(a), pitchy: median(b), ratio: median(a) / median(b) };
}
