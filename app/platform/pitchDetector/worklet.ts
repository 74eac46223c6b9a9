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
  type WorkletMessage,
} from '@/domain/contracts/workletProtocol';
import { createLevelOnsets, type LevelOnsets } from '@/domain/pitch/levelOnsets';
import { createPitchStream, type PitchStream } from '@/domain/pitch/pitchStream';

// The AudioWorklet global scope's own names, which no TypeScript library declares.
declare const sampleRate: number;
// The context's frame count at the start of the quantum being processed; absent in old engines.
declare const currentFrame: number | undefined;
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
  private readonly onsets: LevelOnsets;
  // Samples pushed so far, and the context frame of the first one: the streams count samples
  // from their start, the main thread wants the context's frames.
  private pushed = 0;
  private firstFrame: number | null = null;

  constructor(options: { processorOptions?: unknown }) {
    super();
    const frameOf = (sample: number) => (this.firstFrame ?? 0) + sample;
    this.stream = createPitchStream({
      sampleRate,
      minVolumeDb: minVolumeOf(options.processorOptions),
      detect: listenForOf(
        (options.processorOptions as Partial<ProcessorOptions> | undefined)?.listenFor,
      ),
      onPitch: (hz, { endSample, levelDb }) =>
        this.port.postMessage({
          kind: 'reading',
          hz,
          endFrame: frameOf(endSample),
          levelDb,
        } satisfies WorkletMessage),
    });
    this.onsets = createLevelOnsets({
      sampleRate,
      onOnset: ({ atSample, levelDb, transient }) =>
        this.port.postMessage({
          kind: 'onset',
          atFrame: frameOf(atSample),
          levelDb,
          transient,
        } satisfies WorkletMessage),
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
    if (channel) {
      // A quantum skipped while the track was muted would shift every later time: the first
      // frame is taken again so that the samples' count and the context's frames stay in step.
      const frame = typeof currentFrame === 'number' ? currentFrame : this.pushed;
      this.firstFrame = frame - this.pushed;
      this.stream.push(channel);
      this.onsets.push(channel);
      this.pushed += channel.length;
    }
    return true;
  }
}

registerProcessor(PROCESSOR_NAME, MicrophonePitch);
