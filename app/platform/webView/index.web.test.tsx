/*
 * Checks the web WebView without a browser: the iframe's ref is given a fake window whose
 * postMessage and location.replace are recorded. The tests end a load by calling the iframe's
 * onLoad, change the address or scheme by rendering again, and then read the recorded calls.
 * Messages towards the app travel the other way, as events dispatched on the test's window, where
 * the component listens.
 */
import { act, render } from '@testing-library/react-native';

import type { WebViewComponent } from './types';

// The layer itself is mocked for every screen test; this one needs the real web variant.
const { WebView } = jest.requireActual<{ WebView: WebViewComponent }>('./index.web');

const page = 'https://maker.example/virtual-flute-web-view';

// The test renderer's window has no events; the browser's frame hears messages on it.
const windowEvents = new EventTarget();
// Bound because EventTarget's methods throw when called on an object that is not one. They must be
// in place before a render, whose effect adds the message listener.
Object.assign(window, {
  addEventListener: windowEvents.addEventListener.bind(windowEvents),
  removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
  dispatchEvent: windowEvents.dispatchEvent.bind(windowEvents),
});

function renderFrame(colorScheme: 'light' | 'dark') {
  const frameWindow = { postMessage: jest.fn(), location: { replace: jest.fn() } };
  // Refs on host elements get this object, so the component's frame has frameWindow as its
  // contentWindow.
  const options = { createNodeMock: () => ({ contentWindow: frameWindow }) };
  const view = render(
    <WebView uri={`${page}#a=1`} colorScheme={colorScheme} testID="page" />,
    options,
  );
  const frame = () => view.UNSAFE_getByType('iframe' as never);
  return { view, frame, frameWindow };
}

/**
 * The arguments of one postMessage call: the message, then the target origin.
 */
const schemeMessage = (scheme: string) => [{ type: 'flute-companion:color-scheme', scheme }, '*'];

describe('WebView on the web', () => {
  it("tells the page the app's scheme once it has loaded, and again when it changes", () => {
    const { view, frame, frameWindow } = renderFrame('dark');
    expect(frameWindow.postMessage).not.toHaveBeenCalled();

    act(() => frame().props.onLoad());
    expect(frameWindow.postMessage.mock.calls).toEqual([schemeMessage('dark')]);

    // From #a=1 to #a=2 is only a change of fragment, so the page still counts as loaded and the
    // new scheme is posted at once.
    view.rerender(<WebView uri={`${page}#a=2`} colorScheme="light" testID="page" />);
    expect(frameWindow.location.replace).toHaveBeenCalledWith(`${page}#a=2`);
    expect(frameWindow.postMessage.mock.calls).toEqual([
      schemeMessage('dark'),
      schemeMessage('light'),
    ]);
  });

  it('keeps a change of scheme during a new load for the end of that load', () => {
    const { view, frame, frameWindow } = renderFrame('light');
    act(() => frame().props.onLoad());
    // Address and scheme change in one render. The address effect is declared first and marks the
    // frame as not loaded, so the scheme effect after it posts nothing.
    view.rerender(<WebView uri="https://maker.example/metronome-web-view" colorScheme="dark" />);
    expect(frameWindow.postMessage.mock.calls).toEqual([schemeMessage('light')]);
    act(() => frame().props.onLoad());
    expect(frameWindow.postMessage.mock.calls).toEqual([
      schemeMessage('light'),
      schemeMessage('dark'),
    ]);
  });

  it('hands on messages from its own page only', () => {
    const onMessage = jest.fn();
    const frameWindow = { postMessage: jest.fn(), location: { replace: jest.fn() } };
    render(<WebView uri={page} onMessage={onMessage} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    // Node's MessageEvent takes only a port as its source; the browser's is the posting window.
    const post = (source: unknown, origin: string) =>
      act(() => {
        const event = Object.assign(new Event('message'), { data: 'hello', origin, source });
        window.dispatchEvent(event);
      });
    post(frameWindow, 'https://maker.example');
    // The origin is right but the sender is not the frame's window; the next post has the right
    // window and a foreign origin. Both checks must pass for a message to be handed on.
    post(window, 'https://maker.example');
    post(frameWindow, 'https://elsewhere.example');
    expect(onMessage.mock.calls).toEqual([['hello']]);
  });
});
