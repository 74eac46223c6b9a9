import type { Page } from '@playwright/test';

import { expect, expectConsoleErrors, openApp } from '../fixtures';

const LATER_CHUNKS = '**/_expo/static/js/**/*.js';

/**
 * Opens the settings while their code cannot be fetched, as when the network goes before a
 * screen's chunk has come: the screen fails while being built, and the error screen stands in
 * its place. The browser's report of the refused script and the app's of the failed load are
 * expected; `reachAgain` lets the chunks through again.
 */
export async function openUnreachableScreen(page: Page) {
  expectConsoleErrors(page, [/net::ERR_FAILED/, /AsyncRequireError: Loading module .* failed/]);
  await openApp(page);
  await page.route(LATER_CHUNKS, (route) => route.abort());
  await page.getByTestId('welcome.settings_button').click();
  await expect(page.getByTestId('error.screen')).toBeVisible({ timeout: 30_000 });
  return { reachAgain: () => page.unroute(LATER_CHUNKS) };
}
