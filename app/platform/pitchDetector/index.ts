import { AudioRecorder } from 'react-native-audio-api';

import { DEFAULT_MIN_VOLUME_DB, listenForOf } from '@/domain/contracts/workletProtocol';
import type { DetectOptions } from '@/domain/pitch/detectPitch';
import { createPitchStream, type PitchStream } from '@/domain/pitch/pitchStream';
import { audioSession } from '@/platform/audioSession';

import { createListeners } from './listeners';
import type { PitchDetector } from './types';

// Asked of the recorder; the device may deliver another rate, which each buffer reports.
const PREFERRED_SAMPLE_RATE = 48000;
// Frames per recorder buffer (about 10.7 ms at 48 kHz); the pitch stream decides which windows
// are worth analysing.
const BUFFER_FRAMES = 512;

const listeners = createListeners();
const endedListeners = createListeners<void>();
let minVolume = DEFAULT_MIN_VOLUME_DB;
let context: DetectOptions = {};
// The running recorder's stream, told at once when the screen's context changes.
let liveStream: PitchStream | null = null;
let recorder: AudioRecorder | null = null;
// Each recorder's hold on the listening session, given back (once) when it stops or fails.
const sessionHolds = new WeakMap<AudioRecorder, () => void>();

function giveSessionBack(of: AudioRecorder) {
  sessionHolds.get(of)?.();
  sessionHolds.delete(of);
}

/**
 * Phone variant: react-native-audio-api's recorder hands raw PCM buffers to the JS thread, where
 * the same windowing, level gate and detector as on the web turn them into readings.
 */
export const pitchDetector: PitchDetector = {
  initialize(options) {
    minVolume = options.minVolume;
    context = {};
    liveStream?.listenFor(context);
  },
  listenFor(next) {
    context = listenForOf(next);
    liveStream?.listenFor(context);
  },
  async start() {
    if (recorder) return;
    const current = new AudioRecorder();
    recorder = current;
    sessionHolds.set(current, audioSession.listen());
    let pitchStream: PitchStream | null = null;
    let streamRate = 0;
    const ready = current.onAudioReady(
      { sampleRate: PREFERRED_SAMPLE_RATE, bufferLength: BUFFER_FRAMES, channelCount: 1 },
      ({ buffer }) => {
        if (recorder !== current) return;
        if (!pitchStream || streamRate !== buffer.sampleRate) {
          streamRate = buffer.sampleRate;
          pitchStream = createPitchStream({
            sampleRate: streamRate,
            minVolumeDb: minVolume,
            detect: context,
            onPitch: (pitch) => listeners.emit({ pitch }),
          });
          liveStream = pitchStream;
        }
        pitchStream.push(buffer.getChannelData(0));
      },
    );
    if (ready.status === 'error') {
      recorder = null;
      giveSessionBack(current);
      throw new Error(ready.message);
    }
    // A recorder that fails while recording (the device taken by a call, the session lost)
    // reads no more: let go of it and tell the screens, which would otherwise wait in silence.
    current.onError(() => {
      if (recorder !== current) return;
      recorder = null;
      current.clearOnAudioReady();
      current.clearOnError();
      current.stop().catch(() => undefined);
      giveSessionBack(current);
      endedListeners.emit();
    });
    const started = await current.start();
    if (started.status === 'error') {
      if (recorder === current) recorder = null;
      current.clearOnAudioReady();
      giveSessionBack(current);
      throw new Error(started.message);
    }
    // Stopped while the recorder was starting: undo the start.
    if (recorder !== current) {
      current.clearOnAudioReady();
      await current.stop();
      giveSessionBack(current);
    }
  },
  addListener: listeners.add,
  onEnded: endedListeners.add,
  async stop() {
    const stopping = recorder;
    recorder = null;
    liveStream = null;
    if (!stopping) return;
    stopping.clearOnAudioReady();
    stopping.clearOnError();
    await stopping.stop();
    giveSessionBack(stopping);
  },
};
