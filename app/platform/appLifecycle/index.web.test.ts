/*
 * Puts a minimal page made of two event targets on the globals and checks which foreground changes
 * the web lifecycle reports as that page is hidden, unloaded and brought back. Both tests share
 * one module instance, so the unload flag it keeps carries over, and each test leaves that flag
 * cleared through a `pageshow`.
 */
import type { AppLifecycle } from './types';

const { appLifecycle } = jest.requireActual<{ appLifecycle: AppLifecycle }>('./index.web');

// A page whose visibility the test sets, with the events a browser fires.
function installPage() {
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const window = new EventTarget();
  Object.assign(globalThis, { document, window });
  return {
    setVisibility(state: 'visible' | 'hidden') {
      document.visibilityState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    },
    fire: (type: 'pagehide' | 'pageshow') => window.dispatchEvent(new Event(type)),
  };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

describe('web foreground state', () => {
  it('tells each change once: hidden or unloading is away, visible or restored is back', () => {
    const page = installPage();
    const told: boolean[] = [];
    const stop = appLifecycle.onForegroundChange((inForeground) => told.push(inForeground));
    page.setVisibility('hidden');
    // Already away, so this adds nothing to `told`; the later `pagehide` on a visible page gives
    // the third entry.
    page.fire('pagehide');
    expect(appLifecycle.isInForeground()).toBe(false);
    page.setVisibility('visible');
    page.fire('pagehide');
    page.fire('pageshow');
    expect(told).toEqual([false, true, false, true]);
    stop();
    page.setVisibility('hidden');
    expect(told).toHaveLength(4);
  });

  it('counts a page being unloaded as away while it still reads visible', () => {
    const page = installPage();
    // The handler does nothing, but the subscription is needed: the flag that `pagehide` sets is
    // updated only while one is active.
    const stop = appLifecycle.onForegroundChange(() => undefined);
    page.fire('pagehide');
    expect(appLifecycle.isInForeground()).toBe(false);
    page.fire('pageshow');
    expect(appLifecycle.isInForeground()).toBe(true);
    stop();
  });
});
