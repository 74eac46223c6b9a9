/**
 * Plays the flute samples through the Web Audio API. Each sample is a seamless loop of the held
 * part of a note, so a note sounds for as long as it is held and then fades out over the
 * release time. Samples are fetched and decoded ahead of the first tap; a tap on a note still
 * loading starts it as soon as it is ready, and rings out at once if it has been let go by then.
 */

/** Fade-in that hides the loop's start, seconds. */
const ATTACK_S = 0.012;
/** How many samples are fetched at once while preloading. */
const PRELOAD_CONCURRENCY = 4;

type AudioContextConstructor = typeof AudioContext;

/**
 * The bytes at `url`. Through XMLHttpRequest rather than `fetch`, which web views refuse for
 * `file://` addresses: the copy of this page shipped inside the app reads its samples from the
 * app's own files. A file read reports status 0, so there a missing body is the failure.
 */
function loadBytes(url: string): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.onload = () => {
      const ok = request.status === 0 ? url.startsWith('file:') : request.status < 300;
      const body = request.response as ArrayBuffer | null;
      if (ok && body && body.byteLength > 0) resolve(body);
      else reject(new Error(`HTTP ${request.status}`));
    };
    request.onerror = () => reject(new Error('The sample could not be read'));
    request.send();
  });
}

function audioContextClass(): AudioContextConstructor | undefined {
  const scope = window as unknown as {
    AudioContext?: AudioContextConstructor;
    webkitAudioContext?: AudioContextConstructor;
  };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/** A sounding note; `release` lets it ring out and stop. */
export type Voice = { release(releaseMs: number): void };

export class SamplePlayer {
  private readonly context: AudioContext | undefined;
  private readonly output: GainNode | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly decoded = new Map<string, AudioBuffer>();

  constructor(private readonly samplesUrl: string) {
    const Context = audioContextClass();
    try {
      this.context = Context ? new Context({ latencyHint: 'interactive' }) : undefined;
    } catch {
      this.context = undefined;
    }
    if (this.context) {
      this.output = this.context.createGain();
      this.output.gain.value = 0.9;
      this.output.connect(this.context.destination);
    }
  }

  /** False where the browser has no Web Audio at all. */
  get available(): boolean {
    return this.context !== undefined;
  }

  /**
   * Starts the audio clock. Where the web view lets the page play without a gesture it is
   * already running; otherwise this must be called from the first touch, which then plays.
   */
  resume(): void {
    if (this.context?.state === 'suspended') this.context.resume().catch(() => undefined);
  }

  /** Fetches and decodes the samples in the order given, a few at a time. */
  preload(keys: readonly string[]): void {
    const queue = [...keys];
    const next = (): Promise<void> | undefined => {
      const key = queue.shift();
      return key === undefined ? undefined : this.buffer(key).then(next);
    };
    for (let i = 0; i < PRELOAD_CONCURRENCY; i += 1) next();
  }

  private buffer(key: string): Promise<AudioBuffer | undefined> {
    let pending = this.buffers.get(key);
    if (!pending) {
      const context = this.context;
      pending = context
        ? loadBytes(new URL(`${key}.mp3`, this.samplesUrl).href)
            .then(
              (data) =>
                new Promise<AudioBuffer>((resolve, reject) =>
                  // The callback form also works on the older WebKit web views.
                  context.decodeAudioData(data, resolve, reject),
                ),
            )
            .then((buffer) => {
              this.decoded.set(key, buffer);
              return buffer;
            })
            .catch((error: unknown) => {
              console.warn(`Could not load the sample ${key}:`, error);
              this.buffers.delete(key);
              return undefined;
            })
        : Promise.resolve(undefined);
      this.buffers.set(key, pending);
    }
    return pending;
  }

  /** Starts the note's sample, looping until the voice is released. */
  play(key: string): Voice {
    const context = this.context;
    const output = this.output;
    let released: number | undefined;
    let stop: ((releaseMs: number) => void) | undefined;
    if (context && output) {
      this.resume();
      const start = (buffer: AudioBuffer | undefined) => {
        if (!buffer) return;
        const source = context.createBufferSource();
        source.buffer = buffer;
        source.loop = true;
        const gain = context.createGain();
        const now = context.currentTime;
        gain.gain.setValueAtTime(0, now);
        gain.gain.linearRampToValueAtTime(1, now + ATTACK_S);
        source.connect(gain).connect(output);
        source.start(now);
        stop = (releaseMs) => {
          const at = context.currentTime;
          const end = at + Math.max(releaseMs, 1) / 1000;
          gain.gain.cancelScheduledValues(at);
          gain.gain.setValueAtTime(gain.gain.value, at);
          gain.gain.linearRampToValueAtTime(0, end);
          source.stop(end + 0.02);
          source.onended = () => gain.disconnect();
        };
        // A quick tap on a note whose sample was still loading is heard all the same.
        if (released !== undefined) stop(released);
      };
      // A decoded sample starts within the touch event itself; only a note still loading
      // waits for its sample.
      const ready = this.decoded.get(key);
      if (ready) start(ready);
      else this.buffer(key).then(start);
    }
    return {
      release(releaseMs: number) {
        if (released !== undefined) return;
        released = releaseMs;
        stop?.(releaseMs);
      },
    };
  }
}
