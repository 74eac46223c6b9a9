import path from 'node:path';

import type { Page } from '@playwright/test';

import longTones from '../app/i18n/en/longTones';
import microphone from '../app/i18n/en/microphone';
import myFlute from '../app/i18n/en/myFlute';
import trills from '../app/i18n/en/trills';
import tuner from '../app/i18n/en/tuner';
import { expect, openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';

// The tuner hears a flute's A4 and long tones its note, so the readings' texts show too.
const FLUTE_WAV = path.join(__dirname, 'fixtures', 'a4-flute.wav');

test.use({ launchOptions: fakeMicrophoneLaunchOptions(FLUTE_WAV) });

type Visit = { name: string; ready: string; open: (page: Page) => Promise<void> };

const VISITS: Visit[] = [
  {
    name: 'tuner',
    ready: 'tuner.screen',
    open: (page) => page.getByTestId('welcome.tool.tuner').click(),
  },
  {
    name: 'long tones',
    ready: 'long_tones.screen',
    open: async (page) => {
      await page.getByTestId('welcome.tool.tuner').click();
      await page.getByTestId('tuner.long_tones_button').click();
    },
  },
  {
    name: 'my flute',
    ready: 'my_flute.screen',
    open: async (page) => {
      await page.getByTestId('welcome.settings_button').click();
      await page.getByTestId('settings.my_flute').click();
    },
  },
  {
    name: 'trills',
    ready: 'trills.screen',
    open: (page) => page.getByTestId('welcome.trill_button').click(),
  },
];

const texts = (table: unknown): string[] =>
  typeof table === 'string'
    ? [table]
    : table && typeof table === 'object'
      ? Object.values(table).flatMap(texts)
      : [];

/**
 * The English of these screens' tables, cut at the placeholders into the runs of words a
 * player could see: a run of two words or more left on a screen in another language is a text
 * that was not translated. Single words ("Pause", "Instrument", "Median") are the same in some
 * languages, so they are not looked for.
 */
const ENGLISH_RUNS = [
  ...new Set(
    texts({ tuner, longTones, microphone, myFlute, trills })
      .flatMap((text) => text.split(/\{\{\w+\}\}|[:;,.()"“”]/))
      .map((run) => run.trim())
      .filter((run) => /[a-z]{2,} [a-z]{2,}/i.test(run)),
  ),
];

/** Texts that overflow their own box, or stand beyond the column or the window. */
function overflowing(ready: string) {
  const screen = document.querySelector(`[data-testid="${ready}"]`)!;
  const column = screen.getBoundingClientRect();
  const found: string[] = [];
  for (const element of Array.from(screen.querySelectorAll<HTMLElement>('*'))) {
    const own = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
    );
    if (!own || element.closest('svg')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const clipped = element.scrollWidth > element.clientWidth + 1;
    const outside = box.left < column.left - 1 || box.right > column.right + 1;
    if (clipped || outside) found.push(`${element.textContent!.trim().slice(0, 60)}`);
  }
  return found;
}

for (const locale of ['ja-JP', 'de-DE', 'ar-EG'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    for (const visit of VISITS) {
      test(`the ${visit.name} screen speaks the language, fits 360 wide and mirrors in Arabic`, async ({
        page,
        context,
      }, testInfo) => {
        await context.grantPermissions(['microphone']);
        await openApp(page);
        await visit.open(page);
        const screen = page.getByTestId(visit.ready);
        await expect(screen).toBeVisible({ timeout: 15_000 });
        if (visit.ready === 'tuner.screen')
          await expect(page.getByTestId('tuner.frequency_label')).not.toHaveText('', {
            timeout: 15_000,
          });
        if (visit.ready === 'long_tones.screen') await page.getByTestId('long_tones.start').click();
        // Let the fonts of the script arrive, and the drawings settle.
        await page.waitForTimeout(800);
        await page.screenshot({ path: testInfo.outputPath(`${visit.ready}.png`) });

        const shown = await screen.innerText();
        const spoken = await screen.evaluate((root) =>
          Array.from(root.querySelectorAll('[aria-label]')).map((e) =>
            e.getAttribute('aria-label'),
          ),
        );
        const left = ENGLISH_RUNS.filter((run) => [shown, ...spoken].some((t) => t?.includes(run)));
        expect(left, 'English left on the screen or in its labels').toEqual([]);

        expect(await page.evaluate(overflowing, visit.ready), 'clipped or outside').toEqual([]);

        const direction = await screen.evaluate((root) => getComputedStyle(root).direction);
        expect(direction).toBe(locale === 'ar-EG' ? 'rtl' : 'ltr');
      });
    }
  });
}
