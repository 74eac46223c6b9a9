/**
 * Plays the metronome's clicks on the audio clock. A timer wakes the engine every few
 * milliseconds, and each time it hands Web Audio every click of the next stretch of time, each
 * with its exact start time, so the audio thread plays it on time even when this page's thread
 * is late. The stretch is long enough to ride out a busy page; a change of settings cancels the
 * clicks not yet played and lays them out again, so it is heard at once all the same.
 */
import {
  changeAt,
  type Click,
  type ClickKind,
  dueClicks,
  type MetronomeSettings,
  startTimeline,
  type Timeline,
} from './scheduler';

/**
 * How far ahead clicks are handed to Web Audio, seconds: the longest stall of the page's thread
 * the beat survives (less one tick). A change of settings re-lays the clicks not yet played, so
 * a long look-ahead does not delay it. Half a second was too short: under a starved thread a
 * slow beat (625 ms at 96 BPM) was sometimes not handed over before it was due.
 */
export const LOOKAHEAD_S = 1.5;
/** How often the engine wakes to schedule, ms. */
export const TICK_MS = 25;
/** Delay of the first click after Start, so that it is not cut short, seconds. */
const START_DELAY_S = 0.05;
/** Clicks this close to "now" are left alone by a change of settings, seconds. */
export const KEEP_MARGIN_S = 0.02;

// A click skipped because the page's thread reached it too late stays in the queue without a
// source: the grid goes on from it, and a change of settings counts from it.
type Scheduled = { click: Click; source: AudioBufferSourceNode | undefined };

type ClickSound = { frequency: number; seconds: number; level: number };

const SOUNDS: Record<ClickKind, ClickSound> = {
  accent: { frequency: 1760, seconds: 0.05, level: 1 },
  beat: { frequency: 1320, seconds: 0.04, level: 0.7 },
  pulse: { frequency: 990, seconds: 0.03, level: 0.35 },
};

/** A short tone with a sharp attack and a quick decay: a woodblock-like tick. */
function renderClick(context: BaseAudioContext, { frequency, seconds, level }: ClickSound) {
  const rate = context.sampleRate;
  const length = Math.ceil(seconds * rate);
  const buffer = context.createBuffer(1, length, rate);
  const data = buffer.getChannelData(0);
  const attack = Math.ceil(0.001 * rate);
  for (let i = 0; i < length; i += 1) {
    const t = i / rate;
    const envelope = Math.min(1, i / attack) * Math.exp(-t * (6 / seconds));
    data[i] =
      level *
      envelope *
      (0.8 * Math.sin(2 * Math.PI * frequency * t) + 0.2 * Math.sin(4 * Math.PI * frequency * t));
  }
  return buffer;
}

// Timers of a worker keep running at their pace in a background tab, where the page's own
// timers are slowed to once a second; fall back to the page's timer where workers are missing.
function startTicker(onTick: () => void): () => void {
  try {
    const source = `let id;onmessage=(e)=>{clearInterval(id);if(e.data>0)id=setInterval(()=>postMessage(0),e.data)}`;
    const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    const worker = new Worker(url);
    URL.revokeObjectURL(url);
    worker.onmessage = onTick;
    worker.postMessage(TICK_MS);
    return () => worker.terminate();
  } catch {
    const id = setInterval(onTick, TICK_MS);
    return () => clearInterval(id);
  }
}

// Older WebKit throws on a second stop() of a node that has already ended.
function silence(source: AudioBufferSourceNode): void {
  try {
    source.stop();
  } catch {
    source.disconnect();
  }
}

export class ClickEngine {
  private readonly buffers: Record<ClickKind, AudioBuffer>;
  private readonly output: GainNode;
  private timeline: Timeline | undefined;
  private queue: Scheduled[] = [];
  private stopTicker: (() => void) | undefined;

  constructor(private readonly context: AudioContext) {
    this.buffers = {
      accent: renderClick(context, SOUNDS.accent),
      beat: renderClick(context, SOUNDS.beat),
      pulse: renderClick(context, SOUNDS.pulse),
    };
    this.output = context.createGain();
    this.output.gain.value = 0.9;
    this.output.connect(context.destination);
  }

  get running(): boolean {
    return this.timeline !== undefined;
  }

  start(settings: MetronomeSettings): void {
    if (this.context.state === 'suspended') this.context.resume().catch(() => undefined);
    this.stop();
    this.timeline = startTimeline(settings, this.context.currentTime + START_DELAY_S);
    this.schedule();
    this.stopTicker = startTicker(() => this.schedule());
  }

  stop(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
    this.timeline = undefined;
    for (const { source } of this.queue) if (source) silence(source);
    this.queue = [];
  }

  /** New settings while playing: the clicks not yet played are laid out again. */
  update(settings: MetronomeSettings): void {
    if (!this.timeline) return;
    const now = this.context.currentTime;
    const queued = this.queue.map(({ click }) => click);
    const change = changeAt(this.timeline, queued, settings, now, now + KEEP_MARGIN_S);
    for (const { source } of this.queue.slice(change.keep)) if (source) silence(source);
    this.queue = this.queue.slice(0, change.keep);
    this.play(change);
    this.timeline = change.timeline;
    this.schedule();
  }

  /** The latest click heard by `audibleTime` (seconds of the audio clock), if any. */
  clickAt(audibleTime: number): Click | undefined {
    let found: Click | undefined;
    for (const { click, source } of this.queue) {
      if (click.time > audibleTime) break;
      if (source) found = click;
    }
    return found;
  }

  /** The audio clock's time of what is reaching the speaker now. */
  audibleTime(): number {
    const stamp = this.context.getOutputTimestamp?.();
    if (
      stamp?.contextTime !== undefined &&
      stamp.performanceTime !== undefined &&
      stamp.performanceTime > 0
    ) {
      return stamp.contextTime + (performance.now() - stamp.performanceTime) / 1000;
    }
    return this.context.currentTime - (this.context.outputLatency || this.context.baseLatency || 0);
  }

  private schedule(): void {
    if (!this.timeline) return;
    const now = this.context.currentTime;
    const due = dueClicks(this.timeline, now, now + LOOKAHEAD_S);
    this.timeline = due.timeline;
    this.play(due);
    // Keep the clicks still to come and the last one played, which the beat indicator shows.
    const firstFuture = this.queue.findIndex(({ click }) => click.time > now - 0.5);
    if (firstFuture > 1) this.queue.splice(0, firstFuture - 1);
  }

  /** Hands clicks to Web Audio at their times; the skipped ones, all earlier, are only noted. */
  private play({ play, skipped }: { play: readonly Click[]; skipped: readonly Click[] }): void {
    for (const click of skipped) this.queue.push({ click, source: undefined });
    for (const click of play) {
      const source = this.context.createBufferSource();
      source.buffer = this.buffers[click.kind];
      source.connect(this.output);
      source.start(click.time);
      this.queue.push({ click, source });
    }
  }
}
