/*
 * Checks the frame around the screens: the width of the column, moving back, the colour scheme and
 * where the app starts. Each test opens the app afresh and judges by which screen is visible, by
 * the body's computed background or by the key marked as current.
 */
import { expect, openApp, test } from './fixtures';

test.describe('app shell', () => {
  test('loads to the home screen in a centred column', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    await openApp(page);
    const box = await page.getByTestId('welcome.screen').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(480);
    // The column's middle must be the window's: at the full 480 wide it starts at 260, and 260 +
    // 240 = 500, half of 1000.
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(500);
  });

  test('the browser back button closes a screen', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('Settings', { exact: true }).first().click();
    await expect(page.getByTestId('welcome.screen')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
  });

  test('the dark scheme gives the dark background', async ({ browser }) => {
    // The scheme is set on a context of the test's own, which the page fixture does not manage, so
    // the test closes it itself.
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await openApp(page);
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(52, 29, 32)');
    await context.close();
  });

  test('a change of scheme keeps the screens below as they were', async ({ page }) => {
    await openApp(page);
    // Moves the home screen to d4 first, a state that would be lost if the change of scheme built
    // the screen anew.
    await page.getByTestId('welcome.next_note_button').click();
    await page.getByTestId('welcome.next_note_button').click();
    await expect(page.getByTestId('welcome.key.d4')).toHaveAttribute('aria-current', 'true');

    await page.getByLabel('Settings', { exact: true }).first().click();
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(52, 29, 32)');
    await page.getByTestId('header.left').filter({ visible: true }).click();

    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    await expect(page.getByTestId('welcome.key.d4')).toHaveAttribute('aria-current', 'true');
  });

  test('a reload on another screen starts again at the home screen', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('Settings', { exact: true }).first().click();
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('welcome.screen')).toBeVisible({ timeout: 30_000 });
  });

  test('the "welcome" link opens the home screen', async ({ page }) => {
    await openApp(page, '/welcome');
  });
});
