/*
 * Feeds the browser a synthetic B4 as its microphone and checks that the long-tones screen
 * measures back the planted offset and sway within one cent. The file is written while the module
 * loads, because the launch options need its path before the browser starts. The same session is
 * then followed through leaving, reopening and the JSON export, whose figures are held to the same
 * planted values.
 */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writeHeldToneWav } from './support/heldToneWav';
import { B4_HZ, holdFirstNote } from './support/longTones';
import { microphoneTrackStates, watchMicrophoneTracks } from './support/microphoneTracks';

// B4 held 9 s between silences, 8 cents sharp and swaying ±3 cents once a second: Chromium
// plays the file over and over as its microphone.
const PLANTED = writeHeldToneWav(path.join(tmpdir(), 'long-tones-e2e-sharp.wav'), {
  noteHz: B4_HZ,
  offsetCents: 8,
  wobbleCents: 3,
  wobbleHz: 1,
  toneSeconds: 9,
  silenceSeconds: 0.75,
});

// Launch options belong to the browser process, not to a page, so they are set for the whole file.
test.use({ launchOptions: fakeMicrophoneLaunchOptions(PLANTED.file) });

test('a held B4 shows the planted offset and sway; leaving lets go of the microphone and keeps the session for the export', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['microphone']);
  await watchMicrophoneTracks(page);
  const shown = await holdFirstNote(page, PLANTED);
  // Compared with the figures the writer returns for its file, not with the 8 and ±3 cents asked
  // of it.
  expect(Math.abs(shown.median - PLANTED.medianCents)).toBeLessThanOrEqual(1);
  expect(Math.abs(shown.spread - PLANTED.spreadCents)).toBeLessThanOrEqual(1);
  expect(shown.held).toBeGreaterThanOrEqual(8);
  await expect(page.getByTestId('long_tones.target')).toHaveText('A# / B♭4');

  await page.getByTestId('long_tones.header').getByTestId('header.left').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  // A track reads `live` until it is stopped. The state is polled because the release may come
  // after the settings screen shows.
  await expect.poll(() => microphoneTrackStates(page)).not.toContain('live');

  // Leaving kept the session: it is on the map when the screen opens again, and exported.
  await page.getByTestId('settings.tools.long_tones').click();
  await expect(page.getByTestId('long_tones.map_caption')).toHaveText(/^1 session:/);
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('long_tones.export').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('long-tones.json');
  const exported = JSON.parse(readFileSync((await file.path())!, 'utf8'));
  const [b4] = exported.sessions[0].notes;
  expect(b4.note).toBe('b4');
  console.log(
    `exported median ${b4.medianCents.toFixed(3)} c, steadiness ${b4.steadinessCents.toFixed(3)} c`,
  );
  expect(Math.abs(b4.medianCents - PLANTED.medianCents)).toBeLessThanOrEqual(1);
  expect(Math.abs(b4.steadinessCents - PLANTED.spreadCents)).toBeLessThanOrEqual(1);
});
