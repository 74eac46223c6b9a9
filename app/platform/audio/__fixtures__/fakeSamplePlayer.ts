import type { Instrument } from '@/data/instruments';

import type { FinishHandler, SamplePlayer } from '../types';

/** A sample player for tests: records every call and lets the test end the sample. */
export interface FakeSamplePlayer extends SamplePlayer {
  /** Calls in order: "play c4", "stop", "handler" (a new finish handler was set), "release". */
  readonly calls: string[];
  /** The sample sounding now, if any. */
  readonly sounding: string | undefined;
  /** The instrument whose written notes `play` is given (kept out of `calls`). */
  readonly instrument: Instrument;
  /** The sounding sample ends (true) or fails (false); the current finish handler hears it. */
  finish(success: boolean): void;
  /** Forgets calls, sound and handler. */
  reset(): void;
}

export function makeFakeSamplePlayer(): FakeSamplePlayer {
  let handler: FinishHandler = () => undefined;
  let sounding: string | undefined;
  let instrument: Instrument = 'flute';
  const calls: string[] = [];
  return {
    calls,
    get sounding() {
      return sounding;
    },
    get instrument() {
      return instrument;
    },
    useInstrument(next: Instrument) {
      instrument = next;
    },
    play(soundName: string) {
      calls.push(`play ${soundName}`);
      sounding = soundName;
    },
    stop() {
      calls.push('stop');
      sounding = undefined;
    },
    setFinishHandler(next: FinishHandler) {
      calls.push('handler');
      handler = next;
    },
    preload() {},
    release() {
      calls.push('release');
      sounding = undefined;
    },
    finish(success: boolean) {
      sounding = undefined;
      handler(success);
    },
    reset() {
      calls.length = 0;
      sounding = undefined;
      handler = () => undefined;
      instrument = 'flute';
    },
  };
}
