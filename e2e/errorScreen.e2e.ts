import { expect, test } from './fixtures';

test('a screen that fails while being built is replaced by the error screen until the reset', async ({
  page,
  consoleErrors,
}) => {
  // Read by app/platform/e2eHooks (E2E_CRASH_GLOBAL) while the screens are first built.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).__FLUTE_E2E_CRASH__ = true;
  });
  await page.goto('/');

  await expect(page.getByTestId('error.screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(page.getByTestId('error.details')).toContainText(
    'Error: Crash requested by the end-to-end suite',
  );
  await expect(page.getByTestId('home.screen')).toHaveCount(0);

  // With the failure gone, the reset builds the screens anew, starting at the home screen.
  await page.evaluate(() => {
    (globalThis as Record<string, unknown>).__FLUTE_E2E_CRASH__ = false;
  });
  await page.getByTestId('error.reset_button').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  // React reports the failure it caught on the console; only that report is expected.
  const unexpected = consoleErrors.filter((e) => !e.includes('Crash requested by the end-to-end'));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
