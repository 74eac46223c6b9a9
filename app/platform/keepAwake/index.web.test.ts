/*
 * Runs the browser keep-awake module against a fake navigator and document. Each test loads its
 * own copy with a chosen wake lock stub, takes and gives back tags, and lets pending promises
 * settle before it counts requests and releases.
 */
import type { KeepAwake } from './types';

type FakeSentinel = { release: jest.Mock; addEventListener: jest.Mock };

function load(wakeLock: unknown): KeepAwake {
  // The property is left out rather than set to undefined, because the module looks for it with
  // `in`.
  const navigator = wakeLock === undefined ? {} : { wakeLock };
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  Object.assign(globalThis, {
    document: { visibilityState: 'visible', addEventListener: jest.fn() },
  });
  let keepAwake: KeepAwake | undefined;
  // Tags, sentinel and request flag live in module variables, so without a separate registry a
  // hold from one test would carry into the next.
  jest.isolateModules(() => {
    keepAwake = jest.requireActual<{ keepAwake: KeepAwake }>('./index.web').keepAwake;
  });
  return keepAwake!;
}

/**
 * A zero timeout fires after the queued promise callbacks, so the awaits inside the module have
 * run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web keep-awake', () => {
  const sentinel = (): FakeSentinel => ({
    release: jest.fn(async () => undefined),
    addEventListener: jest.fn(),
  });

  it('holds one wake lock for all tags and lets it go with the last one', async () => {
    const held = sentinel();
    const request = jest.fn(async () => held);
    const keepAwake = load({ request });
    keepAwake.activate('tuner');
    keepAwake.activate('metronome');
    await flush();
    keepAwake.deactivate('tuner');
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(held.release).not.toHaveBeenCalled();
    keepAwake.deactivate('metronome');
    await flush();
    expect(held.release).toHaveBeenCalledTimes(1);
  });

  it('lets go of a lock that arrives after its tag was given back', async () => {
    const held = sentinel();
    let grant: (value: FakeSentinel) => void = () => undefined;
    // The request stays pending until `grant` is called, by which time the tag set is empty again.
    const keepAwake = load({ request: () => new Promise((resolve) => (grant = resolve)) });
    keepAwake.activate('tuner');
    keepAwake.deactivate('tuner');
    grant(held);
    await flush();
    expect(held.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and throws nothing, without the wake lock API or when refused', async () => {
    const refused = load({
      request: () => Promise.reject(new DOMException('battery', 'NotAllowedError')),
    });
    expect(() => refused.activate('tuner')).not.toThrow();
    await flush();
    refused.deactivate('tuner');
    const missing = load(undefined);
    expect(() => missing.activate('tuner')).not.toThrow();
    expect(() => missing.deactivate('tuner')).not.toThrow();
  });
});
