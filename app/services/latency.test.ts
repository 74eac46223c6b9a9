/*
 * Runs both calibrations against a fake click engine and a fake microphone that play a whole
 * session in an instant, and checks the outcome, the figure kept and what is released afterwards.
 * The clicks and their echoes are told inside the engine's start, so listeners must be registered
 * by then. The tests share the service's in-memory figure and the store, so their order matters:
 * the first expects no calibration yet, and the last needs the one before it to end with a
 * successful write.
 */
import type { ClickEngine, ClickListener } from '@/platform/click';
import type { OnsetListener } from '@/platform/pitchDetector/types';
import { preferences } from '@/preferences';

import { fakeStorage } from '../../jest/fakeStorage';
import {
  calibrateByLoopback,
  calibrateByTapping,
  LOOPBACK_CLICKS,
  type OnsetSource,
  readLatencyOffset,
  TAPPING_CLICKS,
} from './latency';

/**
 * An engine that tells its clicks at once, 750 ms apart from 1 s, and a microphone that hears
 * each `delay` ms later (or not at all for the clicks in `missed`).
 */
function loop(delay: number, missed: number[] = []) {
  const clickListeners = new Set<ClickListener>();
  const onsetListeners = new Set<OnsetListener>();
  const engine: ClickEngine & { stop: jest.Mock } = {
    start: jest.fn(async (plan) => {
      const beatMs = 60000 / plan.bpm;
      // More clicks than either calibration counts (ten or eight), so the cap on the clicks
      // gathered is put to work too.
      for (let n = 0; n < 14; n += 1) {
        const atMs = 1000 + n * beatMs;
        for (const listener of clickListeners)
          listener({ atMs, accent: true, countIn: false, bar: n, beat: 0, pulse: 0 });
        if (!missed.includes(n))
          for (const listener of onsetListeners)
            listener({ atMs: atMs + delay, levelDb: -20, transient: true });
      }
      return { firstBeatAtMs: 1000, beatMs };
    }),
    stop: jest.fn(),
    onClick: (listener) => {
      clickListeners.add(listener);
      return { remove: () => clickListeners.delete(listener) };
    },
    reportedLatencyMs: () => ({ output: null, input: null }),
  };
  const detector: OnsetSource & { start: jest.Mock; stop: jest.Mock } = {
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    addOnsetListener: (listener) => {
      onsetListeners.add(listener);
      return { remove: () => onsetListeners.delete(listener) };
    },
  };
  return {
    engine,
    detector,
    // Resolves straight away. By the fake's times a loopback would otherwise wait 1000 + 9 × 750 +
    // 700 = 8450 ms from a clock at 0.
    wait: async () => undefined,
    now: () => 0,
    onsetListeners,
    clickListeners,
  };
}

describe('the latency calibration', () => {
  it('measures a loopback, keeps it, and lets go of the click and the microphone', async () => {
    expect(readLatencyOffset()).toEqual({ ms: 0, calibrated: false, method: 'reported' });
    // Clicks 2 and 7 go unheard, so eight of the ten count; a figure with one decimal passes
    // unchanged through the rounding to a tenth.
    const deps = loop(63.2, [2, 7]);
    const outcome = await calibrateByLoopback(deps).done;
    expect(outcome).toEqual({
      ok: true,
      ms: 63.2,
      method: 'loopback',
      used: LOOPBACK_CLICKS - 2,
      kept: true,
    });
    expect(readLatencyOffset()).toMatchObject({ ms: 63.2, calibrated: true, method: 'loopback' });
    expect(deps.engine.stop).toHaveBeenCalled();
    expect(deps.detector.stop).toHaveBeenCalled();
    expect(deps.onsetListeners.size + deps.clickListeners.size).toBe(0);
  });

  it('takes the taps along to the clicks, and keeps nothing from a failed run', async () => {
    const deps = loop(0);
    const tapping = calibrateByTapping(deps);
    // Lets the run open its input and start the engine. The taps must come after the clicks are
    // known but before the answers are reckoned.
    await Promise.resolve();
    await Promise.resolve();
    expect(tapping.clicksMs).toHaveLength(TAPPING_CLICKS);
    // Even taps come 131 ms late and odd ones 149 ms, four of each, so the middle is 140.
    for (const [n, click] of tapping.clicksMs.entries())
      tapping.tap(click + 140 + (n % 2 ? 9 : -9));
    expect(await tapping.done).toMatchObject({ ok: true, ms: 140, method: 'tapping' });

    const before = readLatencyOffset();
    // Of the ten clicks counted only 7, 8 and 9 are heard, which is too few to believe.
    const silent = calibrateByLoopback(loop(50, [0, 1, 2, 3, 4, 5, 6]));
    expect(await silent.done).toEqual({ ok: false, reason: 'too-few' });
    const refused = loop(50);
    refused.detector.start.mockRejectedValue(new Error('NotAllowedError'));
    expect(await calibrateByLoopback(refused).done).toEqual({ ok: false, reason: 'microphone' });
    expect(refused.engine.start).not.toHaveBeenCalled();
    expect(readLatencyOffset()).toEqual(before);
  });

  it('stops at once when cancelled', async () => {
    // The wait never ends, so the run can settle only through the cancel.
    const deps = { ...loop(50), wait: () => new Promise<void>(() => undefined) };
    const run = calibrateByLoopback(deps);
    await Promise.resolve();
    run.cancel();
    expect(await run.done).toEqual({ ok: false, reason: 'cancelled' });
    expect(deps.engine.stop).toHaveBeenCalled();
  });

  it('says when the store refused the figure, and uses it for now', async () => {
    fakeStorage.refuseWrites(true);
    expect(await calibrateByLoopback(loop(20)).done).toMatchObject({ ok: true, kept: false });
    // Nothing writes the 20 again once the store accepts; it is read from memory.
    fakeStorage.refuseWrites(false);
    // Measured all the same: it counts for this visit.
    expect(readLatencyOffset()).toMatchObject({ ms: 20, calibrated: true });
    // A write that succeeds also drops the figure held in memory.
    expect(await calibrateByLoopback(loop(31)).done).toMatchObject({ kept: true });
    expect(fakeStorage.text(preferences.latencyCalibration.key)).toContain('"ms":31');
  });

  it.each(['{"ms":"soon"}', 'not json', '{"ms":80,"method":"loopback","at":1}'])(
    'reads %s from the store without a fault',
    (text) => {
      // The seeded text decides the result only while no unkept figure is in memory, since that
      // one is read first.
      fakeStorage.seed({ [preferences.latencyCalibration.key]: text });
      expect(readLatencyOffset().calibrated).toBe(text.includes('"loopback"'));
    },
  );
});
