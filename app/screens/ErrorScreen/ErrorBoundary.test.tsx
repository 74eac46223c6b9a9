import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '@/i18n';

import { TEST_SAFE_AREA_METRICS } from '../../../jest/render';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorDetails } from './ErrorDetails';

// A stand-in for the screen stack: it keeps a count of its own and fails while being
// built once told to, like a screen that breaks on its next update.
function Counter() {
  const [count, setCount] = useState(0);
  const [broken, setBroken] = useState(false);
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

function FailsAtFirstBuild(): never {
  throw new Error('fails at first build');
}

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
    (catchErrors) => {
      renderInRoot(catchErrors, <FailsAtFirstBuild />);
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
      expect(screen.getByText('Error: fails at first build')).toBeTruthy();
      expect(screen.getByText(/FailsAtFirstBuild/)).toBeTruthy();
    },
  );

  it('rebuilds the screens from their initial state on reset, and catches a new failure again', async () => {
    const user = userEvent.setup();
    renderInRoot('always');
    await user.press(screen.getByText('add'));
    expect(screen.getByText('count 1')).toBeTruthy();

    await user.press(screen.getByText('break'));
    expect(screen.getByText('TypeError: cannot read the note table')).toBeTruthy();
    expect(screen.queryByText('count 1')).toBeNull();

    await user.press(screen.getByText('RESET APP'));
    expect(screen.getByText('count 0')).toBeTruthy();

    await user.press(screen.getByText('break'));
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });

  it.each([
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a text', ' no note table ', 'no note table'],
    ['an object without a prototype', Object.create(null), '[object Object]'],
  ])('shows the error screen when %s is thrown', (_label, thrown, shown) => {
    function Throws(): never {
      throw thrown;
    }
    renderInRoot('always', <Throws />);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows an empty trace for a failure without details', () => {
    render(
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <ErrorDetails error={new RangeError('no such note')} errorInfo={null} onReset={jest.fn()} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('RangeError: no such note')).toBeTruthy();
    expect(screen.getByTestId('error.trace')).toHaveTextContent('', { exact: true });
  });

  it.each(['dev', 'sometimes', ''])('with "%s" shows no error screen', (catchErrors) => {
    // Nothing catches the failure, so it leaves the tree as if there were no boundary.
    expect(() => renderInRoot(catchErrors, <FailsAtFirstBuild />)).toThrow('fails at first build');
  });
});
