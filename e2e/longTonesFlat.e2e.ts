/*
 * Feeds the browser a flat, widely swaying B4, reaches the long tones by way of the tuner, and
 * compares the measured offset and sway with the figures of the planted file. Going back then
 * passes through the tuner to the welcome screen, while the states of the microphone's tracks show
 * who holds it.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writeHeldToneWav } from './support/heldToneWav';
import { B4_HZ, holdFirstNote } from './support/longTones';
import { microphoneTrackStates, watchMicrophoneTracks } from './support/microphoneTracks';

// The other side of the note: 11 cents flat, a wider and slower sway (±5 cents at 0.75 Hz).
const PLANTED = writeHeldToneWav(path.join(tmpdir(), 'long-tones-e2e-flat.wav'), {
  noteHz: B4_HZ,
  offsetCents: -11,
  wobbleCents: 5,
  wobbleHz: 0.75,
  toneSeconds: 9,
  silenceSeconds: 0.75,
});

test.use({ launchOptions: fakeMicrophoneLaunchOptions(PLANTED.file) });

test('a flat, wavering B4 from the tuner shows the planted offset and sway, and never settled', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['microphone']);
  await watchMicrophoneTracks(page);
  const shown = await holdFirstNote(page, PLANTED, 'tuner');
  expect(Math.abs(shown.median - PLANTED.medianCents)).toBeLessThanOrEqual(1);
  expect(Math.abs(shown.spread - PLANTED.spreadCents)).toBeLessThanOrEqual(1);
  // Centred on -11 and swaying by 5, the tone runs from about -16 to -6 cents, so it never comes
  // inside ±5.
  await expect(page.getByTestId('long_tones.figures.settle')).toHaveText(
    'never within ±5 ¢ for 0.3 s',
  );

  // Back returns to the tuner, which takes the microphone again; leaving it lets go of it.
  await page.getByTestId('long_tones.header').getByTestId('header.left').click();
  await expect(page.getByTestId('tuner.screen')).toBeVisible();
  await expect(page.getByTestId('tuner.note_label')).toHaveText('B4', { timeout: 15_000 });
  // Seeing a live track here first makes the last check prove a release, not merely that nothing
  // was open.
  await expect.poll(() => microphoneTrackStates(page)).toContain('live');
  await page.getByTestId('tuner.header').getByTestId('header.left').click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await expect.poll(() => microphoneTrackStates(page)).not.toContain('live');
});
