/*
 * Drives the error screen that stands in for a screen whose code cannot be reached.
 * openUnreachableScreen brings the page into that state, and the first test then uses the
 * reachAgain it returns to let the code through. The later tests measure the layout, on a wide
 * window and then on a phone in both colour schemes, and open the details first so that they have
 * a box to measure.
 */
import { expect, test } from './fixtures';
import { openUnreachableScreen } from './support/unreachableScreen';

test('a screen whose code did not arrive recovers with Try again, once the code comes', async ({
  page,
}) => {
  const { reachAgain } = await openUnreachableScreen(page);
  await expect(page.getByTestId('error.title')).toHaveText('This screen could not be loaded');
  await expect(page.getByTestId('welcome.screen')).toHaveCount(0);

  // Still unreachable: the screen stays, and says so.
  await page.getByTestId('error.retry_button').click();
  await expect(page.getByTestId('error.still_failing')).toBeVisible();

  // The way is opened before the second click, so this is the first retry that can succeed.
  await reachAgain();
  await page.getByTestId('error.retry_button').click();
  await expect(page.getByTestId('error.screen')).toHaveCount(0);
  // The screens are built anew, and the one that failed opens now that its code has come.
  await expect(
    page.getByTestId('welcome.screen').or(page.getByTestId('settings.screen')),
  ).toBeVisible();
  // isVisible answers at once without waiting, so it can be relied on only because the assertion
  // above has already waited for one of the two screens.
  if (await page.getByTestId('welcome.screen').isVisible())
    await page.getByTestId('welcome.settings_button').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
});

test('on a wide window the error screen stands in the centred column', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 800 });
  await openUnreachableScreen(page);
  await page.getByTestId('error.details_button').click();
  const box = await page.getByTestId('error.details').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(480);
  // A box 480 px wide, for instance, must start at x = 260, since 260 + 240 is half of the 1000 px
  // window.
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(500);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme, viewport: { width: 360, height: 780 } });

    test('the words, the buttons and the details stand apart on a phone', async ({ page }) => {
      await openUnreachableScreen(page);
      await page.getByTestId('error.details_button').click();
      const [subtitle, retry, detailsButton, details] = await Promise.all(
        ['error.subtitle', 'error.retry_button', 'error.details_button', 'error.details'].map(
          async (id) => {
            const box = await page.getByTestId(id).boundingBox();
            if (!box) throw new Error(`${id} is not on screen`);
            return box;
          },
        ),
      );
      expect(subtitle.y + subtitle.height).toBeLessThanOrEqual(retry.y);
      expect(retry.y + retry.height).toBeLessThanOrEqual(detailsButton.y);
      expect(detailsButton.y + detailsButton.height).toBeLessThanOrEqual(details.y);
      expect(details.y + details.height).toBeLessThanOrEqual(780);
      await expect(page.getByTestId('error.details')).toContainText('Error');
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        colorScheme === 'dark' ? 'rgb(52, 29, 32)' : 'rgb(236, 233, 223)',
      );
    });
  });
}
