import {
  type ClickContext,
  type ClickPlayer,
  createClickPlayer,
  outputRunning,
} from '@/domain/click/clickPlayer';
import type { Accent, Click, ClickSettings, ClickSound } from '@/domain/click/grid';
import { TICK_MS } from '@/domain/click/sounds';

import type { ClickEngine, ClickListener, ClickPlan, HeardClick } from './types';

/** An audio context the engine can open, wake and close: the browser's or the phone's. */
export type EngineContext = ClickContext & {
  readonly state: string;
  resume(): Promise<unknown>;
  close(): Promise<unknown>;
};

export type ClickPlatform<C extends EngineContext> = {
  /** Opens a context, or throws where there is no audio. */
  open(): C;
};

const clamp = (value: number, low: number, high: number, fallback: number) =>
  Number.isFinite(value) ? Math.min(high, Math.max(low, value)) : fallback;

/** The plan within bounds: an odd figure is brought in, never refused. */
export function boundedPlan(plan: ClickPlan): ClickPlan {
  return {
    bpm: clamp(plan.bpm, 20, 400, 60),
    beatsPerBar: Math.round(clamp(plan.beatsPerBar, 1, 16, 4)),
    pulsesPerBeat: plan.pulsesPerBeat === 2 ? 2 : 1,
    countInBars: Math.round(clamp(plan.countInBars, 0, 4, 1)),
    accentFirstBeat: plan.accentFirstBeat !== false,
  };
}

/**
 * The grid for a plan. The count-in is laid as the plan's first bars (the grid's own count-in is
 * one bar at most), so every bar, count-in or not, sits on one unbroken grid.
 */
export function gridFor(plan: ClickPlan): ClickSettings {
  const accents: Accent[] = Array.from({ length: plan.beatsPerBar }, (_, beat) =>
    beat === 0 && plan.accentFirstBeat ? 'accent' : 'normal',
  );
  return {
    tempo: plan.bpm,
    beatsPerBar: plan.beatsPerBar,
    subdivision: plan.pulsesPerBeat === 2 ? 'eighths' : 'none',
    accents,
  };
}

/** How a click of the plan sounds: the count-in marks its bars with the accent, beats only. */
export function soundFor(plan: ClickPlan, click: Click): ClickSound | undefined {
  if (click.bar >= plan.countInBars) return click.sound;
  if (click.pulse > 0) return undefined;
  return click.beat === 0 ? 'accent' : 'normal';
}

// The clicks' times are mapped to the app clock from the output's stamps, which the browser
// gives only once its output runs, a few tens of ms after the context starts: a click laid
// before would be stamped by another mapping than the clicks after it.
const OUTPUT_WAIT_MS = 500;
async function outputStarted(context: ClickContext): Promise<void> {
  for (let waited = 0; waited < OUTPUT_WAIT_MS && !outputRunning(context); waited += 10)
    await new Promise((resolve) => setTimeout(resolve, 10));
}

function startTicker(onTick: () => void): () => void {
  const id = setInterval(onTick, TICK_MS);
  return () => clearInterval(id);
}

/**
 * The click engine on one platform's audio. A context is opened at each start and closed at
 * stop, so an idle click holds no audio session; a listener that throws is not allowed to stop
 * the beat.
 */
export function createClickEngine<C extends EngineContext>(
  platform: ClickPlatform<C>,
): ClickEngine {
  const listeners = new Set<ClickListener>();
  let context: C | undefined;
  let player: ClickPlayer | undefined;
  let run = 0;

  const tell = (click: HeardClick) => {
    for (const listener of [...listeners]) {
      try {
        listener(click);
      } catch (error) {
        console.warn('A click listener failed:', error);
      }
    }
  };

  const stop = () => {
    run += 1;
    player?.stop();
    player = undefined;
    const open = context;
    context = undefined;
    open?.close().catch(() => undefined);
  };

  return {
    async start(asked) {
      stop();
      const mine = run;
      const plan = boundedPlan(asked);
      const opened = platform.open();
      context = opened;
      // The browser keeps a new context suspended until a press lets it sound.
      if (opened.state !== 'running') await opened.resume();
      await outputStarted(opened);
      if (mine !== run) throw new Error('The click was stopped before it started');
      const made = createClickPlayer(opened, {
        startTicker,
        soundOf: (click) => soundFor(plan, click),
        onLaid(click, heardAtMs) {
          const sound = soundFor(plan, click);
          if (!sound) return undefined;
          tell({
            atMs: heardAtMs,
            accent: sound === 'accent',
            countIn: click.bar < plan.countInBars,
            bar: click.bar - plan.countInBars,
            beat: click.beat,
            pulse: click.pulse,
          });
          return undefined;
        },
      });
      player = made;
      const beatS = 60 / plan.bpm;
      const first = made.start(gridFor(plan));
      return {
        firstBeatAtMs: made.heardAt(first + plan.countInBars * plan.beatsPerBar * beatS),
        beatMs: beatS * 1000,
      };
    },
    stop,
    onClick(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    reportedLatencyMs() {
      const output = player?.reportedOutputLatency() ?? null;
      return { output: output === null ? null : output * 1000, input: null };
    },
  };
}
