// Main-thread share of the tuner screen while it listens, in Chromium (with its JIT) as a phone
// with a flute recording as the microphone: the browser's own count of main-thread task time over a stretch
// of listening, divided by the stretch's length. Give one or more web exports to compare them in
// one run (the same machine load for each, taken in turns):
//   npm run export:web && npm run bench:tuner-cost -- dist [other-dist …]
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../chromium';
import { startServer } from '../serve.mjs';

const ROUNDS = 5;
const SETTLE_MS = 1500;
const MEASURE_MS = 6000;
const dists = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
if (dists.length === 0) dists.push('dist');
const wav = path.join(__dirname, '..', '..', 'e2e', 'fixtures', 'a4-flute.wav');

type Share = { task: number; script: number; layout: number; style: number };
const METRICS = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  layout: 'LayoutDuration',
  style: 'RecalcStyleDuration',
} as const;

async function measureOnce(browser: Browser, port: number): Promise<Share> {
  // As a phone: touch, and no pointer hovering over the screen. A mouse the browser knows of,
  // even one moved off the page, makes it hit-test it after every change of layout.
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    hasTouch: true,
    isMobile: true,
  });
  await context.grantPermissions(['microphone']);
  const page = await context.newPage();
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('welcome.tool.tuner').tap();
    await page
      .getByTestId('tuner.note_label')
      .filter({ hasText: process.env.TUNER_COST_NOTE ?? 'A4' })
      .waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('Performance.enable');
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
      return {
        task: value(METRICS.task),
        script: value(METRICS.script),
        layout: value(METRICS.layout),
        style: value(METRICS.style),
      };
    };
    const start = await read();
    const startWall = Date.now();
    await page.waitForTimeout(MEASURE_MS);
    const end = await read();
    const wall = (Date.now() - startWall) / 1000;
    return {
      task: (end.task - start.task) / wall,
      script: (end.script - start.script) / wall,
      layout: (end.layout - start.layout) / wall,
      style: (end.style - start.style) / wall,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const servers = await Promise.all(dists.map((dist) => startServer(dist, 0)));
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${wav}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const shares: Share[][] = dists.map(() => []);
  try {
    // In turns, so a change in the machine's load falls on every build alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < dists.length; i++) shares[i]!.push(await measureOnce(browser, ports[i]!));
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
  console.log(
    `Tuner screen listening to a4-flute.wav, Chromium with JIT, ${ROUNDS} visits each, ` +
      `${MEASURE_MS / 1000} s measured after ${SETTLE_MS / 1000} s: main-thread task time / wall time`,
  );
  const percent = (value: number) => `${(value * 100).toFixed(1)} %`;
  dists.forEach((dist, i) => {
    const median = (pick: (share: Share) => number) => {
      const sorted = shares[i]!.map(pick).sort((a, b) => a - b);
      return sorted[Math.floor(sorted.length / 2)]!;
    };
    const tasks = shares[i]!.map((share) => share.task).sort((a, b) => a - b);
    console.log(
      `  ${dist.padEnd(28)} main thread median ${percent(median((s) => s.task))} ` +
        `(min ${percent(tasks[0]!)}, max ${percent(tasks[tasks.length - 1]!)}); of it script ` +
        `${percent(median((s) => s.script))}, style ${percent(median((s) => s.style))}, ` +
        `layout ${percent(median((s) => s.layout))}`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
