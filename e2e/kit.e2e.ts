/*
 * Checks the header's back arrow and the mirrored layout as a user meets them. The English test
 * finds its controls by their spoken names, and the Arabic ones set the locale for the browser and
 * read the computed direction and transform from the page.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { openUnreachableScreen } from './support/unreachableScreen';

async function openSettings(page: Page) {
  await page.getByLabel('Settings', { exact: true }).first().click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

test('the header back arrow is announced as a button and leaves the screen', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  await backArrow(page).click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
});

test.describe('in an Arabic browser', () => {
  test.use({ locale: 'ar-EG' });

  test('the page and the kit mirror: the back arrow stands on the right, turned', async ({
    page,
  }) => {
    await openApp(page);
    // Found by test id because openSettings looks for the English label, which is not there in
    // Arabic.
    await page.getByTestId('welcome.settings_button').click();
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
    const back = page.getByRole('button', { name: 'رجوع', exact: true });
    // Only the direct child div is read, since the turn is expected on the picture and not on the
    // button around it. An element without a transform reports "none".
    const turn = await back
      .locator(':scope > div')
      .first()
      .evaluate((picture) => getComputedStyle(picture).transform);
    expect(turn).not.toBe('none');
    const box = await back.boundingBox();
    expect(box!.x).toBeGreaterThan(180);
  });

  test('the error screen reads its Arabic texts right-to-left', async ({ page }) => {
    await openUnreachableScreen(page);
    const title = page.getByTestId('error.title');
    await expect(title).toHaveText('تعذّر تحميل هذه الشاشة');
    expect(await title.evaluate((text) => getComputedStyle(text).direction)).toBe('rtl');
  });
});
