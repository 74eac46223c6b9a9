import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writeSineWav } from './support/sineWav';
import { needleShift } from './support/tunerColour';

// 21 cents above A4 at the default reference.
const SHARP_HZ = 440 * 2 ** (21 / 1200);
const SHARP_A4_WAV = writeSineWav(path.join(tmpdir(), 'tuner-e2e-21-cents.wav'), SHARP_HZ, 2);

test.use({ launchOptions: fakeMicrophoneLaunchOptions(SHARP_A4_WAV) });

test('in cents, a tone 21 cents sharp reads "+21 ¢" and puts the needle 21/50 of the way to its end', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  await openApp(page);
  await page.getByTestId('welcome.tool.tuner').click();
  await expect(page.getByTestId('tuner.note_label')).toHaveText('A4', { timeout: 15_000 });
  // Hertz until the player asks for cents.
  await expect(page.getByTestId('tuner.difference_label')).toHaveText('5.4 Hz');
  await page.getByRole('switch', { name: 'Cents' }).click();
  await expect(page.getByTestId('tuner.difference_label')).toHaveText('+21 ¢');

  // Its end stop lies half the needle's width (2 px) short of the half-width.
  await expect.poll(() => needleShift(page)).toBeCloseTo((21 / 50) * (180 - 1), 0);

  // The choice is kept for the next visit.
  await page.getByTestId('header.left').filter({ visible: true }).click();
  await page.getByTestId('welcome.tool.tuner').click();
  await expect(page.getByRole('switch', { name: 'Cents' })).toBeChecked();
  await expect(page.getByTestId('tuner.difference_label')).toHaveText('+21 ¢', { timeout: 15_000 });
});
