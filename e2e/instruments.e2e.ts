/*
 * Checks that the chosen instrument changes what sounds and which notes are offered, while names
 * stay as written. Each test stores the instrument first and then opens the app, so the app starts
 * with it. The probe reports the sample actually sounding: for the piccolo, a written d4 sounds
 * d5, an octave higher.
 */
import type { Page } from '@playwright/test';

import { installAudioProbe, soundingSamples } from '../scripts/bench/audioProbe';
import { expect, openApp, test } from './fixtures';

/**
 * Must be called before openApp: an init script runs ahead of the page's own scripts at each load.
 * The doubled backslash stands for a single one in the storage key.
 */
async function seedInstrument(page: Page, instrument: string) {
  await page.addInitScript(
    (value) => localStorage.setItem('mmkv.default\\myFlute', value),
    JSON.stringify({ instrument }),
  );
}

async function holdKey(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the keyboard`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
  await page.mouse.down();
}

test.beforeEach(async ({ page }) => {
  await installAudioProbe(page);
});

// Instrument → a written key, its name on the home screen, and the sample that sounds for it.
const SOUNDS: readonly [instrument: string, key: string, name: string, sample: string][] = [
  ['piccolo', 'd4', 'D4', 'd5'],
  ['altoG', 'c4', 'C4', 'g3'],
  ['bass', 'a4', 'A4', 'a3'],
];

for (const [instrument, key, name, sample] of SOUNDS) {
  test(`the ${instrument}'s written ${name} is named and fingered as written and sounds ${sample}`, async ({
    page,
  }) => {
    await seedInstrument(page, instrument);
    await openApp(page);
    await holdKey(page, `welcome.key.${key}`);
    await expect(page.getByTestId('welcome.note_name')).toHaveText(name);
    await expect.poll(() => soundingSamples(page)).toEqual([sample]);
    await page.mouse.up();
  });
}

test('the piccolo is offered its written D4 to C7 only, on the keys, the steps and the chart', async ({
  page,
}) => {
  await seedInstrument(page, 'piccolo');
  await openApp(page);
  await expect(page.getByTestId('welcome.note_name')).toHaveText('D4');
  await expect(page.getByTestId('welcome.key.C4')).toBeDisabled();
  await expect(page.getByTestId('welcome.key.Db4')).toBeDisabled();
  // D4 is the lowest note offered, so a step down has to leave the selection where it is.
  await page.getByTestId('welcome.previous_note_button').click();
  await expect(page.getByTestId('welcome.note_name')).toHaveText('D4');

  await page.getByTestId('welcome.octave_button.fourth').click();
  await expect(page.getByTestId('welcome.key.c7')).toBeEnabled();
  await expect(page.getByTestId('welcome.key.Db7')).toBeDisabled();
  await expect(page.getByTestId('welcome.key.D7')).toBeDisabled();

  await page.getByTestId('welcome.fingering_chart_button').click();
  await expect(page.getByTestId('fingering_chart.screen')).toBeVisible();
  // The match is exact, so only a text that is C4 as a whole would count. The chart is already
  // visible by now, so an empty result is not due to a screen still loading.
  await expect(page.getByText('C4', { exact: true })).toHaveCount(0);
});
