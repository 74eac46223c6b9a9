/*
 * Drives a lazily fetched screen by hand through loading, success, failure and retry. Each test
 * holds the promise that the loader returns and settles it when it chooses, with fake timers
 * deciding when the spinner's delay is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../jest/render';
import { lazyScreen, LOADING_INDICATOR_DELAY_MS } from './lazyScreen';

/**
 * Plays the part of the error screen: a failed load is thrown while rendering and caught here, and
 * a press clears the flag so that the children render again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>failed</Text>
      </Pressable>
    ) : (
      this.props.children
    );
  }
}

/**
 * The executor of a Promise runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the loading state, a spinner only after a moment, then the screen with its props', async () => {
  const load = deferred<typeof Shown>();
  const Screen = lazyScreen(() => load.promise);
  renderWithProviders(<Screen label="tuner" />);
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  act(() => jest.advanceTimersByTime(LOADING_INDICATOR_DELAY_MS));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  // The async act lets the chained promises behind the screen settle before the next check.
  await act(async () => load.resolve(Shown));
  expect(screen.getByText('tuner')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

it('fetches again after a failed load instead of failing for good', async () => {
  const attempts = [deferred<typeof Shown>(), deferred<typeof Shown>()];
  let calls = 0;
  // The first load takes attempt 0 and the retry attempt 1; a third would find no entry and throw.
  const Screen = lazyScreen(() => attempts[calls++]!.promise);
  renderWithProviders(
    <Boundary>
      <Screen label="chart" />
    </Boundary>,
  );
  // React logs errors that a boundary catches, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => attempts[0]!.reject(new Error('offline')));
  expect(screen.getByText('failed')).toBeTruthy();

  fireEvent.press(screen.getByText('failed'));
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  await act(async () => attempts[1]!.resolve(Shown));
  expect(screen.getByText('chart')).toBeTruthy();
  expect(calls).toBe(2);
});
