/**
 * Keeps a click grid (./grid) handed over to an audio layer ahead of time: each `tick` hands
 * the layer every click of the next stretch, each with its exact start time on the audio
 * clock, so the audio thread plays it on time even when the caller's thread is late. A change
 * of settings cancels the clicks not yet played and lays them out again, so it is heard at once
 * all the same. The metronome page and the app's click player both run their beat through it;
 * each only says how a click is sounded and cancelled on its audio layer, and what wakes it.
 *
 * Pure: no timers and no audio of its own, so its behaviour is one test for both.
 */
import {
  changeAt,
  type Click,
  type ClickSettings,
  dueClicks,
  startTimeline,
  type Timeline,
} from './grid';
import { KEEP_MARGIN_S, latestClick, LOOKAHEAD_S, START_DELAY_S } from './sounds';

/** What the scheduler needs of an audio layer. `Voice` is whatever undoes one sounded click. */
export type ClickOutput<Voice> = {
  /** The audio clock, seconds. */
  now(): number;
  /** Sounds `click` at `click.time`; returns what cancels it, or nothing for a silent one. */
  sound(click: Click): Voice | undefined;
  /** Silences a click sounded before (harmless when it has already played). */
  cancel(voice: Voice): void;
};

/** Told of each click as it is laid on time; returns what undoes it if the click is cancelled. */
export type LaidListener = (click: Click) => (() => void) | undefined;

export type ClickScheduler = {
  readonly running: boolean;
  /** Starts the grid `START_DELAY_S` from now (or at `at`, audio clock); gives its first click's time. */
  start(settings: ClickSettings, at?: number): number;
  stop(): void;
  /** New settings while playing: the clicks not yet played are laid out again. */
  update(settings: ClickSettings): void;
  /** Hands over the clicks of the next stretch; call it every few ms while running. */
  tick(): void;
  /** The latest click laid on time by `time` (seconds of the audio clock), if any. */
  clickAt(time: number): Click | undefined;
};

// A click skipped because the caller's thread reached it too late stays in the queue without a
// voice (`late`): the grid goes on from it, and a change of settings counts from it. A silent
// click has no voice either, but it keeps its beat for whoever shows the beat.
type Scheduled<Voice> = {
  click: Click;
  voice: Voice | undefined;
  late: boolean;
  undo: (() => void) | undefined;
};

export function createClickScheduler<Voice>(
  output: ClickOutput<Voice>,
  onLaid?: LaidListener,
): ClickScheduler {
  let timeline: Timeline | undefined;
  let queue: Scheduled<Voice>[] = [];

  const cancel = (entry: Scheduled<Voice>) => {
    if (entry.voice !== undefined) output.cancel(entry.voice);
    entry.undo?.();
  };

  // Sounds clicks at their times; the skipped ones, all earlier, are only noted.
  const play = ({ play, skipped }: { play: readonly Click[]; skipped: readonly Click[] }) => {
    for (const click of skipped)
      queue.push({ click, voice: undefined, late: true, undo: undefined });
    for (const click of play) {
      const voice = click.sound ? output.sound(click) : undefined;
      queue.push({ click, voice, late: false, undo: onLaid?.(click) });
    }
  };

  const tick = () => {
    if (!timeline) return;
    const now = output.now();
    const due = dueClicks(timeline, now, now + LOOKAHEAD_S);
    timeline = due.timeline;
    play(due);
    // Keep the clicks still to come and the last one played, which a beat display shows.
    const firstFuture = queue.findIndex(({ click }) => click.time > now - 0.5);
    if (firstFuture > 1) queue.splice(0, firstFuture - 1);
  };

  const stop = () => {
    timeline = undefined;
    for (const entry of queue) cancel(entry);
    queue = [];
  };

  return {
    get running() {
      return timeline !== undefined;
    },
    start(settings, at) {
      stop();
      const first = at ?? output.now() + START_DELAY_S;
      timeline = startTimeline(settings, first);
      tick();
      return first;
    },
    stop,
    update(settings) {
      if (!timeline) return;
      const now = output.now();
      const queued = queue.map(({ click }) => click);
      const change = changeAt(timeline, queued, settings, now, now + KEEP_MARGIN_S);
      for (const entry of queue.slice(change.keep)) cancel(entry);
      queue = queue.slice(0, change.keep);
      play(change);
      timeline = change.timeline;
      tick();
    },
    tick,
    clickAt(time) {
      return latestClick(
        queue.filter((entry) => !entry.late),
        time,
      );
    },
  };
}
