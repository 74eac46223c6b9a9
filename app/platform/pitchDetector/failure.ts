import type { MicrophoneFailure } from './types';

// The names browsers give a failed getUserMedia (and older Chrome's own), by what the player
// can do about them. Anything else (no audio output, a context that would not start) is a
// failure after the grant.
const BY_NAME: Readonly<Record<string, MicrophoneFailure>> = {
  NotAllowedError: 'refused',
  PermissionDeniedError: 'refused',
  SecurityError: 'refused',
  NotReadableError: 'busy',
  TrackStartError: 'busy',
  AbortError: 'busy',
  NotFoundError: 'missing',
  DevicesNotFoundError: 'missing',
  OverconstrainedError: 'missing',
};

/** What an error from opening the microphone means for the player; never throws. */
export function microphoneFailureOf(error: unknown): MicrophoneFailure {
  let name: unknown;
  try {
    name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  } catch {
    return 'failed';
  }
  return (typeof name === 'string' && Object.hasOwn(BY_NAME, name) && BY_NAME[name]) || 'failed';
}
