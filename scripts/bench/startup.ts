// Cold start of the exported web build beside a blank Expo app of the same SDK, in one run:
// the first contentful paint of the home screen (median of several cold loads, apps taking
// turns, a fresh browser context each time so nothing is cached), and the JavaScript and
// requests that came before that paint.
//
//   npm run bench:startup [-- --runs 15] [-- --before <commit>] [-- --skip-export]
//
// The blank app is the SDK's blank TypeScript template, fetched from the registry once and
// exported into node_modules/.cache/bench-blank (kept for later runs). It is built with this
// project's own installed packages, so both run on the same Expo, React and React Native.
// --before <commit> also exports that commit of this project (from `git archive`, in the
// temporary folder) and shows it as a third column, for a before/after in the same run.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../chromium';
import { exportWeb as exportAppWeb } from '../export-web';
import { startServer } from '../serve.mjs';
import {
  type ColdLoad,
  coldLoad,
  describeRequests,
  exportedScripts,
  kb,
  quantile,
  scriptBytes,
} from './firstScreen';
import { offlineStartup } from './offlineStartup';

/** The SDK line of the blank template: the same as the `expo` package this project runs on. */
const BLANK_TEMPLATE = 'expo-template-blank-typescript@~56.0.0';
/** A cold load may take at most this many times the blank app's. */
export const COLD_LOAD_LIMIT = 2;

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const runs = Number(option('runs')) || 15;
const before = option('before');
const skipExport = args.includes('--skip-export');

const root = resolve(__dirname, '../..');
const cache = join(root, 'node_modules/.cache');
const expoCli = join(root, 'node_modules/expo/bin/cli');

function exportWeb(projectDir: string, outDir: string) {
  // CI=1 keeps Expo from prompting or installing anything while it exports.
  execFileSync('node', [expoCli, 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
}

/**
 * The blank app's export, made once. It lives under this project's node_modules so that its
 * imports resolve to the packages installed here (Node looks up the folders for node_modules).
 */
function blankExport(): string {
  const dir = join(cache, 'bench-blank');
  const dist = join(dir, 'dist');
  const stamp = join(dir, '.template');
  if (existsSync(join(dist, 'index.html')) && existsSync(stamp)) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const tarball = execFileSync('npm', ['pack', BLANK_TEMPLATE, '--silent'], {
    cwd: dir,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop()!;
  execFileSync('tar', ['xzf', tarball, '--strip-components=1'], { cwd: dir });
  exportWeb(dir, 'dist');
  writeFileSync(stamp, `${tarball}\n`);
  return dist;
}

/**
 * An earlier commit of this project, exported in the temporary folder (not under node_modules,
 * where the bundler would not apply the `@/` paths): with this project's packages linked in when
 * its lockfile is the same, else with its own installed from its lockfile.
 */
function commitExport(commit: string): string {
  const dir = join(tmpdir(), `bench-${commit}`);
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  execSync(`git archive ${commit} | tar -x -C ${JSON.stringify(dir)}`, { cwd: root });
  const sameLock =
    readFileSync(join(dir, 'package-lock.json'), 'utf8') ===
    readFileSync(join(root, 'package-lock.json'), 'utf8');
  if (sameLock) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  else {
    execSync('npm ci --ignore-scripts --no-audit --no-fund', { cwd: dir, stdio: 'ignore' });
  }
  // As that commit served it: through its own export script where it has one (its page's head,
  // its bundler settings), else as a plain export.
  if (existsSync(join(dir, 'scripts', 'export-web.ts'))) {
    execFileSync('npx', ['tsx', 'scripts/export-web.ts', 'dist', '--skip-pages'], {
      cwd: dir,
      stdio: 'ignore',
      env: { ...process.env, CI: '1' },
    });
  } else exportWeb(dir, 'dist');
  return dist;
}

type App = { name: string; dist: string; selector: string; loads: ColdLoad[]; port?: number };

function summary(app: App) {
  const paints = app.loads.map((load) => load.paintMs);
  const typical = app.loads[0]!;
  const scripts = exportedScripts(app.dist);
  return {
    median: quantile(paints, 0.5),
    line:
      `${app.name.padEnd(16)}${`${quantile(paints, 0.5).toFixed(0)} ms`.padStart(8)}` +
      `${`${quantile(paints, 0.9).toFixed(0)} ms`.padStart(9)}` +
      `${kb(scriptBytes(typical)).padStart(10)}   ${String(typical.waitedFor.length).padStart(2)} (${describeRequests(typical.waitedFor)})` +
      `, ${typical.requests.length} before the paint` +
      `   all JS ${kb(scripts.reduce((sum, s) => sum + s.bytes, 0))} in ${scripts.length} files`,
  };
}

async function main() {
  // This build through the app's one export pipeline (service worker, compressed copies); the
  // blank app and the earlier commit as Expo exports them.
  if (!skipExport) await exportAppWeb(join(root, 'dist-bench'), { quiet: true });
  const apps: App[] = [
    { name: 'blank Expo app', dist: blankExport(), selector: '#root [dir="auto"]', loads: [] },
  ];
  if (before) {
    apps.push({
      name: `before ${before.slice(0, 7)}`,
      dist: commitExport(before),
      selector: '[data-testid="welcome.screen"]',
      loads: [],
    });
  }
  apps.push({
    name: 'this build',
    dist: join(root, 'dist-bench'),
    selector: '[data-testid="welcome.screen"]',
    loads: [],
  });

  const servers = await Promise.all(apps.map((app) => startServer(app.dist, 0)));
  servers.forEach((server, i) => (apps[i]!.port = (server.address() as { port: number }).port));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    for (let round = 0; round < runs; round++) {
      for (const app of apps) {
        app.loads.push(await coldLoad(browser, `http://127.0.0.1:${app.port}/`, app.selector));
      }
    }
    const self = apps[apps.length - 1]!;
    await offlineStartup(browser, `http://127.0.0.1:${self.port}/`, self.dist, runs);
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  console.log(
    `Cold loads in headless Chromium at 360×780, empty cache each time, ${runs} rounds with the apps taking turns.`,
  );
  console.log(
    `${'app'.padEnd(16)}${'paint'.padStart(8)}${'p90'.padStart(9)}${'JS'.padStart(10)}   requests the first screen waited for (started before it was on the page)`,
  );
  const lines = apps.map(summary);
  lines.forEach(({ line }) => console.log(line));
  const blank = lines[0]!.median;
  for (const [i, app] of apps.entries()) {
    if (i === 0) continue;
    const ratio = lines[i]!.median / blank;
    console.log(
      `${app.name}: ${ratio.toFixed(2)}× the blank app's first paint (limit ${COLD_LOAD_LIMIT}×)${
        i === apps.length - 1 ? (ratio <= COLD_LOAD_LIMIT ? ' ok' : ' OVER') : ''
      }`,
    );
  }
  const later = apps[apps.length - 1]!.loads[0]!.later;
  console.log(`this build, after its first paint: ${describeRequests(later)}`);
  const stamp = join(cache, 'bench-blank/.template');
  if (existsSync(stamp)) console.log(`blank app: ${readFileSync(stamp, 'utf8').trim()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
