import {
  DEFAULT_INSTRUMENT,
  type Instrument,
  keyNumberOf,
  sampleNameOf,
  WRITTEN_RANGE,
} from '@/data/instruments';

import { SAMPLE_FILES } from './sampleFiles';
import type { FinishHandler, SamplePlayer } from './types';
import { loadVoiceFiles } from './voiceFiles';

/**
 * The small slice of the Web Audio API that both the browser's AudioContext and
 * react-native-audio-api's provide, and all the player uses: so the web and the phone run the
 * same player and cannot drift apart.
 */
export interface AudioEngine {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: unknown;
  createBufferSource(): EngineSource;
  resume(): Promise<void>;
  close(): Promise<void>;
}

export interface EngineSource {
  buffer: EngineBuffer | null;
  loop: boolean;
  connect(destination: never): unknown;
  disconnect(): void;
  start(when?: number): void;
  stop(when?: number): void;
}

export interface EngineBuffer {
  /** Length, s. */
  readonly duration: number;
}

/**
 * What differs between the platforms: how the engine is opened and a bundled file decoded.
 * `Engine` is the platform's own audio context, which its decoding takes as it is.
 */
export type AudioPlatform<Engine extends AudioEngine = AudioEngine> = {
  /** Opens the audio engine; undefined where there is none (a browser without Web Audio). */
  open(): Engine | undefined;
  /** Decodes one bundled sample file (what `require` of the mp3 gave) in the engine. */
  decode(engine: Engine, file: unknown, soundName: string): Promise<EngineBuffer>;
  /** Told once the engine is open (the browser waits for a gesture before it sounds). */
  opened?(engine: Engine): void;
};

type Playback = {
  readonly soundName: string;
  source?: EngineSource;
  /** Engine-clock time (s) at which the source began, and the sample's length (s). */
  startedAt: number;
  period: number;
  laps: number;
  timer?: ReturnType<typeof setTimeout>;
};

const noop: FinishHandler = () => undefined;

/**
 * The sample player over an audio engine. Every sample is decoded once and kept, so a press only
 * starts a buffer source: the sound begins at the next render quantum (128 frames, under 3 ms).
 * A sample plays as a looping source on the audio thread, so it wraps round with no gap; the
 * finish notice is delivered on the engine's clock each time it wraps. When the handler answers
 * with `play` of the same sample the loop simply carries on; when it does anything else the
 * source is stopped then, a few milliseconds into the next pass.
 */
export function createSamplePlayer<Engine extends AudioEngine>(
  platform: AudioPlatform<Engine>,
  files: Readonly<Record<string, unknown>> = SAMPLE_FILES,
  loadMoreFiles: (
    sampleName: string,
  ) => Promise<Readonly<Record<string, unknown>>> | undefined = loadVoiceFiles,
): SamplePlayer {
  // The flute's own samples from the start; another instrument's set joins when first needed.
  const known: Record<string, unknown> = { ...files };
  let instrument: Instrument = DEFAULT_INSTRUMENT;
  let engine: Engine | undefined;
  let finishHandler: FinishHandler = noop;
  let current: Playback | undefined;
  /** The playback whose finish notice is being delivered, and whether the handler replayed it. */
  let notifying: Playback | undefined;
  let replayedDuringNotice = false;
  // Bumped by `release`, so a decode that finishes afterwards keeps nothing.
  let generation = 0;
  const loading = new Map<string, Promise<EngineBuffer>>();
  const decoded = new Map<string, EngineBuffer>();

  let refused = false;

  function getEngine(): Engine | undefined {
    if (!engine) {
      try {
        engine = platform.open();
      } catch (error) {
        // The engine's constructor throws where there is no audio output or too many contexts
        // are open: the keys stay silent (each press reports its failure) and the page goes on.
        if (!refused) console.warn('Audio could not start; the notes will not sound.', error);
        refused = true;
        return undefined;
      }
      if (engine) platform.opened?.(engine);
    }
    return engine;
  }

  function loadSample(soundName: string): Promise<EngineBuffer> {
    const pending = loading.get(soundName);
    if (pending) return pending;
    const mine = generation;
    const promise = (async () => {
      if (!Object.hasOwn(known, soundName)) {
        const more = loadMoreFiles(soundName);
        if (more) Object.assign(known, await more);
      }
      if (!Object.hasOwn(known, soundName)) throw new Error(`No sample named "${soundName}"`);
      const opened = getEngine();
      if (!opened) throw new Error('No audio engine');
      const buffer = await platform.decode(opened, known[soundName], soundName);
      if (mine === generation) decoded.set(soundName, buffer);
      return buffer;
    })();
    // A failed load is forgotten, so the next press of that key tries afresh; nothing retries
    // on its own.
    promise.catch(() => {
      if (loading.get(soundName) === promise) loading.delete(soundName);
    });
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

  function scheduleNotice(playback: Playback, clock: AudioEngine) {
    const boundary = playback.startedAt + (playback.laps + 1) * playback.period;
    const wait = Math.max(0, (boundary - clock.currentTime) * 1000);
    playback.timer = setTimeout(() => {
      if (current !== playback) return;
      // Early timers, and an engine still waiting for its first gesture, wait for the clock.
      if (clock.currentTime < boundary) {
        scheduleNotice(playback, clock);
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
      if (replayedDuringNotice) scheduleNotice(playback, clock);
      else stopCurrent();
    }, wait);
  }

  function start(playback: Playback, buffer: EngineBuffer) {
    const opened = getEngine();
    if (!opened) throw new Error('No audio engine');
    if (opened.state !== 'running') opened.resume().catch(() => undefined);
    const source = opened.createBufferSource();
    source.buffer = buffer;
    source.loop = true;
    source.connect(opened.destination as never);
    source.start();
    playback.source = source;
    playback.startedAt = opened.currentTime;
    playback.period = buffer.duration;
    scheduleNotice(playback, opened);
  }

  function fail(playback: Playback) {
    if (current !== playback) return;
    stopCurrent();
    finishHandler(false);
  }

  /** The sample the chosen instrument sounds for a written note. */
  const sampleOf = (written: string) => sampleNameOf(instrument, written) ?? written;

  /** The written notes of the flute's own set the chosen instrument reads. */
  function readNotes(): string[] {
    const range = WRITTEN_RANGE[instrument];
    return Object.keys(files).filter((written) => {
      const key = keyNumberOf(written);
      return !range || (key !== undefined && key >= range[0] && key <= range[1]);
    });
  }

  return {
    play(written: string) {
      const soundName = sampleOf(written);
      if (notifying && notifying === current && notifying.soundName === soundName) {
        replayedDuringNotice = true;
        return;
      }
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
      if (!getEngine()) return;
      for (const written of readNotes()) loadSample(sampleOf(written)).catch(() => undefined);
    },

    useInstrument(next: Instrument) {
      if (next === instrument) return;
      stopCurrent();
      instrument = next;
    },

    release() {
      stopCurrent();
      generation++;
      loading.clear();
      decoded.clear();
      const closing = engine;
      engine = undefined;
      closing?.close().catch(() => undefined);
    },
  };
}
