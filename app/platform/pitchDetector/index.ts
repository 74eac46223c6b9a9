import { AudioRecorder } from 'react-native-audio-api';

import { DEFAULT_MIN_VOLUME_DB, listenForOf } from '@/domain/contracts/workletProtocol';
import type { DetectOptions } from '@/domain/pitch/detectPitch';
import { createLevelOnsets, type LevelOnsets } from '@/domain/pitch/levelOnsets';
import { createPitchStream, type PitchStream, windowSizeFor } from '@/domain/pitch/pitchStream';
import { audioSession } from '@/platform/audioSession';

import { createListeners } from './listeners';
import type { LevelOnsetEvent, PitchDetector } from './types';

// Asked of the recorder; the device may deliver another rate, which each buffer reports.
const PREFERRED_SAMPLE_RATE = 48000;
// Frames per recorder buffer (about 10.7 ms at 48 kHz); the pitch stream decides which windows
// are worth analysing.
const BUFFER_FRAMES = 512;

const listeners = createListeners();
const onsetListeners = createListeners<LevelOnsetEvent>();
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
    let levelOnsets: LevelOnsets | null = null;
    let streamRate = 0;
    // Samples received, and the app-clock time of the first one. The buffers carry no time: the
    // least delay seen between a buffer's last sample and its arrival is the closest tie to the
    // sound, since a buffer can only arrive late, never early. The input latency the recorder
    // adds ahead of that is left to the latency calibration.
    let received = 0;
    let firstSampleMs = Infinity;
    const msOfSample = (sample: number) => firstSampleMs + (1000 * sample) / streamRate;
    const ready = current.onAudioReady(
      { sampleRate: PREFERRED_SAMPLE_RATE, bufferLength: BUFFER_FRAMES, channelCount: 1 },
      ({ buffer }) => {
        if (recorder !== current) return;
        if (!pitchStream || !levelOnsets || streamRate !== buffer.sampleRate) {
          streamRate = buffer.sampleRate;
          received = 0;
          firstSampleMs = Infinity;
          const halfWindow = windowSizeFor(streamRate) / 2;
          pitchStream = createPitchStream({
            sampleRate: streamRate,
            minVolumeDb: minVolume,
            detect: context,
            onPitch: (pitch, { endSample, levelDb }) =>
              listeners.emit({ pitch, atMs: msOfSample(endSample - halfWindow), levelDb }),
          });
          levelOnsets = createLevelOnsets({
            sampleRate: streamRate,
            onOnset: ({ atSample, levelDb, transient }) =>
              onsetListeners.emit({ atMs: msOfSample(atSample), levelDb, transient }),
          });
          liveStream = pitchStream;
        }
        const samples = buffer.getChannelData(0);
        received += samples.length;
        firstSampleMs = Math.min(firstSampleMs, performance.now() - (1000 * received) / streamRate);
        pitchStream.push(samples);
        levelOnsets.push(samples);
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
  addOnsetListener: onsetListeners.add,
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
