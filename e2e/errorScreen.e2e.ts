import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openCrashed(page: Page) {
  // Read by app/platform/e2eHooks (E2E_CRASH_GLOBAL) while the screens are first built.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).__FLUTE_E2E_CRASH__ = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('error.screen')).toBeVisible({ timeout: 30_000 });
}

// React reports the failure it caught on the console; only that report is expected.
function dropExpectedReport(consoleErrors: string[]) {
  const unexpected = consoleErrors.filter((e) => !e.includes('Crash requested by the end-to-end'));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

test('a screen that fails while being built is replaced by the error screen until the reset', async ({
  page,
  consoleErrors,
}) => {
  await openCrashed(page);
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

  dropExpectedReport(consoleErrors);
});

test('on a wide window the error screen stands in the centred column', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 1000, height: 800 });
  await openCrashed(page);
  const box = await page.getByTestId('error.details').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(480);
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(500);
  dropExpectedReport(consoleErrors);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme, viewport: { width: 360, height: 780 } });

    test('the text, the details box and the button stand apart on a phone', async ({
      page,
      consoleErrors,
    }) => {
      await openCrashed(page);
      const [top, details, reset] = await Promise.all(
        ['error.screen', 'error.details', 'error.reset_button'].map(async (id) => {
          const box = await page.getByTestId(id).boundingBox();
          if (!box) throw new Error(`${id} is not on screen`);
          return box;
        }),
      );
      expect(top.y + top.height).toBeLessThanOrEqual(details.y);
      expect(details.y + details.height).toBeLessThanOrEqual(reset.y);
      expect(reset.y + reset.height).toBeLessThanOrEqual(780);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        colorScheme === 'dark' ? 'rgb(52, 29, 32)' : 'rgb(236, 233, 223)',
      );
      dropExpectedReport(consoleErrors);
    });
  });
}
