// What each language costs on the web, for an exported build: the home screen's first paint
// (median of a few cold loads), the JavaScript fetched before the
// home screen's first paint (the language's table comes in a chunk of its own, English's with
// start-up), and the font bytes fetched for the home screen, then for Settings (its texts in the
// language) and for the Language screen, where every language's name shows in its own script. With --before, another export (main's, say)
// is measured in the same run, as the column beside.
//
//   npm run bench:languages [-- --dist dist] [-- --before <another export>]
import { resolve } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../chromium';
import { startServer } from '../serve.mjs';
import { coldLoad, kb, quantile, scriptBytes, START_LOCALES } from './firstScreen';

/** Cold loads per language for the paint's median (a language's table adds one request). */
const RUNS = 5;

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

type Figures = {
  /** Median first paint of the home screen over the cold loads, ms. */
  paintMs: number;
  js: number;
  files: number;
  homeFonts: number;
  settingsFonts: number;
  languageFonts: number | undefined;
};

/** Bytes of the font files the page has fetched so far (decoded). */
async function fontBytes(page: Page): Promise<number> {
  // A face is fetched when its first character is laid out: let the screen lay out, then wait
  // for every face asked for (a load state such as networkidle is reached once per page).
  await page.waitForTimeout(500);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
  );
}

async function measure(browser: Browser, url: string, locale: string): Promise<Figures> {
  const loads = [];
  for (let run = 0; run < RUNS; run++)
    loads.push(await coldLoad(browser, url, '[data-testid="welcome.screen"]', { locale }));
  const load = loads[0]!;
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, locale });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('welcome.screen').waitFor();
    const homeFonts = await fontBytes(page);
    let languageFonts: number | undefined;
    await page.getByTestId('welcome.settings_button').click();
    await page.getByTestId('settings.screen').waitFor();
    const settingsFonts = (await fontBytes(page)) - homeFonts;
    const row = page.getByTestId('settings.language');
    // A build without the Language screen (an earlier one) has no figure for it.
    if (await row.isVisible()) {
      await row.click();
      await page.getByTestId('language.screen').waitFor();
      languageFonts = (await fontBytes(page)) - homeFonts - settingsFonts;
    }
    return {
      paintMs: quantile(
        loads.map((one) => one.paintMs),
        0.5,
      ),
      js: scriptBytes(load),
      files: load.requests.filter((r) => r.kind === 'script').length,
      homeFonts,
      settingsFonts,
      languageFonts,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const builds = [
    { name: 'this build', dist: resolve(option('--dist') ?? 'dist') },
    ...(option('--before') ? [{ name: 'before', dist: resolve(option('--before')!) }] : []),
  ];
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const build of builds) {
      const server = await startServer(build.dist);
      const address = server.address() as { port: number };
      const url = `http://127.0.0.1:${address.port}/`;
      console.log(`\n${build.name} (${build.dist})`);
      console.log(
        'locale   first paint  JS before first paint   fonts: home screen  Settings (more)  Language screen (more)',
      );
      try {
        for (const locale of START_LOCALES) {
          const figures = await measure(browser, url, locale);
          console.log(
            `${locale.padEnd(8)} ${`${figures.paintMs.toFixed(0)} ms`.padEnd(12)} ` +
              `${`${kb(figures.js)} in ${figures.files} files`.padEnd(23)} ` +
              `${kb(figures.homeFonts).padEnd(19)} ${kb(figures.settingsFonts).padEnd(16)} ` +
              `${figures.languageFonts === undefined ? '–' : kb(figures.languageFonts)}`,
          );
        }
      } finally {
        server.close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
