/*
 * Drives the rendered tuner screen through foreground changes and permission answers, and checks
 * when the microphone opens and closes. Each test sets the foreground with the fake, then reads
 * the detector's listener count and its start and stop calls. The permission answer comes
 * asynchronously, so the order in which it and the foreground change arrive is what the tests
 * vary.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import type * as FakeForeground from '@/platform/appLifecycle/__fixtures__/fakeForeground';
import {
  resetForeground,
  setForeground,
} from '@/platform/appLifecycle/__fixtures__/fakeForeground';
import { pitchDetector } from '@/platform/pitchDetector';
import type { FakePitchDetector } from '@/platform/pitchDetector/__fixtures__/fakePitchDetector';
import { recordingPermission } from '@/platform/recordingPermission';

import { renderWithProviders } from '../../../jest/render';
import { TunerScreen } from './TunerScreen';

// The foreground state, driven by the test.
jest.mock(
  '@/platform/appLifecycle',
  () =>
    jest.requireActual<typeof FakeForeground>('@/platform/appLifecycle/__fixtures__/fakeForeground')
      .fakeForeground,
);

const detector = pitchDetector as FakePitchDetector;
const navigation = { goBack: jest.fn() } as unknown as AppStackScreenProps<'Tuner'>['navigation'];

function renderTuner() {
  return renderWithProviders(
    <TunerScreen navigation={navigation} route={{ key: 'Tuner', name: 'Tuner' }} />,
  );
}

/**
 * Must be called before the screen renders, since it replaces the answer to the next permission
 * request only. The promise executor runs at once, so `answer` is already the real resolver when
 * the returned function is called.
 */
function holdPermissionAnswer() {
  let answer: (status: string) => void = () => undefined;
  jest
    .mocked(recordingPermission.request)
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // The async act lets the code waiting on the promise run before the test goes on to its
  // expectations.
  return (status: string) => act(async () => answer(status));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, which the tests count exactly, but leaves the mocks'
  // implementations in place.
  jest.clearAllMocks();
  resetForeground();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tuner and the foreground', () => {
  it('closes the microphone when the app leaves, and listens again on return with the same reference', async () => {
    renderTuner();
    await waitFor(() => expect(detector.listenerCount()).toBe(1));
    fireEvent.press(screen.getByTestId('tuner.reference_pitch.raise'));

    setForeground(false);
    expect(detector.stop).toHaveBeenCalledTimes(1);
    expect(detector.listenerCount()).toBe(0);

    setForeground(true);
    await waitFor(() => expect(detector.listenerCount()).toBe(1));
    // One start from the first showing and one from the return.
    expect(detector.start).toHaveBeenCalledTimes(2);
    // A tone shows once a few readings agree.
    for (let i = 0; i < 3; i++) {
      // Steps of 50 ms are longer than the 40 ms display throttle, so the throttle drops none of
      // these readings.
      act(() => {
        jest.advanceTimersByTime(50);
        detector.emit({ pitch: 440 });
      });
    }
    expect(screen.getByTestId('tuner.reference_pitch').props.children).toBe('441 Hz');
    // 440 Hz against the raised 441 Hz gives -1; a reference reset to 440 on return would give 0.
    expect(screen.getByTestId('tuner.difference_label').props.children).toBe('-1 Hz');
  });

  it('starts nothing for an answer that comes while the app is away', async () => {
    const answer = holdPermissionAnswer();
    renderTuner();
    setForeground(false);
    await answer('granted');
    expect(detector.start).not.toHaveBeenCalled();
    expect(detector.listenerCount()).toBe(0);

    setForeground(true);
    await waitFor(() => expect(detector.listenerCount()).toBe(1));
    expect(detector.start).toHaveBeenCalledTimes(1);
    // The answer given while away still counts on return, so no second request is made.
    expect(recordingPermission.request).toHaveBeenCalledTimes(1);
  });

  it('waits for the open question, not a second one, when the app returns before the answer', async () => {
    const answer = holdPermissionAnswer();
    renderTuner();
    setForeground(false);
    setForeground(true);
    await answer('granted');
    await waitFor(() => expect(detector.listenerCount()).toBe(1));
    expect(recordingPermission.request).toHaveBeenCalledTimes(1);
    expect(detector.start).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the screen is shown while the app is away', async () => {
    resetForeground(false);
    renderTuner();
    // Lets pending promise work run first, so that the two expectations below cannot pass merely
    // by looking too early.
    await act(async () => undefined);
    expect(recordingPermission.request).not.toHaveBeenCalled();
    expect(detector.start).not.toHaveBeenCalled();
  });
});
