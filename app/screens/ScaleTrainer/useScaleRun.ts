import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_MIN_VOLUME_DB } from '@/domain/contracts/workletProtocol';
import { windowSizeFor } from '@/domain/pitch/pitchStream';
import { BEATS_PER_BAR, type Exercise, notesDue } from '@/domain/trainer/exercise';
import { type LatencySource, makeRun, type TrainerRun } from '@/domain/trainer/record';
import {
  clickGrid,
  countInLatency,
  heardClickGrid,
  type HeardOnset,
  type HeardReading,
  scoreRun,
} from '@/domain/trainer/scoring';
import { type ClickEngine, createClickEngine, type HeardClick } from '@/platform/click';
import { keepAwake } from '@/platform/keepAwake';
import { pitchDetector } from '@/platform/pitchDetector';
import type { PitchSubscription } from '@/platform/pitchDetector/types';
import {
  type MicrophoneTrouble,
  troubleOfAnswer,
  troubleOfError,
} from '@/services/microphoneTrouble';
import type { RecordingPermissionHolder } from '@/services/useRecordingPermission';

import { storedLatency } from './trainerStore';

const KEEP_AWAKE_TAG = 'scale-trainer';
// After the last note's step, what the microphone still has to hand over: the onset of an attack
// is told 32 ms after it, readings come a window late.
const SETTLE_MS = 400;
// The window's length at the usual rates, for where a reading's sound lies.
const WINDOW_MS = (1000 * windowSizeFor(48000)) / 48000;

export type RunPhase = 'idle' | 'starting' | 'countIn' | 'playing' | 'finished';

/** What the screen shows of a run under way. */
export type RunProgress = {
  phase: RunPhase;
  /** Slot due now (0 for the first note), or -1 during the count-in. */
  slot: number;
  /** Beat of the count-in now sounding, 1 … 4. */
  countInBeat: number;
  trouble: MicrophoneTrouble | 'noAudio' | null;
};

type Live = {
  active: boolean;
  subscriptions: PitchSubscription[];
  engine: ClickEngine | null;
  readings: HeardReading[];
  onsets: HeardOnset[];
  clicks: HeardClick[];
  firstBeatAtMs: number;
  timers: ReturnType<typeof setTimeout>[];
  startedAt: string;
};

/**
 * One run of the exercise: the microphone opened first (its first sound arrives while the
 * count-in is laid), the click with a bar of count-in, the readings, attacks and clicks
 * gathered on the one app clock, and the scoring once the last note's step is over or the
 * player stops.
 */
export function useScaleRun(
  exercise: Exercise,
  permission: RecordingPermissionHolder,
  onScored: (run: TrainerRun) => void,
) {
  const [progress, setProgress] = useState<RunProgress>({
    phase: 'idle',
    slot: -1,
    countInBeat: 0,
    trouble: null,
  });
  const live = useRef<Live | null>(null);
  // The exercise and handler of the latest render, for a run that outlives the render it began in.
  const latest = useRef({ exercise, onScored });
  useEffect(() => {
    latest.current = { exercise, onScored };
  });

  const release = useCallback((run: Live) => {
    run.active = false;
    run.timers.forEach(clearTimeout);
    run.subscriptions.forEach((s) => s.remove());
    run.engine?.stop();
    pitchDetector.stop().catch(() => undefined);
    keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);

  const finish = useCallback(
    (run: Live, stoppedAtMs: number | null) => {
      if (!run.active) return;
      release(run);
      live.current = null;
      const { exercise: ex, onScored: scored } = latest.current;
      // A run stopped early is scored on the notes whose step had gone by.
      const total = notesDue(ex, null);
      const due =
        stoppedAtMs === null
          ? Infinity
          : Math.max(0, Math.floor((stoppedAtMs - run.firstBeatAtMs) / ex.stepMs));
      const slots =
        ex.settings.repeats === 'untilStopped'
          ? stoppedAtMs === null
            ? total
            : due
          : Math.min(total, due);
      const positionOf = (c: HeardClick) =>
        c.bar * BEATS_PER_BAR + c.beat + c.pulse / ex.settings.notesPerBeat;
      const grid = clickGrid(
        run.clicks.map((c) => ({ atMs: c.atMs, position: positionOf(c) })),
        { firstBeatAtMs: run.firstBeatAtMs, beatMs: ex.beatMs },
      );
      const countIn = run.clicks
        .filter((c) => c.countIn && c.pulse === 0)
        .map((c) => grid.at(positionOf(c)));
      const measured = countInLatency(countIn, run.onsets, ex.beatMs);
      const stored = storedLatency();
      const latency: { ms: number; source: LatencySource } = measured
        ? { ms: measured.ms, source: 'countIn' }
        : stored;
      // Heard through the speaker, the clicks themselves are the beat the notes are timed by.
      const heard = measured
        ? heardClickGrid(
            run.clicks.map((c) => ({
              position: positionOf(c),
              atMs: grid.at(positionOf(c)),
              countIn: c.countIn,
            })),
            run.onsets,
            measured.ms,
          )
        : null;
      const beat = heard ?? grid;
      const runClicks = run.clicks.filter((c) => !c.countIn).map((c) => beat.at(positionOf(c)));
      const notes = scoreRun({
        exercise: ex,
        firstNoteAtMs: beat.firstBeatAtMs,
        slots,
        latencyMs: heard ? 0 : latency.ms,
        readings: run.readings,
        onsets: run.onsets,
        clicksAtMs: runClicks,
        windowMs: WINDOW_MS,
      });
      setProgress({ phase: 'finished', slot: -1, countInBeat: 0, trouble: null });
      scored(
        makeRun({
          startedAt: run.startedAt,
          settings: ex.settings,
          instrument: ex.instrument,
          referencePitch: ex.referencePitch,
          latency,
          notes,
        }),
      );
    },
    [release],
  );

  const fail = useCallback(
    (run: Live, trouble: RunProgress['trouble']) => {
      if (!run.active) return;
      release(run);
      live.current = null;
      setProgress({ phase: 'idle', slot: -1, countInBeat: 0, trouble });
    },
    [release],
  );

  const start = useCallback(async () => {
    if (live.current) return;
    const run: Live = {
      active: true,
      subscriptions: [],
      engine: null,
      readings: [],
      onsets: [],
      clicks: [],
      firstBeatAtMs: Infinity,
      timers: [],
      startedAt: new Date().toISOString(),
    };
    live.current = run;
    setProgress({ phase: 'starting', slot: -1, countInBeat: 0, trouble: null });
    keepAwake.activate(KEEP_AWAKE_TAG);
    const answer =
      permission.permissionResponse === 'granted'
        ? 'granted'
        : await permission.requestPermission();
    if (!run.active) return;
    if (answer !== 'granted') return fail(run, troubleOfAnswer(answer));
    const { exercise: ex } = latest.current;
    const lowest = Math.min(...ex.notes.map((n) => n.hz));
    pitchDetector.initialize({ minVolume: DEFAULT_MIN_VOLUME_DB });
    // Half an octave below the lowest note: the attacks' octave-below windows stay out.
    pitchDetector.listenFor({ lowestHz: lowest / Math.SQRT2 });
    run.subscriptions.push(
      pitchDetector.addListener(({ pitch, atMs, levelDb }) => {
        if (run.active) run.readings.push({ hz: pitch, atMs, levelDb });
      }),
      pitchDetector.addOnsetListener((onset) => {
        if (run.active) run.onsets.push(onset);
      }),
      pitchDetector.onEnded(() => fail(run, 'ended')),
    );
    try {
      await pitchDetector.start();
    } catch (error) {
      return fail(run, troubleOfError(error));
    }
    if (!run.active) return;
    const engine = createClickEngine();
    run.engine = engine;
    run.subscriptions.push(engine.onClick((click) => run.active && run.clicks.push(click)));
    let firstBeatAtMs: number;
    try {
      ({ firstBeatAtMs } = await engine.start({
        bpm: ex.settings.bpm,
        beatsPerBar: BEATS_PER_BAR,
        pulsesPerBeat: ex.settings.notesPerBeat,
        countInBars: 1,
        accentFirstBeat: true,
      }));
    } catch {
      return fail(run, 'noAudio');
    }
    if (!run.active) return;
    run.firstBeatAtMs = firstBeatAtMs;
    const total = notesDue(ex, null);
    if (ex.settings.repeats !== 'untilStopped') {
      const endAt = firstBeatAtMs + total * ex.stepMs + SETTLE_MS;
      run.timers.push(setTimeout(() => finish(run, null), endAt - performance.now()));
    }
    const tick = () => {
      if (!run.active) return;
      const since = performance.now() - firstBeatAtMs;
      const countInBeat = Math.floor((since + BEATS_PER_BAR * ex.beatMs) / ex.beatMs) + 1;
      const slot = Math.floor(since / ex.stepMs);
      setProgress((p) =>
        since < 0
          ? { ...p, phase: 'countIn', slot: -1, countInBeat: Math.max(1, countInBeat) }
          : { ...p, phase: 'playing', slot: Math.min(slot, total - 1), countInBeat: 0 },
      );
    };
    tick();
    const ticker = setInterval(tick, 50);
    run.subscriptions.push({ remove: () => clearInterval(ticker) });
  }, [fail, finish, permission]);

  const stop = useCallback(() => {
    const run = live.current;
    if (!run) return;
    // Stopped before the first note: nothing to score.
    if (performance.now() < run.firstBeatAtMs) return fail(run, null);
    finish(run, performance.now());
  }, [fail, finish]);

  // Leaving the screen ends the run without scoring it.
  useEffect(
    () => () => {
      const run = live.current;
      if (run) release(run);
      live.current = null;
    },
    [release],
  );

  return { progress, start, stop };
}
