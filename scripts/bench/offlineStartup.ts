// The offline section of the start-up benchmark: what the service worker precaches, and the time
// to the first screen at a first visit (online, nothing cached) against a reload with the
// network off (everything from the precache), each in its own fresh browser context.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

const FIRST_SCREEN = `new MutationObserver((_, observer) => {
  if (document.querySelector('[data-testid="welcome.screen"]')) {
    window.__firstScreen = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });`;

async function firstScreen(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { __firstScreen?: number }).__firstScreen);
  return page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** Files and bytes in the service worker's precache list, read from the exported sw.js. */
export function precacheContents(dist: string): { files: number; bytes: number } {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]!);
  const bytes = urls.reduce((sum, url) => sum + readFileSync(join(dist, url)).length, 0);
  return { files: urls.length, bytes };
}

export async function offlineStartup(browser: Browser, url: string, dist: string, runs: number) {
  const { files, bytes } = precacheContents(dist);
  console.log(`precache: ${files} files, ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
  const online: number[] = [];
  const offline: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
    const page = await context.newPage();
    await page.addInitScript(FIRST_SCREEN);
    await page.goto(url);
    online.push(await firstScreen(page));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
    await context.setOffline(true);
    await page.reload();
    offline.push(await firstScreen(page));
    await context.close();
  }
  console.log(
    `first screen, median of ${runs}: first visit online ${median(online).toFixed(0)} ms, ` +
      `reload offline from the precache ${median(offline).toFixed(0)} ms`,
  );
}
