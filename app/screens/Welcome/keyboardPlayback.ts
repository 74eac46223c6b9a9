import type { FinishHandler, SamplePlayer } from '@/platform/audio/types';

/** What a failed sample writes to the console; nothing else shows the failure. */
export const PLAYBACK_ERROR_MESSAGE = 'Error playing sound';

const silence: FinishHandler = () => undefined;

/** The keyboard's side of the sample player: held keys and the play button's loop. */
export interface KeyboardPlayback {
  /** A key went down: its sample sounds, over and over, until a key is released. */
  startKey(soundName: string | undefined): void;
  /** A key went up (or its touch was cancelled): whatever plays falls silent. */
  releaseKey(): void;
  /** Loops a sample until `stopSound`, a key release or a failure. Empty names are ignored. */
  playSound(soundName: string | undefined): void;
  /** Ends the loop — but only once `playSound` has been used since the keyboard was made. */
  stopSound(): void;
  /**
   * Who hears that the play loop ended without `stopSound`: its sample failed, or a key's
   * release silenced it (a key held while the loop was started, by the space bar say). The
   * screen's play state would otherwise still read "playing" over silence, and a later step
   * would start the next note unasked. Not told when nothing of the loop was sounding.
   */
  setLoopEndedHandler(handler: (() => void) | undefined): void;
}

/**
 * One per keyboard. It remembers the last sound handed to `playSound` and never forgets it:
 * before the first `playSound` the keyboard has never owned a loop, so `stopSound` leaves the
 * player alone (a key held down keeps sounding); after it, every `playSound` first stops the
 * player and every `stopSound` acts.
 */
export function createKeyboardPlayback(
  player: SamplePlayer,
  warn: (message: string) => void = (message) => console.warn(message),
): KeyboardPlayback {
  let lastPlayedSound: string | undefined;
  let isLoopSounding = false;
  let onLoopEnded: (() => void) | undefined;

  const endLoop = () => {
    if (!isLoopSounding) return;
    isLoopSounding = false;
    onLoopEnded?.();
  };

  // Restarting from the finish notice is what makes a short sample last as long as the touch.
  const repeat =
    (soundName: string, isLoop: boolean): FinishHandler =>
    (success) => {
      if (success) {
        player.play(soundName);
        return;
      }
      warn(PLAYBACK_ERROR_MESSAGE);
      if (isLoop) endLoop();
    };

  return {
    startKey(soundName) {
      if (!soundName) return;
      player.play(soundName);
      player.setFinishHandler(repeat(soundName, false));
      // The key's sample has taken the loop's place.
      endLoop();
    },
    releaseKey() {
      // The handler goes first, so a sample that happens to end right now is not restarted.
      player.setFinishHandler(silence);
      player.stop();
      endLoop();
    },
    playSound(soundName) {
      if (!soundName) return;
      if (lastPlayedSound !== undefined) player.stop();
      player.play(soundName);
      lastPlayedSound = soundName;
      isLoopSounding = true;
      player.setFinishHandler(repeat(soundName, true));
    },
    stopSound() {
      if (lastPlayedSound === undefined) return;
      isLoopSounding = false;
      player.stop();
      player.setFinishHandler(silence);
    },
    setLoopEndedHandler(handler) {
      onLoopEnded = handler;
    },
  };
}
