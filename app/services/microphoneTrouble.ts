import { translate, type TxKeyPath } from '@/i18n';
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

/** Which screen speaks: a refusal names the screen and what the microphone is for. */
export type Listener = 'tuner' | 'longTones';

/**
 * The words for each trouble, in the player's language. `inBrowser` is true where the system's
 * settings cannot be opened, so a refusal is undone in the browser's own.
 */
export function troubleWords(
  trouble: MicrophoneTrouble,
  listener: Listener,
  inBrowser: boolean,
): TroubleWords {
  const tryAgain = translate('microphone:tryAgain');
  const tryingAgain = (key: TxKeyPath): TroubleWords => ({
    text: translate(key, { tryAgain }),
    action: 'try_again',
  });
  switch (trouble) {
    case 'refused':
      return inBrowser
        ? tryingAgain(`microphone:refusedInBrowser.${listener}`)
        : {
            text: translate(`microphone:refusedOnDevice.${listener}`),
            action: 'open_settings',
          };
    case 'busy':
      return tryingAgain('microphone:busy');
    case 'missing':
      return tryingAgain('microphone:missing');
    case 'failed':
      return tryingAgain('microphone:failed');
    case 'ended':
      return tryingAgain('microphone:ended');
  }
}
