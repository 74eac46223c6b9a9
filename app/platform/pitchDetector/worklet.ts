/**
 * The web detector's audio-thread side, run by the AudioWorklet: the render quanta go straight
 * into the shared pitch stream (windowing, level gate, onset bursts, detector) and only the
 * readings cross to the main thread, about 23 a second while a tone holds instead of 94 sample
 * blocks. Not imported by the app: scripts/assets/scriptBundles.ts bundles it into
 * worklet.generated.ts, which the main thread loads as the worklet's module.
 */
import {
  DEFAULT_MIN_VOLUME_DB,
  listenForFromMessage,
  listenForOf,
  PROCESSOR_NAME,
  type ProcessorOptions,
} from '@/domain/contracts/workletProtocol';
import { createPitchStream, type PitchStream } from '@/domain/pitch/pitchStream';

// The AudioWorklet global scope's own names, which no TypeScript library declares.
declare const sampleRate: number;
declare class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(
  name: string,
  processor: new (options: { processorOptions?: unknown }) => AudioWorkletProcessor,
): void;

function minVolumeOf(options: unknown): number {
  const value = (options as Partial<ProcessorOptions> | undefined)?.minVolumeDb;
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_MIN_VOLUME_DB;
}

class MicrophonePitch extends AudioWorkletProcessor {
  private readonly stream: PitchStream;

  constructor(options: { processorOptions?: unknown }) {
    super();
    this.stream = createPitchStream({
      sampleRate,
      minVolumeDb: minVolumeOf(options.processorOptions),
      detect: listenForOf(
        (options.processorOptions as Partial<ProcessorOptions> | undefined)?.listenFor,
      ),
      onPitch: (pitch) => this.port.postMessage(pitch),
    });
    // The main thread's port is outside input: a message that is not a context is ignored, and
    // a context's odd figures are dropped one by one.
    this.port.onmessage = (event: MessageEvent<unknown>) => {
      const context = listenForFromMessage(event.data);
      if (context) this.stream.listenFor(context);
    };
  }

  process(inputs: Float32Array[][]): boolean {
    // No channel while the microphone's track is muted or ended: nothing to read.
    const channel = inputs[0]?.[0];
    if (channel) this.stream.push(channel);
    return true;
  }
}

registerProcessor(PROCESSOR_NAME, MicrophonePitch);
