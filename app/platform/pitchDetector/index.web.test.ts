/*
 * Drives the web detector end to end in a made-up browser. installFakeBrowser puts fake
 * microphone, audio context and worklet classes on the global object, loadDetector gives a fresh
 * copy of the detector, and play feeds sine tones to the processor that the worklet text
 * registered. Readings come back over a pair of fake ports to the listeners. Tests use the
 * returned arrays of tracks, contexts, nodes and analysers to inject failures and to check what
 * was released. The fakes have to be installed before start runs, which is when the detector looks
 * the globals up.
 */
import type { PitchDetector } from './types';

/**
 * A real EventTarget, so a test can dispatch "ended" to the listener the detector adds; the mocked
 * stop fires no event, as in a browser.
 */
type FakeTrack = EventTarget & { stop: jest.Mock };

type BrowserFaults = {
  /** The AudioContext constructor throws (no audio device, too many contexts). */
  contextFails?: boolean;
  /** The worklet module does not load. */
  workletFails?: boolean;
};

/** The processor's side of a worklet node, as the AudioWorklet global scope makes it. */
type FakeProcessor = {
  port: {
    postMessage(data: unknown): void;
    onmessage: ((event: { data: unknown }) => void) | null;
  };
  process(inputs: Float32Array[][]): boolean;
};
type ProcessorClass = new (options: { processorOptions?: unknown }) => FakeProcessor;
type NodePort = {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(data: unknown): void;
};

function installFakeBrowser(faults: BrowserFaults = {}) {
  const tracks: FakeTrack[] = [];
  const contexts: FakeAudioContext[] = [];
  const nodes: FakeWorkletNode[] = [];
  const analysers: { getFloatTimeDomainData: jest.Mock }[] = [];
  let pendingGrants: (() => void)[] = [];
  let holdGrants = false;
  const getUserMedia = jest.fn(
    () =>
      new Promise((resolve) => {
        // The track is made at the grant, not at the request, so `tracks` stays empty while a
        // grant is held and its length counts microphones actually opened.
        const grant = () => {
          const track = Object.assign(new EventTarget(), { stop: jest.fn() });
          tracks.push(track);
          resolve({ getTracks: () => [track] });
        };
        if (holdGrants) pendingGrants.push(grant);
        else grant();
      }),
  );
  // Module texts by blob address, and the processors the modules register.
  const blobs = new Map<string, string>();
  const processors = new Map<string, ProcessorClass>();
  // The port a processor being made gets, as the browser hands it to its base class.
  let portForNext: FakeProcessor['port'] | null = null;
  class FakeProcessorBase {
    port = portForNext!;
  }
  // Has no currentTime, latencies or getOutputTimestamp, so the frame clock's tie works out as
  // NaN, is skipped and stays 0. That is why the tests assert pitches and not times.
  class FakeAudioContext {
    sampleRate = 48000;
    /**
     * Anything but "suspended" keeps the detector out of its resume path, which would need
     * `window` and a resume method.
     */
    state = 'running';
    destination = {};
    audioWorklet = {
      // Runs the module text in a scope of its own, as the audio thread would.
      addModule: jest.fn(async (url: string) => {
        if (faults.workletFails) throw new DOMException('blocked', 'AbortError');
        // The parameters stand in for the globals the module text expects on the audio thread;
        // registerProcessor files the class under its name for FakeWorkletNode to find.
        const run = new Function(
          'AudioWorkletProcessor',
          'registerProcessor',
          'sampleRate',
          [...blobs.get(url)!].join(''),
        );
        run(
          FakeProcessorBase,
          (name: string, processor: ProcessorClass) => processors.set(name, processor),
          this.sampleRate,
        );
      }),
    };
    close = jest.fn(async () => undefined);
    constructor() {
      // Throws before the push, so a context that could not be made is never listed in `contexts`.
      if (faults.contextFails) throw new DOMException('no device', 'NotSupportedError');
      contexts.push(this);
    }
    createMediaStreamSource() {
      return { connect: jest.fn(), disconnect: jest.fn() };
    }
    createAnalyser() {
      const analyser = { fftSize: 0, getFloatTimeDomainData: jest.fn() };
      analysers.push(analyser);
      return analyser;
    }
  }
  class FakeWorkletNode {
    /**
     * The two ports are cross-wired: posting on one calls the other's onmessage. The handler is
     * looked up at each post, so one assigned later still receives, and after release sets it to
     * null messages are dropped.
     */
    port: NodePort = {
      onmessage: null,
      postMessage: (data) => this.processor.port.onmessage?.({ data }),
    };
    onprocessorerror: (() => void) | null = null;
    connect = jest.fn();
    disconnect = jest.fn();
    processor: FakeProcessor;
    constructor(_context: unknown, name: string, options: { processorOptions?: unknown }) {
      // Messages cross synchronously here; the browser queues them.
      portForNext = { postMessage: (data) => this.port.onmessage?.({ data }), onmessage: null };
      // The base class takes portForNext in its field initialiser, while this constructor call
      // runs, so the port must be set just before and is cleared after.
      this.processor = new (processors.get(name)!)(options);
      portForNext = null;
      nodes.push(this);
    }
  }
  // Configurable because each test installs its own browser over the last one; redefining a fixed
  // property with a new value would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia } },
    configurable: true,
  });
  // React Native's own Blob and URL stand in for the browser's under Jest and need native modules.
  class FakeBlob {
    constructor(readonly parts: string[]) {}
  }
  const FakeURL = {
    createObjectURL: (blob: FakeBlob) => {
      const url = `blob:${blobs.size}`;
      blobs.set(url, blob.parts.join(''));
      return url;
    },
    revokeObjectURL: jest.fn(),
  };
  Object.assign(globalThis, {
    AudioContext: FakeAudioContext,
    AudioWorkletNode: FakeWorkletNode,
    Blob: FakeBlob,
    URL: FakeURL,
  });
  return {
    tracks,
    contexts,
    nodes,
    analysers,
    getUserMedia,
    holdGrants: () => (holdGrants = true),
    // Only the requests queued so far are granted; holding stays on for later ones. The detector
    // goes on in a microtask, so the caller still has to await its start.
    releaseGrants: () => {
      pendingGrants.forEach((grant) => grant());
      pendingGrants = [];
    },
  };
}

/**
 * The detector keeps its session, generation, gate and listeners in module variables. Isolating
 * the module gives each test new ones, and the callback runs synchronously, so `detector` is set
 * by the return.
 */
function loadDetector(): PitchDetector {
  let detector: PitchDetector | undefined;
  jest.isolateModules(() => {
    detector = jest.requireActual<{ pitchDetector: PitchDetector }>('./index.web').pitchDetector;
  });
  return detector!;
}

// Plays a sine into the processor in the 128-frame render quanta of the audio thread.
function play(processor: FakeProcessor, amplitude: number, seconds = 4096 / 48000, hz = 440) {
  // The default length is 4096 frames, or 32 quanta, which fills two 2048-sample windows. The
  // phase runs on from one quantum to the next but starts at zero again with each call.
  for (let start = 0; start < seconds * 48000; start += 128) {
    const quantum = Float32Array.from(
      { length: 128 },
      (_, i) => amplitude * Math.sin((2 * Math.PI * hz * (start + i)) / 48000),
    );
    processor.process([[quantum]]);
  }
}

describe('web pitch detector', () => {
  it('asks for the raw microphone and reads the pitch of what is loud enough', async () => {
    const browser = installFakeBrowser();
    const detector = loadDetector();
    const readings: number[] = [];
    detector.addListener(({ pitch }) => readings.push(pitch));
    detector.initialize({ minVolume: -55 });
    await detector.start();
    expect(browser.getUserMedia).toHaveBeenCalledWith({
      audio: expect.objectContaining({
        echoCancellation: false,
        noiseSuppression: false,
        autoGainControl: false,
      }),
    });
    const { processor } = browser.nodes[0]!;
    play(processor, 0.0005); // about -69 dBFS: below the gate
    expect(readings).toEqual([]);
    play(processor, 0.1);
    // The first windows still hold some of the quiet part; the last is all tone.
    expect(readings.length).toBeGreaterThan(0);
    expect(readings[readings.length - 1]).toBeCloseTo(440, 2);
  });

  // A sine's RMS is its amplitude over the square root of two, so 0.1 is about -23 dBFS and passes
  // a gate of -30. The first two rows differ only in the gate, which shows that the configured
  // value is the one applied.
  it.each([
    [-55, 0.01, true],
    [-30, 0.01, false], // about -43 dBFS
    [-30, 0.1, true],
  ])(
    'hands the level gate of %p dBFS to the audio thread (amplitude %p reads: %p)',
    async (minVolume, amplitude, reads) => {
      const browser = installFakeBrowser();
      const detector = loadDetector();
      const readings: number[] = [];
      detector.addListener(({ pitch }) => readings.push(pitch));
      // The gate travels only in the processor options, read while start builds the node, so it
      // has to be set before start.
      detector.initialize({ minVolume });
      await detector.start();
      play(browser.nodes[0]!.processor, amplitude);
      expect(readings.length > 0).toBe(reads);
    },
  );

  it('sends the main thread readings, not sample blocks, while a tone holds', async () => {
    const browser = installFakeBrowser();
    const detector = loadDetector();
    let messages = 0;
    // Counts readings only: onset messages go to the onset listeners.
    detector.addListener(() => messages++);
    await detector.start();
    play(browser.nodes[0]!.processor, 0.1, 1);
    // One a window (23.4 a second at 48 kHz) and the onset's few quarter-window reads; the
    // blocks were 94 a second.
    expect(messages).toBeGreaterThanOrEqual(20);
    expect(messages).toBeLessThanOrEqual(30);
  });

  it('drops messages from the audio thread that are no reading', async () => {
    const browser = installFakeBrowser();
    const detector = loadDetector();
    const readings: number[] = [];
    detector.addListener(({ pitch }) => readings.push(pitch));
    await detector.start();
    const { port } = browser.nodes[0]!;
    // Calling the handler directly bypasses the processor, so this exercises the main thread's own
    // check of what arrives.
    for (const data of [NaN, Infinity, -440, 0, 1e6, '440', { pitch: 440 }, null, undefined, [440]])
      expect(() => port.onmessage?.({ data })).not.toThrow();
    expect(readings).toEqual([]);
    port.onmessage?.({ data: 440 });
    expect(readings).toEqual([440]);
  });

  it('hands the audio thread what the screen listens for, and drops what is no context', async () => {
    const browser = installFakeBrowser();
    const detector = loadDetector();
    const readings: number[] = [];
    detector.addListener(({ pitch }) => readings.push(pitch));
    detector.initialize({ minVolume: -55 });
    // Given before the start: the processor is made with it.
    detector.listenFor({ lowestHz: 240 });
    await detector.start();
    const { processor, port } = browser.nodes[0]!;
    // Emptying the array in place keeps the listener's reference valid. 0.2 s is about 9600
    // frames, more than four windows, so silence means the tone was rejected and not that too
    // little was played.
    const heard = (hz: number) => {
      readings.length = 0;
      play(processor, 0.1, 0.2, hz);
      return readings.length > 0;
    };
    // A C3 drone is below what is listened for.
    expect(heard(130.81)).toBe(false);
    // Odd messages on the processor's port change nothing and throw nothing.
    for (const data of [null, 42, 'listenFor', { listenFor: null }, [1], { other: 1 }])
      expect(() => port.postMessage(data)).not.toThrow();
    // Had `{ listenFor: null }` been taken as an empty context, the 240 Hz limit would be gone and
    // this tone would read.
    expect(heard(130.81)).toBe(false);
    // A context whose figures are all unusable is no context: everything is read again.
    detector.listenFor({ lowestHz: NaN, expectedHz: -1, knownHz: Infinity });
    expect(heard(130.81)).toBe(true);
    detector.listenFor({ lowestHz: 240 });
    expect(heard(130.81)).toBe(false);
    // `initialize` forgets the last screen's context (the tuner after long tones).
    detector.initialize({ minVolume: -55 });
    expect(heard(130.81)).toBe(true);
  });

  it('keeps reading through an analyser when the processor fails', async () => {
    // Faked before the fallback creates its interval, so advancing the clock drives the polls.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const browser = installFakeBrowser();
      const detector = loadDetector();
      const readings: number[] = [];
      detector.addListener(({ pitch }) => readings.push(pitch));
      await detector.start();
      const node = browser.nodes[0]!;
      // The handler releases the worklet graph and builds the analyser synchronously, so
      // `analysers[0]` exists on the next lines.
      node.onprocessorerror?.();
      expect(node.port.onmessage).toBeNull();
      expect(warn).toHaveBeenCalled();
      browser.analysers[0]!.getFloatTimeDomainData.mockImplementation((frame: Float32Array) => {
        for (let i = 0; i < frame.length; i++)
          frame[i] = 0.1 * Math.sin((2 * Math.PI * 440 * i) / 48000);
      });
      // A poll comes every 2048 / 48000 s, about 42.7 ms, so 100 ms covers two.
      jest.advanceTimersByTime(100);
      expect(readings.length).toBeGreaterThan(0);
      expect(readings[0]).toBeCloseTo(440, 1);
      await detector.stop();
      readings.length = 0;
      // Proves that stop releases the graph in use now, the polling one, and not the worklet graph
      // the session began with.
      jest.advanceTimersByTime(100);
      expect(readings).toEqual([]);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('releases the microphone and the audio context on stop', async () => {
    const browser = installFakeBrowser();
    const detector = loadDetector();
    await detector.start();
    await detector.stop();
    expect(browser.tracks[0]!.stop).toHaveBeenCalled();
    expect(browser.contexts[0]!.close).toHaveBeenCalled();
  });

  it('lets go of everything and tells the listeners once when the track ends on its own', async () => {
    const browser = installFakeBrowser();
    const detector = loadDetector();
    const ended = jest.fn();
    detector.onEnded(ended);
    await detector.start();
    browser.tracks[0]!.dispatchEvent(new Event('ended'));
    // By now the session is cleared and the listener, added with `once`, is gone, so a repeat must
    // not notify again.
    browser.tracks[0]!.dispatchEvent(new Event('ended'));
    expect(ended).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(browser.contexts[0]!.close).toHaveBeenCalled();
    // The next start opens the microphone afresh.
    await detector.start();
    // With the old session still recorded, start would have returned at once and no second track
    // would exist.
    expect(browser.tracks).toHaveLength(2);
  });

  it('closes a microphone that opens only after stop was called', async () => {
    const browser = installFakeBrowser();
    browser.holdGrants();
    const detector = loadDetector();
    // Not awaited, since the held grant would keep it pending for good. The request is already
    // queued when stop bumps the generation.
    const starting = detector.start();
    await detector.stop();
    browser.releaseGrants();
    await starting;
    expect(browser.tracks[0]!.stop).toHaveBeenCalled();
    // The start checks whether it was called off before it makes a context, so only the track
    // needs ending.
    expect(browser.contexts).toHaveLength(0);
  });

  it.each<[string, BrowserFaults]>([
    ['no audio context can be made', { contextFails: true }],
    ['the worklet does not load', { workletFails: true }],
  ])('ends the granted microphone track when %s', async (_, faults) => {
    const browser = installFakeBrowser(faults);
    const detector = loadDetector();
    // The second visit shows that a failed start leaves nothing behind: a kept `starting` promise
    // would be returned again and no second track opened.
    for (let visit = 0; visit < 2; visit++) {
      await expect(detector.start()).rejects.toBeInstanceOf(DOMException);
      await detector.stop();
    }
    expect(browser.tracks).toHaveLength(2);
    for (const track of browser.tracks) expect(track.stop).toHaveBeenCalled();
    // Checks two contexts when the worklet fails; when the constructor throws the list is empty
    // and only the tracks count.
    for (const context of browser.contexts) expect(context.close).toHaveBeenCalled();
  });
});
