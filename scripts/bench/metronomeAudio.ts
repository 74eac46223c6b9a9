// The metronome page measured from the sound it makes: an AudioWorklet tapped onto everything
// the page sends to its speakers finds each click's first sample on the audio clock, and the
// clicks are laid against the grid the page should keep, also across changes of tempo and
// subdivision made while it plays, with the page's main thread kept busy meanwhile.
import type { Browser, Page } from 'playwright-core';

import {
  type Click,
  type ClickSettings as MetronomeSettings,
  clicksUntil,
  continueAfter,
  ON_TIME_MARGIN_S,
  startTimeline,
  type Subdivision,
  type Timeline,
} from '../../app/domain/click/grid';
import { KEEP_MARGIN_S } from '../../app/domain/click/sounds';
import { TAP_PROCESSOR } from './clickTap';

/** A click's first sample must lie this close to its place on the grid, ms. */
export const MAX_DEVIATION_MS = 0.1;
/** A sound further than this from every grid point counts as an extra click, and so on, ms. */
const MATCH_MS = 5;

export type MetronomeRun = {
  seconds: number;
  /** Main thread: blocking tasks of `busyMs` with `gapMs` between, and a longer stall now and then. */
  busyMs: number;
  gapMs: number;
  stallMs: number;
  stallEveryMs: number;
  /**
   * Spend the busy time connecting and disconnecting two spare nodes of the page's audio graph
   * instead of only spinning. That holds the graph's lock as often as it can, which the page
   * itself does once per click: Chrome then leaves the worklet clock a quantum behind often,
   * not once in a few thousand clicks.
   */
  graphChurn?: boolean;
  /** Settings at the start, then each change, made at that fraction of the run. */
  start: MetronomeSettings;
  changes: { at: number; tempo?: number; subdivision?: Subdivision; beatsPerBar?: number }[];
};

export type MetronomeResult = {
  expected: number;
  /** Clicks left out of `expected`: at a change, too close to the page's clock to play on time. */
  skipped: number;
  heard: number;
  /** Of those, clicks that started while another still sounded, read on their own channel. */
  heardInside: number;
  matched: number;
  missing: number;
  extra: number;
  maxDeviationMs: number;
  /** When the click farthest from its grid point sounded, seconds from the start. */
  maxDeviationAt: number;
  medianDeviationMs: number;
  changes: number;
  /** Grid times with no click heard, and clicks heard off the grid, seconds from the start. */
  missingAt: number[];
  extraAt: number[];
  /** When each change was made, seconds from the start, and what it set. */
  changeLog: string[];
};

// Plain JavaScript, run in the page before its own script: every node connected to the
// speakers is connected to the tap's mix input as well, and each buffer source started on its
// way to them gets a channel of the tap's second input to itself, one no other click sounds on
// within 5 ms of it (clickTap.ts tells how the two are read).
export const TAP = String.raw`(() => {
  const CHANNELS = 32;
  const state = {
    onsets: [],
    inside: [],
    peaks: [],
    ready: false,
    sampleRate: 0,
    contexts: [],
    starts: [],
    crowded: 0,
  };
  window.__metronomeTap = state;
  const processor = ${JSON.stringify(TAP_PROCESSOR)};
  const connect = AudioNode.prototype.connect;
  const taps = new Map();
  // The nodes each node was connected to; disconnections are not followed, as a click cut off
  // from the speakers is still missing from the mix, which decides.
  const feeds = new WeakMap();
  const reachesSpeakers = (node, seen = new Set()) => {
    if (node instanceof AudioDestinationNode) return true;
    if (seen.has(node)) return false;
    seen.add(node);
    for (const next of feeds.get(node) ?? []) if (reachesSpeakers(next, seen)) return true;
    return false;
  };
  AudioNode.prototype.connect = function (target, ...rest) {
    const result = connect.call(this, target, ...rest);
    if (this.__isTap || !(target instanceof AudioNode)) return result;
    let fed = feeds.get(this);
    if (!fed) feeds.set(this, (fed = new Set()));
    fed.add(target);
    if (target instanceof AudioDestinationNode) {
      const context = this.context;
      let tap = taps.get(context);
      if (!tap) {
        tap = { sources: [], node: null, merger: null, channels: [] };
        taps.set(context, tap);
        state.contexts.push(context);
        const url = URL.createObjectURL(new Blob([processor], { type: 'text/javascript' }));
        context.audioWorklet.addModule(url).then(() => {
          tap.node = new AudioWorkletNode(context, 'metronome-tap', {
            numberOfInputs: 2,
            channelCountMode: 'max',
            channelInterpretation: 'discrete',
          });
          tap.node.__isTap = true;
          tap.node.port.onmessage = ({ data }) => {
            state.onsets.push(...data.mix, ...data.own);
            state.inside.push(...data.own);
            state.peaks.push(...data.peaks);
          };
          tap.merger = context.createChannelMerger(CHANNELS);
          tap.merger.__isTap = true;
          tap.channels = Array.from({ length: CHANNELS }, () => []);
          connect.call(tap.merger, tap.node, 0, 1);
          connect.call(tap.node, context.destination);
          for (const source of tap.sources) connect.call(source, tap.node);
          state.sampleRate = context.sampleRate;
          state.ready = true;
        });
      }
      tap.sources.push(this);
      if (tap.node) connect.call(this, tap.node);
    }
    return result;
  };
  // Puts a source on a channel free from 5 ms before it starts to 5 ms after it ends.
  const listen = (tap, source, when, now) => {
    const rate = Math.max(source.playbackRate.value, 1e-3);
    const end = source.loop ? Infinity : when + (source.buffer?.duration ?? 0) / rate;
    const margin = 0.005;
    for (const sounds of tap.channels) {
      while (sounds.length && sounds[0][1] < now - 1) sounds.shift();
    }
    const channel = tap.channels.findIndex((sounds) =>
      sounds.every(([from, to]) => to + margin < when || from > end + margin),
    );
    if (channel < 0) {
      state.crowded += 1;
      return;
    }
    tap.channels[channel].push([when, end]);
    tap.channels[channel].sort((a, b) => a[1] - b[1]);
    connect.call(source, tap.merger, 0, channel);
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const now = this.context.currentTime;
    const when = Math.max(args[0] ?? 0, now);
    state.starts.push({ when: args[0] ?? 0, clock: now });
    const tap = taps.get(this.context);
    if (tap?.node && reachesSpeakers(this)) listen(tap, this, when, now);
    return start.apply(this, args);
  };
})();`;

export type TapState = {
  onsets: number[];
  /** Each onset of the mix with its peak level, as [frame, peak]. */
  peaks: [number, number][];
  /** The onsets read on a click's own channel, as it started while the mix still sounded. */
  inside: number[];
  ready: boolean;
  sampleRate: number;
  contexts: AudioContext[];
  starts: { when: number; clock: number }[];
  /** Sources started with no channel of the tap free around them. */
  crowded: number;
};
type ChangeRecord = { from: number; to: number; settings: MetronomeSettings };

/** Applies one change through the page's own controls; the audio clock is read around it. */
async function change(
  page: Page,
  next: { tempo?: number; subdivision?: Subdivision; beatsPerBar?: number },
) {
  return page.evaluate(
    ({ tempo, subdivision, beatsPerBar }) => {
      const context = (window as unknown as { __metronomeTap: TapState }).__metronomeTap
        .contexts[0]!;
      const records: { from: number; to: number; what: string }[] = [];
      if (tempo !== undefined) {
        const slider = document.getElementById('tempo-slider') as HTMLInputElement;
        const from = context.currentTime;
        slider.value = String(tempo);
        slider.dispatchEvent(new Event('input', { bubbles: true }));
        records.push({ from, to: context.currentTime, what: 'tempo' });
      }
      if (subdivision !== undefined) {
        const from = context.currentTime;
        (
          document.querySelector(`[data-subdivision="${subdivision}"]`) as HTMLButtonElement
        ).click();
        records.push({ from, to: context.currentTime, what: 'subdivision' });
      }
      // The meter moves one beat a press, each press a change of its own. (No named helpers in
      // here: tsx would wrap them in one the page does not have.)
      const shown = document.getElementById('beats-value')!;
      while (beatsPerBar !== undefined && Number(shown.textContent) !== beatsPerBar) {
        const from = context.currentTime;
        const up = Number(shown.textContent) < beatsPerBar;
        document.getElementById(up ? 'beats-up' : 'beats-down')!.click();
        records.push({ from, to: context.currentTime, what: `beats ${shown.textContent}` });
      }
      return records;
    },
    { tempo: next.tempo, subdivision: next.subdivision, beatsPerBar: next.beatsPerBar },
  );
}

/**
 * The grid the page should have played: its start, then each change as the engine applies it.
 * A click marked `mayBeSkipped` is one the engine may find too close to its own reading of the
 * clock to play on time: it is not missing if it does not sound, and must be on time if it does.
 */
function expectedGrid(
  origin: number,
  start: MetronomeSettings,
  changes: ChangeRecord[],
  until: number,
  onsets: number[],
): (Click & { mayBeSkipped: boolean })[] {
  let timeline: Timeline = startTimeline(start, origin);
  // A change lays the rest of the current beat on its new subdivision counted from the beat's
  // start; the part of that which lies before the moment of the change cannot sound. The engine
  // skips a click too close to the clock as it reads it while handling the change, somewhere
  // between the readings around it: a click in that sliver may sound or not.
  let notBefore = { from: -Infinity, to: -Infinity };
  const grid: (Click & { mayBeSkipped: boolean })[] = [];
  // The last click laid, sounded or not: a change continues from it.
  let last: Click | undefined;
  const add = (clicks: Click[]) => {
    for (const click of clicks) {
      if (click.time < notBefore.from + ON_TIME_MARGIN_S) continue;
      grid.push({ ...click, mayBeSkipped: click.time < notBefore.to + ON_TIME_MARGIN_S });
    }
    last = clicks[clicks.length - 1] ?? last;
  };
  for (const { from, to, settings } of changes) {
    // The engine keeps the clicks up to its own reading of the clock (between `from` and `to`)
    // plus its margin. Should a click fall in that sliver, take the reading the sound agrees with.
    const readings = [from, to].map((clock) => {
      const kept = clicksUntil(timeline, clock + KEEP_MARGIN_S + 1e-9);
      const anchor = kept.clicks[kept.clicks.length - 1] ?? last;
      const next = anchor
        ? continueAfter(anchor, settings, timeline.segment)
        : startTimeline(settings, origin);
      return { clock, kept: kept.clicks, next };
    });
    const [a, b] = readings as [(typeof readings)[0], (typeof readings)[0]];
    const pick = a.kept.length === b.kept.length || fit(a, onsets) <= fit(b, onsets) ? a : b;
    add(pick.kept);
    timeline = pick.next;
    notBefore = { from: pick.clock, to };
  }
  add(clicksUntil(timeline, until).clicks);
  return grid;
}

/** How far the next few clicks of a reading lie from the sounds heard, seconds. */
function fit(reading: { kept: Click[]; next: Timeline }, onsets: number[]) {
  const { clicks } = clicksUntil(reading.next, reading.next.segment.origin + 10);
  return clicks
    .slice(0, 4)
    .reduce((sum, click) => sum + Math.min(...onsets.map((t) => Math.abs(t - click.time))), 0);
}

/**
 * Pairs sounds with grid points in time order; what is left over is missing or extra, but for
 * the grid points that may be skipped.
 */
export function compareWithGrid(
  grid: number[],
  heard: number[],
  mayBeSkipped: ReadonlySet<number> = new Set(),
) {
  const deviations: number[] = [];
  let worst = -1;
  let worstAt = NaN;
  const missingAt: number[] = [];
  const extraAt: number[] = [];
  let skipped = 0;
  let i = 0;
  let j = 0;
  const window = MATCH_MS / 1000;
  while (i < grid.length || j < heard.length) {
    const g = grid[i];
    const h = heard[j];
    if (g !== undefined && h !== undefined && Math.abs(g - h) <= window) {
      const deviation = Math.abs(g - h) * 1000;
      if (deviation > worst) [worst, worstAt] = [deviation, h];
      deviations.push(deviation);
      i++;
      j++;
    } else if (h === undefined || (g !== undefined && g < h)) {
      if (mayBeSkipped.has(g!)) skipped++;
      else missingAt.push(g!);
      i++;
    } else {
      extraAt.push(h);
      j++;
    }
  }
  deviations.sort((a, b) => a - b);
  return {
    matched: deviations.length,
    missing: missingAt.length,
    extra: extraAt.length,
    skipped,
    missingAt,
    extraAt,
    maxDeviationMs: deviations.length ? deviations[deviations.length - 1]! : NaN,
    /** When the click farthest from its grid point sounded. */
    maxDeviationAt: worstAt,
    medianDeviationMs: deviations.length ? deviations[deviations.length >> 1]! : NaN,
  };
}

export async function measureMetronome(
  browser: Browser,
  baseUrl: string,
  run: MetronomeRun,
): Promise<MetronomeResult> {
  const page = await browser.newPage({ viewport: { width: 360, height: 700 } });
  try {
    await page.addInitScript(TAP);
    await page.addInitScript(
      `localStorage.setItem('metronome.settings', ${JSON.stringify(JSON.stringify({ ...run.start, beatsPerBar: 4 }))});`,
    );
    await page.goto(`${baseUrl}/metronome-web-view`);
    // The first Start makes the audio clock; the tap is ready a moment later. Start again from
    // there, so every click of the measured run passes through the tap.
    await page.locator('#start').click();
    await page.waitForFunction('window.__metronomeTap.ready');
    await page.locator('#start').click();
    await page.waitForTimeout(200);
    await page.evaluate(
      'window.__metronomeTap.onsets.length = 0; window.__metronomeTap.starts.length = 0',
    );
    await page.locator('#start').click();
    await page.waitForFunction('window.__metronomeTap.starts.length > 0');
    const origin = (await page.evaluate('window.__metronomeTap.starts[0].when')) as number;
    await page.evaluate(`(() => {
      const churn = ${run.graphChurn === true};
      const context = window.__metronomeTap.contexts[0];
      const [a, b] = [context.createGain(), context.createGain()];
      const block = (length) => {
        const end = performance.now() + length;
        while (performance.now() < end) if (churn) a.connect(b), a.disconnect();
      };
      let nextStall = performance.now() + ${run.stallEveryMs};
      const work = () => {
        const now = performance.now();
        if (now >= nextStall) {
          nextStall = now + ${run.stallEveryMs};
          block(${run.stallMs});
        } else block(${run.busyMs});
        setTimeout(work, ${run.gapMs});
      };
      setTimeout(work, ${run.gapMs});
    })()`);

    const clock = async () =>
      (await page.evaluate('window.__metronomeTap.contexts[0].currentTime')) as number;
    const waitUntil = async (time: number) => {
      while ((await clock()) < time) await page.waitForTimeout(100);
    };
    const records: ChangeRecord[] = [];
    let settings = run.start;
    for (const next of [...run.changes].sort((a, b) => a.at - b.at)) {
      await waitUntil(origin + next.at * run.seconds);
      for (const record of await change(page, next)) {
        settings = {
          ...settings,
          ...(record.what === 'tempo'
            ? { tempo: next.tempo! }
            : record.what === 'subdivision'
              ? { subdivision: next.subdivision! }
              : { beatsPerBar: Number(record.what.slice('beats '.length)) }),
        };
        records.push({ from: record.from, to: record.to, settings });
      }
    }
    const end = origin + run.seconds;
    await waitUntil(end + 0.3);
    const { onsets, inside, sampleRate, crowded } = (await page.evaluate(
      '(({ onsets, inside, sampleRate, crowded }) => ({ onsets, inside, sampleRate, crowded }))(window.__metronomeTap)',
    )) as Pick<TapState, 'onsets' | 'inside' | 'sampleRate' | 'crowded'>;
    // Such a click could hide in another's sound: the tap cannot vouch for the run.
    if (crowded > 0) throw new Error(`${crowded} clicks found no channel of the tap free`);
    const heard = onsets
      .map((frame) => frame / sampleRate)
      .filter((t) => t < end)
      .sort((a, b) => a - b);
    const laid = expectedGrid(origin, run.start, records, end, heard);
    const grid = laid.map((click) => click.time);
    const mayBeSkipped = new Set(laid.filter((c) => c.mayBeSkipped).map((c) => c.time));
    const compared = compareWithGrid(grid, heard, mayBeSkipped);
    const since = (t: number) => Number((t - origin).toFixed(4));
    return {
      expected: grid.length - compared.skipped,
      heard: heard.length,
      heardInside: inside.filter((frame) => frame / sampleRate < end).length,
      changes: records.length,
      ...compared,
      maxDeviationAt: since(compared.maxDeviationAt),
      missingAt: compared.missingAt.map(since),
      extraAt: compared.extraAt.map(since),
      changeLog: records.map(
        (r) =>
          `${since(r.from)} s → ${r.settings.tempo} BPM ${r.settings.subdivision} ${r.settings.beatsPerBar} beats`,
      ),
    };
  } finally {
    await page.close();
  }
}

const CHANGES: { tempo: number; subdivision: Subdivision; beatsPerBar?: number }[] = [
  { tempo: 180, subdivision: 'triplets', beatsPerBar: 3 },
  { tempo: 200, subdivision: 'eighths', beatsPerBar: 5 },
  { tempo: 250, subdivision: 'sixteenths' },
  { tempo: 96, subdivision: 'none' },
  { tempo: 132, subdivision: 'triplets' },
];

/**
 * A run of `seconds` from 240 BPM in sixteenths, with a change of tempo and subdivision about
 * every 20 s (at least two), under the given load of the page's main thread.
 */
export function metronomeRun(
  seconds: number,
  load: { busyMs: number; gapMs: number; stallMs: number },
): MetronomeRun {
  const count = Math.max(2, Math.round(seconds / 20));
  return {
    seconds,
    ...load,
    stallEveryMs: 3000,
    start: { tempo: 240, beatsPerBar: 4, subdivision: 'sixteenths' },
    changes: Array.from({ length: count }, (_, i) => ({
      at: (i + 1) / (count + 1),
      ...CHANGES[i % CHANGES.length]!,
    })),
  };
}

/** One line with the figures and the limits. */
export function describeMetronome(run: MetronomeRun, result: MetronomeResult): string {
  const ok =
    result.maxDeviationMs <= MAX_DEVIATION_MS && result.missing === 0 && result.extra === 0;
  return (
    `metronome, ${run.seconds} s of its own sound, ${result.changes} changes of tempo, subdivision or meter while playing, ` +
    `main thread busy ${run.busyMs} of every ${run.busyMs + run.gapMs} ms plus ${run.stallMs} ms every ${run.stallEveryMs / 1000} s` +
    `${run.graphChurn ? ', changing the audio graph meanwhile' : ''}: ` +
    `${result.heard} clicks heard (${result.heardInside} starting inside another) for ${result.expected} on the grid${result.skipped ? ` (${result.skipped} skipped at a change as too late to play)` : ''}, ${result.missing} missing, ${result.extra} extra (limit 0); ` +
    `deviation max ${result.maxDeviationMs.toFixed(3)} ms, median ${result.medianDeviationMs.toFixed(3)} ms ` +
    `(limit ${MAX_DEVIATION_MS} ms) ${ok ? 'ok' : 'FAIL'}` +
    (ok
      ? ''
      : `; farthest at ${result.maxDeviationAt} s; missing at ${result.missingAt.join(', ') || '-'} s, extra at ${result.extraAt.join(', ') || '-'} s; changes ${result.changeLog.join('; ')}`)
  );
}

export const metronomeOk = (result: MetronomeResult) =>
  result.maxDeviationMs <= MAX_DEVIATION_MS && result.missing === 0 && result.extra === 0;
