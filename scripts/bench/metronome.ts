// Timing of our web pages in headless Chromium, on the built pages in public/ (npm run build:pages).
//
//   npm run bench:metronome [-- --seconds 120] [-- --busy 60/10] [-- --stall 250] [-- --taps 40]
//                           [-- --graph-churn]
//
// 1. Metronome: from 240 BPM in sixteenths, for --seconds of its own sound, with a change of
//    tempo and subdivision about every 20 s, while the page's main thread is kept busy:
//    back-to-back blocking tasks of 60 ms with 10 ms gaps (about 85 % busy), plus a 250 ms
//    stall every 3 s. What the page sends to its speakers is tapped (metronomeAudio.ts): each
//    click's first sample is found on the audio clock and laid against the grid. --graph-churn
//    spends the busy time connecting and disconnecting spare audio nodes, which leaves the
//    worklet's reading of the clock a quantum behind far more often (see clickTap.ts). The audio
//    clock runs in real time, so the default run takes two real minutes: an OfflineAudioContext would
//    render without the page's timers running at all, which is the very thing measured.
// 2. Virtual flute: the time from a tap (the pointerdown event's timestamp) to the start() of
//    the note's sample, for taps after the samples have loaded and for a first tap straight after
//    the page has loaded, with the output latency the audio device reports.
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../chromium';
import { startServer } from '../serve.mjs';
import { describeMetronome, measureMetronome, metronomeOk, metronomeRun } from './metronomeAudio';

const args = process.argv.slice(2);
function option(name: string, fallback: string): string {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
}
const SECONDS = Number(option('seconds', '120'));
const [BUSY_MS, GAP_MS] = option('busy', '60/10').split('/').map(Number);
const STALL_MS = Number(option('stall', '250'));
const TAPS = Number(option('taps', '40'));
const GRAPH_CHURN = args.includes('--graph-churn');

type StartCall = { when: number; clock: number };
type Window = typeof globalThis & {
  benchStarts: StartCall[];
  benchTaps: number[];
  benchNoteStarts: { at: number; clock: number; base: number; output: number }[];
};

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

// Given as source text: tsx names functions with a helper that does not exist in the page.
const INSTRUMENT = `
  window.benchStarts = [];
  window.benchTaps = [];
  window.benchNoteStarts = [];
  const original = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...rest) {
    const context = this.context;
    window.benchStarts.push({ when: rest[0] ?? 0, clock: context.currentTime });
    window.benchNoteStarts.push({
      at: performance.now(),
      clock: context.currentTime,
      base: context.baseLatency ?? 0,
      output: context.outputLatency ?? 0,
    });
    return original.apply(this, rest);
  };
  document.addEventListener(
    'pointerdown',
    (event) => event.target.closest('.pad') && window.benchTaps.push(event.timeStamp),
    true,
  );
`;

/** Records every start() of a buffer source, before the page's own script runs. */
async function instrument(page: Page) {
  await page.addInitScript(INSTRUMENT);
}

async function benchMetronome(baseUrl: string, executablePath: string) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
  });
  try {
    const run = {
      ...metronomeRun(SECONDS, { busyMs: BUSY_MS, gapMs: GAP_MS, stallMs: STALL_MS }),
      graphChurn: GRAPH_CHURN,
    };
    const result = await measureMetronome(browser, baseUrl, run);
    console.log(describeMetronome(run, result));
    return metronomeOk(result);
  } finally {
    await browser.close();
  }
}

async function benchVirtualFlute(baseUrl: string, executablePath: string) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
  });
  const address = `${baseUrl}/virtual-flute-web-view#isNaturals=true&isFlats=true&isC4C5=true&isC5C6=true&isC6C7=true&noteDelay=100&noteNameConvention=English&isC7C8=true`;

  const tap = async (page: Page, key: string) => {
    const pad = page.locator(`[data-note="${key}"]`);
    await pad.scrollIntoViewIfNeeded();
    const box = await pad.boundingBox();
    if (!box) throw new Error(`No pad for ${key}`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(60);
    await page.mouse.up();
  };
  const latencies = async (page: Page) =>
    page.evaluate(() => {
      const scope = window as unknown as Window;
      return scope.benchTaps.map((tapped, i) => {
        const start = scope.benchNoteStarts[i];
        return { handler: start.at - tapped, output: (start.base + start.output) * 1000 };
      });
    });

  // A first tap straight after the page has loaded, while the samples may still be loading.
  const coldTimes: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 700 } });
    const page = await context.newPage();
    await instrument(page);
    await page.goto(address, { waitUntil: 'load' });
    await tap(page, 'a4');
    await page.waitForFunction(() => (window as unknown as Window).benchNoteStarts.length > 0);
    coldTimes.push((await latencies(page))[0].handler);
    await context.close();
  }

  const context = await browser.newContext({ viewport: { width: 360, height: 700 } });
  const page = await context.newPage();
  await instrument(page);
  await page.goto(address, { waitUntil: 'load' });
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.mp3'))
        .length >= 39,
  );
  await page.waitForTimeout(500);
  const keys = await page
    .locator('[data-note]')
    .evaluateAll((pads) => pads.map((pad) => (pad as HTMLElement).dataset.note as string));
  for (let i = 0; i < TAPS; i += 1) await tap(page, keys[(i * 7) % keys.length]);
  const warm = await latencies(page);
  await browser.close();

  const handler = warm.map((entry) => entry.handler);
  const output = warm[0]?.output ?? 0;
  console.log(`virtual flute: ${warm.length} taps on loaded samples`);
  console.log(
    `  tap to sample start(): median ${quantile(handler, 0.5).toFixed(2)} ms, p95 ${quantile(handler, 0.95).toFixed(2)} ms, ` +
      `max ${Math.max(...handler).toFixed(2)} ms`,
  );
  console.log(
    `  plus the output latency the audio device reports: ${output.toFixed(1)} ms ` +
      `(so about ${(quantile(handler, 0.5) + output).toFixed(1)} ms from tap to sound here)`,
  );
  console.log(
    `  first tap right after the page loaded (5 cold loads): median ${quantile(coldTimes, 0.5).toFixed(1)} ms, ` +
      `max ${Math.max(...coldTimes).toFixed(1)} ms`,
  );
}

async function main() {
  const server = await startServer('public', 0);
  const baseUrl = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const executablePath = findChromium();
  try {
    await benchVirtualFlute(baseUrl, executablePath);
    if (!(await benchMetronome(baseUrl, executablePath))) process.exitCode = 1;
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
