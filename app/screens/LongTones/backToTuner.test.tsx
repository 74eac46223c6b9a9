/*
 * Runs the real tuner and long tones screens in one stack over a fake pitch detector, and follows
 * who listens to the microphone from one to the other and back. The listener count shows that one
 * screen at most holds it at each stage, and the recorded calls show the order of stopping and
 * starting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStackParamList } from '@/navigation/types';
import { pitchDetector } from '@/platform/pitchDetector';
import type { FakePitchDetector } from '@/platform/pitchDetector/__fixtures__/fakePitchDetector';
import { TunerScreen } from '@/screens/Tuner/TunerScreen';

import { renderWithProviders } from '../../../jest/render';
import { LongTonesScreen } from './LongTonesScreen';

const detector = pitchDetector as FakePitchDetector;
const Stack = createNativeStackNavigator<AppStackParamList>();

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded calls, so the counts and call orders read below belong to this test
  // alone.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('opens long tones over the tuner, and Back hands the microphone back to the tuner', async () => {
  renderWithProviders(
    <Stack.Navigator initialRouteName="Tuner" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tuner" component={TunerScreen} />
      <Stack.Screen name="LongTones" component={LongTonesScreen} />
    </Stack.Navigator>,
  );
  // The tuner must be listening first, or the count of 0 awaited below could be the one from
  // before it began.
  await waitFor(() => expect(detector.listenerCount()).toBe(1));

  fireEvent.press(screen.getByTestId('tuner.long_tones_button'));
  // The tuner below lets go; long tones listen alone once started.
  await waitFor(() => expect(detector.listenerCount()).toBe(0));
  fireEvent.press(await screen.findByTestId('long_tones.start'));
  await waitFor(() => expect(detector.listenerCount()).toBe(1));
  const startsBefore = detector.start.mock.calls.length;

  // The tuner stays mounted underneath, so the last match is the header on top.
  fireEvent.press(screen.getAllByTestId('header.left').at(-1)!);
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('long_tones.screen')).toBeNull();
  expect(screen.getByTestId('tuner.long_tones_button')).toBeTruthy();
  // The tuner listens again on a microphone long tones stopped first.
  await waitFor(() => expect(detector.start.mock.calls.length).toBeGreaterThan(startsBefore));
  expect(detector.listenerCount()).toBe(1);
  // Jest numbers calls across all mocks in one sequence, so a stop and a start can be compared
  // directly.
  const lastStop = Math.max(...detector.stop.mock.invocationCallOrder);
  expect(lastStop).toBeLessThan(detector.start.mock.invocationCallOrder.at(-1)!);
});
