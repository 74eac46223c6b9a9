import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writeHeldToneWav } from './support/heldToneWav';
import { microphoneTrackStates, watchMicrophoneTracks } from './support/microphoneTracks';

// B4 (the exercise's first note) held 9 s, 8 cents sharp with a sway of ±3 cents once a second,
// between silences: Chromium plays it over and over as its microphone.
const PLANTED = writeHeldToneWav(path.join(tmpdir(), 'long-tones-e2e-b4.wav'), {
  noteHz: 440 * 2 ** (2 / 12),
  offsetCents: 8,
  wobbleCents: 3,
  wobbleHz: 1,
  toneSeconds: 9,
  silenceSeconds: 0.75,
});

test.use({ launchOptions: fakeMicrophoneLaunchOptions(PLANTED.file) });

const cents = (text: string | null) => Number.parseFloat((text ?? '').replace('−', '-'));

test('a held B4 reports the planted offset and sway, and leaving lets go of the microphone', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['microphone']);
  await watchMicrophoneTracks(page);
  await openApp(page);
  await page.getByTestId('home.settings_button').click();
  await page.getByTestId('settings.tools.long_tones').click();
  await expect(page.getByTestId('long_tones.target')).toHaveText('B4');
  await page.getByTestId('long_tones.start').click();

  // The note ends when the tone stops after a full ring: at most two passes of the file.
  const median = page.getByTestId('long_tones.figures.median');
  await expect(median).toBeVisible({ timeout: 40_000 });
  const reported = {
    median: cents(await median.textContent()),
    spread: cents(await page.getByTestId('long_tones.figures.steadiness').textContent()),
    held: cents(await page.getByTestId('long_tones.figures.held').textContent()),
  };
  console.log(
    `planted median ${PLANTED.medianCents.toFixed(2)} c, spread ${PLANTED.spreadCents.toFixed(2)} c;` +
      ` reported median ${reported.median} c, spread ${reported.spread} c, held ${reported.held} s`,
  );
  expect(Math.abs(reported.median - PLANTED.medianCents)).toBeLessThanOrEqual(1);
  expect(Math.abs(reported.spread - PLANTED.spreadCents)).toBeLessThanOrEqual(1);
  expect(reported.held).toBeGreaterThanOrEqual(8);
  await expect(page.getByTestId('long_tones.target')).toHaveText('A# / B♭4');

  await page.getByTestId('long_tones.header').getByTestId('header.left').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await expect.poll(() => microphoneTrackStates(page)).not.toContain('live');
});
