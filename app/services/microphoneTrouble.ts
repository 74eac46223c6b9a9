import { microphoneFailureOf } from '@/platform/pitchDetector/failure';
import type { MicrophoneFailure } from '@/platform/pitchDetector/types';
import type { RecordingPermissionStatus } from '@/platform/recordingPermission/types';

/**
 * Why a screen is not listening: the microphone was refused, another app holds it, there is
 * none, it failed once granted, or it ended while listening.
 */
export type MicrophoneTrouble = MicrophoneFailure | 'ended';

/** The trouble a permission answer other than "granted" stands for. */
export function troubleOfAnswer(answer: RecordingPermissionStatus): MicrophoneTrouble {
  return answer === 'busy' || answer === 'missing' ? answer : 'refused';
}

/** The trouble an error of the detector's start stands for. */
export function troubleOfError(error: unknown): MicrophoneTrouble {
  return microphoneFailureOf(error);
}

/** What the screen says, and the way out it offers: try again, or the system's settings. */
export type TroubleWords = { text: string; action: 'try_again' | 'open_settings' };

/** Which screen speaks: "the tuner", and what the microphone is for: "use the tuner". */
export type Listener = { who: string; purpose: string };

/**
 * The words for each trouble. `inBrowser` is true where the system's settings cannot be
 * opened, so a refusal is undone in the browser's own.
 */
export function troubleWords(
  trouble: MicrophoneTrouble,
  { who, purpose }: Listener,
  inBrowser: boolean,
): TroubleWords {
  switch (trouble) {
    case 'refused':
      return inBrowser
        ? {
            text:
              `The browser is not letting ${who} use the microphone. Allow it for this site: ` +
              'open the site settings from the icon beside the address bar, set Microphone to ' +
              'Allow, then press "Try again".',
            action: 'try_again',
          }
        : {
            text: `Please enable microphone permission in your device settings to ${purpose}.`,
            action: 'open_settings',
          };
    case 'busy':
      return {
        text:
          'The microphone is busy: another app or tab is using it. Close it there, then press ' +
          '"Try again".',
        action: 'try_again',
      };
    case 'missing':
      return {
        text: 'No microphone was found. Plug one in or switch it on, then press "Try again".',
        action: 'try_again',
      };
    case 'failed':
      return {
        text:
          'The microphone was allowed but could not be started. Press "Try again"; if it ' +
          'keeps failing, restart the app.',
        action: 'try_again',
      };
    case 'ended':
      return {
        text:
          'The microphone stopped while listening: it may have been unplugged or taken by ' +
          'another app. Press "Try again" to listen again.',
        action: 'try_again',
      };
  }
}
