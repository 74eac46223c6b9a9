/*
 * Checks the top of the piccolo's range on the tuner: a sine at C8 reads as the written C7, as C8
 * once "Concert" is on, and as no note after switching to the flute.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writeSineWav } from './support/sineWav';

// The piccolo's top, written C7: C8 sounding, beyond any flute's.
const WAV = writeSineWav(path.join(tmpdir(), 'tuner-e2e-c8.wav'), 4186.01, 2);

test.use({ launchOptions: fakeMicrophoneLaunchOptions(WAV) });

test("the piccolo's written C7 is read where it sounds, at C8, which the flute's tuner leaves unnamed", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  // An init script runs before the page's own scripts, so the app finds the piccolo already stored
  // when it starts and the test need not pick it on the screen.
  await page.addInitScript(() =>
    localStorage.setItem('mmkv.default\\myFlute', JSON.stringify({ instrument: 'piccolo' })),
  );
  await openApp(page);
  await page.getByTestId('welcome.tool.tuner').click();
  const note = page.getByTestId('tuner.note_label');
  await expect(note).toHaveText('C7', { timeout: 15_000 });
  await page.getByRole('switch', { name: 'Concert' }).click();
  await expect(note).toHaveText('C8');

  await page.getByTestId('tuner.instrument').click();
  await page.getByTestId('tuner.instrument.flute').click();
  await expect(note).toHaveText('-', { timeout: 15_000 });
});
