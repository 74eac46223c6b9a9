import {
  DEFAULT_MIN_VOLUME_DB,
  type ListenForMessage,
  listenForOf,
  PROCESSOR_NAME,
  type ProcessorOptions,
  workletMessageOf,
} from '@/domain/contracts/workletProtocol';
import { type DetectOptions, detectPitch } from '@/domain/pitch/detectPitch';
import { levelDbfs, windowSizeFor } from '@/domain/pitch/pitchStream';

import { createFrameClock, type FrameClock } from './frameClock.web';
import { createListeners } from './listeners';
import type { LevelOnsetEvent, PitchDetector, PitchReading } from './types';
import { PITCH_WORKLET_SOURCE } from './worklet.generated';

type Session = {
  stream: MediaStream;
  context: AudioContext;
  release(): void;
  /** Hands the graph's detector what the screen now listens for. */
  tell(listenFor: DetectOptions): void;
};

const listeners = createListeners();
const onsetListeners = createListeners<LevelOnsetEvent>();
const endedListeners = createListeners<void>();
let minVolume = DEFAULT_MIN_VOLUME_DB;
let listenContext: DetectOptions = {};
let session: Session | null = null;
let starting: Promise<void> | null = null;
// Bumped by every stop, so a start still waiting for the microphone knows it has been called off.
let generation = 0;

function stopTracks(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

async function openSession(isCurrent: () => boolean): Promise<Session | null> {
  if (!navigator.mediaDevices?.getUserMedia)
    throw new Error('This browser offers no microphone access.');
  // The tuner wants the flute as it sounds: no echo cancelling, noise gating or level riding.
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: {
      echoCancellation: false,
      noiseSuppression: false,
      autoGainControl: false,
      channelCount: 1,
    },
  });
  if (!isCurrent()) {
    stopTracks(stream);
    return null;
  }
  // Everything after the grant sits inside the `try`, the context's making included (it throws
  // where the browser has no audio output or too many contexts are open), so a failure ends the
  // track instead of leaving the microphone on.
  let context: AudioContext | undefined;
  try {
    context = new AudioContext({ latencyHint: 'interactive' });
    return await listenThrough(stream, context);
  } catch (error) {
    stopTracks(stream);
    context?.close().catch(() => undefined);
    throw error;
  }
}

type OnPitch = (reading: PitchReading) => void;
type Graph = { release(): void; tell(listenFor: DetectOptions): void };

/**
 * Reads the pitch on the audio thread: the processor runs the pitch stream and the detector and
 * posts only readings, so the main thread wakes for each reading, not for every sample block.
 * `onFailure` is called if the processor dies (it threw); its graph is released by then.
 */
async function listenOnAudioThread(
  context: AudioContext,
  source: MediaStreamAudioSourceNode,
  clock: FrameClock,
  onPitch: OnPitch,
  onFailure: () => void,
): Promise<Graph> {
  const url = URL.createObjectURL(new Blob([PITCH_WORKLET_SOURCE], { type: 'text/javascript' }));
  try {
    await context.audioWorklet.addModule(url);
  } finally {
    URL.revokeObjectURL(url);
  }
  const processorOptions: ProcessorOptions = { minVolumeDb: minVolume, listenFor: listenContext };
  const node = new AudioWorkletNode(context, PROCESSOR_NAME, {
    numberOfInputs: 1,
    numberOfOutputs: 1,
    channelCount: 1,
    processorOptions,
  });
  const halfWindow = windowSizeFor(context.sampleRate) / 2;
  node.port.onmessage = (event: MessageEvent<unknown>) => {
    const message = workletMessageOf(event.data);
    if (message?.kind === 'reading')
      onPitch({
        pitch: message.hz,
        atMs: clock.msOfFrame(message.endFrame - halfWindow),
        levelDb: message.levelDb,
      });
    else if (message?.kind === 'onset')
      onsetListeners.emit({
        atMs: clock.msOfFrame(message.atFrame),
        levelDb: message.levelDb,
        transient: message.transient,
      });
  };
  const release = () => {
    node.port.onmessage = null;
    node.onprocessorerror = null;
    source.disconnect();
    node.disconnect();
  };
  node.onprocessorerror = () => {
    release();
    onFailure();
  };
  source.connect(node);
  // The node writes nothing, but the graph only runs what reaches the destination.
  node.connect(context.destination);
  return {
    release,
    tell: (listenFor) => node.port.postMessage({ listenFor } satisfies ListenForMessage),
  };
}

/**
 * Without AudioWorklet (older browsers), an analyser is polled for its latest window, once a
 * window length: about the rate a screen can show.
 */
function listenByPolling(
  context: AudioContext,
  source: MediaStreamAudioSourceNode,
  clock: FrameClock,
  onPitch: OnPitch,
): Graph {
  const analyser = context.createAnalyser();
  analyser.fftSize = windowSizeFor(context.sampleRate);
  const frame = new Float32Array(analyser.fftSize);
  source.connect(analyser);
  const timer = setInterval(
    () => {
      analyser.getFloatTimeDomainData(frame);
      const levelDb = levelDbfs(frame);
      if (levelDb < minVolume) return;
      const pitch = detectPitch(frame, context.sampleRate, listenContext);
      // The analyser's window ends about where the context is rendering.
      const atMs = clock.msOfFrame(context.currentTime * context.sampleRate - frame.length / 2);
      if (pitch !== null) onPitch({ pitch, atMs, levelDb });
    },
    (1000 * analyser.fftSize) / context.sampleRate,
  );
  return {
    release: () => {
      clearInterval(timer);
      source.disconnect();
    },
    // Each poll reads the screen's latest context.
    tell: () => undefined,
  };
}

/** Connects the granted microphone to the detector inside `context`. */
async function listenThrough(stream: MediaStream, context: AudioContext): Promise<Session> {
  const source = context.createMediaStreamSource(stream);
  const onPitch: OnPitch = (reading) => listeners.emit(reading);
  const clock = createFrameClock(context, stream);
  let graph: Graph;
  if (context.audioWorklet && typeof AudioWorkletNode !== 'undefined') {
    graph = await listenOnAudioThread(context, source, clock, onPitch, () => {
      // The processor threw and is gone for good; the analyser keeps the tuner reading, at its
      // lower rate, until the next start tries the worklet again.
      console.warn('The pitch worklet failed; reading the microphone through an analyser.');
      graph = listenByPolling(context, source, clock, onPitch);
    });
  } else {
    graph = listenByPolling(context, source, clock, onPitch);
  }
  let releaseResume: () => void = () => undefined;
  if (context.state === 'suspended') {
    // A context made without a recent user gesture (say, the tuner restored on reload) may be
    // held back by the autoplay policy until the next touch or key press.
    const resume = () => void context.resume().catch(() => undefined);
    resume();
    window.addEventListener('pointerdown', resume);
    window.addEventListener('keydown', resume);
    releaseResume = () => {
      window.removeEventListener('pointerdown', resume);
      window.removeEventListener('keydown', resume);
    };
  }
  return {
    stream,
    context,
    release: () => {
      releaseResume();
      graph.release();
    },
    tell: (listenFor) => graph.tell(listenFor),
  };
}

function closeSession(closing: Session) {
  closing.release();
  stopTracks(closing.stream);
  return closing.context.close().catch(() => undefined);
}

/**
 * A track that ends on its own (the device unplugged or taken, a permission revoked) ends the
 * session: the detector lets go of the rest and tells the screens, which would otherwise wait
 * for readings that never come. `stop()` ending the tracks fires no "ended".
 */
function watchTracks(watched: Session) {
  const onEnded = () => {
    if (session !== watched) return;
    session = null;
    void closeSession(watched);
    endedListeners.emit();
  };
  for (const track of watched.stream.getTracks())
    track.addEventListener('ended', onEnded, { once: true });
}

/**
 * Web variant: the microphone through getUserMedia into an AudioWorklet that runs the shared
 * pitch stream and detector on the audio thread, with the level gate of `minVolume`.
 */
export const pitchDetector: PitchDetector = {
  initialize(options) {
    minVolume = options.minVolume;
    listenContext = {};
    session?.tell(listenContext);
  },
  listenFor(next) {
    listenContext = listenForOf(next);
    session?.tell(listenContext);
  },
  start() {
    if (session) return Promise.resolve();
    if (starting) return starting;
    const mine = generation;
    const isCurrent = () => mine === generation;
    starting = openSession(isCurrent)
      .then(
        async (opened) => {
          if (!opened) return;
          if (!isCurrent()) return closeSession(opened);
          session = opened;
          watchTracks(opened);
        },
        (error: unknown) => {
          // A start called off by `stop` has nothing left to report.
          if (isCurrent()) throw error;
        },
      )
      .finally(() => {
        if (isCurrent()) starting = null;
      });
    return starting;
  },
  addListener: listeners.add,
  addOnsetListener: onsetListeners.add,
  onEnded: endedListeners.add,
  async stop() {
    generation++;
    starting = null;
    const closing = session;
    session = null;
    if (closing) await closeSession(closing);
  },
};
