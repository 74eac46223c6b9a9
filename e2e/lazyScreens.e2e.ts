/*
 * Checks screens that load on demand in two situations. The first group stalls script requests
 * made after start-up, opens one screen from home, and expects the loading state to appear and
 * then give way to the screen. The second cuts the network once a service worker controls the
 * page, and uses the browser's resource timings to tell when the screens' chunk was loaded.
 */
import { expect, openApp, test } from './fixtures';

// Every screen but the home screen arrives in a chunk of its own after start-up. Each row opens
// one of them first, from the home screen, while that chunk takes 2 s to come.
const FIRST_OPENINGS: readonly [opener: string, screen: string][] = [
  ['welcome.settings_button', 'settings.screen'],
  ['welcome.fingering_chart_button', 'fingering_chart.screen'],
  ['welcome.hand_position_button', 'hand_position.screen'],
  ['welcome.tool.flute', 'virtual_flute.screen'],
  ['welcome.tool.scales', 'scales.screen'],
  ['welcome.tool.metronome', 'metronome.screen'],
  ['welcome.tool.tuner', 'tuner.screen'],
];

const CHUNK_DELAY_MS = 2000;

test.describe('a screen whose code arrives slowly', () => {
  for (const [opener, screen] of FIRST_OPENINGS) {
    test(`${screen} shows the loading state, then opens`, async ({ page }) => {
      const delayed: string[] = [];
      // Only scripts asked for after start-up: the home screen's own bundle comes at once.
      await openApp(page);
      await page.route('**/_expo/static/js/**/*.js', async (route) => {
        delayed.push(route.request().url());
        // Each request waits on its own timer, so two chunks asked for together still take 2 s,
        // not 4. The loading checks below have to land inside this window.
        await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS));
        await route.continue();
      });
      await page.getByTestId(opener).click();
      await expect(page.getByTestId('screen.loading')).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading…' })).toBeVisible();
      // The planted delay counts against this wait: 2000 + 15,000 gives 17 s in all.
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: CHUNK_DELAY_MS + 15_000 });
      await expect(page.getByTestId('screen.loading')).toHaveCount(0);
      // At 0 the route matched nothing, and the delay was never applied.
      expect(delayed.length, 'the screen came in a chunk fetched on opening').toBeGreaterThan(0);
    });
  }
});

test.describe('offline, once the service worker holds the build', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a screen opened for the first time comes from the precache', async ({ page, context }) => {
    await openApp(page);
    // The controller stays null until a worker takes charge of the page; going offline sooner
    // could leave the reload with nothing to answer it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
    await context.setOffline(true);
    // A reload starts a new document with an empty resource timeline, so entries from the online
    // visit can't satisfy the checks below.
    await page.reload();
    await expect(page.getByTestId('welcome.screen')).toBeVisible({ timeout: 30_000 });
    // Resource timing also lists responses a service worker supplies, so this works offline.
    const screensChunk = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/secondaryScreens-[0-9a-f]+\.js$/.test(entry.name)),
      );
    expect(await screensChunk(), 'not fetched before the first opening').toBe(false);
    await page.getByTestId('welcome.settings_button').click();
    await expect(page.getByTestId('settings.screen')).toBeVisible({ timeout: 15_000 });
    expect(await screensChunk()).toBe(true);
  });
});
