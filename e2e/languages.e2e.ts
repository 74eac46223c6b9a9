// Every screen in Japanese, German and Arabic, at 360 wide: nothing left in English (outside
// the words every language shares), no text clipped, beyond the column or over another, and
// Arabic mirrored. Each screen is visited in English too, which is what finds English left in
// German, written in the same letters.
import type { Browser, Page } from '@playwright/test';

import { expect, expectConsoleErrors, openApp, test } from './fixtures';
import { EXPLORER_SCREENS } from './support/explorerScreens';
import { englishLeft, misfits, shownTexts } from './support/languageChecks';
import { openUnreachableScreen } from './support/unreachableScreen';

const WIDTH = 360;

type ScreenVisit = {
  name: string;
  /** Opens the screen from a fresh page and waits until it stands. */
  open(page: Page): Promise<void>;
  /** The header whose back arrow must stand on the right in Arabic, if the screen has one. */
  header?: string;
  /** Latin words this screen shows in every language (names, letters of fingerings). */
  allowed?: readonly string[];
};

async function openFromSettings(page: Page, row: string, screen: string) {
  await openApp(page);
  await page.getByTestId('welcome.settings_button').click();
  await page.getByTestId(row).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

async function openFromHome(page: Page, button: string, screen: string) {
  await openApp(page);
  await page.getByTestId(button).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** The screens visited, each with how it is reached. */
const SCREENS: readonly ScreenVisit[] = [
  {
    name: 'language',
    open: (page) => openFromSettings(page, 'settings.language', 'language.screen'),
    header: 'language.screen',
  },
  {
    name: 'error screen',
    open: async (page) => {
      await openUnreachableScreen(page);
      await expect(page.getByTestId('error.retry_button')).toBeVisible();
    },
  },
  {
    name: 'tuner',
    open: (page) => openFromHome(page, 'welcome.tool.tuner', 'tuner.screen'),
    header: 'tuner.header',
  },
  {
    name: 'long tones',
    open: async (page) => {
      await openFromHome(page, 'welcome.tool.tuner', 'tuner.screen');
      await page.getByTestId('tuner.long_tones_button').click();
      await expect(page.getByTestId('long_tones.screen')).toBeVisible();
    },
    header: 'long_tones.header',
    allowed: ['JSON'],
  },
  {
    name: 'my flute',
    open: (page) => openFromSettings(page, 'settings.my_flute', 'my_flute.screen'),
    header: 'my_flute.screen',
    // German writes it so too.
    allowed: ['Instrument'],
  },
  {
    name: 'scale trainer',
    open: (page) => openFromSettings(page, 'settings.tools.scale_trainer', 'scale_trainer.screen'),
    header: 'scale_trainer.header',
    // German says tempo so too.
    allowed: ['JSON', 'BPM', 'Tempo'],
  },
  {
    name: 'trills',
    open: (page) => openFromHome(page, 'welcome.trill_button', 'trills.screen'),
    header: 'trills.screen',
    // Japanese players name the low C♯ roller by the German note, as the fingering words do.
    allowed: ['Cis'],
  },
];

const VISITS: readonly ScreenVisit[] = [...SCREENS, ...EXPLORER_SCREENS];

// The other four languages are held to the same rules on the screens around the explorer, where
// German's long words and Hindi's tall script are most likely to run out of a label.
const LANGUAGES = [
  { code: 'ja', locale: 'ja-JP', visits: VISITS },
  { code: 'de', locale: 'de-DE', visits: VISITS },
  { code: 'ar', locale: 'ar-EG', visits: VISITS },
  { code: 'ko', locale: 'ko-KR', visits: VISITS.slice(SCREENS.length) },
  { code: 'es', locale: 'es-ES', visits: VISITS.slice(SCREENS.length) },
  { code: 'fr', locale: 'fr-FR', visits: VISITS.slice(SCREENS.length) },
  { code: 'hi', locale: 'hi-IN', visits: VISITS.slice(SCREENS.length) },
] as const;

async function englishTexts(browser: Browser, visit: ScreenVisit) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: WIDTH, height: 780 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await visit.open(page);
    return await shownTexts(page);
  } finally {
    await context.close();
  }
}

for (const { code, locale, visits } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, viewport: { width: WIDTH, height: 780 } });

    for (const visit of visits) {
      test(`${visit.name}: no English left, every text fits${code === 'ar' ? ', mirrored' : ''}`, async ({
        page,
        browser,
      }) => {
        await visit.open(page);
        const shown = await shownTexts(page);
        const english = await englishTexts(browser, visit);
        expect(englishLeft(code, shown, english, visit.allowed), 'English left').toEqual([]);
        expect(misfits(shown, WIDTH), 'texts that do not fit').toEqual([]);

        const dir = await page.evaluate(() => document.documentElement.dir);
        expect(dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
        if (code === 'ar' && visit.header) {
          // The way back is on the right, its arrow turned to point there.
          const back = page.getByTestId(visit.header).getByRole('button').first();
          const box = await back.boundingBox();
          expect(box!.x + box!.width / 2).toBeGreaterThan(WIDTH / 2);
        }
      });
    }
  });
}

test.describe('a language chosen in Settings', () => {
  test.use({ locale: 'en-US' });

  test('shows at once, stays after a reload, and the device language comes back', async ({
    page,
  }) => {
    await openFromSettings(page, 'settings.language', 'language.screen');
    await page.getByTestId('language.option.ja').click();
    await expect(page.getByTestId('language.screen').getByText('言語').first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ja');

    // The screen below draws again in the new language too, keeping its place.
    await page.goBack();
    await expect(page.getByTestId('settings.language')).toHaveAccessibleName('言語');

    await page.reload();
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    await page.getByTestId('welcome.settings_button').click();
    await page.getByTestId('settings.language').click();
    await page.getByTestId('language.option.device').click();
    await expect(page.getByTestId('language.screen').getByText('Language').first()).toBeVisible();
  });

  test('Arabic mirrors the page from the next start, and the screen says so', async ({ page }) => {
    await openFromSettings(page, 'settings.language', 'language.screen');
    await page.getByTestId('language.option.ar').click();
    await expect(page.getByTestId('language.next_start')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.reload();
    await expect(page.getByTestId('welcome.screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('a language whose texts do not arrive changes nothing, and says so', async ({ page }) => {
    expectConsoleErrors(page, [/net::ERR_FAILED/]);
    await openFromSettings(page, 'settings.language', 'language.screen');
    await page.route('**/_expo/static/js/**/*.js', (route) => route.abort());
    await page.getByTestId('language.option.ko').click();
    await expect(page.getByTestId('language.problem')).toBeVisible();
    await expect(page.getByTestId('language.option.device')).toBeChecked();
    await page.unroute('**/_expo/static/js/**/*.js');
    await page.getByTestId('language.option.ko').click();
    await expect(page.getByTestId('language.screen').getByText('언어').first()).toBeVisible();
  });
});

test.describe('the instruments in Arabic', () => {
  test.use({ locale: 'ar-EG', viewport: { width: WIDTH, height: 780 } });

  test('the piano keyboard runs low to high from the left, its octave tabs too', async ({
    page,
  }) => {
    await openApp(page);
    const keys = page.getByTestId('welcome.keyboard').locator('[data-testid^="welcome.key."]');
    const lefts = await keys.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().left),
    );
    expect(lefts.length).toBeGreaterThan(2);
    // In the order of the notes, each key (white or black) stands right of the one before.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    expect(new Set(lefts).size).toBe(lefts.length);
    const tabs = page.getByTestId('welcome.keyboard').getByRole('tab');
    const tabLefts = await tabs.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().left),
    );
    expect(tabLefts).toEqual([...tabLefts].sort((a, b) => a - b));
  });
});

test.describe('our pages in the app', () => {
  test.use({ locale: 'ja-JP' });

  test("speak the app's language, told in their address", async ({ page }) => {
    await openApp(page);
    await page.getByTestId('welcome.tool.flute').click();
    const flute = page.frameLocator('[data-testid="virtual_flute.web_view"] iframe');
    await expect(flute.locator('#note-name')).toHaveText('音をタッチしてください');
    await expect(flute.locator('html')).toHaveAttribute('lang', 'ja');
    await page.goBack();

    await page.getByTestId('welcome.tool.metronome').click();
    const metronome = page.frameLocator('[data-testid="metronome.web_view"] iframe');
    await expect(metronome.locator('#start')).toHaveText('スタート');
    await expect(metronome.locator('#tap')).toHaveText('タップでテンポ');
  });
});

test('the privacy page in Arabic reads right to left, and untold it speaks English', async ({
  page,
}) => {
  await page.goto('/flute-privacy#lang=ar');
  await expect(page.locator('h1')).toHaveText('الخصوصية');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.goto('/flute-privacy');
  await page.reload();
  await expect(page.locator('h1')).toHaveText('Privacy');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});
