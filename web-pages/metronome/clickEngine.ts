/**
 * Plays the click grid (app/domain/click) on the Web Audio clock. A timer wakes the engine
 * every few milliseconds, and each time it hands Web Audio every click of the next stretch of
 * time, each with its exact start time, so the audio thread plays it on time even when this
 * page's thread is late. The stretch is long enough to ride out a busy page; a change of
 * settings cancels the clicks not yet played and lays them out again, so it is heard at once
 * all the same. Each beat is also handed to `onBeat` as it is laid, with the moment it will be
 * heard, so the page can draw it ahead on the compositor instead of chasing the sound.
 */
import {
  changeAt,
  type Click,
  type ClickSettings,
  type ClickSound,
  dueClicks,
  startTimeline,
  type Timeline,
} from '@/domain/click/grid';
import {
  CLICK_SOUNDS,
  clickSamples,
  KEEP_MARGIN_S,
  latestClick,
  LOOKAHEAD_S,
  START_DELAY_S,
  TICK_MS,
} from '@/domain/click/sounds';

/** Told of each beat as it is laid; returns what undoes it if the beat is cancelled. */
export type BeatListener = (click: Click, heardAt: number) => (() => void) | undefined;

// A click skipped because the page's thread reached it too late stays in the queue without a
// source (`late`): the grid goes on from it, and a change of settings counts from it. A silent
// click has no source either, but it keeps its beat on the dots.
type Scheduled = {
  click: Click;
  source: AudioBufferSourceNode | undefined;
  late: boolean;
  undo: (() => void) | undefined;
};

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

function cancel(entry: Scheduled): void {
  if (entry.source) silence(entry.source);
  entry.undo?.();
}

export class ClickEngine {
  private readonly buffers: Record<ClickSound, AudioBuffer>;
  private readonly output: GainNode;
  private timeline: Timeline | undefined;
  private queue: Scheduled[] = [];
  private stopTicker: (() => void) | undefined;

  constructor(
    private readonly context: AudioContext,
    private readonly onBeat?: BeatListener,
  ) {
    const rate = context.sampleRate;
    this.buffers = Object.fromEntries(
      CLICK_SOUNDS.map((sound) => {
        const samples = clickSamples(sound, rate);
        const buffer = context.createBuffer(1, samples.length, rate);
        buffer.getChannelData(0).set(samples);
        return [sound, buffer];
      }),
    ) as Record<ClickSound, AudioBuffer>;
    this.output = context.createGain();
    this.output.gain.value = 0.9;
    this.output.connect(context.destination);
  }

  get running(): boolean {
    return this.timeline !== undefined;
  }

  start(settings: ClickSettings): void {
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
    for (const entry of this.queue) cancel(entry);
    this.queue = [];
  }

  /** New settings while playing: the clicks not yet played are laid out again. */
  update(settings: ClickSettings): void {
    if (!this.timeline) return;
    const now = this.context.currentTime;
    const queued = this.queue.map(({ click }) => click);
    const change = changeAt(this.timeline, queued, settings, now, now + KEEP_MARGIN_S);
    for (const entry of this.queue.slice(change.keep)) cancel(entry);
    this.queue = this.queue.slice(0, change.keep);
    this.play(change);
    this.timeline = change.timeline;
    this.schedule();
  }

  /** The latest click laid on time by `audibleTime` (seconds of the audio clock), if any. */
  clickAt(audibleTime: number): Click | undefined {
    return latestClick(
      this.queue.filter((entry) => !entry.late),
      audibleTime,
    );
  }

  /** The audio clock's time of what is reaching the speaker now. */
  audibleTime(): number {
    const stamp = this.outputStamp();
    if (stamp) return stamp.contextTime + (performance.now() - stamp.performanceTime) / 1000;
    return this.context.currentTime - this.latency();
  }

  /** When a moment of the audio clock reaches the speaker, on the page's clock (ms). */
  heardAt(contextTime: number): number {
    const stamp = this.outputStamp();
    if (stamp) return stamp.performanceTime + (contextTime - stamp.contextTime) * 1000;
    return performance.now() + (contextTime - this.context.currentTime + this.latency()) * 1000;
  }

  private latency(): number {
    return this.context.outputLatency || this.context.baseLatency || 0;
  }

  private outputStamp() {
    const stamp = this.context.getOutputTimestamp?.();
    return stamp?.contextTime !== undefined &&
      stamp.performanceTime !== undefined &&
      stamp.performanceTime > 0
      ? { contextTime: stamp.contextTime, performanceTime: stamp.performanceTime }
      : undefined;
  }

  private schedule(): void {
    if (!this.timeline) return;
    const now = this.context.currentTime;
    const due = dueClicks(this.timeline, now, now + LOOKAHEAD_S);
    this.timeline = due.timeline;
    this.play(due);
    // Keep the clicks still to come and the last one played, which the page shows.
    const firstFuture = this.queue.findIndex(({ click }) => click.time > now - 0.5);
    if (firstFuture > 1) this.queue.splice(0, firstFuture - 1);
  }

  /** Hands clicks to Web Audio at their times; the skipped ones, all earlier, are only noted. */
  private play({ play, skipped }: { play: readonly Click[]; skipped: readonly Click[] }): void {
    for (const click of skipped) {
      this.queue.push({ click, source: undefined, late: true, undo: undefined });
    }
    for (const click of play) {
      let source: AudioBufferSourceNode | undefined;
      if (click.sound) {
        source = this.context.createBufferSource();
        source.buffer = this.buffers[click.sound];
        source.connect(this.output);
        source.start(click.time);
      }
      const undo = click.pulse === 0 ? this.onBeat?.(click, this.heardAt(click.time)) : undefined;
      this.queue.push({ click, source, late: false, undo });
    }
  }
}
