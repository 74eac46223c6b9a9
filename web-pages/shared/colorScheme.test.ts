/*
 * Checks how a page takes its color scheme from the app around it, using a fake window instead of
 * a browser. `makeWindow` builds the window and gives back a spy for the attribute on the root
 * element and a `post` function that plays the browser's part in delivering messages. Each test
 * calls `followAppColorScheme` before posting, since a message reaches only listeners that are
 * already registered.
 */
import { colorSchemeMessage } from '@/domain/contracts/pageColorScheme';

import { followAppColorScheme, type SchemeWindow } from './colorScheme';

// A page's window inside a frame (or at the top when `parent` is left out).
function makeWindow(options: { framed?: boolean; early?: unknown } = {}) {
  const setAttribute = jest.fn();
  const listeners: ((event: Partial<MessageEvent>) => void)[] = [];
  // An empty object is enough, as the window around the page is recognised by identity, not by
  // content.
  const parent = {} as Window;
  const win = {
    document: { documentElement: { setAttribute } },
    location: { origin: 'https://app.example' },
    addEventListener: jest.fn((_type: string, listener: (event: Partial<MessageEvent>) => void) =>
      listeners.push(listener),
    ),
    __appColorScheme: options.early,
  } as unknown as SchemeWindow & { parent: Window };
  // In a browser the `parent` of a top-level window is that window itself; the unframed case
  // copies this.
  win.parent = options.framed === false ? (win as unknown as Window) : parent;
  // The defaults describe a genuine message from the app: sent by the parent, from the page's own
  // origin.
  const post = (data: unknown, source: unknown = parent, origin = 'https://app.example') =>
    listeners.forEach((listener) => listener({ data, source, origin } as Partial<MessageEvent>));
  return { win, setAttribute, post };
}

describe('followAppColorScheme', () => {
  it('takes the scheme the app posts from the window around the page', () => {
    const { win, setAttribute, post } = makeWindow();
    followAppColorScheme(win);
    post(colorSchemeMessage('dark'));
    post(colorSchemeMessage('light'));
    expect(setAttribute.mock.calls).toEqual([
      ['data-color-scheme', 'dark'],
      ['data-color-scheme', 'light'],
    ]);
  });

  // Undefined in the last two columns falls back to the defaults of `post`, so each row departs
  // from a valid message in its own way. Null is not replaced and really arrives as the source.
  // The `{}` of the first row is a different object from the parent, though it looks the same.
  it.each<[string, unknown, object | null | undefined, string | undefined]>([
    ['another window', colorSchemeMessage('dark'), {}, undefined],
    ['a parent of another origin', colorSchemeMessage('dark'), undefined, 'https://evil.example'],
    ['a parent on a file address', colorSchemeMessage('dark'), undefined, 'null'],
    ['no window (a web view message)', colorSchemeMessage('dark'), null, ''],
    [
      'an unknown scheme',
      { type: 'flute-companion:color-scheme', scheme: 'sepia' },
      undefined,
      undefined,
    ],
    ['another kind of message', { type: 'resize', scheme: 'dark' }, undefined, undefined],
  ])('ignores %s', (_case, data, source, origin) => {
    const { win, setAttribute, post } = makeWindow();
    followAppColorScheme(win);
    post(data, source, origin);
    expect(setAttribute).not.toHaveBeenCalled();
  });

  it("applies the scheme the phone's script left before the page existed", () => {
    // No message is posted here, so the attribute can only come from the value already on the
    // window.
    const { win, setAttribute } = makeWindow({ early: 'dark' });
    followAppColorScheme(win);
    expect(setAttribute).toHaveBeenCalledWith('data-color-scheme', 'dark');
  });

  it('follows the device alone when opened on its own', () => {
    const { win, setAttribute } = makeWindow({ framed: false, early: 'purple' });
    followAppColorScheme(win);
    expect(win.addEventListener).not.toHaveBeenCalled();
    expect(setAttribute).not.toHaveBeenCalled();
  });
});
