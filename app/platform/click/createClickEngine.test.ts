/*
 * Drives the click engine with a fake audio context and an app clock tied to it, so the times of
 * clicks can be checked to a fraction of a millisecond. `fakeContext` records the sources started
 * and publishes itself as the shared `context`, which the mocked `performance.now` reads and
 * `advance` moves; a test must therefore build its context before it lets time pass. The cases
 * cover the grid with its count-in, a stop during start-up, figures out of range, and loudness.
 */
import { CLICK_OUTPUT_GAIN, clickSamples, renderClick } from '@/domain/click/sounds';

import { createClickEngine, type EngineContext } from './createClickEngine';
import type { HeardClick } from './types';

/** A context whose clock the test sets; it writes down each source started and stopped. */
function fakeContext(options: { outputLatency?: number; state?: string } = {}) {
  // Holds the entries themselves, not copies, so a source stopped later shows as `stopped` here.
  const started: { when: number; samples: Float32Array; stopped: boolean }[] = [];
  const fake = {
    currentTime: 2,
    sampleRate: 48000,
    destination: {},
    state: options.state ?? 'running',
    outputLatency: options.outputLatency,
    resume: jest.fn(async () => {
      fake.state = 'running';
    }),
    close: jest.fn(async () => undefined),
    createBuffer: (_channels: number, length: number) => {
      const data = new Float32Array(length);
      return { data, copyToChannel: (source: Float32Array) => data.set(source) };
    },
    createGain: () => ({
      gain: { value: 1 },
      connect: () => undefined,
      disconnect: () => undefined,
    }),
    createBufferSource: () => {
      const entry = { when: NaN, samples: new Float32Array(0), stopped: false };
      const source = {
        buffer: undefined as { data: Float32Array } | undefined,
        connect: () => undefined,
        disconnect: () => undefined,
        start: (when = 0) => {
          // The buffer is read at the start because a source is created without one.
          Object.assign(entry, { when, samples: source.buffer!.data });
          started.push(entry);
        },
        stop: () => {
          entry.stopped = true;
        },
      };
      return source;
    },
  } satisfies EngineContext & { resume: jest.Mock };
  context = fake;
  return { context: fake, started };
}

// The app clock runs with the audio clock: 1000 ms when the context reads 2 s.
let context: { currentTime: number } = { currentTime: 2 };
beforeEach(() => {
  jest.useFakeTimers();
  // A context time of 2.05 s reads as 1000 + 0.05 × 1000 = 1050 ms on the app clock.
  jest.spyOn(performance, 'now').mockImplementation(() => 1000 + (context.currentTime - 2) * 1000);
});

/** Lets `seconds` pass on both clocks, the engine's timer waking as it would. */
function advance(seconds: number) {
  // Forty steps of 25 ms make a second, so `advance(3)` takes 120. The audio clock moves first in
  // each step, so a timer that fires reads the time already reached.
  for (let step = 0; step < seconds * 40; step += 1) {
    context.currentTime += 0.025;
    jest.advanceTimersByTime(25);
  }
}
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the click engine', () => {
  it('counts in whole bars with beat 1 marked, then plays the plan on one grid, on the app clock', async () => {
    const { context: audio, started } = fakeContext({ outputLatency: 0.02 });
    const engine = createClickEngine({ open: () => audio });
    const clicks: HeardClick[] = [];
    engine.onClick((click) => clicks.push(click));
    // The timers are fake and nothing moves them here, so this resolves only if the engine needs
    // none of its 10 ms waits for the output.
    const start = await engine.start({
      bpm: 120,
      beatsPerBar: 3,
      pulsesPerBeat: 2,
      countInBars: 2,
      accentFirstBeat: false,
    });
    advance(3);
    const first = clicks[0]!.atMs;
    // The output's reported 20 ms is in each click's time; the count-in is 2 bars of 3 beats.
    expect(first).toBeCloseTo(1000 + 50 + 20, 6);
    // Six count-in beats of 60000 / 120 = 500 ms put the exercise's first beat 3000 ms after the
    // first click.
    expect(start).toEqual({ firstBeatAtMs: first + 6 * 500, beatMs: 500 });
    const summary = clicks.map((c) => [
      Math.round(c.atMs - first),
      c.bar,
      c.beat,
      c.pulse,
      c.accent,
      c.countIn,
    ]);
    expect(summary.slice(0, 9)).toEqual([
      [0, -2, 0, 0, true, true],
      [500, -2, 1, 0, false, true],
      [1000, -2, 2, 0, false, true],
      [1500, -1, 0, 0, true, true],
      [2000, -1, 1, 0, false, true],
      [2500, -1, 2, 0, false, true],
      // No accent asked for: beat 1 of the exercise sounds as any beat, with its halfway click.
      [3000, 0, 0, 0, false, false],
      [3250, 0, 0, 1, false, false],
      [3500, 0, 1, 0, false, false],
    ]);
    // These are the context's own seconds: the 20 ms of output delay shift the times told to
    // listeners, not the moments the sources are started at.
    expect(started.map((s) => s.when).slice(0, 3)).toEqual([2.05, 2.55, 3.05]);
    expect(engine.reportedLatencyMs()).toEqual({ output: 20, input: null });

    engine.stop();
    // Clicks are laid ahead of the clock, so the stop must also cancel those whose time has not
    // come.
    expect(started.filter((s) => !s.stopped && s.when > audio.currentTime)).toEqual([]);
    expect(audio.close).toHaveBeenCalled();
  });

  it('waits for a suspended context to sound, and fails when stopped meanwhile or without audio', async () => {
    const { context } = fakeContext({ state: 'suspended' });
    const engine = createClickEngine({ open: () => context });
    const plan = {
      bpm: 60,
      beatsPerBar: 4,
      pulsesPerBeat: 1,
      countInBars: 1,
      accentFirstBeat: true,
    } as const;
    // Not awaited: the start pauses at `resume`, and the stop lands in that gap. It raises the run
    // count, so the start then finds its own number outdated and rejects.
    const starting = engine.start(plan);
    engine.stop();
    await expect(starting).rejects.toThrow();
    expect(context.resume).toHaveBeenCalled();

    const silent = createClickEngine({
      open: () => {
        throw new Error('Web Audio is not available');
      },
    });
    // An `open` that throws rejects the start and leaves no player, hence the null output delay
    // below.
    await expect(silent.start(plan)).rejects.toThrow('Web Audio');
    expect(silent.reportedLatencyMs()).toEqual({ output: null, input: null });
  });

  // Each row gives the figure asked for and the one played. 9.4 count-in bars are cut to 4 and 2.6
  // beats round to 3, while `NaN` takes the fallback of 60 rather than a bound.
  it.each([
    ['a tempo out of range', { bpm: 1000 }, { bpm: 400 }],
    ['no tempo at all', { bpm: NaN }, { bpm: 60 }],
    ['too many count-in bars', { countInBars: 9.4 }, { countInBars: 4 }],
    ['a fraction of a bar', { beatsPerBar: 2.6 }, { beatsPerBar: 3 }],
  ])('brings %s within bounds', async (_, asked, played) => {
    const { context } = fakeContext();
    const engine = createClickEngine({ open: () => context });
    const plan = {
      bpm: 90,
      beatsPerBar: 4,
      pulsesPerBeat: 1,
      countInBars: 1,
      accentFirstBeat: true,
    } as const;
    const start = await engine.start({ ...plan, ...asked });
    const bounded = { ...plan, ...played };
    expect(start.beatMs).toBeCloseTo(60000 / bounded.bpm, 9);
    // For the row of 2.6 beats at 90 a minute: 1050 + 1 × 3 × 666.67 = 3050 ms. This context
    // reports no output delay, so none is added.
    expect(start.firstBeatAtMs).toBeCloseTo(
      1050 + bounded.countInBars * bounded.beatsPerBar * start.beatMs,
      6,
    );
    engine.stop();
  });

  it('sounds the rendered click, the output stage included', () => {
    const { context, started } = fakeContext();
    const engine = createClickEngine({ open: () => context });
    // Without a count-in the first source is the exercise's accented beat 1 and the second its
    // plain beat 2, which the last comparison relies on.
    void engine.start({
      bpm: 60,
      beatsPerBar: 2,
      pulsesPerBeat: 1,
      countInBars: 0,
      accentFirstBeat: true,
    });
    // With the output running, the start has a single `await` to pass, queued before this
    // callback, so the first clicks are already laid.
    return Promise.resolve().then(() => {
      const accent = renderClick(48000, true);
      expect(accent.length).toBe(started[0]!.samples.length);
      // The buffer holds the bare click; the player's gain stage makes it what `renderClick` gives.
      const peak = (data: Float32Array) => Math.max(...data.map(Math.abs));
      expect(peak(accent)).toBeCloseTo(peak(started[0]!.samples) * CLICK_OUTPUT_GAIN, 6);
      expect(peak(renderClick(48000, false))).toBeCloseTo(
        peak(clickSamples('normal', 48000)) * CLICK_OUTPUT_GAIN,
        6,
      );
      expect(peak(started[1]!.samples)).toBeLessThan(peak(started[0]!.samples));
      engine.stop();
    });
  });
});
