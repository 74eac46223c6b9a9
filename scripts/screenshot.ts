// Screenshots of the web build for looking at screens by eye:
//   npx tsx scripts/screenshot.ts <url> <out.png> [--dark] [--width 360] [--height 780] [--wait 1500]
import { chromium } from 'playwright-core';

import { findChromium } from './chromium';

/**
 * `rest` keeps the options in any order, after the two fixed arguments.
 */
const [url, out, ...rest] = process.argv.slice(2);
if (!url || !out) {
  console.error(
    'usage: screenshot.ts <url> <out.png> [--dark] [--width N] [--height N] [--wait ms]',
  );
  process.exit(2);
}
/**
 * Reads the argument after the option: `--width 500` gives 500, and without `--width` the fallback
 * applies.
 */
const flag = (name: string, fallback: number) => {
  const i = rest.indexOf(`--${name}`);
  return i >= 0 ? Number(rest[i + 1]) : fallback;
};

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage({
    viewport: { width: flag('width', 360), height: flag('height', 780) },
    colorScheme: rest.includes('--dark') ? 'dark' : 'light',
    deviceScaleFactor: 1,
  });
  // Both listeners are attached before `goto`, so errors during loading are printed too.
  page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
  page.on('pageerror', (e) => console.error('pageerror:', e.message));
  await page.goto(url);
  // Gives the page time to draw after loading, 1500 ms unless `--wait` says otherwise.
  await page.waitForTimeout(flag('wait', 1500));
  // `--full` captures the whole scrollable page instead of the viewport.
  await page.screenshot({ path: out, fullPage: rest.includes('--full') });
  await browser.close();
  console.log(`wrote ${out}`);
}

void main();
