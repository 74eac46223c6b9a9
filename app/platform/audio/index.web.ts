import { SAMPLE_FILES } from './sampleFiles';
import type { FinishHandler, SamplePlayer, SampleType } from './types';

/**
 * Web Audio sample player.
 *
 * Every sample is fetched and decoded once and kept as an AudioBuffer, so a press only has to
 * start a buffer source: the sound begins at the next render quantum (128 frames, under 3 ms).
 * A sample plays as a looping source on the audio thread, so it wraps round with no gap; the
 * finish notice is delivered on the audio clock each time it wraps. When the handler answers
 * with `play` of the same sample the loop simply carries on; when it does anything else the
 * source is stopped then.
 */

type Playback = {
  readonly soundName: string;
  source?: AudioBufferSourceNode;
  /** Audio-clock time (s) at which the source began, and the sample's length (s). */
  startedAt: number;
  period: number;
  laps: number;
  timer?: ReturnType<typeof setTimeout>;
};

// Opening an audio context takes tens of milliseconds (about 90 in headless Chromium), too
// long to spend inside the first key press; so it is opened when the keyboard first shows,
// and the browser keeps it suspended until the page's first gesture resumes it. Chrome notes
// that suspension in its developer console; nothing else comes of it.
const UNLOCK_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown'] as const;

const noop: FinishHandler = () => undefined;

let context: AudioContext | undefined;
let unlockInstalled = false;
let finishHandler: FinishHandler = noop;
let current: Playback | undefined;
/** The playback whose finish notice is being delivered, and whether the handler replayed it. */
let notifying: Playback | undefined;
let replayedDuringNotice = false;

const loading = new Map<string, Promise<AudioBuffer>>();
const decoded = new Map<string, AudioBuffer>();

function hasWebAudio(): boolean {
  return typeof window !== 'undefined' && typeof window.AudioContext === 'function';
}

function getContext(): AudioContext | undefined {
  if (!context && hasWebAudio()) context = new AudioContext({ latencyHint: 'interactive' });
  return context;
}

function resume(ctx: AudioContext) {
  if (ctx.state !== 'running') ctx.resume().catch(() => undefined);
}

function unlock() {
  const ctx = getContext();
  if (!ctx) return;
  resume(ctx);
  if (ctx.state === 'running') removeUnlockListeners();
}

function removeUnlockListeners() {
  for (const type of UNLOCK_EVENTS) document.removeEventListener(type, unlock, true);
}

// Browsers keep audio suspended until the page is touched; resuming inside the first
// gesture (whatever it touches) means the first key press already sounds at once.
function installUnlock() {
  if (unlockInstalled || typeof document === 'undefined') return;
  unlockInstalled = true;
  for (const type of UNLOCK_EVENTS) document.addEventListener(type, unlock, true);
}

/** The bundler gives an mp3 as its URL; an object with `uri` is accepted too. */
export function sampleUrl(file: unknown): string | undefined {
  if (typeof file === 'string') return file;
  if (file && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string') {
    return file.uri;
  }
  return undefined;
}

function loadSample(soundName: string): Promise<AudioBuffer> {
  const pending = loading.get(soundName);
  if (pending) return pending;
  const url = Object.hasOwn(SAMPLE_FILES, soundName)
    ? sampleUrl(SAMPLE_FILES[soundName as keyof typeof SAMPLE_FILES])
    : undefined;
  const promise = (async () => {
    if (!url) throw new Error(`No sample named "${soundName}"`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Sample "${soundName}": HTTP ${response.status}`);
    const data = await response.arrayBuffer();
    const ctx = getContext();
    if (!ctx) throw new Error('Web Audio is not available');
    const buffer = await ctx.decodeAudioData(data);
    decoded.set(soundName, buffer);
    return buffer;
  })();
  // A failed load is forgotten, so the next press of that key tries afresh; nothing retries
  // on its own.
  promise.catch(() => loading.delete(soundName));
  loading.set(soundName, promise);
  return promise;
}

function stopCurrent() {
  const playback = current;
  current = undefined;
  if (!playback) return;
  if (playback.timer !== undefined) clearTimeout(playback.timer);
  if (playback.source) {
    try {
      playback.source.stop();
    } catch {
      // already stopped
    }
    playback.source.disconnect();
  }
}

function scheduleNotice(playback: Playback, ctx: AudioContext) {
  const boundary = playback.startedAt + (playback.laps + 1) * playback.period;
  const wait = Math.max(0, (boundary - ctx.currentTime) * 1000);
  playback.timer = setTimeout(() => {
    if (current !== playback) return;
    // Early timers, and a context still waiting for its first gesture, wait for the clock.
    if (ctx.currentTime < boundary) {
      scheduleNotice(playback, ctx);
      return;
    }
    playback.laps += 1;
    notifying = playback;
    replayedDuringNotice = false;
    try {
      finishHandler(true);
    } finally {
      notifying = undefined;
    }
    if (current !== playback) return;
    if (replayedDuringNotice) scheduleNotice(playback, ctx);
    else stopCurrent();
  }, wait);
}

function start(playback: Playback, buffer: AudioBuffer) {
  const ctx = getContext();
  if (!ctx) throw new Error('Web Audio is not available');
  resume(ctx);
  const source = ctx.createBufferSource();
  source.buffer = buffer;
  source.loop = true;
  source.connect(ctx.destination);
  source.start();
  playback.source = source;
  playback.startedAt = ctx.currentTime;
  playback.period = buffer.duration;
  scheduleNotice(playback, ctx);
}

function fail(playback: Playback) {
  if (current !== playback) return;
  stopCurrent();
  finishHandler(false);
}

export const samplePlayer: SamplePlayer = {
  play(soundName: string, _type: SampleType) {
    if (notifying && notifying === current && notifying.soundName === soundName) {
      replayedDuringNotice = true;
      return;
    }
    installUnlock();
    stopCurrent();
    const playback: Playback = { soundName, startedAt: 0, period: 0, laps: 0 };
    current = playback;
    const buffer = decoded.get(soundName);
    if (buffer) {
      try {
        start(playback, buffer);
      } catch {
        // Reported like every other failure: later, to the handler set after this call.
        queueMicrotask(() => fail(playback));
      }
      return;
    }
    loadSample(soundName).then(
      (loaded) => {
        if (current !== playback) return;
        try {
          start(playback, loaded);
        } catch {
          fail(playback);
        }
      },
      () => fail(playback),
    );
  },

  stop() {
    stopCurrent();
  },

  setFinishHandler(handler: FinishHandler) {
    finishHandler = handler;
  },

  preload() {
    getContext();
    installUnlock();
    for (const soundName of Object.keys(SAMPLE_FILES)) {
      loadSample(soundName).catch(() => undefined);
    }
  },
};
