/*
 * Runs the web sample player on a fake Web Audio engine whose clock, buffer sources and fetches
 * the test can see. A press fetches and decodes a file through promises, which `settle` lets
 * finish, and only then does a source appear in `sources`. Time is kept twice, on the audio clock
 * and in Jest's timers, so `advanceAudioClock` moves both. Each test installs the fakes and loads
 * a fresh player, so no decoded sample carries over.
 */
import type { SamplePlayer } from './types';

jest.mock('./sampleFiles', () => ({
  SAMPLE_FILES: { c4: '/sounds/c4.mp3', d4: '/sounds/d4.mp3', e4: { uri: '/sounds/e4.mp3' } },
}));

type FakeSource = {
  buffer: unknown;
  loop: boolean;
  connect: jest.Mock;
  disconnect: jest.Mock;
  start: jest.Mock;
  stop: jest.Mock;
};

const SAMPLE_SECONDS = 2;

function installFakeWebAudio(failingUrls: string[] = []) {
  const clock = { now: 0 };
  const sources: FakeSource[] = [];
  class FakeAudioContext {
    state = 'running';
    /**
     * A getter, so a context reads the clock as the test moves it rather than the value at its
     * creation.
     */
    get currentTime() {
      return clock.now;
    }
    destination = {};
    resume = jest.fn(async () => undefined);
    decodeAudioData = jest.fn(async () => ({ duration: SAMPLE_SECONDS }));
    createBufferSource() {
      const source: FakeSource = {
        buffer: null,
        loop: false,
        connect: jest.fn(),
        disconnect: jest.fn(),
        start: jest.fn(),
        stop: jest.fn(),
      };
      sources.push(source);
      return source;
    }
  }
  // As with the real `fetch`, a missing file resolves with `ok` false and status 404 instead of
  // rejecting.
  const fetchMock = jest.fn(async (url: string) => ({
    ok: !failingUrls.includes(url),
    status: failingUrls.includes(url) ? 404 : 200,
    arrayBuffer: async () => new ArrayBuffer(8),
  }));
  Object.assign(globalThis, {
    window: globalThis,
    AudioContext: FakeAudioContext,
    OfflineAudioContext: FakeAudioContext,
    fetch: fetchMock,
  });
  return { clock, sources, fetchMock };
}

function loadPlayer(): SamplePlayer {
  let player: SamplePlayer | undefined;
  jest.isolateModules(() => {
    player = (jest.requireActual('./index.web') as { samplePlayer: SamplePlayer }).samplePlayer;
  });
  return player as SamplePlayer;
}

// Lets the fetch/decode promises settle under fake timers.
const settle = async () => {
  // Each await lets one round of queued promise callbacks run; five rounds cover the chain from
  // fetch to started source.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

async function advanceAudioClock(clock: { now: number }, seconds: number) {
  // The clock moves before the timers fire, so a callback that reads `currentTime` sees the new
  // time: after 2 seconds, a 2-second sample is exactly at its wrap.
  clock.now += seconds;
  jest.advanceTimersByTime(seconds * 1000);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web sample player', () => {
  it('keeps one looping source when the finish handler replays the sample', async () => {
    const { clock, sources } = installFakeWebAudio();
    const player = loadPlayer();
    const notices: boolean[] = [];
    player.play('c4', 'mp3');
    player.setFinishHandler((ok) => {
      notices.push(ok);
      if (ok) player.play('c4', 'mp3');
    });
    await settle();
    expect(sources).toHaveLength(1);
    expect(sources[0].loop).toBe(true);
    // Each 2-second step ends on a wrap, at 2 and then 4 seconds, so two notices are expected from
    // one source.
    await advanceAudioClock(clock, SAMPLE_SECONDS);
    await advanceAudioClock(clock, SAMPLE_SECONDS);
    expect(notices).toEqual([true, true]);
    expect(sources).toHaveLength(1); // no restart, so no gap
    expect(sources[0].stop).not.toHaveBeenCalled();
  });

  it('stops at the wrap when the handler does not replay, and after stop() says nothing', async () => {
    const { clock, sources } = installFakeWebAudio();
    const player = loadPlayer();
    const handler = jest.fn();
    player.setFinishHandler(handler);
    player.play('d4', 'mp3');
    await settle();
    await advanceAudioClock(clock, SAMPLE_SECONDS);
    expect(handler).toHaveBeenCalledWith(true);
    expect(sources[0].stop).toHaveBeenCalled();

    // The ending above is already recorded; it is cleared so that only calls after `stop` count.
    handler.mockClear();
    player.play('c4', 'mp3');
    await settle();
    player.stop();
    // Three sample lengths, 6 seconds, would pass three wraps if the source were still tracked.
    await advanceAudioClock(clock, SAMPLE_SECONDS * 3);
    expect(handler).not.toHaveBeenCalled();
  });

  it('replaces the sounding sample with a new one', async () => {
    const { sources } = installFakeWebAudio();
    const player = loadPlayer();
    player.play('c4', 'mp3');
    await settle();
    player.play('e4', 'mp3');
    await settle();
    expect(sources).toHaveLength(2);
    expect(sources[0].stop).toHaveBeenCalled();
    expect(sources[1].stop).not.toHaveBeenCalled();
  });

  it('never starts a sample that was stopped while it was still loading', async () => {
    const { sources } = installFakeWebAudio();
    const player = loadPlayer();
    player.play('c4', 'mp3');
    // Stopped before `settle`, while the load is still pending, so the late decode must not create
    // a source.
    player.stop();
    await settle();
    expect(sources).toHaveLength(0);
  });

  it.each([
    ['a file that fails to load', 'd4'],
    ['a name without a file', 'zz9'],
  ])('reports %s as false to the handler set after play', async (_case, soundName) => {
    const { fetchMock } = installFakeWebAudio(['/sounds/d4.mp3']);
    const player = loadPlayer();
    const handler = jest.fn();
    player.play(soundName, 'mp3');
    player.setFinishHandler(handler);
    await settle();
    expect(handler).toHaveBeenCalledWith(false);
    // The failure is not remembered: the next press asks for the file again.
    const fetches = fetchMock.mock.calls.length;
    player.play(soundName, 'mp3');
    await settle();
    // `d4` has a URL and is fetched once more; `zz9` has none, so the count stays the same.
    expect(fetchMock.mock.calls.length).toBe(soundName === 'd4' ? fetches + 1 : fetches);
  });

  it('fetches and decodes each sample once, however often it is played', async () => {
    const { fetchMock } = installFakeWebAudio();
    const player = loadPlayer();
    player.preload();
    await settle();
    player.play('c4', 'mp3');
    player.play('c4', 'mp3');
    await settle();
    // Three fetches for three files: neither press adds one to what `preload` already loaded.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      '/sounds/c4.mp3',
      '/sounds/d4.mp3',
      '/sounds/e4.mp3',
    ]);
  });
});
