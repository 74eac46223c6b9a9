import { expect, test } from './fixtures';
import { openUnreachableScreen } from './support/unreachableScreen';

test('a screen that fails while being built is replaced by the error screen until the reset', async ({
  page,
}) => {
  const { reachAgain } = await openUnreachableScreen(page);
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await expect(page.getByTestId('error.details')).toContainText('Error');
  await expect(page.getByTestId('welcome.screen')).toHaveCount(0);

  // With the failure gone, the reset builds the screens anew from the home screen, and the
  // screen that failed fetches its code again.
  await reachAgain();
  await page.getByTestId('error.reset_button').click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await page.getByTestId('welcome.settings_button').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
});

test('on a wide window the error screen stands in the centred column', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 800 });
  await openUnreachableScreen(page);
  const box = await page.getByTestId('error.details').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(480);
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(500);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme, viewport: { width: 360, height: 780 } });

    test('the text, the details box and the button stand apart on a phone', async ({ page }) => {
      await openUnreachableScreen(page);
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
    });
  });
}
