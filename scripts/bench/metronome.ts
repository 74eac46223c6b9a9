// Timing of our web pages in headless Chromium, on the built pages in public/ (npm run build:pages).
//
//   npm run bench:metronome [-- --seconds 120] [-- --busy 60/10] [-- --stall 250] [-- --taps 40]
//
// 1. Metronome: 240 BPM in sixteenths (16 clicks a second) for --seconds of the audio clock,
//    while the page's main thread is kept busy: back-to-back blocking tasks of 60 ms with 10 ms
//    gaps (about 85 % busy), plus a 250 ms stall every 3 s. Every AudioBufferSourceNode.start()
//    call is recorded with the audio clock at the moment of the call; a click asked for a time
//    already past plays at once, so its effective time is max(when, clock). The figures are the
//    deviations of the effective times from the ideal grid (first click + n × 62.5 ms). The audio
//    clock runs in real time, so the default run takes two real minutes: Chromium has no way to
//    fast-forward an AudioContext that is driven by timers, and an OfflineAudioContext would
//    render without the page's timers running at all, which is the very thing measured.
// 2. Virtual flute: the time from a tap (the pointerdown event's timestamp) to the start() of
//    the note's sample, for taps after the samples have loaded and for a first tap straight after
//    the page has loaded, with the output latency the audio device reports.
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../chromium';
import { startServer } from '../serve.mjs';

const args = process.argv.slice(2);
function option(name: string, fallback: string): string {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
}
const SECONDS = Number(option('seconds', '120'));
const [BUSY_MS, GAP_MS] = option('busy', '60/10').split('/').map(Number);
const STALL_MS = Number(option('stall', '250'));
const STALL_EVERY_MS = 3000;
const TAPS = Number(option('taps', '40'));
const TEMPO = 240;
const STEP_S = 60 / TEMPO / 4;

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

// Grid errors are rounding-sized when nothing is late, so tiny values are shown as exponents.
const ms = (seconds: number) => {
  const value = seconds * 1000;
  return value !== 0 && Math.abs(value) < 0.001 ? value.toExponential(1) : value.toFixed(3);
};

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
  const page = await browser.newPage({ viewport: { width: 360, height: 700 } });
  await instrument(page);
  await page.addInitScript(
    `localStorage.setItem('metronome.settings', '${JSON.stringify({ tempo: TEMPO, beatsPerBar: 4, subdivision: 'sixteenths' })}');`,
  );
  await page.goto(`${baseUrl}/metronome-web-view`);
  await page.locator('#start').click();
  await page.evaluate(`(() => {
    const block = (length) => {
      const end = performance.now() + length;
      while (performance.now() < end) {}
    };
    let nextStall = performance.now() + ${STALL_EVERY_MS};
    const work = () => {
      const now = performance.now();
      if (now >= nextStall) {
        nextStall = now + ${STALL_EVERY_MS};
        block(${STALL_MS});
      } else block(${BUSY_MS});
      setTimeout(work, ${GAP_MS});
    };
    setTimeout(work, ${GAP_MS});
  })()`);
  // The clock can only be read between two busy tasks, so poll until enough audio time passed.
  const startClock =
    (await page.evaluate(() => (window as unknown as Window).benchStarts[0]?.when)) ?? 0;
  for (;;) {
    await page.waitForTimeout(2000);
    const latest = await page.evaluate(() => {
      const starts = (window as unknown as Window).benchStarts;
      return starts[starts.length - 1]?.clock ?? 0;
    });
    if (latest - startClock >= SECONDS) break;
  }
  const starts = await page.evaluate(() => (window as unknown as Window).benchStarts);
  const sampleRate = await page.evaluate(() => new AudioContext().sampleRate);
  await browser.close();

  const first = starts[0].when;
  const inWindow = starts.filter((start) => start.when - first < SECONDS);
  const deviations = inWindow.map((start, n) => {
    const effective = Math.max(start.when, start.clock);
    return Math.abs(effective - (first + n * STEP_S));
  });
  const margins = inWindow.map((start) => start.when - start.clock);
  const late = margins.filter((margin) => margin < 0).length;
  console.log(
    `metronome: ${inWindow.length} clicks over ${SECONDS} s of audio clock at ${TEMPO} BPM in sixteenths ` +
      `(expected ${Math.round(SECONDS / STEP_S)}), main thread busy ${BUSY_MS} ms of every ${BUSY_MS + GAP_MS} ms ` +
      `plus a ${STALL_MS} ms stall every ${STALL_EVERY_MS / 1000} s`,
  );
  console.log(
    `  deviation from the ideal grid: max ${ms(Math.max(...deviations))} ms, p99 ${ms(quantile(deviations, 0.99))} ms, ` +
      `median ${ms(quantile(deviations, 0.5))} ms; late clicks ${late}`,
  );
  console.log(
    `  look-ahead left when a click was handed over: min ${ms(Math.min(...margins))} ms, ` +
      `p1 ${ms(quantile(margins, 0.01))} ms, median ${ms(quantile(margins, 0.5))} ms ` +
      `(Web Audio rounds a start to its ${sampleRate} Hz frame: ≤ ${((0.5 / sampleRate) * 1000).toFixed(3)} ms)`,
  );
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
    await benchMetronome(baseUrl, executablePath);
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
