import { detectPitch } from '@/services/pitch/detectPitch';
import { createPitchStream, levelDbfs, windowSizeFor } from '@/services/pitch/pitchStream';

import { createListeners } from './listeners';
import type { PitchDetector } from './types';

// Samples travel from the audio thread in blocks of this many frames (about 10.7 ms at 48 kHz);
// the pitch stream decides which windows are worth analysing.
const BLOCK_FRAMES = 512;
const PROCESSOR_NAME = 'flute-microphone-blocks';

// The audio-thread side: it only gathers the 128-frame render quanta into blocks and posts them;
// the pitch is found on the main thread, where the detector module already lives.
const PROCESSOR_SOURCE = `
class MicrophoneBlocks extends AudioWorkletProcessor {
  constructor(options) {
    super();
    this.size = options.processorOptions.blockFrames;
    this.block = new Float32Array(this.size);
    this.filled = 0;
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel) {
      let offset = 0;
      while (offset < channel.length) {
        const count = Math.min(channel.length - offset, this.size - this.filled);
        this.block.set(channel.subarray(offset, offset + count), this.filled);
        this.filled += count;
        offset += count;
        if (this.filled === this.size) {
          this.port.postMessage(this.block, [this.block.buffer]);
          this.block = new Float32Array(this.size);
          this.filled = 0;
        }
      }
    }
    return true;
  }
}
registerProcessor('${PROCESSOR_NAME}', MicrophoneBlocks);
`;

type Session = { stream: MediaStream; context: AudioContext; release(): void };

const listeners = createListeners();
let minVolume = -55;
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

/** Connects the granted microphone to the detector inside `context`. */
async function listenThrough(stream: MediaStream, context: AudioContext): Promise<Session> {
  const source = context.createMediaStreamSource(stream);
  const onPitch = (pitch: number) => listeners.emit({ pitch });
  let release: () => void;
  if (context.audioWorklet && typeof AudioWorkletNode !== 'undefined') {
    const url = URL.createObjectURL(new Blob([PROCESSOR_SOURCE], { type: 'text/javascript' }));
    try {
      await context.audioWorklet.addModule(url);
    } finally {
      URL.revokeObjectURL(url);
    }
    const node = new AudioWorkletNode(context, PROCESSOR_NAME, {
      numberOfInputs: 1,
      numberOfOutputs: 1,
      channelCount: 1,
      processorOptions: { blockFrames: BLOCK_FRAMES },
    });
    const pitchStream = createPitchStream({
      sampleRate: context.sampleRate,
      minVolumeDb: minVolume,
      onPitch,
    });
    node.port.onmessage = (event: MessageEvent<Float32Array>) => pitchStream.push(event.data);
    source.connect(node);
    // The node writes nothing, but the graph only runs what reaches the destination.
    node.connect(context.destination);
    release = () => {
      node.port.onmessage = null;
      source.disconnect();
      node.disconnect();
    };
  } else {
    // Without AudioWorklet (older browsers), an analyser is polled for its latest window, once a
    // window length: about the rate a screen can show.
    const analyser = context.createAnalyser();
    analyser.fftSize = windowSizeFor(context.sampleRate);
    const frame = new Float32Array(analyser.fftSize);
    source.connect(analyser);
    const timer = setInterval(
      () => {
        analyser.getFloatTimeDomainData(frame);
        if (levelDbfs(frame) < minVolume) return;
        const pitch = detectPitch(frame, context.sampleRate);
        if (pitch !== null) onPitch(pitch);
      },
      (1000 * analyser.fftSize) / context.sampleRate,
    );
    release = () => {
      clearInterval(timer);
      source.disconnect();
    };
  }
  const releaseGraph = release;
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
      releaseGraph();
    },
  };
}

function closeSession(closing: Session) {
  closing.release();
  stopTracks(closing.stream);
  return closing.context.close().catch(() => undefined);
}

/**
 * Web variant: the microphone through getUserMedia, its samples through an AudioWorklet into the
 * shared detector, with the level gate of `minVolume`.
 */
export const pitchDetector: PitchDetector = {
  initialize(options) {
    minVolume = options.minVolume;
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
          if (isCurrent()) session = opened;
          else await closeSession(opened);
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
  async stop() {
    generation++;
    starting = null;
    const closing = session;
    session = null;
    if (closing) await closeSession(closing);
  },
};
