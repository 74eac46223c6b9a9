/**
 * Plays the click grid (app/domain/click) on the Web Audio clock, through the click player the
 * app sounds its own click with. A timer wakes the engine every few milliseconds, and each time
 * it hands Web Audio every click of the next stretch of time, each with its exact start time, so
 * the audio thread plays it on time even when this page's thread is late. The stretch is long
 * enough to ride out a busy page; a change of settings cancels the clicks not yet played and
 * lays them out again, so it is heard at once all the same. Each beat is also handed to
 * `onBeat` as it is laid, with the moment it will be heard, so the page can draw it ahead on the
 * compositor instead of chasing the sound.
 */
import { type ClickPlayer, createClickPlayer } from '@/domain/click/clickPlayer';
import type { Click, ClickSettings } from '@/domain/click/grid';
import { TICK_MS } from '@/domain/click/sounds';

/** Told of each beat as it is laid; returns what undoes it if the beat is cancelled. */
export type BeatListener = (click: Click, heardAt: number) => (() => void) | undefined;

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

export class ClickEngine {
  private readonly player: ClickPlayer;

  constructor(
    private readonly context: AudioContext,
    onBeat?: BeatListener,
  ) {
    this.player = createClickPlayer(context, {
      startTicker,
      onLaid:
        onBeat && ((click, heardAt) => (click.pulse === 0 ? onBeat(click, heardAt) : undefined)),
    });
  }

  get running(): boolean {
    return this.player.running;
  }

  start(settings: ClickSettings): void {
    if (this.context.state === 'suspended') this.context.resume().catch(() => undefined);
    this.player.start(settings);
  }

  stop(): void {
    this.player.stop();
  }

  /** New settings while playing: the clicks not yet played are laid out again. */
  update(settings: ClickSettings): void {
    this.player.update(settings);
  }

  /** The latest click laid on time by `audibleTime` (seconds of the audio clock), if any. */
  clickAt(audibleTime: number): Click | undefined {
    return this.player.clickAt(audibleTime);
  }

  /** The audio clock's time of what is reaching the speaker now. */
  audibleTime(): number {
    return this.player.audibleTime();
  }

  /** When a moment of the audio clock reaches the speaker, on the page's clock (ms). */
  heardAt(contextTime: number): number {
    return this.player.heardAt(contextTime);
  }
}
