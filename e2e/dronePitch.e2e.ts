import path from 'node:path';

import { buildSync } from 'esbuild';

import type * as DroneVoiceModule from '../app/platform/drone/droneVoice';
import { expect, test } from './fixtures';
import { power } from './support/wavPitch';

// The drone's own voice module, bundled for the page: the very graph both platforms build.
const VOICE = buildSync({
  entryPoints: [path.join(__dirname, '..', 'app', 'platform', 'drone', 'droneVoice.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'droneVoice',
  write: false,
}).outputFiles[0]!.text;

const RATE = 48000;
const SECONDS = 2.5;
/** The first half second (the fade-in) is left out of the analysis. */
const SKIP = 0.5;

/** The spectral peak within a semitone of `near`, by golden-section search, Hz. */
function fundamental(samples: Float32Array, near: number): number {
  let lo = near * 2 ** (-1 / 24);
  let hi = near * 2 ** (1 / 24);
  // A coarse scan first, so the search starts on the main lobe.
  let best = lo;
  let bestPower = -Infinity;
  for (let hz = lo; hz <= hi; hz += 0.05) {
    const p = power(samples, RATE, hz);
    if (p > bestPower) [best, bestPower] = [hz, p];
  }
  [lo, hi] = [best - 0.05, best + 0.05];
  const g = (Math.sqrt(5) - 1) / 2;
  while (hi - lo > 1e-5) {
    const a = hi - g * (hi - lo);
    const b = lo + g * (hi - lo);
    if (power(samples, RATE, a) > power(samples, RATE, b)) hi = b;
    else lo = a;
  }
  return (lo + hi) / 2;
}

// The drone sounds its note an octave below the flute (A3 for A, C3 for C) at the reference.
test('the drone sounds within 0.1 cent of its note at A4 = 430, 440 and 450', async ({ page }) => {
  await page.setContent('<!doctype html><title>drone</title>');
  await page.addScriptTag({ content: VOICE });
  for (const reference of [430, 440, 450]) {
    for (const [name, semitonesFromA4] of [
      ['A3', -12],
      ['C3', -21],
    ] as const) {
      const expected = reference * 2 ** (semitonesFromA4 / 12);
      const samples = await page.evaluate(
        async ({ frequency, rate, seconds, skip }) => {
          const voice = (window as unknown as { droneVoice: typeof DroneVoiceModule }).droneVoice;
          const context = new OfflineAudioContext(1, Math.round(rate * seconds), rate);
          voice.startDroneVoice(context, frequency, 1);
          const rendered = await context.startRendering();
          return Array.from(rendered.getChannelData(0).subarray(Math.round(skip * rate)));
        },
        { frequency: expected, rate: RATE, seconds: SECONDS, skip: SKIP },
      );
      const measured = fundamental(Float32Array.from(samples), expected);
      const cents = 1200 * Math.log2(measured / expected);
      console.log(
        `A4 = ${reference} Hz: drone ${name} expected ${expected.toFixed(4)} Hz, measured ` +
          `${measured.toFixed(4)} Hz (${cents >= 0 ? '+' : ''}${cents.toFixed(4)} cents)`,
      );
      expect(Math.abs(cents)).toBeLessThan(0.1);
    }
  }
});
