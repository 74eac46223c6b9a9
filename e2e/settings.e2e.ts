/*
 * Drives the settings screen the way a user does and checks what each entry changes elsewhere in
 * the app. Most tests open the app, go to the settings with openSettings and come back with
 * goBack, so the effect is also seen on the home screen. Colours are read from computed styles,
 * and names from the accessibility attributes of the keys.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Written the way getComputedStyle reports a colour, since the tests compare plain strings.
 */
const LIGHT_BACKGROUND = 'rgb(236, 233, 223)';
const DARK_BACKGROUND = 'rgb(52, 29, 32)';

const bodyBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

async function openSettings(page: Page) {
  await page.getByLabel('Settings', { exact: true }).first().click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

/**
 * Only the visible back button is clicked, because a click fails when its locator matches more
 * than one element.
 */
async function goBack(page: Page) {
  await page.getByTestId('header.left').filter({ visible: true }).click();
}

test.describe('settings', () => {
  test('the dark mode switch repaints the whole app at once', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
    // Confirms the light start, so that the click below is a real change to dark.
    await expect(darkMode).toHaveAttribute('aria-checked', 'false');
    expect(await bodyBackground(page)).toBe(LIGHT_BACKGROUND);
    expect(await backgroundOf(page, 'settings.header')).toBe(LIGHT_BACKGROUND);

    await darkMode.click();

    await expect(darkMode).toHaveAttribute('aria-checked', 'true');
    // bodyBackground reads the colour once without waiting, so it is polled until the repaint has
    // happened.
    await expect.poll(() => bodyBackground(page)).toBe(DARK_BACKGROUND);
    expect(await backgroundOf(page, 'settings.header')).toBe(DARK_BACKGROUND);

    // The screen below was repainted too, not only the one on top.
    await goBack(page);
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    expect(await bodyBackground(page)).toBe(DARK_BACKGROUND);

    await openSettings(page);
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect.poll(() => bodyBackground(page)).toBe(LIGHT_BACKGROUND);
  });

  test('a chosen naming convention renames the keyboard and survives a reload', async ({
    page,
  }) => {
    await openApp(page);
    // A locator looks its element up again at each use, so this one still works after the screens
    // change and after the reload. The test id keeps the English b4 whatever name the key shows.
    const b4 = page.getByTestId('welcome.key.b4');
    await expect(b4).toHaveAttribute('aria-label', 'B4');

    await openSettings(page);
    await page.getByRole('button', { name: 'Note Naming Convention' }).click();
    const english = page.getByRole('radio', { name: /^English \(/ });
    const german = page.getByRole('radio', { name: /^German \(/ });
    await expect(english).toHaveAttribute('aria-checked', 'true');
    await german.click();
    await expect(german).toHaveAttribute('aria-checked', 'true');
    await expect(english).toHaveAttribute('aria-checked', 'false');

    await goBack(page);
    await goBack(page);
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    // German calls B natural H and B flat B, so the b4 key becomes H4 while bb4 takes over the
    // plain B4.
    await expect(b4).toHaveAttribute('aria-label', 'H4');
    await expect(page.getByTestId('welcome.key.bb4')).toHaveAttribute('aria-label', 'B4 / A#4');

    // A reload drops everything held in memory, so H4 can only come back from what was stored.
    await page.reload();
    await expect(page.getByTestId('welcome.screen')).toBeVisible({ timeout: 30_000 });
    await expect(b4).toHaveAttribute('aria-label', 'H4');
  });

  test('"Rate Us" does nothing on the web, where there is no store page', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await openSettings(page);
    let opened = false;
    // Set before the click, so a tab opened at once is noticed.
    context.on('page', () => {
      opened = true;
    });
    await page.getByRole('button', { name: 'Rate Us' }).click();
    // Nothing signals that no tab will come, so the test allows a short while for one to appear.
    await page.waitForTimeout(300);
    expect(opened).toBe(false);
    await expect(page.getByTestId('settings.screen')).toBeVisible();
  });

  test('"Privacy Policy" opens the privacy page in a new tab and keeps the app', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await openSettings(page);
    // The wait starts before the click; begun afterwards, it could miss a tab that had already
    // opened.
    const [privacy] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Privacy Policy' }).click(),
    ]);
    await privacy.waitForLoadState();
    expect(new URL(privacy.url()).pathname).toMatch(/^\/flute-privacy\/?$/);
    await expect(page.getByTestId('settings.screen')).toBeVisible();
  });

  test('shows the version of the build', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await expect(page.getByTestId('settings.version')).toHaveText('Version: 1.0.0');
  });
});
