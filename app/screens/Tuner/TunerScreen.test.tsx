import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import { keepAwake } from '@/platform/keepAwake';
import { linking } from '@/platform/linking';
import { pitchDetector } from '@/platform/pitchDetector';
import type { FakePitchDetector } from '@/platform/pitchDetector/__fixtures__/fakePitchDetector';
import { recordingPermission } from '@/platform/recordingPermission';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

import { renderWithProviders } from '../../../jest/render';
import { TunerScreen } from './TunerScreen';

const detector = pitchDetector as FakePitchDetector;
const navigation = { goBack: jest.fn() } as unknown as AppStackScreenProps<'Tuner'>['navigation'];

function renderTuner() {
  return renderWithProviders(
    <TunerScreen navigation={navigation} route={{ key: 'Tuner', name: 'Tuner' }} />,
  );
}

async function renderListeningTuner() {
  const view = renderTuner();
  await waitFor(() => expect(detector.listenerCount()).toBe(1));
  return view;
}

// Readings closer together than the throttle would be dropped, so each test reading comes later.
function hear(pitch: number) {
  act(() => {
    jest.advanceTimersByTime(50);
    detector.emit({ pitch });
  });
}

// An empty line renders no children at all.
const text = (testID: string) => screen.getByTestId(testID).props.children ?? '';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TunerScreen', () => {
  it('asks for the microphone, then starts the detector with the minimum volume', async () => {
    renderTuner();
    expect(screen.getByTestId('tuner.permission_block')).toBeTruthy();
    await waitFor(() => expect(detector.listenerCount()).toBe(1));
    expect(recordingPermission.request).toHaveBeenCalledTimes(1);
    expect(detector.initialize).toHaveBeenCalledWith({ minVolume: -55 });
    expect(detector.start).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tuner.permission_block')).toBeNull();
    expect(keepAwake.activate).toHaveBeenCalledWith('tuner');
  });

  it('shows the note, the frequency, the difference and the target of a reading', async () => {
    await renderListeningTuner();
    hear(436.3);
    expect(text('tuner.note_label')).toBe('A4');
    expect(text('tuner.frequency_label')).toBe('436.30 Hz');
    expect(text('tuner.difference_label')).toBe('-3.7 Hz');
    expect(text('tuner.target_label')).toBe('440 Hz');
  });

  it.each([34.99, 2500.01, NaN, Infinity, -440])(
    'shows "-" and hides the lines for a reading of %p Hz',
    async (pitch) => {
      await renderListeningTuner();
      hear(445);
      hear(pitch);
      expect(text('tuner.note_label')).toBe('-');
      expect(text('tuner.frequency_label')).toBe('');
      expect(text('tuner.difference_label')).toBe('');
      expect(screen.queryByTestId('tuner.target_label')).toBeNull();
    },
  );

  it.each([35, 2500])('accepts %p Hz', async (pitch) => {
    await renderListeningTuner();
    hear(pitch);
    expect(text('tuner.note_label')).not.toBe('-');
  });

  it('lets one reading through per 40 ms', async () => {
    await renderListeningTuner();
    hear(440);
    act(() => {
      jest.advanceTimersByTime(20);
      detector.emit({ pitch: 466.16 });
    });
    expect(text('tuner.note_label')).toBe('A4');
    act(() => {
      jest.advanceTimersByTime(20);
      detector.emit({ pitch: 466.16 });
    });
    expect(text('tuner.note_label')).toBe('A#4');
  });

  it('moves the needle to its end stop in red for 25 Hz, and keeps it there through "-"', async () => {
    await renderListeningTuner();
    hear(2118); // C7 (2093 Hz) and 25 Hz
    hear(3000);
    act(() => jest.advanceTimersByTime(200));
    const style = StyleSheet.flatten(screen.getByTestId('tuner.needle').props.style);
    expect(style.transform[0].translateX).toBeCloseTo(WINDOW_WIDTH_AT_LOAD / 2);
    expect(style.backgroundColor).toBe('rgba(255, 65, 54, 1)');
  });

  it('colours 1 Hz off halfway between the green and the gold', async () => {
    await renderListeningTuner();
    hear(439);
    act(() => jest.advanceTimersByTime(200));
    const style = StyleSheet.flatten(screen.getByTestId('tuner.note_label').props.style);
    expect(style.color).toBe('rgba(144, 221, 67, 1)');
  });

  it('steps the reference by 1 Hz and not beyond 430 or 450', async () => {
    await renderListeningTuner();
    for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('tuner.reference_pitch.lower'));
    expect(text('tuner.reference_pitch')).toBe('430 Hz');
    for (let i = 0; i < 22; i++) fireEvent.press(screen.getByTestId('tuner.reference_pitch.raise'));
    expect(text('tuner.reference_pitch')).toBe('450 Hz');
  });

  it('restarts the detector on a reference change and measures against the new reference', async () => {
    await renderListeningTuner();
    fireEvent.press(screen.getByTestId('tuner.reference_pitch.raise'));
    await waitFor(() => expect(detector.start).toHaveBeenCalledTimes(2));
    expect(detector.stop).toHaveBeenCalledTimes(1);
    expect(detector.listenerCount()).toBe(1);
    // The granted answer is kept: no second question.
    expect(recordingPermission.request).toHaveBeenCalledTimes(1);
    hear(440);
    expect(text('tuner.note_label')).toBe('A4');
    expect(text('tuner.difference_label')).toBe('-1 Hz');
  });

  it('starts nothing when left while the permission answer is pending', async () => {
    let answer: (status: string) => void = () => undefined;
    jest
      .mocked(recordingPermission.request)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = renderTuner();
    view.unmount();
    await act(async () => answer('granted'));
    expect(detector.start).not.toHaveBeenCalled();
    expect(detector.listenerCount()).toBe(0);
    expect(keepAwake.deactivate).toHaveBeenCalledWith('tuner');
  });

  it('keeps the permission block and listens to nothing when refused; "Open Settings" opens the settings', async () => {
    jest.mocked(recordingPermission.request).mockResolvedValueOnce('denied');
    renderTuner();
    await waitFor(() => expect(recordingPermission.request).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('tuner.permission_block')).toBeTruthy();
    expect(detector.start).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(linking.openSettings).toHaveBeenCalled();
  });

  it('stops listening when left', async () => {
    const view = await renderListeningTuner();
    view.unmount();
    expect(detector.listenerCount()).toBe(0);
    expect(detector.stop).toHaveBeenCalled();
  });
});
