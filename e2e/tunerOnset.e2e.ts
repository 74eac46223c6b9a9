/*
 * Checks that the start of a tone does not make the tuner flash a wrong note. A synthetic G5 is
 * written to a temporary file behind a stretch of silence, Chromium plays that file as its
 * microphone, and the test collects the distinct texts of the note label while the file loops.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { midiToHz, synthFluteTone, withNoise } from '../scripts/bench/pitchSignals';
import { expect, openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writeWav } from './support/sineWav';

// A G5 that starts from silence and stops again, with breath noise at 10 dB: Chromium loops the
// file, so the tuner hears one attack after another.
const RATE = 48000;
function attacksWav(): string {
  const tone = withNoise(
    synthFluteTone({ midi: 79, sampleRate: RATE, durationS: 0.9, seed: 7, vibratoCents: 8 }),
    'breath',
    10,
    11,
  );
  // 0.45 s at 48000 Hz is 21600 samples. A new Float64Array holds zeros, so copying the tone in
  // behind them leaves the silence in front. With the 0.9 s tone one loop lasts 1.35 s, and the 7
  // s of watching cover five.
  const silence = Math.round(0.45 * RATE);
  const samples = new Float64Array(silence + tone.samples.length);
  samples.set(tone.samples, silence);
  return writeWav(path.join(tmpdir(), 'tuner-e2e-attacks.wav'), samples, RATE);
}

test.use({ launchOptions: fakeMicrophoneLaunchOptions(attacksWav()) });

test('tone after tone from silence, the tuner never shows another note than the one played', async ({
  page,
  context,
}) => {
  expect(midiToHz(79)).toBeCloseTo(783.99, 2);
  await context.grantPermissions(['microphone']);
  await openApp(page);
  await page.getByTestId('welcome.tool.tuner').click();
  await expect(page.getByTestId('tuner.note_label')).toHaveText('G5', { timeout: 15_000 });
  // Every note text shown over five attacks.
  const shown = await page.getByTestId('tuner.note_label').evaluate(
    (label) =>
      new Promise<string[]>((resolve) => {
        // The observer reports changes only, so the set starts with the text already shown; a
        // label that stays on G5 still yields one entry.
        const seen = new Set<string>([label.textContent ?? '']);
        const observer = new MutationObserver(() => seen.add(label.textContent ?? ''));
        observer.observe(label, { subtree: true, childList: true, characterData: true });
        setTimeout(() => {
          observer.disconnect();
          resolve([...seen]);
        }, 7000);
      }),
  );
  expect(shown).toEqual(['G5']);
});
