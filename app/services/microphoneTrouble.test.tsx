/*
 * Takes the tuner and the long tones screen through each way of losing the microphone in the
 * table, and checks the words shown, the way out offered and that nothing is left listening or
 * sounding. A case arranges its fault on the shared fakes, the screen is rendered and, where
 * needed, started, and then the trouble must appear. Faults are arranged for one call only, so
 * pressing "Try again" meets a working microphone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import { drone } from '@/platform/drone';
import { linking } from '@/platform/linking';
import { pitchDetector } from '@/platform/pitchDetector';
import type { FakePitchDetector } from '@/platform/pitchDetector/__fixtures__/fakePitchDetector';
import { recordingPermission } from '@/platform/recordingPermission';
import { LongTonesScreen } from '@/screens/LongTones/LongTonesScreen';
import { TunerScreen } from '@/screens/Tuner/TunerScreen';

import { renderWithProviders } from '../../jest/render';

const detector = pitchDetector as FakePitchDetector;
const navigation = { goBack: jest.fn(), navigate: jest.fn() } as unknown;

/**
 * The name is what sets this apart from a plain error: a start failing with NotReadableError reads
 * as busy, one with an unnamed error as failed.
 */
const named = (name: string) => Object.assign(new Error(`${name} from the browser`), { name });

type Case = [
  trouble: string,
  arrange: () => void,
  words: RegExp,
  way: 'Try again' | 'Open Settings',
  options?: { inBrowser?: boolean; endsWhileListening?: boolean },
];

// Every way the microphone is lost, with the words both screens say and the way out they offer.
const CASES: Case[] = [
  [
    'refused in the browser',
    () => jest.mocked(recordingPermission.request).mockResolvedValueOnce('denied'),
    /browser is not letting .* use the microphone.*site settings/,
    'Try again',
    { inBrowser: true },
  ],
  [
    'refused on the phone',
    () => jest.mocked(recordingPermission.request).mockResolvedValueOnce('never_ask_again'),
    /enable microphone permission in your device settings/,
    'Open Settings',
  ],
  [
    'busy when asked',
    () => jest.mocked(recordingPermission.request).mockResolvedValueOnce('busy'),
    /microphone is busy/,
    'Try again',
    { inBrowser: true },
  ],
  [
    'busy when opened',
    () => detector.start.mockRejectedValueOnce(named('NotReadableError')),
    /microphone is busy/,
    'Try again',
  ],
  [
    'missing',
    () => jest.mocked(recordingPermission.request).mockResolvedValueOnce('missing'),
    /No microphone was found/,
    'Try again',
    { inBrowser: true },
  ],
  [
    'failed after the grant',
    () => detector.start.mockRejectedValueOnce(new Error('AudioContext: no output device')),
    /allowed but could not be started/,
    'Try again',
  ],
  [
    'ended while listening',
    () => undefined,
    /stopped while listening/,
    'Try again',
    { endsWhileListening: true },
  ],
];

const SCREENS = {
  tuner: () => (
    <TunerScreen
      navigation={navigation as AppStackScreenProps<'Tuner'>['navigation']}
      route={{ key: 'Tuner', name: 'Tuner' }}
    />
  ),
  'long tones': () => (
    <LongTonesScreen
      navigation={navigation as AppStackScreenProps<'LongTones'>['navigation']}
      route={{ key: 'LongTones', name: 'LongTones', params: {} }}
    />
  ),
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, so a drone stopped in an earlier case does not count, but leaves
  // once-only answers queued: a case must use up the one it arranges.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(Object.keys(SCREENS) as (keyof typeof SCREENS)[])('the %s', (which) => {
  // The rest parameter keeps the function's declared length at 0. With five plain parameters, Jest
  // would take a row of four for a test wanting a `done` callback and pass that in as `options`.
  it.each(CASES)('says the microphone is %s', async (...[, arrange, words, way, options]: Case) => {
    const mutable = linking as { canOpenSettings: boolean };
    // A browser cannot open the system's settings, and this flag is how the screens learn which
    // wording and way out to use.
    mutable.canOpenSettings = !options?.inBrowser;
    try {
      arrange();
      renderWithProviders(SCREENS[which]());
      // The tuner listens as soon as it is shown; the long tones wait for the start button.
      if (which === 'long tones') {
        // The drone sounds with the exercise, and must stop with the microphone.
        fireEvent.press(screen.getByTestId('long_tones.drone.tonic'));
        fireEvent.press(screen.getByTestId('long_tones.start'));
      }
      if (options?.endsWhileListening) {
        // Ending the microphone before the screen has subscribed would reach nobody.
        await waitFor(() => expect(detector.listenerCount()).toBe(1));
        act(() => detector.end());
      }
      await waitFor(() => expect(screen.getByText(words)).toBeTruthy());
      expect(screen.getByText(way)).toBeTruthy();
      expect(detector.listenerCount()).toBe(0);
      if (which === 'long tones') {
        // The exercise is paused, not thrown away.
        expect(screen.getByTestId('long_tones.pause')).toHaveTextContent('Resume');
        expect(drone.stop).toHaveBeenCalled();
      }
      if (way === 'Try again') {
        fireEvent.press(screen.getByText('Try again'));
        await waitFor(() => expect(detector.listenerCount()).toBe(1));
        expect(screen.queryByText(words)).toBeNull();
      }
    } finally {
      // The flag lives on a shared object, so it is put back even when an expectation fails.
      mutable.canOpenSettings = true;
    }
  });
});
