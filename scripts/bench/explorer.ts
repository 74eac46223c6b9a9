// Figures of the home screen on the exported web build, in headless Chromium:
//   - a key's press to its sample's start (median and p95 over 100 presses),
//   - one step through the range, from the key event to the commit that shows it (median, p95),
//   - the gap, in ms, where a looping sample restarts.
//   npm run bench:explorer [-- --presses 100] [-- --steps 100] [-- --skip-export --dist dist-x]

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../chromium';
import { exportWeb } from '../export-web';
import { startServer } from '../serve.mjs';
import { installAudioProbe, probe } from './audioProbe';
import { measureSteps } from './explorerSteps';

const args = process.argv.slice(2);
const numberArg = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  // A missing flag, a value that is not a number and 0 all end at the fallback, since NaN and 0
  // are both falsy: `--presses 0` still runs 100.
  return at >= 0 ? Number(args[at + 1]) || fallback : fallback;
};
const PRESSES = numberArg('--presses', 100);
const STEPS = numberArg('--steps', 100);
const distAt = args.indexOf('--dist');
/**
 * Naming a folder with `--dist` also makes `main` skip the export, so that folder must already
 * hold a build.
 */
const dist = distAt >= 0 ? args[distAt + 1] : 'dist-bench-explorer';

/** Keys of the first group, white and black, pressed in turn. */
const KEYS = ['c4', 'db4', 'd4', 'eb4', 'e4', 'f4', 'gb4', 'g4', 'ab4', 'a4', 'bb4', 'b4', 'c5'];

// Records what the page sends to the speakers: every buffer source is also wired to a
// script processor whose input is kept with its audio-clock time. Plain JavaScript, for
// the same reason as the probe.
const RECORDER_SCRIPT = String.raw`(() => {
  const recording = { on: false, chunks: [], sampleRate: 0 };
  window.__recording = recording;
  const recorders = new WeakMap();
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const ctx = this.context;
    let recorder = recorders.get(ctx);
    if (!recorder) {
      recorder = ctx.createScriptProcessor(4096, 1, 1);
      recorder.onaudioprocess = (event) => {
        if (!recording.on) return;
        recording.chunks.push({ t: event.playbackTime, data: Array.from(event.inputBuffer.getChannelData(0)) });
      };
      recorder.connect(ctx.destination);
      recorders.set(ctx, recorder);
      recording.sampleRate = ctx.sampleRate;
      recording.baseLatency = ctx.baseLatency || 0;
      recording.outputLatency = ctx.outputLatency || 0;
    }
    this.connect(recorder);
    return start.apply(this, args);
  };
})();`;

/**
 * Mirrors what RECORDER_SCRIPT keeps on `window.__recording`. `t` and both latencies are in
 * seconds. The rate stays 0 until the first buffer source starts, because the script fills it in
 * when it creates the recorder.
 */
type Recording = {
  chunks: { t: number; data: number[] }[];
  sampleRate: number;
  baseLatency: number;
  outputLatency: number;
};

/**
 * Takes the value at rank floor(q × n), without interpolation: of 100 values, 0.5 gives the 51st
 * smallest and 0.95 the 96th. It sorts a copy because `main` still needs the presses in the order
 * they were made. An empty list gives undefined, so check the length first where a list can be
 * empty.
 */
function quantile(values: number[], q: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const stats = (values: number[]) =>
  `median ${ms(quantile(values, 0.5))}, p95 ${ms(quantile(values, 0.95))}, max ${ms(Math.max(...values))}`;

async function waitForSamples(page: Page) {
  await page.waitForFunction(
    () =>
      (window as unknown as { __audioProbe: { fetched: string[] } }).__audioProbe.fetched.length >=
      39,
  );
  await page.waitForTimeout(1500); // decoding runs after the fetches
}

/**
 * Presses one key at a time and pairs the newest source with the newest input, which holds only
 * while presses do not overlap. Hence the wait for a new source before reading, and the release
 * afterwards.
 */
async function measurePresses(page: Page) {
  const latencies: number[] = [];
  for (let i = 0; i < PRESSES; i += 1) {
    const box = await page.getByTestId(`welcome.key.${KEYS[i % KEYS.length]}`).boundingBox();
    if (!box) throw new Error('key not on screen');
    // Counted before the mouse goes down, so that a source started at once still raises the count
    // the wait below compares with.
    const before = (await probe(page)).sources.length;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.4);
    await page.mouse.down();
    await page.waitForFunction(
      (count) =>
        (window as unknown as { __audioProbe: { sources: unknown[] } }).__audioProbe.sources
          .length > count,
      before,
    );
    const { sources, inputs } = await probe(page);
    latencies.push(sources[sources.length - 1].startedAt - inputs[inputs.length - 1]);
    await page.mouse.up();
  }
  return latencies;
}

/** Longest near-silent stretch around each point where the loop wraps, in ms. */
function loopGaps(recording: Recording, loopSeconds: number) {
  const { sampleRate } = recording;
  // From here on positions are indexes into the joined chunks, so the chunks must be in playback
  // order for an index to stand for time.
  const chunks = [...recording.chunks].sort((a, b) => a.t - b.t);
  const signal = chunks.flatMap((chunk) => chunk.data);
  const t0 = chunks[0].t;
  const window = Math.round(sampleRate / 1000); // 1 ms envelope
  // RMS over 1 ms rather than single samples, so that a tone's zero crossings do not pass for
  // silence. It reads `window` samples from `at`, so callers must keep `at + window` within the
  // signal.
  const envelope = (at: number) => {
    let sum = 0;
    for (let i = at; i < at + window; i += 1) sum += signal[i] ** 2;
    return Math.sqrt(sum / window);
  };
  const onset = signal.findIndex((value) => Math.abs(value) > 1e-3);
  if (onset < 0) return { gaps: [] as number[], sustained: 0 };
  const levels: number[] = [];
  for (let i = onset + window; i + window < signal.length; i += window) levels.push(envelope(i));
  // The median level is hardly moved by short gaps or a brief silent tail, so it can stand for the
  // sounding tone. Quiet then means below a tenth of it, 20 dB down.
  const sustained = quantile(levels, 0.5);
  const quiet = sustained * 0.1;
  const gaps: number[] = [];
  const loopFrames = loopSeconds * sampleRate;
  // `boundary` may be fractional and is rounded only for the search limits, so rounding errors do
  // not add up over the loops. A quarter of a loop must follow each boundary, which keeps the end
  // of the recording from counting as a gap. With a 2 s loop, onset at 0.1 s and 7 s recorded, the
  // boundaries are 2.1, 4.1 and 6.1 s.
  for (
    let boundary = onset + loopFrames;
    boundary + loopFrames / 4 < signal.length;
    boundary += loopFrames
  ) {
    let longest = 0;
    let run = 0;
    const from = Math.max(onset, Math.round(boundary - sampleRate * 0.03));
    const to = Math.min(signal.length - window, Math.round(boundary + sampleRate * 0.03));
    for (let i = from; i < to; i += 1) {
      // The window slides frame by frame, and a run counts consecutive quiet starts. At 44100 Hz a
      // fully silent 10 ms hole (441 frames) holds 398 whole 44-frame windows, so it reads as
      // about 9 ms.
      run = envelope(i) < quiet ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
    // A boundary with no quiet window adds 0, so the number of gaps is also the number of restarts
    // examined.
    gaps.push((longest / sampleRate) * 1000);
  }
  return { gaps, sustained, recordedSeconds: signal.length / sampleRate, startedAt: t0 };
}

async function measureLoopGap(page: Page) {
  // Recording is switched on only here, which keeps the key presses and range steps out of the
  // signal.
  await page.evaluate(() => {
    (window as unknown as { __recording: { on: boolean } }).__recording.on = true;
  });
  await page.getByRole('button', { name: 'Play' }).click();
  await page.waitForTimeout(7000);
  await page.getByRole('button', { name: 'Pause' }).click();
  const recording = await page.evaluate(
    () => (window as unknown as { __recording: Recording }).__recording,
  );
  return recording;
}

async function main() {
  if (!args.includes('--skip-export') && !args.includes('--dist')) {
    await exportWeb(dist, { quiet: true });
  }
  // Port 0 lets the system choose a free port, which is read back for the page's address.
  const server = await startServer(dist, 0);
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  const page = await browser.newPage({ viewport: { width: 360, height: 780 } });
  // tsx keeps function names with a helper that page.evaluate's functions then call.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  // Init scripts run before the page's own scripts on navigation, so the probe and the recorder
  // must both be added before `goto`.
  await installAudioProbe(page);
  await page.addInitScript({ content: RECORDER_SCRIPT });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('welcome.screen').waitFor({ timeout: 30_000 });
  await waitForSamples(page);

  const presses = await measurePresses(page);
  const commits = await measureSteps(page, STEPS);
  const recording = await measureLoopGap(page);
  // Finds the loop's length by decoding the c4 file the page itself loaded. The pattern accepts a
  // plain `c4.mp3` as well as one with a hex hash, such as `c4.1a2b.mp3`. This needs the page, so
  // it runs before the browser closes.
  const loopSeconds = await page.evaluate(async () => {
    const url = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .find((name) => /\/c4(\.[0-9a-f]+)?\.mp3$/.test(name));
    if (!url) return 0;
    const data = await (await fetch(url)).arrayBuffer();
    const buffer = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(data);
    return buffer.duration;
  });
  await browser.close();
  server.close();

  // One render quantum is 128 frames: 2.90 ms at 44100 Hz, 2.67 ms at 48000 Hz.
  const quantumMs = (128 / recording.sampleRate) * 1000;
  const { gaps } = loopGaps(recording, loopSeconds);

  console.log(`Home screen, web build, headless Chromium, ${recording.sampleRate} Hz audio`);
  const slowest = presses.indexOf(Math.max(...presses));
  console.log(
    `key press → sample start (${presses.length} presses): ${stats(presses)} ` +
      `(slowest: press #${slowest + 1}; first press ${ms(presses[0])})`,
  );
  console.log(
    `  (press event to the buffer source's start(); the sound then begins at the next render ` +
      `quantum, ≤ ${ms(quantumMs)}, plus the device's output latency: base ${ms(recording.baseLatency * 1000)}, ` +
      `output ${ms(recording.outputLatency * 1000)} here)`,
  );
  console.log(`one step, key event → commit (${commits.length} steps): ${stats(commits)}`);
  console.log(
    `looping restart of c4 (${loopSeconds.toFixed(3)} s sample, ${gaps.length} restarts): ` +
      (gaps.length
        ? `gap max ${ms(Math.max(...gaps))}, median ${ms(quantile(gaps, 0.5))}`
        : 'no restart recorded'),
  );
}

void main();
