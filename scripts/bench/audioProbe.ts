import type { Page } from '@playwright/test';

/** One buffer source the page started, as the probe saw it. */
export type ProbedSource = {
  /** The sample file the buffer was decoded from ("c4", "db4" …), or "?" when unknown. */
  sample: string;
  /** performance.now() at `start()` and at `stop()` (undefined while it sounds). */
  startedAt: number;
  stoppedAt?: number;
  loop: boolean;
};

export type AudioProbeState = {
  /** Sample names of the mp3 files fetched, in order. */
  fetched: string[];
  sources: ProbedSource[];
  /** Times of every pointerdown/keydown, performance.now() clock (event.timeStamp). */
  inputs: number[];
  contextStates: string[];
};

type ProbedWindow = { __audioProbe?: AudioProbeState };

/**
 * Watches the page's Web Audio from outside the app: which mp3 files it fetches, which decoded
 * buffer each buffer source plays, and when sources start and stop. Installed before the app
 * loads; the app itself carries no test hook.
 */
// Kept as plain JavaScript text: a function handed to addInitScript is sent as its source,
// and transpilers (tsx, for the bench) insert helpers that do not exist in the page.
const PROBE_SCRIPT = String.raw`(() => {
  const state = { fetched: [], sources: [], inputs: [], contextStates: [] };
  window.__audioProbe = state;
  const sampleOf = (url) => (/\/([a-g]b?\d)(?:\.[0-9a-f]+)?\.mp3/.exec(url) || [])[1];
  const bufferSample = new WeakMap();
  const dataSample = new WeakMap();

  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const response = await originalFetch(input, init);
    const sample = sampleOf(url);
    if (!sample) return response;
    state.fetched.push(sample);
    const readBody = response.arrayBuffer.bind(response);
    response.arrayBuffer = async () => {
      const data = await readBody();
      dataSample.set(data, sample);
      return data;
    };
    return response;
  };

  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (data, ...rest) {
    const sample = dataSample.get(data);
    return decode.call(this, data, ...rest).then((buffer) => {
      if (sample) bufferSample.set(buffer, sample);
      return buffer;
    });
  };

  const records = new WeakMap();
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const record = {
      sample: (this.buffer && bufferSample.get(this.buffer)) || '?',
      startedAt: performance.now(),
      loop: this.loop,
    };
    records.set(this, record);
    state.sources.push(record);
    state.contextStates.push(this.context.state);
    return start.apply(this, args);
  };
  const stop = AudioScheduledSourceNode.prototype.stop;
  AudioScheduledSourceNode.prototype.stop = function (...args) {
    const record = records.get(this);
    if (record && record.stoppedAt === undefined) record.stoppedAt = performance.now();
    return stop.apply(this, args);
  };

  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, (event) => state.inputs.push(event.timeStamp), true);
  }
})();`;

/**
 * Watches the page's Web Audio from outside the app: which mp3 files it fetches, which decoded
 * buffer each buffer source plays, and when sources start and stop. Installed before the app
 * loads; the app itself carries no test hook.
 */
export async function installAudioProbe(page: Page) {
  await page.addInitScript({ content: PROBE_SCRIPT });
}

export async function probe(page: Page): Promise<AudioProbeState> {
  return page.evaluate(() => (window as unknown as ProbedWindow).__audioProbe as AudioProbeState);
}

/** The samples sounding now (started and not stopped), oldest first. */
export async function soundingSamples(page: Page): Promise<string[]> {
  const { sources } = await probe(page);
  return sources.filter((s) => s.stoppedAt === undefined).map((s) => s.sample);
}
