import { expect, openApp, test } from './fixtures';

// Every screen but the home screen arrives in a chunk of its own after start-up. Each row opens
// one of them first, from the home screen, while that chunk takes 2 s to come.
const FIRST_OPENINGS: readonly [opener: string, screen: string][] = [
  ['home.settings_button', 'settings.screen'],
  ['home.fingering_chart_button', 'fingeringChart.screen'],
  ['home.hand_position_button', 'handPosition.screen'],
  ['home.tool.flute', 'virtual_flute.screen'],
  ['home.tool.scales', 'scales.screen'],
  ['home.tool.metronome', 'metronome.screen'],
  ['home.tool.tuner', 'tuner.screen'],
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
        await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS));
        await route.continue();
      });
      await page.getByTestId(opener).click();
      await expect(page.getByTestId('screen.loading')).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading…' })).toBeVisible();
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: CHUNK_DELAY_MS + 15_000 });
      await expect(page.getByTestId('screen.loading')).toHaveCount(0);
      expect(delayed.length, 'the screen came in a chunk fetched on opening').toBeGreaterThan(0);
    });
  }
});
