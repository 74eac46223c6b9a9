/*
 * Drives the fingering chart, the scales with one scale's details, and the hand-position guide in
 * the running app. Each test calls openApp, enters by a button on the welcome screen, checks what
 * is drawn and walks back with goBack, so the way out is tested as well as the way in. Lookups are
 * mostly made inside the screen's own test id, which keeps a match on another screen from
 * counting.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** Presses the back arrow of the screen on top and waits for the screen below it. */
async function goBack(page: Page, from: string, to: string) {
  // Screens share the id `header.left`, so the arrow is looked up inside `from`: a click on a
  // locator that matches several elements fails.
  await page.getByTestId(from).getByTestId('header.left').click();
  await expect(page.getByTestId(to)).toBeVisible();
}

test.describe('fingering chart, scales and hand position', () => {
  test('the fingering chart lists every note with one drawing per fingering', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Fingering Chart' }).click();
    const chart = page.getByTestId('fingering_chart.screen');
    await expect(chart.getByText('Fingering Chart')).toBeVisible();
    await expect(chart.getByTestId('fingering_chart.row.c4.name')).toHaveText('C4');
    // Fingering indices start at 0: finding index 1 proves a second drawing for G♭4, and its
    // absence leaves G4 with one at most.
    await expect(chart.getByTestId('fingering_chart.row.gb4.fingering.1')).toBeAttached();
    await expect(chart.getByTestId('fingering_chart.row.g4.fingering.1')).toHaveCount(0);
    const drawing = await chart.getByTestId('fingering_chart.row.c4.fingering.0').boundingBox();
    expect([drawing?.width, drawing?.height]).toEqual([120, 48]);

    // Rows further down are built as they scroll into view, up to the last note.
    const last = chart.getByTestId('fingering_chart.row.d7');
    const list = await chart.getByTestId('fingering_chart.list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling starts.
    await page.mouse.move((list?.x ?? 0) + 100, (list?.y ?? 0) + 200);
    // Each try scrolls 800 pixels more. The short inner timeout keeps a try that has not reached
    // D7 from using up the 15 s.
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      await expect(last).toBeVisible({ timeout: 200 });
    }).toPass({ timeout: 15_000 });
    await expect(chart.getByTestId('fingering_chart.row.d7.name')).toHaveText('D7');
    await goBack(page, 'fingering_chart.screen', 'welcome.screen');
  });

  test('a scale opens with its run and goes back to the list', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Scales', exact: true }).click();
    const list = page.getByTestId('scales.screen');
    await expect(list.getByText('Major Scales')).toBeVisible();
    await expect(list.getByText('Minor Scales')).toBeVisible();
    await expect(list.getByText('Chromatic Scale')).toBeVisible();
    // B major starts from B4, inside the flute's range, and is offered with the others.
    await expect(list.getByRole('button', { name: 'B Major', exact: true })).toHaveCount(1);

    await list.getByRole('button', { name: 'G Major', exact: true }).click();
    const details = page.getByTestId('scale_details.screen');
    await expect(details.getByText('G Major')).toBeVisible();
    // The closing `$` keeps ids such as `scale_details.step.6.fingering.0` out of the count. Eight
    // steps are one octave, G to G, so index 6 below is the seventh degree, F♯.
    await expect(details.getByTestId(/^scale_details\.step\.\d+$/)).toHaveCount(8);
    await expect(details.getByTestId(/^scale_details\.step\.6\.fingering\.\d$/)).toHaveCount(2);

    await goBack(page, 'scale_details.screen', 'scales.screen');
    await goBack(page, 'scales.screen', 'welcome.screen');
  });

  test('the hand-position guide fills the width with the flute picture in its band', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Hand position' }).click();
    const guide = page.getByTestId('hand_position.screen');
    await expect(guide.getByText('Flute Hand Position')).toBeVisible();
    const box = await guide.getByTestId('hand_position.drawing').boundingBox();
    expect([box?.width, box?.height]).toEqual([360, 270]);
    const picture = guide.locator('image');
    await expect(picture).toHaveCount(1);
    expect(await picture.getAttribute('href')).toBeTruthy();
    await goBack(page, 'hand_position.screen', 'welcome.screen');
  });
});
