import path from 'node:path';

import { buildSync } from 'esbuild';

import { expect, test } from './fixtures';

// The app's click on the web, bundled for a blank page: the very variant the app loads.
const ROOT = path.join(__dirname, '..');
const ENGINE = buildSync({
  entryPoints: [path.join(ROOT, 'app', 'platform', 'click', 'index.web.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'clicks',
  alias: { '@': path.join(ROOT, 'app') },
  write: false,
}).outputFiles[0]!.text;

test("the app's click plays its plan in Chromium's Web Audio, timed on the app clock", async ({
  page,
}) => {
  await page.setContent('<!doctype html><title>click</title><button id="go">Go</button>');
  await page.addScriptTag({ content: ENGINE });
  await page.evaluate(() => {
    type Engine = {
      start(plan: object): Promise<{ firstBeatAtMs: number; beatMs: number }>;
      stop(): void;
      onClick(listener: (click: Record<string, unknown>) => void): unknown;
      reportedLatencyMs(): { output: number | null; input: number | null };
    };
    const { createClickEngine } = (window as unknown as { clicks: { createClickEngine(): Engine } })
      .clicks;
    // Each source the engine starts, with the audio clock's time it asked for.
    const starts: { when: number; length: number }[] = [];
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (when?: number) {
      starts.push({ when: when ?? 0, length: this.buffer?.length ?? 0 });
      return start.call(this, when);
    };
    const engine = createClickEngine();
    const heard: Record<string, unknown>[] = [];
    engine.onClick((click) => heard.push(click));
    Object.assign(window, { engine, heard, starts });
    // The press is the gesture the browser wants before it sounds.
    document.getElementById('go')!.addEventListener('click', () => {
      const plan = {
        bpm: 150,
        beatsPerBar: 3,
        pulsesPerBeat: 2,
        countInBars: 1,
        accentFirstBeat: true,
      };
      void engine
        .start(plan)
        .then((result) => Object.assign(window, { result, startedAt: performance.now() }));
    });
  });
  await page.click('#go');
  await page.waitForFunction(() => 'result' in window);
  await page.waitForTimeout(2500);
  const { result, heard, starts, startedAt, latency, after } = await page.evaluate(() => {
    const w = window as unknown as {
      engine: { stop(): void; reportedLatencyMs(): unknown };
      heard: {
        atMs: number;
        accent: boolean;
        countIn: boolean;
        bar: number;
        beat: number;
        pulse: number;
      }[];
      starts: { when: number; length: number }[];
      result: { firstBeatAtMs: number; beatMs: number };
      startedAt: number;
    };
    const latency = w.engine.reportedLatencyMs();
    const before = w.heard.length;
    w.engine.stop();
    return {
      result: w.result,
      heard: w.heard,
      starts: w.starts,
      startedAt: w.startedAt,
      latency,
      after: before,
    };
  });

  // 150 BPM, 3 beats: a bar of three count-in beats, then beats with their halfway clicks.
  expect(result.beatMs).toBe(400);
  const first = heard[0]!;
  expect(result.firstBeatAtMs - first.atMs).toBeCloseTo(3 * 400, 3);
  // The first click is heard a moment after the press, its output delay included.
  expect(first.atMs - startedAt).toBeGreaterThan(0);
  expect(first.atMs - startedAt).toBeLessThan(400);
  expect(
    heard
      .slice(0, 7)
      .map((c) => [Math.round(c.atMs - first.atMs), c.accent, c.countIn, c.bar, c.beat, c.pulse]),
  ).toEqual([
    [0, true, true, -1, 0, 0],
    [400, false, true, -1, 1, 0],
    [800, false, true, -1, 2, 0],
    [1200, true, false, 0, 0, 0],
    [1400, false, false, 0, 0, 1],
    [1600, false, false, 0, 1, 0],
    [1800, false, false, 0, 1, 1],
  ]);
  // On the audio clock, exactly on the grid; on the app clock within half a ms of it, though the
  // clicks were stamped at different moments (the first before the output had started).
  const grid = [0, 0.4, 0.8, 1.2, 1.4, 1.6, 1.8];
  for (const [n, offset] of grid.entries()) {
    expect(starts[n]!.when - starts[0]!.when).toBeCloseTo(offset, 9);
    expect(heard[n]!.atMs - first.atMs).toBeCloseTo(offset * 1000, 0);
  }
  // The accent is the longer sound; beats outlast the halfway clicks.
  expect(starts[0]!.length).toBeGreaterThan(starts[1]!.length);
  expect(starts[1]!.length).toBeGreaterThan(starts[4]!.length);
  expect(after).toBe(heard.length);
  console.log('reported latency', JSON.stringify(latency));
});
