import { type DroneVoice, startDroneVoice, STOP_AFTER_S, type VoiceContext } from './droneVoice';
import type { Drone } from './types';

/** What a platform hands the drone: a way to open an audio context, and to close it again. */
export type DroneEngine<C extends VoiceContext> = {
  open(): C;
  /** Lets the browser or the phone start audio that waits for a gesture. */
  resume(context: C): void;
  close(context: C): void;
};

/**
 * The drone on one platform's audio engine. The context is opened on the first `play` and
 * closed a little after `stop` (once the fade has run), so an idle drone holds no audio session;
 * a failure to open or play leaves the drone silent and is logged once.
 */
export function createDrone<C extends VoiceContext>(engine: DroneEngine<C>): Drone {
  let context: C | undefined;
  let voice: DroneVoice | undefined;
  let sounding = NaN;
  let closeTimer: ReturnType<typeof setTimeout> | undefined;
  let warned = false;

  const guard = (what: string, action: () => void) => {
    try {
      action();
    } catch (error) {
      if (!warned) console.warn(`The drone could not ${what}:`, error);
      warned = true;
      voice = undefined;
    }
  };

  return {
    play(frequency, volume) {
      if (!Number.isFinite(frequency) || frequency <= 0) return;
      if (closeTimer !== undefined) clearTimeout(closeTimer);
      closeTimer = undefined;
      guard('play', () => {
        context ??= engine.open();
        engine.resume(context);
        // Asked again for the note it sounds (a setting that changed nothing): no dip.
        if (voice && frequency === sounding) voice.setVolume(volume);
        else if (voice) voice.retune(frequency);
        else voice = startDroneVoice(context, frequency, volume);
        sounding = frequency;
      });
    },
    setVolume(volume) {
      guard('change its volume', () => voice?.setVolume(volume));
    },
    stop() {
      const spent = voice;
      voice = undefined;
      sounding = NaN;
      guard('stop', () => spent?.release());
      const open = context;
      if (!open || closeTimer !== undefined) return;
      closeTimer = setTimeout(
        () => {
          closeTimer = undefined;
          if (voice || context !== open) return;
          context = undefined;
          guard('close its audio', () => engine.close(open));
        },
        STOP_AFTER_S * 1000 + 100,
      );
    },
  };
}
