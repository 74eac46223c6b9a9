/*
 * Drives the calibration card through its two ways of measuring, with a scripted click engine in
 * place of real audio and seeded storage in place of an earlier run. Button presses go in through
 * the rendered card, and the checks read the status line, the callback and the stored preference.
 * The clock is faked, so click and tap times are exact numbers that the tests choose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import type { ClickEngine, ClickListener } from '@/platform/click';
import { recordingPermission } from '@/platform/recordingPermission';
import { preferences } from '@/preferences';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { LatencyCalibration } from './LatencyCalibration';

// The assertions compare translated sentences, so the strings must be loaded before the first
// render.
beforeAll(() => initI18n());

/** An engine that lays its eight clicks at once, 666 ms apart from `performance.now()`. */
function fakeEngine() {
  const listeners = new Set<ClickListener>();
  const engine: ClickEngine = {
    start: jest.fn(async (plan) => {
      // The beat follows the plan's tempo; 90 bpm gives 60000 / 90, about 666.67 ms, which is the
      // spacing the taps below are laid on.
      const beatMs = 60000 / plan.bpm;
      const first = performance.now();
      // Listeners hear these clicks inside start, so whoever measures must subscribe before
      // calling it.
      for (let n = 0; n < 8; n += 1)
        for (const listener of listeners)
          listener({
            atMs: first + n * beatMs,
            accent: n % 4 === 0,
            countIn: false,
            bar: 0,
            beat: n,
            pulse: 0,
          });
      return { firstBeatAtMs: first, beatMs };
    }),
    stop: jest.fn(),
    onClick: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    // No delay is reported in either direction, so the 120 ms expected later comes from the taps
    // alone.
    reportedLatencyMs: () => ({ output: null, input: null }),
  };
  return engine;
}

const status = () => screen.getByTestId('scale_trainer.calibration.status');

// Jest's fake timers replace performance.now too, so time moves when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the timing calibration', () => {
  it('says the reported delay stands until calibrated, and shows a kept figure', () => {
    const { unmount } = renderWithProviders(<LatencyCalibration />);
    expect(status()).toHaveTextContent(
      "Timing uses this device's reported delay: calibrate for better timing.",
    );
    // The card reads the offset when it mounts, so the seeded figure needs a fresh mount to show.
    unmount();
    fakeStorage.seed({
      [preferences.latencyCalibration.key]: '{"ms":84.4,"method":"loopback","at":1}',
    });
    renderWithProviders(<LatencyCalibration />);
    // Figures of 10 ms or more are shown whole, so 84.4 reads as 84.
    expect(status()).toHaveTextContent(
      'Timing allows 84 ms for this device, measured with the speaker.',
    );
  });

  it('measures by taps along to the clicks and keeps the figure', async () => {
    const onCalibrated = jest.fn();
    const engine = fakeEngine();
    renderWithProviders(<LatencyCalibration engine={engine} onCalibrated={onCalibrated} />);
    fireEvent.press(screen.getByTestId('scale_trainer.calibration.tapping'));
    const pad = await screen.findByTestId('scale_trainer.calibration.tap_pad');
    await waitFor(() => expect(engine.start).toHaveBeenCalled());
    const start = performance.now();
    // Even taps land 112 ms after their beat and odd ones 128 ms, four of each, so they centre on
    // 120.
    for (let n = 0; n < 8; n += 1) {
      jest
        .spyOn(performance, 'now')
        .mockReturnValue(start + n * (60000 / 90) + 120 + (n % 2 ? 8 : -8));
      // The pad counts on pressIn, not on a completed press.
      fireEvent(pad, 'pressIn');
    }
    expect(screen.getByText('8 of 8 taps')).toBeTruthy();
    // Puts the faked clock back, because a fixed performance.now would stay at the last tap while
    // the timers run.
    jest.restoreAllMocks();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(status()).toHaveTextContent(
      'Timing allows 120 ms for this device, measured by tapping along.',
    );
    expect(onCalibrated).toHaveBeenCalledWith(
      expect.objectContaining({ ms: 120, method: 'tapping' }),
    );
    expect(preferences.latencyCalibration.read()).toMatchObject({ ms: 120, method: 'tapping' });
  });

  it('asks for the microphone before a loopback, and says what to do when refused', async () => {
    // Refuses a single request, leaving later ones to the mock's usual answer.
    jest.mocked(recordingPermission.request).mockResolvedValueOnce('denied');
    const engine = fakeEngine();
    renderWithProviders(<LatencyCalibration engine={engine} />);
    fireEvent.press(screen.getByTestId('scale_trainer.calibration.loopback'));
    await waitFor(() =>
      expect(status()).toHaveTextContent(
        'The microphone is needed to hear the clicks. Allow it, or calibrate with headphones.',
      ),
    );
    // The refusal returns before a calibration is begun, so no click sounds and no figure is
    // written.
    expect(engine.start).not.toHaveBeenCalled();
    expect(preferences.latencyCalibration.read()).toBeUndefined();
  });
});
