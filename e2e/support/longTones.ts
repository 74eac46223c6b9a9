import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { openApp } from '../fixtures';
import type { PlantedTruth } from './heldToneWav';

const cents = (text: string | null) => Number.parseFloat((text ?? '').replace('−', '-'));

/** The equal-tempered B4 at A4 = 440, the first note of the default exercise. */
export const B4_HZ = 440 * 2 ** (2 / 12);

/**
 * Opens long tones from the settings or the tuner (at its reference of 440), starts, and waits for the first note's figures (the note
 * ends when the tone stops after a full ring: at most two passes of a looping file). Gives the
 * figures as shown, and logs them beside the planted truth.
 */
export async function holdFirstNote(
  page: Page,
  planted: PlantedTruth,
  via: 'settings' | 'tuner' = 'settings',
) {
  await openApp(page);
  if (via === 'tuner') {
    await page.getByTestId('welcome.tool.tuner').click();
    await page.getByTestId('tuner.long_tones_button').click();
  } else {
    await page.getByTestId('welcome.settings_button').click();
    await page.getByTestId('settings.tools.long_tones').click();
  }
  await expect(page.getByTestId('long_tones.reference.value')).toHaveText('440 Hz');
  await expect(page.getByTestId('long_tones.target')).toHaveText('B4');
  await page.getByTestId('long_tones.start').click();
  const median = page.getByTestId('long_tones.figures.median');
  await expect(median).toBeVisible({ timeout: 40_000 });
  const shown = {
    median: cents(await median.textContent()),
    spread: cents(await page.getByTestId('long_tones.figures.steadiness').textContent()),
    held: cents(await page.getByTestId('long_tones.figures.held').textContent()),
  };
  console.log(
    `${path.basename(planted.file)}: planted median ${planted.medianCents.toFixed(2)} c, spread ` +
      `${planted.spreadCents.toFixed(2)} c; shown median ${shown.median} c, spread ` +
      `${shown.spread} c, held ${shown.held} s`,
  );
  return shown;
}
