/*
 * Checks the tuner screen in a browser whose microphone plays a flute recording. The launch
 * options name the recording, so both tests hear the same tone. The first test averages the
 * readings on the screen, holds them against a fundamental computed from the same file, then
 * leaves the screen and looks at the state of the microphone tracks. The second starts without
 * permission and grants it midway.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { microphoneTrackStates, watchMicrophoneTracks } from './support/microphoneTracks';
import { fundamentalOfWav } from './support/wavPitch';

// Chromium plays this file, over and over, as its microphone.
const FLUTE_WAV = path.join(__dirname, 'fixtures', 'a4-flute.wav');

test.use({
  launchOptions: fakeMicrophoneLaunchOptions(FLUTE_WAV),
});

async function openTuner(page: Page) {
  await openApp(page);
  await page.getByTestId('welcome.tool.tuner').click();
  await expect(page.getByTestId('tuner.screen')).toBeVisible();
}

test.describe('tuner', () => {
  test('shows the flute note the microphone hears, and lets go of the microphone on leaving', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['microphone']);
    // The watch has to be in place before the app opens and asks for the microphone, since the
    // track states read at the end come from it.
    await watchMicrophoneTracks(page);
    await openTuner(page);

    await expect(page.getByTestId('tuner.note_label')).toHaveText('A4', { timeout: 15_000 });
    await expect(page.getByTestId('tuner.permission_block')).toBeHidden();
    // The recording has a vibrato of its own (about ±2 Hz at 4.5 Hz), so single readings wander;
    // the mean of every reading shown over four seconds is compared with the file's long-term
    // fundamental.
    const readings = await page.getByTestId('tuner.frequency_label').evaluate(
      (label) =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const observer = new MutationObserver(() =>
            seen.push(Number.parseFloat(label.textContent ?? '')),
          );
          // The observer sees text replaced in place as well as nodes swapped, so a reading counts
          // however the label is re-rendered.
          observer.observe(label, { subtree: true, childList: true, characterData: true });
          setTimeout(() => {
            observer.disconnect();
            // A label without a leading number, such as "-", parses to NaN and would turn the mean
            // into NaN, so it is dropped here.
            resolve(seen.filter(Number.isFinite));
          }, 4000);
        }),
    );
    // More than 40 readings in 4 seconds means over ten a second; a nearly frozen label fails here
    // instead of passing on a lucky mean.
    expect(readings.length).toBeGreaterThan(40);
    const mean = readings.reduce((sum, value) => sum + value, 0) / readings.length;
    expect(Math.abs(mean - fundamentalOfWav(FLUTE_WAV))).toBeLessThan(0.5);
    await expect(page.getByTestId('tuner.target_label')).toHaveText('440 Hz');

    await page.getByTestId('tuner.reference_pitch.raise').click();
    await expect(page.getByTestId('tuner.reference_pitch')).toHaveText('441 Hz');
    await expect(page.getByTestId('tuner.target_label')).toHaveText('441 Hz', { timeout: 10_000 });

    await page.getByTestId('header.left').filter({ visible: true }).click();
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    await expect.poll(() => microphoneTrackStates(page)).toEqual(expect.arrayContaining(['ended']));
    const states = await microphoneTrackStates(page);
    // every() is true for an empty list, so the length is checked before it.
    expect(states.length).toBeGreaterThan(0);
    expect(states.every((state) => state === 'ended')).toBe(true);
  });

  test('when the microphone is refused, says how to allow it in the site settings, and "Try again" asks again', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await openTuner(page);
    await expect(page.getByTestId('tuner.permission_block')).toBeVisible();
    await expect(page.getByText(/Allow it for this site: open the site settings/)).toBeVisible();
    await expect(page.getByText('Open Settings')).toBeHidden();
    // The label may hold "-" from the start, so the pause gives a wrong reading time to appear
    // before the check.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('tuner.note_label')).toHaveText('-');
    // The player allows the microphone in the browser, then asks again.
    await context.grantPermissions(['microphone']);
    // The page is not reloaded after the grant, so the button alone has to bring the tuner to
    // life.
    await page.getByTestId('tuner.try_again_button').click();
    await expect(page.getByTestId('tuner.permission_block')).toBeHidden();
    await expect(page.getByTestId('tuner.note_label')).toHaveText('A4', { timeout: 15_000 });
  });
});
