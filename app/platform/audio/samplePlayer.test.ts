/*
 * Checks how the sample player picks, starts, loops, stops and releases samples, running the same
 * cases once per platform variant. The fakes and the cases share `mockAudio`: the fake engine logs
 * itself, its sources and its decode inputs there, and the cases read those logs back. The flute's
 * file table is set in `beforeEach`, before a player is loaded, because the player copies it when
 * it is created. Cases then act through the player's public methods, let promises settle, and move
 * time on to reach a wrap.
 */
import type { SamplePlayer } from './types';

// One contract, run against both variants over the same fake engine: the browser's Web Audio
// (index.web) and react-native-audio-api's (index). Each engine has a clock the test moves.

const SAMPLE_SECONDS = 2;

type FakeSource = {
  buffer: unknown;
  loop: boolean;
  connect: jest.Mock;
  disconnect: jest.Mock;
  start: jest.Mock;
  stop: jest.Mock;
};

const mockAudio = {
  now: 0,
  engines: [] as MockEngine[],
  sources: [] as FakeSource[],
  decodes: [] as unknown[],
};

class MockEngine {
  static refuse = false;
  state = 'running';
  destination = {};
  resume = jest.fn(async () => undefined);
  close = jest.fn(async () => undefined);
  constructor() {
    if (MockEngine.refuse) throw new DOMException('no audio output', 'NotSupportedError');
    mockAudio.engines.push(this);
  }
  /**
   * Read live from the shared clock, so a notice already scheduled sees the time a case has moved
   * to.
   */
  get currentTime() {
    return mockAudio.now;
  }
  decodeAudioData = jest.fn(async (input: unknown) => {
    // Logged before the refusal below, so a failed decode counts as well.
    mockAudio.decodes.push(input);
    if (String(input).includes('broken') || input === 666) throw new Error('undecodable');
    return { duration: SAMPLE_SECONDS };
  });
  createBufferSource() {
    const source: FakeSource = {
      buffer: null,
      loop: false,
      connect: jest.fn(),
      disconnect: jest.fn(),
      start: jest.fn(),
      stop: jest.fn(),
    };
    mockAudio.sources.push(source);
    return source;
  }
}

// Jest lifts this call above the declarations, and lets the factory use `MockEngine` because its
// name begins with "mock"; the class is read only when a player is loaded, by which time it
// exists.
jest.mock('react-native-audio-api', () => ({ AudioContext: MockEngine }));

const mockFiles: { current: Record<string, unknown> } = { current: {} };
jest.mock('./sampleFiles', () => ({
  get SAMPLE_FILES() {
    return mockFiles.current;
  },
}));

// The other instruments' sets, as the web would give them (a URL) and the phone (a number).
const mockVoiceFiles: { current: Record<string, unknown> } = { current: {} };
jest.mock('./voiceFiles', () => ({
  // Other names get undefined, as from the real loader, which is how `zz9` ends as a name without
  // a file.
  loadVoiceFiles: (name: string) =>
    name.startsWith('piccolo/') || name === 'g3'
      ? Promise.resolve(mockVoiceFiles.current)
      : undefined,
}));

function load(file: string): SamplePlayer {
  let player: SamplePlayer | undefined;
  // A fresh module registry gives each case a player with no engine, buffers or handler left from
  // the one before. The callback runs synchronously, so `player` is set by the return.
  jest.isolateModules(() => {
    player = jest.requireActual<{ samplePlayer: SamplePlayer }>(file).samplePlayer;
  });
  return player!;
}

const variants = [
  {
    name: 'web',
    files: { c4: '/sounds/c4.mp3', d4: { uri: '/sounds/d4.mp3' }, e4: '/sounds/broken.mp3' },
    voiceFiles: { 'piccolo/c5': '/sounds/piccolo/c5.mp3', g3: '/sounds/g3.mp3' },
    load: () => {
      // The web variant looks for `window.AudioContext` when it opens its engine. The fake
      // response hands back the URL as its body, so the URL is what reaches `decodeAudioData` and
      // the log.
      Object.assign(globalThis, {
        window: globalThis,
        AudioContext: MockEngine,
        fetch: jest.fn(async (url: string) => ({ ok: true, arrayBuffer: async () => url })),
      });
      return load('./index.web');
    },
  },
  {
    name: 'phone',
    files: { c4: 101, d4: 102, e4: 666 },
    voiceFiles: { 'piccolo/c5': 201, g3: 202 },
    load: () => load('./index'),
  },
];

// Lets the decode promises settle under fake timers.
const settle = async () => {
  // One turn would not do: a web load awaits the fetch, the body and the decode one after another.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

async function advanceAudioClock(seconds: number) {
  // The clock must move before the timers: a notice whose timer fires while the clock is short of
  // the wrap only schedules itself again.
  mockAudio.now += seconds;
  jest.advanceTimersByTime(seconds * 1000);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockAudio, { now: 0, engines: [], sources: [], decodes: [] });
});
afterEach(() => jest.useRealTimers());

describe.each(variants)('$name sample player', ({ files, voiceFiles, load: loadPlayer }) => {
  beforeEach(() => {
    mockFiles.current = files;
    mockVoiceFiles.current = voiceFiles;
  });

  it("sounds a written note at the chosen instrument's pitch, from its own set", async () => {
    const player = loadPlayer();
    // As text, a web URL and a phone number can be matched by one pattern. Each step below needs a
    // sample not decoded before, so the last entry is the one just asked for.
    const sounded = () => (mockAudio.decodes.at(-1) as string | number).toString();
    player.useInstrument('piccolo');
    player.play('c4');
    await settle();
    expect(sounded()).toMatch(/piccolo\/c5|201/);
    player.useInstrument('altoG');
    player.play('c4');
    await settle();
    expect(sounded()).toMatch(/g3|202/);
    player.useInstrument('flute');
    player.play('c4');
    await settle();
    expect(sounded()).toMatch(/sounds\/c4|101/);
  });

  it('loops on one source without a gap while the handler replays the sample', async () => {
    const player = loadPlayer();
    const notices: boolean[] = [];
    player.play('c4');
    player.setFinishHandler((ok) => {
      notices.push(ok);
      if (ok) player.play('c4');
    });
    await settle();
    expect(mockAudio.sources).toHaveLength(1);
    expect(mockAudio.sources[0]!.loop).toBe(true);
    // The first wrap is due at 0 + 1 × 2 = 2 s. The replay inside the notice only marks the loop
    // to go on, so the next is due at 0 + 2 × 2 = 4 s, still on the first source.
    await advanceAudioClock(SAMPLE_SECONDS);
    await advanceAudioClock(SAMPLE_SECONDS);
    expect(notices).toEqual([true, true]);
    expect(mockAudio.sources).toHaveLength(1);
    expect(mockAudio.sources[0]!.stop).not.toHaveBeenCalled();
  });

  it('moves on at the wrap when the handler asks for another sample', async () => {
    const player = loadPlayer();
    player.preload();
    await settle();
    player.play('c4');
    player.setFinishHandler(() => player.play('d4'));
    await advanceAudioClock(SAMPLE_SECONDS);
    expect(mockAudio.sources).toHaveLength(2);
    expect(mockAudio.sources[0]!.stop).toHaveBeenCalled();
    expect(mockAudio.sources[1]!.buffer).not.toBe(mockAudio.sources[0]!.buffer);
    // After the handler returns, the player sees that another playback is current and leaves it
    // alone; without that check it would stop the `d4` just started.
    expect(mockAudio.sources[1]!.stop).not.toHaveBeenCalled();
  });

  it('ends at the wrap when the handler does not replay, and says nothing after stop', async () => {
    const player = loadPlayer();
    const handler = jest.fn();
    player.setFinishHandler(handler);
    player.play('d4');
    await settle();
    await advanceAudioClock(SAMPLE_SECONDS);
    expect(handler).toHaveBeenCalledWith(true);
    expect(mockAudio.sources[0]!.stop).toHaveBeenCalled();

    handler.mockClear();
    player.play('c4');
    await settle();
    player.stop();
    expect(mockAudio.sources[1]!.stop).toHaveBeenCalled();
    // Three sample lengths, so a timer that outlived `stop` would have had time to fire.
    await advanceAudioClock(SAMPLE_SECONDS * 3);
    expect(handler).not.toHaveBeenCalled();
  });

  it('replaces the sounding sample, and never starts one stopped while it was loading', async () => {
    const player = loadPlayer();
    player.play('c4');
    await settle();
    player.play('d4');
    await settle();
    expect(mockAudio.sources).toHaveLength(2);
    expect(mockAudio.sources[0]!.stop).toHaveBeenCalled();
    player.stop();
    // The buffer kept from the first `play` lets the source start within the call, hence no
    // settling before the count.
    player.play('c4'); // decoded: starts at once
    expect(mockAudio.sources).toHaveLength(3);
    player.release();
    player.play('d4'); // decoded afresh by a new engine …
    // The load still completes, but its playback is no longer the current one, so no source is
    // made and the count stays at three.
    player.stop(); // … and stopped before that finished
    await settle();
    expect(mockAudio.sources).toHaveLength(3);
  });

  // The load's rejection arrives in a later microtask, which leaves time to set the handler after
  // `play`. The later advance checks that a failure leaves no timer behind to report again.
  it.each([
    ['an undecodable file', 'e4'],
    ['a name without a file', 'zz9'],
  ])('ends the loop on %s, told to the handler set after play', async (_, soundName) => {
    const player = loadPlayer();
    const handler = jest.fn();
    player.play(soundName);
    player.setFinishHandler(handler);
    await settle();
    expect(handler).toHaveBeenCalledWith(false);
    expect(mockAudio.sources).toHaveLength(0);
    await advanceAudioClock(SAMPLE_SECONDS);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('decodes each sample once in one engine, and releases them all when the keyboard goes', async () => {
    const player = loadPlayer();
    player.preload();
    await settle();
    player.play('c4');
    player.play('c4');
    await settle();
    expect(mockAudio.engines).toHaveLength(1);
    // One decode for each of `c4`, `d4` and the broken `e4`, from the preload; both presses of
    // `c4` use the kept buffer.
    expect(mockAudio.decodes).toHaveLength(3);

    player.release();
    expect(mockAudio.sources.at(-1)!.stop).toHaveBeenCalled();
    expect(mockAudio.engines[0]!.close).toHaveBeenCalled();
    player.play('c4');
    await settle();
    expect(mockAudio.engines).toHaveLength(2);
    // Release forgot the buffers, so `c4` is decoded again in the second engine: 3 + 1 = 4.
    expect(mockAudio.decodes).toHaveLength(4);
  });

  it('stays silent without an error when the engine cannot be made, and tells the handler', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    MockEngine.refuse = true;
    try {
      const player = loadPlayer();
      const finished = jest.fn();
      player.setFinishHandler(finished);
      expect(() => player.preload()).not.toThrow();
      player.play('c4');
      await settle();
      expect(finished).toHaveBeenCalledWith(false);
      // Both `preload` and `play` try to open the engine and are refused, but the player warns
      // only the first time.
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // The flag is static and outlives the case, so it is reset even when an expectation fails.
      MockEngine.refuse = false;
      warn.mockRestore();
    }
  });
});
