/*
 * Renders components that throw while being built under the error boundary, then reads the error
 * screen that takes their place and presses its buttons. The mode text decides whether there is a
 * boundary at all. A plain failure makes "Try again" rebuild the screens at once, while one marked
 * with retryable first runs its own retry and rebuilds only when that succeeds. The texts are
 * looked up in English, so the translations are loaded once before the first test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '@/i18n';
import { retryable } from '@/utils/retryableFailure';

import { TEST_SAFE_AREA_METRICS } from '../../../jest/render';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorDetails } from './ErrorDetails';

// A stand-in for the screen stack: it keeps a count of its own and fails while being
// built once told to, like a screen that breaks on its next update.
function Counter() {
  const [count, setCount] = useState(0);
  const [broken, setBroken] = useState(false);
  // The press only sets a flag and the throw comes in the render that follows. Thrown from the
  // press handler itself, the failure would never reach the boundary.
  if (broken) throw new TypeError('cannot read the note table');
  return (
    <>
      <Text>{`count ${count}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>add</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
        <Text>break</Text>
      </Pressable>
    </>
  );
}

/**
 * A named function, since the component trace lists components by name and a test below looks for
 * this one in it.
 */
function FailsAtFirstBuild(): never {
  throw new Error('fails at first build');
}

/**
 * The safe area provider stands outside the boundary because the error screen needs the insets
 * too. Its fixed metrics let it draw its children at once, with no wait for a native measurement.
 */
const renderInRoot = (catchErrors: string, children = <Counter />) =>
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <ErrorBoundary catchErrors={catchErrors}>{children}</ErrorBoundary>
    </SafeAreaProvider>,
  );

beforeAll(() => initI18n());

beforeEach(() => {
  // React reports every failure it catches on the console; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it.each(['always', 'prod'])(
    'with "%s" shows the error screen with the failure and the trace of a screen that fails while built',
    async (catchErrors) => {
      renderInRoot(catchErrors, <FailsAtFirstBuild />);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The details are for a report, behind a button.
      expect(screen.queryByTestId('error.details')).toBeNull();
      await userEvent.setup().press(screen.getByText('Show details'));
      expect(screen.getByText('Error: fails at first build')).toBeTruthy();
      // A pattern and not a plain text: the trace is one long text, in which the component's name
      // is only a part.
      expect(screen.getByText(/FailsAtFirstBuild/)).toBeTruthy();
    },
  );

  it('rebuilds the screens from their initial state on reset, and catches a new failure again', async () => {
    const user = userEvent.setup();
    renderInRoot('always');
    await user.press(screen.getByText('add'));
    expect(screen.getByText('count 1')).toBeTruthy();

    await user.press(screen.getByText('break'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The counter is really gone and not just covered, which is why its count cannot come back
    // after the reset.
    expect(screen.queryByText('count 1')).toBeNull();

    await user.press(screen.getByText('Try again'));
    expect(screen.getByText('count 0')).toBeTruthy();

    // The reset has cleared the held failure, so the same boundary has to catch a second one; a
    // boundary good for a single failure would let this one through.
    await user.press(screen.getByText('break'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('tries again what failed before rebuilding, and stays while it still fails', async () => {
    const user = userEvent.setup();
    // Two switches, because two things have to go right: this one decides whether the fetch
    // succeeds, and the one below whether the component can then be built.
    let arrives = false;
    const fetchAgain = jest.fn(() =>
      arrives ? Promise.resolve() : Promise.reject(new Error('offline')),
    );
    let failing = true;
    function NeedsItsCode() {
      if (failing) throw retryable(new Error('Loading module 12 failed'), fetchAgain);
      return <Text>the chart</Text>;
    }
    renderInRoot('always', <NeedsItsCode />);
    // The failure carries a retry, so the title speaks of loading and not of something having gone
    // wrong.
    expect(screen.getByText('This screen could not be loaded')).toBeTruthy();

    await user.press(screen.getByText('Try again'));
    expect(fetchAgain).toHaveBeenCalledTimes(1);
    // The rejected fetch leaves the error screen up with its notice, and the boundary is not
    // reset. A reset here would build the component again only for it to throw once more.
    expect(screen.getByTestId('error.still_failing')).toBeTruthy();
    expect(screen.queryByText('the chart')).toBeNull();

    arrives = true;
    // Both switches change before the press: with only the fetch mended, the rebuilt component
    // would throw again and bring the error screen back.
    failing = false;
    await user.press(screen.getByText('Try again'));
    expect(fetchAgain).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the chart')).toBeTruthy();
  });

  // Throwing undefined or null has to count as a failure, which is why the boundary keeps a flag
  // apart from the error. The padded text is shown trimmed, and the object without a prototype
  // cannot be turned into text by String, so its line comes from the fallback.
  it.each([
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a text', ' no note table ', 'no note table'],
    ['an object without a prototype', Object.create(null), '[object Object]'],
  ])('shows the error screen when %s is thrown', async (_label, thrown, shown) => {
    function Throws(): never {
      throw thrown;
    }
    renderInRoot('always', <Throws />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Show details'));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows an empty trace for a failure without details', async () => {
    // Drawn without the boundary, which fills in the component trace only after it has caught the
    // failure; until then the error screen has to manage with null.
    render(
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <ErrorDetails error={new RangeError('no such note')} errorInfo={null} onReset={jest.fn()} />
      </SafeAreaProvider>,
    );
    await userEvent.setup().press(screen.getByText('Show details'));
    expect(screen.getByText('RangeError: no such note')).toBeTruthy();
    expect(screen.getByTestId('error.trace')).toHaveTextContent('', { exact: true });
  });

  it.each(['dev', 'sometimes', ''])('with "%s" shows no error screen', (catchErrors) => {
    // Nothing catches the failure, so it leaves the tree as if there were no boundary.
    expect(() => renderInRoot(catchErrors, <FailsAtFirstBuild />)).toThrow('fails at first build');
  });
});
