import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writeSineWav } from './support/sineWav';

// A5 sounding, a little sharp, which every instrument of the family reaches.
const SOUNDING_HZ = 880 * 2 ** (12 / 1200);
const WAV = writeSineWav(path.join(tmpdir(), 'tuner-e2e-a5-sharp.wav'), SOUNDING_HZ, 2);

test.use({ launchOptions: fakeMicrophoneLaunchOptions(WAV) });

// Instrument → the note it reads for a sounding A5.
const WRITTEN: readonly [label: string, id: string, written: string][] = [
  ['Piccolo', 'piccolo', 'A4'],
  ['Alto flute in G', 'altoG', 'D6'],
  ['Bass flute', 'bass', 'A6'],
  ['Flute in C', 'flute', 'A5'],
];

test('the tuner names the note each instrument reads for what sounds, and "Concert" the sounding one, with the same cents', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  await openApp(page);
  await page.getByTestId('welcome.tool.tuner').click();
  const note = page.getByTestId('tuner.note_label');
  await expect(note).toHaveText('A5', { timeout: 15_000 });
  await page.getByRole('switch', { name: 'Cents' }).click();
  await expect(page.getByTestId('tuner.difference_label')).toHaveText('+12 ¢');

  for (const [label, id, written] of WRITTEN) {
    await page.getByTestId('tuner.instrument').click();
    await page.getByTestId(`tuner.instrument.${id}`).click();
    await expect(page.getByTestId('tuner.instrument.label')).toHaveText(label);
    await expect(note).toHaveText(written);
    await expect(page.getByTestId('tuner.difference_label')).toHaveText('+12 ¢');
    if (id === 'flute') {
      // Written and sounding are one for the flute in C: there is nothing to switch.
      await expect(page.getByRole('switch', { name: 'Concert' })).toHaveCount(0);
      continue;
    }
    await page.getByRole('switch', { name: 'Concert' }).click();
    await expect(note).toHaveText('A5');
    await expect(page.getByTestId('tuner.difference_label')).toHaveText('+12 ¢');
    await page.getByRole('switch', { name: 'Concert' }).click();
    await expect(note).toHaveText(written);
  }

  // The choice is the one My flute shows, and the next visit starts with it.
  await page.getByTestId('tuner.instrument').click();
  await page.getByTestId('tuner.instrument.altoG').click();
  await page.getByTestId('header.left').filter({ visible: true }).click();
  await page.getByTestId('welcome.tool.tuner').click();
  await expect(page.getByTestId('tuner.instrument.label')).toHaveText('Alto flute in G');
  await expect(note).toHaveText('D6', { timeout: 15_000 });
});
