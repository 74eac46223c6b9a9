import type { PitchDetector } from './types';

type FakeTrack = { stop: jest.Mock };

type BrowserFaults = {
  /** The AudioContext constructor throws (no audio device, too many contexts). */
  contextFails?: boolean;
  /** The worklet module does not load. */
  workletFails?: boolean;
};

function installFakeBrowser(faults: BrowserFaults = {}) {
  const tracks: FakeTrack[] = [];
  const contexts: FakeAudioContext[] = [];
  const nodes: FakeWorkletNode[] = [];
  let pendingGrants: (() => void)[] = [];
  let holdGrants = false;
  const getUserMedia = jest.fn(
    () =>
      new Promise((resolve) => {
        const grant = () => {
          const track = { stop: jest.fn() };
          tracks.push(track);
          resolve({ getTracks: () => [track] });
        };
        if (holdGrants) pendingGrants.push(grant);
        else grant();
      }),
  );
  class FakeAudioContext {
    sampleRate = 48000;
    state = 'running';
    destination = {};
    audioWorklet = {
      addModule: jest.fn(async () => {
        if (faults.workletFails) throw new DOMException('blocked', 'AbortError');
      }),
    };
    close = jest.fn(async () => undefined);
    constructor() {
      if (faults.contextFails) throw new DOMException('no device', 'NotSupportedError');
      contexts.push(this);
    }
    createMediaStreamSource() {
      return { connect: jest.fn(), disconnect: jest.fn() };
    }
  }
  class FakeWorkletNode {
    port: { onmessage: ((event: { data: Float32Array }) => void) | null } = { onmessage: null };
    connect = jest.fn();
    disconnect = jest.fn();
    constructor() {
      nodes.push(this);
    }
  }
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia } },
    configurable: true,
  });
  // React Native's own Blob and URL stand in for the browser's under Jest and need native modules.
  class FakeBlob {}
  const FakeURL = { createObjectURL: () => 'blob:processor', revokeObjectURL: jest.fn() };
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
    getUserMedia,
    holdGrants: () => (holdGrants = true),
    releaseGrants: () => {
      pendingGrants.forEach((grant) => grant());
      pendingGrants = [];
    },
  };
}

function loadDetector(): PitchDetector {
  let detector: PitchDetector | undefined;
  jest.isolateModules(() => {
    detector = jest.requireActual<{ pitchDetector: PitchDetector }>('./index.web').pitchDetector;
  });
  return detector!;
}

// Plays a sine through the worklet's port in the blocks the audio thread would post.
function play(
  node: { port: { onmessage: ((event: { data: Float32Array }) => void) | null } },
  amplitude: number,
) {
  for (let start = 0; start < 4096; start += 512) {
    const block = Float32Array.from(
      { length: 512 },
      (_, i) => amplitude * Math.sin((2 * Math.PI * 440 * (start + i)) / 48000),
    );
    node.port.onmessage?.({ data: block });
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
    play(browser.nodes[0]!, 0.0005); // about -69 dBFS: below the gate
    expect(readings).toEqual([]);
    play(browser.nodes[0]!, 0.1);
    // The first windows still hold some of the quiet part; the last is all tone.
    expect(readings.length).toBeGreaterThan(0);
    expect(readings[readings.length - 1]).toBeCloseTo(440, 2);
  });

  it('releases the microphone and the audio context on stop', async () => {
    const browser = installFakeBrowser();
    const detector = loadDetector();
    await detector.start();
    await detector.stop();
    expect(browser.tracks[0]!.stop).toHaveBeenCalled();
    expect(browser.contexts[0]!.close).toHaveBeenCalled();
  });

  it('closes a microphone that opens only after stop was called', async () => {
    const browser = installFakeBrowser();
    browser.holdGrants();
    const detector = loadDetector();
    const starting = detector.start();
    await detector.stop();
    browser.releaseGrants();
    await starting;
    expect(browser.tracks[0]!.stop).toHaveBeenCalled();
    expect(browser.contexts).toHaveLength(0);
  });

  it.each<[string, BrowserFaults]>([
    ['no audio context can be made', { contextFails: true }],
    ['the worklet does not load', { workletFails: true }],
  ])('ends the granted microphone track when %s', async (_, faults) => {
    const browser = installFakeBrowser(faults);
    const detector = loadDetector();
    for (let visit = 0; visit < 2; visit++) {
      await expect(detector.start()).rejects.toBeInstanceOf(DOMException);
      await detector.stop();
    }
    expect(browser.tracks).toHaveLength(2);
    for (const track of browser.tracks) expect(track.stop).toHaveBeenCalled();
    for (const context of browser.contexts) expect(context.close).toHaveBeenCalled();
  });
});
