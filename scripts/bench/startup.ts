// Start-up figures of the exported web build: bundle size, and the time from navigation
// start to the first screen (median of several cold loads in headless Chromium).
//   npm run bench:startup [-- --runs 15] [-- --skip-export]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../chromium';
import { exportWeb } from '../export-web';
import { startServer } from '../serve.mjs';
import { offlineStartup } from './offlineStartup';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 15;
const dist = 'dist-bench';

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function quantile(sorted: number[], q: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function main() {
  if (!args.includes('--skip-export')) {
    await exportWeb(dist, { quiet: true });
  }
  const js = walk(join(dist, '_expo')).filter((f) => f.endsWith('.js'));
  const raw = js.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(
    `web bundle: ${(raw / 1024).toFixed(0)} KiB (${(gz / 1024).toFixed(0)} KiB gzipped) in ${js.length} file(s)`,
  );

  const server = await startServer(dist, 0);
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // A fresh context each time: a cold cache, as at a first visit.
    const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="home.screen"]')) {
          (window as unknown as { __firstScreen: number }).__firstScreen = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: number }).__firstScreen,
    );
    times.push(
      await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen),
    );
    await context.close();
  }
  await offlineStartup(browser, `http://127.0.0.1:${port}/`, dist, runs);
  await browser.close();
  server.close();
  times.sort((a, b) => a - b);
  console.log(
    `page load → first screen over ${runs} cold loads: median ${quantile(times, 0.5).toFixed(0)} ms, ` +
      `p90 ${quantile(times, 0.9).toFixed(0)} ms, min ${times[0].toFixed(0)} ms, max ${times[times.length - 1].toFixed(0)} ms`,
  );
}

void main();
