import { tmpdir } from 'node:os';
import path from 'node:path';

import { openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writeSineWav } from './support/sineWav';
import { expect, needleShift, shownTunerColour, traceColoursAt } from './support/tunerColour';

// 6 Hz above A4 at the default reference, played by Chromium as its microphone.
const SHARP_A4_WAV = writeSineWav(path.join(tmpdir(), 'tuner-e2e-446hz.wav'), 446, 2);

test.use({
  // Wider than the app's column (at most 480), which the needle's end stops must follow.
  viewport: { width: 1280, height: 800 },
  launchOptions: fakeMicrophoneLaunchOptions(SHARP_A4_WAV),
});

// Drawn by a worker where the browser lets one draw a canvas, else on the page: the same picture.
for (const drawn of ['by the worker', 'on the page, without OffscreenCanvas'] as const) {
  test(`a note 6 Hz sharp moves the needle 6/20 of the column half-width right, in orange (drawn ${drawn})`, async ({
    page,
    context,
  }) => {
    if (drawn !== 'by the worker') {
      await page.addInitScript(() => {
        delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas;
      });
    }
    await context.grantPermissions(['microphone']);
    await openApp(page);
    await page.getByTestId('welcome.tool.tuner').click();
    await expect(page.getByTestId('tuner.note_label')).toHaveText('A4', { timeout: 15_000 });
    await expect(page.getByTestId('tuner.frequency_label')).toHaveText('446.00 Hz');
    await expect(page.getByTestId('tuner.difference_label')).toHaveText('6 Hz');
    await expect(page.getByTestId('tuner.target_label')).toHaveText('440 Hz');
    // The page's own needle is there only when the page draws it.
    await expect(page.getByTestId('tuner.needle')).toHaveCount(drawn === 'by the worker' ? 0 : 1);

    // The end stop lies half the needle's width (2 px) short of the half-width.
    await expect.poll(() => needleShift(page)).toBeCloseTo((6 / 20) * (240 - 1), 0);
    // Level 6: halfway from the gold of level 2 to the red of level 10, in the darker shades of
    // the same scale that the needle and the note take on the light background.
    await expect.poll(() => shownTunerColour(page, 'needle')).toBeColour('rgb(166, 73, 16)');
    await expect.poll(() => shownTunerColour(page, 'note')).toBeColour('rgb(166, 73, 16)');
    // The trace draws the tone 23 cents up, in the red of the band beyond 15 cents.
    await expect.poll(() => traceColoursAt(page, 23)).toContainColour('rgb(196, 42, 31)');
  });
}
