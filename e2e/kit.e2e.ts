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

  test('the page and the kit stay left-to-right: the back arrow points left', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    const turn = await backArrow(page)
      .locator(':scope > div')
      .first()
      .evaluate((picture) => getComputedStyle(picture).transform);
    expect(turn).toBe('none');
    const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
    await expect(darkMode.getByText('Dark Mode')).toHaveCSS('direction', 'ltr');
  });

  test('the error screen reads its Arabic texts right-to-left', async ({ page }) => {
    await openUnreachableScreen(page);
    const title = page.getByText('هناك خطأ ما');
    await expect(title).toBeVisible();
    expect(await title.evaluate((text) => getComputedStyle(text).direction)).toBe('rtl');
  });
});
