// The fingering chart's jump to its end (what dragging the scroll bar to its foot does) on the
// exported web build, in headless Chromium at 390 × 844: how far the list stands from its end
// once the rows there are drawn (0 means it landed on D7), and the longest main-thread task
// during the jump. Each of --runs fresh loads (default 7); prints the worst and the median.
//   npm run bench:chart-jump [-- --runs 7] [-- --dist dist-x]

import { chromium } from 'playwright-core';

import { findChromium } from '../chromium';
import { exportWeb } from '../export-web';
import { startServer } from '../serve.mjs';

const args = process.argv.slice(2);
const at = (name: string) => args.indexOf(name);
const RUNS = at('--runs') >= 0 ? Number(args[at('--runs') + 1]) || 7 : 7;
const dist = at('--dist') >= 0 ? args[at('--dist') + 1] : 'dist-bench-chart';
const LONG_TASK = 50;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  if (at('--dist') < 0) await exportWeb(dist, { quiet: true });
  const server = await startServer(dist, 0);
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const gaps: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('welcome.screen').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Fingering Chart' }).click();
    await page.getByTestId('fingering_chart.row.c4').waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = window as unknown as { tasks: number[] };
      w.tasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const list = page.getByTestId('fingering_chart.list');
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.getByTestId('fingering_chart.row.d7').waitFor();
    await page.waitForTimeout(1000);
    gaps.push(
      await list.evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop),
    );
    const tasks = await page.evaluate(() => (window as unknown as { tasks: number[] }).tasks);
    longest.push(Math.max(0, ...tasks));
    await page.close();
  }
  await browser.close();
  server.close();
  console.log(`chart jump to the end, ${RUNS} fresh loads at 390 × 844`);
  console.log(`  left short of the end: worst ${Math.max(...gaps)} px, median ${median(gaps)} px`);
  console.log(
    `  longest task during the jump: worst ${Math.max(...longest).toFixed(0)} ms, ` +
      `median ${median(longest).toFixed(0)} ms (long task: over ${LONG_TASK} ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
