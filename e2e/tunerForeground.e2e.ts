import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import {
  forgetMicrophoneTracks,
  microphoneTrackStates,
  watchMicrophoneTracks,
} from './support/microphoneTracks';

const FLUTE_WAV = path.join(__dirname, 'fixtures', 'a4-flute.wav');

test.use({ launchOptions: fakeMicrophoneLaunchOptions(FLUTE_WAV) });

const liveTracks = async (page: Page) =>
  (await microphoneTrackStates(page)).filter((state) => state === 'live').length;

// Headless Chromium keeps every tab visible (another tab in front, a minimised window), so the
// page's visibility is set as a browser sets it when the tab goes behind another, and the
// browser's own event is fired.
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', {
      value: visibility === 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('a hidden page lets go of the microphone, and the tuner reads again when it is shown', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  await watchMicrophoneTracks(page);
  await openApp(page);
  await page.getByTestId('welcome.tool.tuner').click();
  const note = page.getByTestId('tuner.note_label');
  await expect(note).toHaveText('A4', { timeout: 15_000 });
  await page.getByTestId('tuner.reference_pitch.raise').click();
  await expect(page.getByTestId('tuner.target_label')).toHaveText('441 Hz', { timeout: 10_000 });

  await setVisibility(page, 'hidden');
  await expect.poll(() => liveTracks(page)).toBe(0);

  // Readings shown from here on come from a microphone opened again, against the same reference.
  await forgetMicrophoneTracks(page);
  const frequency = page.getByTestId('tuner.frequency_label');
  const lastShown = await frequency.textContent();
  await page.waitForTimeout(300);
  await expect(frequency).toHaveText(lastShown ?? '');
  await setVisibility(page, 'visible');
  await expect.poll(() => liveTracks(page), { timeout: 10_000 }).toBe(1);
  // The recording's vibrato moves the second decimal of every reading.
  await expect(frequency).not.toHaveText(lastShown ?? '', { timeout: 10_000 });
  await expect(note).toHaveText('A4');
  await expect(page.getByTestId('tuner.reference_pitch')).toHaveText('441 Hz');
  await expect(page.getByTestId('tuner.target_label')).toHaveText('441 Hz');
});
