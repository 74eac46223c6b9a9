import { expect, type Page, test as base } from '@playwright/test';

/** Console errors a test brings about on purpose, by page; see `expectConsoleErrors`. */
const expectedErrors = new WeakMap<Page, RegExp[]>();

/**
 * Lets the errors matching `patterns` through the check at the test's end, however late the
 * browser reports them.
 */
export function expectConsoleErrors(page: Page, patterns: readonly RegExp[]) {
  expectedErrors.set(page, [...(expectedErrors.get(page) ?? []), ...patterns]);
}

/**
 * Every test collects page errors and console errors and fails when there are any.
 * Tests that expect a console error on purpose remove it from `consoleErrors` themselves, or
 * name it beforehand with `expectConsoleErrors`.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      const expected = expectedErrors.get(page) ?? [];
      const unexpected = errors.filter((error) => !expected.some((known) => known.test(error)));
      expect(unexpected, 'console errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits for the home screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('welcome.screen')).toBeVisible({ timeout: 30_000 });
}
