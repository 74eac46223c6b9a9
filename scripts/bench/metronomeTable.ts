// The metronome's practice features measured from the page's own sound, as one table: each row
// plays the built page (public/metronome-web-view) in headless Chromium with the tap of
// metronomeAudio.ts on its speakers, and lays what it heard against what a player should hear,
// worked out here in closed form, not by the page's own grid code.
//
//   npm run bench:metronome-table [-- --before <git ref>] [-- --short]
//
// bench:check, and --short, play every row but the ramp (half a minute of sound); bench:check's
// --long adds it.
//
// Rows: accents as level ranks; a stepped ladder and a ramp against their closed forms and
// their stop at the target; silent bars; the count-in; a preset handed over by the app,
// saved by the page and handed back; the beat dot's lag behind the click. --before also
// measures the dot's lag on the page as built at that ref, in the same run.
import { execFileSync } from 'node:child_process';

import { type Browser, chromium, type Page } from 'playwright-core';

import type { ClickSettings } from '../../app/domain/click/grid';
import {
  decodeMetronomeState,
  DEFAULT_METRONOME,
  metronomeFragment,
  type MetronomeSettings,
  readMetronomeStateMessage,
} from '../../app/domain/contracts/metronomePage';
import { findChromium } from '../chromium';
import { startServer } from '../serve.mjs';
import { compareWithGrid, MAX_DEVIATION_MS, TAP, type TapState } from './metronomeAudio';

type Heard = {
  /** Click onsets, seconds from the first click. */
  onsets: number[];
  /** Peak level of each onset heard alone. */
  peaks: Map<number, number>;
  /** Each dot flash's start minus the sound of the click it belongs to, ms. */
  dotLagMs: number[];
  /** Dot flashes started, seconds from the first click. */
  flashes: number[];
};

// Collects when each beat dot's flash starts, and the audio clock's mapping to the page's clock
// (sampled every frame), so a flash can be laid against the click's sound on one clock.
const DOT_WATCH = String.raw`(() => {
  const watch = { made: [], stamps: [] };
  window.__dotWatch = watch;
  // Animations the page starts by script are kept as they are made, however busy the thread.
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    if (this.closest && this.closest('.beat-dot')) watch.made.push(animation);
    return animation;
  };
  // A page that flashes a dot by a class starts its animation at the frame that adds the class.
  // Each change's new value is the next change's old one, or the class as it is now.
  new MutationObserver((changes) => {
    const now = document.timeline.currentTime;
    const has = (value) => (value || '').split(' ').includes('flash');
    changes.forEach((change, i) => {
      const target = change.target;
      if (!target.classList.contains('beat-dot')) return;
      const later = changes.slice(i + 1).find((next) => next.target === target);
      const after = later ? later.oldValue : target.className;
      if (has(after) && !has(change.oldValue)) watch.made.push({ playState: 'finished', startTime: now });
    });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'], attributeOldValue: true });
  const look = () => {
    const context = window.__metronomeTap && window.__metronomeTap.contexts[0];
    const stamp = context && context.getOutputTimestamp && context.getOutputTimestamp();
    if (stamp && stamp.performanceTime > 0) watch.stamps.push([stamp.contextTime, stamp.performanceTime]);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

type Watch = { flashes: number[]; stamps: [number, number][] };

async function play(
  browser: Browser,
  url: string,
  seconds: number,
  prepare?: (page: Page) => Promise<void>,
  { html, busy }: { html?: string; busy?: boolean } = {},
): Promise<Heard> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    if (html)
      await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.addInitScript(TAP);
    await page.addInitScript(DOT_WATCH);
    await page.goto(url);
    await prepare?.(page);
    await page.locator('#start').click();
    await page.waitForFunction('window.__metronomeTap.ready');
    await page.locator('#start').click();
    await page.waitForTimeout(200);
    await page.evaluate(
      `window.__metronomeTap.onsets.length = 0; window.__metronomeTap.peaks.length = 0;
       window.__metronomeTap.starts.length = 0; window.__dotWatch.made.length = 0`,
    );
    await page.locator('#start').click();
    await page.waitForFunction('window.__metronomeTap.starts.length > 0');
    // The page's thread kept busy as bench:check keeps it: 30 ms tasks with 20 ms between.
    if (busy) {
      await page.evaluate(`(() => {
        const work = () => { const end = performance.now() + 30; while (performance.now() < end); setTimeout(work, 20); };
        setTimeout(work, 20);
      })()`);
    }
    await page.waitForTimeout(seconds * 1000 + 400);
    const { onsets, peaks, sampleRate, starts } = (await page.evaluate(
      '(({ onsets, peaks, sampleRate, starts }) => ({ onsets, peaks, sampleRate, starts }))(window.__metronomeTap)',
    )) as Pick<TapState, 'onsets' | 'peaks' | 'sampleRate' | 'starts'>;
    const watch = (await page.evaluate(
      `({
        // A flash taken back by a change of settings never showed.
        flashes: window.__dotWatch.made
          .filter((a) => a.playState !== 'idle' && a.startTime !== null)
          .map((a) => a.startTime),
        stamps: window.__dotWatch.stamps,
      })`,
    )) as Watch;
    const origin = Math.min(...starts.map((start) => start.when));
    const heard = onsets.map((f) => f / sampleRate).sort((a, b) => a - b);
    // The page's clock when an audio-clock moment reaches the speakers, by the nearest stamp.
    const heardAt = (time: number) => {
      let best = watch.stamps[0]!;
      for (const stamp of watch.stamps)
        if (Math.abs(stamp[0] - time) < Math.abs(best[0] - time)) best = stamp;
      return best[1] + (time - best[0]) * 1000;
    };
    const heardMs = heard.map(heardAt);
    const dotLagMs = watch.flashes.flatMap((flash) => {
      const nearest = heardMs.reduce(
        (a, b) => (Math.abs(b - flash) < Math.abs(a - flash) ? b : a),
        Infinity,
      );
      return Math.abs(nearest - flash) < 100 ? [flash - nearest] : [];
    });
    const toTime = (ms: number) => {
      const stamp = watch.stamps[watch.stamps.length - 1]!;
      return stamp[0] + (ms - stamp[1]) / 1000 - origin;
    };
    return {
      onsets: heard.map((t) => t - origin).filter((t) => t < seconds),
      peaks: new Map(peaks.map(([f, peak]) => [f / sampleRate - origin, peak])),
      dotLagMs,
      flashes: watch.flashes.map(toTime).filter((t) => t < seconds),
    };
  } finally {
    await page.close();
  }
}

const seeded = (settings: ClickSettings) => async (page: Page) => {
  await page.evaluate(
    (value) => {
      localStorage.setItem('metronome.settings', JSON.stringify(value));
    },
    { ...DEFAULT_METRONOME, ...settings },
  );
  await page.reload();
};

export type Row = { what: string; figure: string; limit: string; ok: boolean };

/** Grid against sound: deviation and missing / extra. */
function against(grid: number[], heard: Heard) {
  const until = Math.max(...heard.onsets, 0);
  const compared = compareWithGrid(
    grid.filter((t) => t <= until + 0.001),
    heard.onsets,
  );
  const ok =
    compared.missing === 0 && compared.extra === 0 && compared.maxDeviationMs <= MAX_DEVIATION_MS;
  return {
    ok,
    text: `${compared.matched} clicks, ${compared.missing} missing, ${compared.extra} extra, max deviation ${compared.maxDeviationMs.toFixed(3)} ms`,
  };
}

/** Beat times of a stepped ladder: bar k at min(to, from + by·⌊k/every⌋), added bar by bar. */
function stepsGrid(
  from: number,
  to: number,
  by: number,
  every: number,
  beats: number,
  seconds: number,
) {
  const times: number[] = [];
  const up = to >= from;
  let t = 0;
  for (let bar = 0; t < seconds; bar += 1) {
    const moved = by * Math.floor(bar / every);
    const tempo = up ? Math.min(to, from + moved) : Math.max(to, from - moved);
    for (let beat = 0; beat < beats; beat += 1) {
      times.push(t);
      t += 60 / tempo;
    }
  }
  return times;
}

/** Beat n of a ramp from a to b over D s: a·t + (b−a)·t²/2D = 60n, then b per minute. */
function rampGrid(a: number, b: number, minutes: number, seconds: number) {
  const D = minutes * 60;
  const nD = ((a + b) / 2) * (D / 60);
  const times: number[] = [];
  for (let n = 0; ; n += 1) {
    const t =
      n <= nD
        ? b === a
          ? (60 * n) / a
          : ((-a + Math.sqrt(a * a + (2 * (b - a) * 60 * n) / D)) * D) / (b - a)
        : D + (60 * (n - nD)) / b;
    if (t >= seconds) return times;
    times.push(t);
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[sorted.length >> 1] ?? NaN;
};
const lagText = (lags: number[]) =>
  lags.length
    ? `median ${median(lags).toFixed(2)} ms, worst ${Math.max(...lags.map(Math.abs)).toFixed(2)} ms over ${lags.length} flashes`
    : 'no flashes seen';

/**
 * Plays each row on the pages served at `base`. The ramp takes half a minute of sound, so it
 * plays only with `long`; `before` names a commit whose built page's dot is measured too.
 */
export async function metronomeTable(
  browser: Browser,
  base: string,
  { long, before }: { long: boolean; before?: string },
): Promise<Row[]> {
  const page = `${base}/metronome-web-view`;
  const rows: Row[] = [];
  {
    // Accents: 120 BPM in eighths, beats accent, soft, silent, normal.
    {
      const heard = await play(
        browser,
        page,
        4,
        seeded({
          tempo: 120,
          beatsPerBar: 4,
          subdivision: 'eighths',
          accents: ['accent', 'soft', 'silent', 'normal'],
        }),
      );
      const grid = Array.from({ length: 16 }, (_, k) => k * 0.25).filter(
        (t) => Math.round(t / 0.25) % 8 !== 4,
      );
      const match = against(grid, heard);
      const kindOf = (t: number) => {
        const k = Math.round(t / 0.25);
        return k % 2 ? 'pulse' : (['accent', 'soft', 'silent', 'normal'] as const)[(k / 2) % 4]!;
      };
      const levels: Record<string, number[]> = { accent: [], normal: [], soft: [], pulse: [] };
      for (const [t, peak] of heard.peaks) if (t >= 0 && t < 4) levels[kindOf(t)]?.push(peak);
      const order = ['accent', 'normal', 'soft', 'pulse'];
      const ranked = order.every(
        (kind, i) => i === 0 || Math.min(...levels[order[i - 1]!]!) > Math.max(...levels[kind]!),
      );
      const peaks = order
        .map((kind) => `${kind} ${Math.max(...levels[kind]!).toFixed(2)}`)
        .join(' > ');
      rows.push({
        what: 'accents as level ranks (120 BPM, eighths; accent, soft, silent, normal)',
        figure: `${peaks}; silent beat: ${match.text}`,
        limit: 'on the grid to 0.1 ms, none missing or extra; each level above the next',
        ok: match.ok && ranked,
      });
    }
    // A stepped ladder up, 200 → 230 BPM, +10 every bar of 2, and its stop at 230.
    {
      const ladder = { kind: 'steps' as const, from: 200, to: 230, by: 10, everyBars: 1 };
      const heard = await play(
        browser,
        page,
        5,
        seeded({ tempo: 200, beatsPerBar: 2, subdivision: 'none', ladder }),
      );
      const match = against(stepsGrid(200, 230, 10, 1, 2, 5), heard);
      const gaps = heard.onsets.slice(1).map((t, i) => t - heard.onsets[i]!);
      const fastest = 60 / Math.min(...gaps);
      rows.push({
        what: 'ladder in steps, 200 → 230 BPM, +10 every bar',
        figure: `${match.text}; fastest beat ${fastest.toFixed(2)} BPM (stop at 230)`,
        limit: 'on the grid to 0.1 ms, none missing or extra; fastest beat 230 BPM',
        ok: match.ok && Math.abs(fastest - 230) < 0.05,
      });
    }
    // A ramp down, 180 → 120 BPM over its shortest, half a minute, and its hold at 120.
    if (long) {
      const ladder = { kind: 'ramp' as const, from: 180, to: 120, minutes: 0.5 };
      const heard = await play(
        browser,
        page,
        33,
        seeded({ tempo: 180, beatsPerBar: 4, subdivision: 'none', ladder }),
      );
      const match = against(rampGrid(180, 120, 0.5, 33), heard);
      const gaps = heard.onsets.slice(1).map((t, i) => t - heard.onsets[i]!);
      const slowest = 60 / Math.max(...gaps);
      rows.push({
        what: 'ramp, 180 → 120 BPM over 30 s, against a·t + (b−a)·t²/2D = 60n',
        figure: `${match.text}; slowest beat ${slowest.toFixed(2)} BPM (stop at 120)`,
        limit: 'on the grid to 0.1 ms, none missing or extra; slowest beat 120 BPM',
        ok: match.ok && Math.abs(slowest - 120) < 0.05,
      });
    }
    // Silent bars: 240 BPM, 4 beats, play 1 bar, mute 1; the dots go on through the silence.
    {
      const heard = await play(
        browser,
        page,
        6,
        seeded({
          tempo: 240,
          beatsPerBar: 4,
          subdivision: 'eighths',
          silentBars: { play: 1, mute: 1 },
        }),
      );
      const grid = Array.from({ length: 48 }, (_, k) => k * 0.125).filter(
        (t) => Math.floor(t + 1e-9) % 2 === 0,
      );
      const match = against(grid, heard);
      const inMuted = heard.onsets.filter((t) => Math.floor(t + 1e-9) % 2 === 1).length;
      // Every beat of a muted bar still flashes its dot, within a millisecond of its place.
      const mutedBeats = Array.from({ length: 24 }, (_, k) => k * 0.25).filter(
        (t) => Math.floor(t + 1e-9) % 2 === 1,
      );
      const mutedFlashes = mutedBeats.filter((t) =>
        heard.flashes.some((flash) => Math.abs(flash - t) < 0.001),
      ).length;
      rows.push({
        what: 'silent bars, play 1 mute 1 (240 BPM, eighths)',
        figure: `${match.text}; ${inMuted} clicks in muted bars; their ${mutedBeats.length} beats flashed ${mutedFlashes}`,
        limit:
          'on the grid to 0.1 ms, none missing or extra; no click in a muted bar, every beat of it flashed',
        ok: match.ok && inMuted === 0 && mutedFlashes === mutedBeats.length,
      });
    }
    // Count-in: 150 BPM, 3 beats in sixteenths: 3 beats alone, the first loudest, then the bar.
    {
      const heard = await play(
        browser,
        page,
        3,
        seeded({ tempo: 150, beatsPerBar: 3, subdivision: 'sixteenths', countIn: true }),
      );
      const countIn = [0, 0.4, 0.8];
      const bars = Array.from({ length: 20 }, (_, k) => 1.2 + k * 0.1);
      const match = against([...countIn, ...bars], heard);
      const peakAt = (t: number) =>
        [...heard.peaks].find(([at]) => Math.abs(at - t) < 0.002)?.[1] ?? 0;
      const first = peakAt(0) > peakAt(0.4) && peakAt(0) > peakAt(0.8);
      rows.push({
        what: 'count-in bar (150 BPM, 3 beats, sixteenths after it)',
        figure: `${match.text}; count-in levels ${countIn.map((t) => peakAt(t).toFixed(2)).join(', ')}`,
        limit: 'on the grid to 0.1 ms, none missing or extra; the first count loudest',
        ok: match.ok && first,
      });
    }
    // A preset round trip: the app's state through the store's codec and the fragment, loaded and
    // saved over by the page, handed back in its message, decoded and stored, handed over again.
    {
      const preset: MetronomeSettings = {
        ...DEFAULT_METRONOME,
        tempo: 144,
        beatsPerBar: 3,
        subdivision: 'triplets',
        accents: ['accent', 'silent', 'soft'],
      };
      const stored = JSON.stringify({
        settings: DEFAULT_METRONOME,
        presets: [{ name: 'Jig', settings: preset }],
      });
      const host = `${base}/metronome-host`;
      const tab = await browser.newPage();
      await tab.route(host, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<iframe id="f" src="${page}${metronomeFragment(decodeMetronomeState(JSON.parse(stored)))}"></iframe>
            <script>window.got=[];addEventListener('message',(e)=>got.push(e.data));</script>`,
        }),
      );
      await tab.goto(host);
      const frame = tab.frameLocator('#f');
      await frame.locator('#presets-panel summary').click();
      await frame.locator('.preset-load').click();
      await frame.locator('#preset-name').fill('Jig again');
      await frame.locator('#preset-form button').click();
      await tab.waitForFunction('window.got.length > 0');
      const message = (await tab.evaluate('window.got[window.got.length - 1]')) as unknown;
      await tab.close();
      const back = readMetronomeStateMessage(message);
      const kept = decodeMetronomeState(JSON.parse(JSON.stringify(back)));
      const handed = kept.presets.find((p) => p.name === 'Jig again');
      const heard = await play(browser, `${page}${metronomeFragment(kept)}`, 3, async (p) => {
        await p.locator('#presets-panel summary').click();
        await p.locator('.preset-load', { hasText: 'Jig again' }).click();
      });
      const step = 60 / 144 / 3;
      const grid = Array.from({ length: 40 }, (_, k) => k * step).filter((_, k) => k % 9 !== 3);
      const match = against(grid, heard);
      const same = JSON.stringify(handed?.settings) === JSON.stringify(preset);
      rows.push({
        what: 'preset round trip: store → contract → page → saved → message → store → page',
        figure: `${same ? 'settings came back whole' : 'settings CHANGED'}; played: ${match.text}`,
        limit: 'settings back whole; on the grid to 0.1 ms, none missing or extra',
        ok: same && match.ok,
      });
    }
    // The beat dot against the click, here and, with --before, on the page as it was; at 113 BPM
    // a beat falls at another point of the busy thread's 50 ms cycle each time.
    {
      const heard = await play(
        browser,
        page,
        6,
        seeded({ tempo: 113, beatsPerBar: 4, subdivision: 'none' }),
        { busy: true },
      );
      const worst = Math.max(...heard.dotLagMs.map(Math.abs));
      rows.push({
        what: 'beat dot behind its click (113 BPM), page thread busy 30 of every 50 ms (flash start − click heard)',
        figure: lagText(heard.dotLagMs),
        limit: 'worst 5 ms',
        ok: worst <= 5,
      });
      if (before) {
        const html = execFileSync(
          'git',
          ['show', `${before}:public/metronome-web-view/index.html`],
          { encoding: 'utf8' },
        );
        const heardOld = await play(
          browser,
          `${base}/metronome-before`,
          6,
          seeded({ tempo: 113, beatsPerBar: 4, subdivision: 'none' }),
          { html, busy: true },
        );
        rows.push({
          what: `the same on the page as built at ${before}`,
          figure: lagText(heardOld.dotLagMs),
          limit: 'none: the page as it was',
          ok: true,
        });
      }
    }
  }
  return rows;
}

async function main() {
  const args = process.argv.slice(2);
  const beforeAt = args.indexOf('--before');
  const before = beforeAt >= 0 ? args[beforeAt + 1] : undefined;
  const server = await startServer('public', 0);
  const base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
  });
  try {
    const rows = await metronomeTable(browser, base, { long: !args.includes('--short'), before });
    console.log("| measured from the page's own sound | figure | limit | verdict |");
    console.log('|---|---|---|---|');
    for (const row of rows)
      console.log(`| ${row.what} | ${row.figure} | ${row.limit} | ${row.ok ? 'ok' : 'FAIL'} |`);
    if (rows.some((row) => !row.ok)) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}

// Run from the command line; bench:check imports the table instead.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
