// Benchmarks that can fail: each prints its figure and its limit, and the run exits non-zero
// when one is over. Every limit is a budget that does not depend on the machine's speed (bytes,
// requests, clicks, samples) or a ratio against a peer timed in the same process, so a busy
// machine cannot flip it; the one absolute time (event → commit) has a wide margin.
//
//   npm run bench:check [-- --dist dist] [-- --long]
//
// --dist reuses an existing web export (npm test passes the one its e2e step built); without it,
// or when that folder holds no export, the build is exported first. --long runs the long forms for a closing note: two minutes of
// metronome, every pitch window, more steps.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../chromium';
import { exportWeb } from '../export-web';
import { startServer } from '../serve.mjs';
import { STARTUP_PARTS } from '../startupBundle';
import { measureSteps } from './explorerSteps';
import { coldLoad, describeRequests, kb, scriptBytes, START_LOCALES } from './firstScreen';
import { describeMetronome, measureMetronome, metronomeOk, metronomeRun } from './metronomeAudio';
import { metronomeTable } from './metronomeTable';
import { bySetAndRate, mixtureCases, oursEstimate, scoreMix } from './pitchMix';
import { timeBoth } from './pitchRatio';

/**
 * JavaScript fetched before the home screen's first paint, bytes (decoded): what start-up carries
 * now with a little room, so that whatever adds to it is seen and weighed.
 */
export const FIRST_SCREEN_JS_BUDGET = 700_000;
/** Requests the first screen waits for, the page itself included. */
export const FIRST_SCREEN_REQUESTS_BUDGET = 8;
/** Our detector's time per call against pitchy's, same windows, same process. */
export const PITCH_TIME_RATIO_LIMIT = 0.8;
/**
 * Median time from a step's key event to its commit on the home screen, ms: two frames at 60 Hz,
 * a few times what this machine takes, so only a real slowdown crosses it.
 */
export const STEP_COMMIT_LIMIT_MS = 33;

const args = process.argv.slice(2);
const long = args.includes('--long');
const distAt = args.indexOf('--dist');
const root = resolve(__dirname, '../..');
const dist = distAt >= 0 ? resolve(args[distAt + 1]!) : join(root, 'dist-bench-check');

type Result = { name: string; figure: string; limit: string; ok: boolean };
const results: Result[] = [];
function report(result: Result) {
  results.push(result);
  console.log(
    `${result.ok ? 'ok  ' : 'FAIL'} ${result.name}: ${result.figure} (limit ${result.limit})`,
  );
}

async function firstScreen(browser: Browser, url: string) {
  const load = await coldLoad(browser, url, '[data-testid="welcome.screen"]');
  // Each start language adds its first screen's texts to start-up: the budget holds for the
  // worst of them, so a language that grows past it fails here, not only English.
  const byLocale: { locale: string; js: number }[] = [];
  for (const locale of START_LOCALES) {
    const one =
      locale === 'en-US'
        ? load
        : await coldLoad(browser, url, '[data-testid="welcome.screen"]', { locale });
    byLocale.push({ locale, js: scriptBytes(one) });
  }
  const worst = byLocale.reduce((a, b) => (b.js > a.js ? b : a));
  report({
    name: 'JavaScript before the first paint, worst start language',
    figure:
      `${kb(worst.js)} in ${worst.locale} ` +
      `(${byLocale.map(({ locale, js }) => `${locale.slice(0, 2)} ${kb(js)}`).join(', ')})`,
    limit: kb(FIRST_SCREEN_JS_BUDGET),
    ok: worst.js <= FIRST_SCREEN_JS_BUDGET,
  });
  report({
    name: 'requests the first screen waited for',
    figure:
      `${load.waitedFor.length} (${describeRequests(load.waitedFor)}); ` +
      `${load.requests.length} started before the paint, its pictures racing it (${describeRequests(load.requests)})`,
    limit: String(FIRST_SCREEN_REQUESTS_BUDGET),
    ok: load.waitedFor.length <= FIRST_SCREEN_REQUESTS_BUDGET,
  });
  // The start-up scripts are the parts the export cut the entry bundle into. A module two lazily
  // loaded chunks share is moved by the export into a common chunk, with a runtime chunk beside
  // it, both loaded at start-up: one more script is such a share.
  const scripts = load.waitedFor.filter((r) => r.kind === 'script');
  report({
    name: 'scripts the first screen waited for',
    figure: `${scripts.length} (${scripts.map((r) => new URL(r.url).pathname.split('/').pop()).join(', ')})`,
    limit: `${STARTUP_PARTS}, the parts of the start-up bundle`,
    ok: scripts.length <= STARTUP_PARTS,
  });
  const otherFonts = load.requests.filter((r) => r.kind === 'font').length - 1;
  report({
    name: 'fonts of other screens fetched before the first paint',
    figure: String(Math.max(0, otherFonts)),
    limit: '0',
    ok: otherFonts <= 0,
  });
  const samples = load.requests.filter((r) => r.kind === 'audio').length;
  report({
    name: 'sound samples fetched before the first paint',
    figure: `${samples} (after it: ${load.later.filter((r) => r.kind === 'audio').length})`,
    limit: '0',
    ok: samples === 0,
  });
}

async function explorer(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: { width: 360, height: 780 } });
  try {
    await page.goto(url);
    await page.getByTestId('welcome.screen').waitFor({ timeout: 30_000 });
    // Warm-up steps first: the first of a kind compiles code, which no later step pays.
    await measureSteps(page, 10);
    const commits = (await measureSteps(page, long ? 200 : 40)).sort((a, b) => a - b);
    const median = commits[commits.length >> 1]!;
    report({
      name: `home screen, key event → commit of one step (${commits.length} steps)`,
      figure: `median ${median.toFixed(2)} ms, p90 ${commits[Math.floor(commits.length * 0.9)]!.toFixed(2)} ms`,
      limit: `median ${STEP_COMMIT_LIMIT_MS} ms`,
      ok: median <= STEP_COMMIT_LIMIT_MS,
    });
  } finally {
    await page.close();
  }
}

function pitch() {
  const { windows, ours, pitchy, ratio } = long ? timeBoth(31, 1) : timeBoth(11, 3);
  report({
    name: `pitch detector time per call against pitchy's, ${windows} windows of 2048, same process`,
    figure: `${ours.toFixed(1)} µs / ${pitchy.toFixed(1)} µs = ${ratio.toFixed(2)}`,
    limit: String(PITCH_TIME_RATIO_LIMIT),
    ok: ratio <= PITCH_TIME_RATIO_LIMIT,
  });
}

function pitchMixtures() {
  // Every third note of the mixture sets, per set and rate: the share of gross errors may not
  // grow past the set's limit.
  for (const group of bySetAndRate(mixtureCases(!long))) {
    const { gross } = scoreMix(
      oursEstimate,
      group.cases.flatMap((c) => c.windows),
    );
    report({
      name: `pitch over ${group.set.name} at ${group.sampleRate} Hz, gross errors`,
      figure: `${gross.toFixed(1)} %`,
      limit: `${group.set.grossLimit} %`,
      ok: gross <= group.set.grossLimit,
    });
  }
}

async function metronome(browser: Browser, baseUrl: string) {
  // The long form starves the page's thread (85 % busy and 250 ms stalls) to find where the
  // beat gives way; the short form keeps it busy at a load the beat must always survive.
  const run = long
    ? metronomeRun(120, { busyMs: 60, gapMs: 10, stallMs: 250 })
    : metronomeRun(8, { busyMs: 30, gapMs: 20, stallMs: 100 });
  const result = await measureMetronome(browser, baseUrl, run);
  const line = describeMetronome(run, result);
  report({
    name: 'metronome from its own sound',
    // The line's own limit and verdict go; what it tells of a failure stays.
    figure: line.replace(/ \(limit [^)]*\) (ok|FAIL)/, ''),
    limit: 'deviation 0.1 ms, none missing or extra',
    ok: metronomeOk(result),
  });
  for (const row of await metronomeTable(browser, baseUrl, { long })) {
    report({
      name: `metronome, ${row.what}`,
      figure: row.figure,
      limit: row.limit,
      ok: row.ok,
    });
  }
}

/** Runs a bench script whose exit code is its verdict and reports the line that sums it up. */
function verdictOf(name: string, limit: string, script: string, args: string[], summary: RegExp) {
  const lastLine = (text: string) =>
    text
      .trim()
      .split('\n')
      .filter((line) => summary.test(line))
      .pop()
      ?.trim() ?? text.trim().split('\n').pop()!;
  try {
    const output = execFileSync('npx', ['tsx', join(__dirname, script), ...args], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    report({ name, figure: lastLine(output), limit, ok: true });
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    const output = `${failed.stdout ?? ''}\n${failed.stderr ?? error}`;
    // Which sets failed, not only the sum.
    for (const line of output.split('\n').filter((l) => l.startsWith('FAIL')))
      console.log(`  ${line}`);
    report({ name, figure: lastLine(output), limit, ok: false });
  }
}

function pitchAccuracy() {
  // The detector's accuracy on the generated sets: a weaker octave choice shows as gross errors
  // in breath noise, a weaker clarity gate as wrong notes where the breath is louder than the note.
  verdictOf(
    'pitch detector accuracy on the generated sets',
    'gross 1 % and p95 2 ¢ a set at 10 dB SNR; wrong-note windows 1 % at 0 dB, 1.5 % at -5 dB',
    'pitch.ts',
    ['--check', ...(long ? [] : ['--quick'])],
    /^pitch accuracy/,
  );
}

function droneHeard() {
  // The drone voice itself, rendered in the browser, into silence and under held flute tones
  // through long tones' chain.
  verdictOf(
    'long tones beside the drone voice at the microphone',
    'the drone alone never shown or scored; through the speaker, no note lost and a median moved 2.5 ¢ at most',
    'droneHeard.ts',
    ['--check', ...(long ? [] : ['--quick'])],
    /^drone heard:/,
  );
}

function tunerTransitions() {
  verdictOf(
    'tuner transitions on the held-out flutes',
    'no wrong note shown dry (rooms reported); first right p95 within 70 ms after an attack, 80 ms after a slur',
    'tunerTransitions.ts',
    long ? [] : ['--check'],
    /total:/,
  );
}

function tunerOnset() {
  // The tuner's own bench: real attacks from silence through its chain; its exit code is its
  // verdict (a wrong first note, or a right one later than its budget).
  verdictOf(
    'tuner, first right note from a real attack',
    'no wrong first note, none later than its budget',
    'tunerOnset.ts',
    long ? [] : ['--short'],
    /with the onset rule|budget/,
  );
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) await exportWeb(dist, { quiet: true });
  // The detector first, while nothing else runs in this process.
  pitch();
  pitchMixtures();
  const server = await startServer(dist, 0);
  const baseUrl = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    await firstScreen(browser, `${baseUrl}/`);
    await explorer(browser, `${baseUrl}/`);
    await metronome(browser, baseUrl);
  } finally {
    await browser.close();
    server.close();
  }
  tunerOnset();
  pitchAccuracy();
  droneHeard();
  tunerTransitions();
  const failed = results.filter((result) => !result.ok);
  console.log(failed.length ? `${failed.length} over the limit` : 'all within their limits');
  if (failed.length) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
