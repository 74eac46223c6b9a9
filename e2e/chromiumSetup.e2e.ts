// `npm test` on a machine without Chromium: installed where the machine can do it itself,
// otherwise one command to run, before any check starts. No browser is needed here.
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { planChromium } from '../scripts/ensure-chromium';

// The cases fix the order of precedence: a browser already found wins even for root with apt-get,
// and installing needs both root and apt-get. Otherwise the plan stops with a command suited to
// the machine.
test('the plan for each kind of machine', () => {
  type Machine = Parameters<typeof planChromium>[0];
  // The least able machine. Each case overrides only what differs, so { isRoot: true } means root
  // on Linux without apt-get.
  const linux: Machine = { found: undefined, isRoot: false, hasAptGet: false, platform: 'linux' };
  const cases: [Partial<Machine>, ReturnType<typeof planChromium>][] = [
    [
      { found: '/usr/bin/chromium', isRoot: true, hasAptGet: true },
      { action: 'ready', path: '/usr/bin/chromium' },
    ],
    [{ isRoot: true, hasAptGet: true }, { action: 'install' }],
    [{ hasAptGet: true }, { action: 'stop', command: 'sudo apt-get install -y chromium' }],
    [{ isRoot: true }, { action: 'stop', command: 'export CHROMIUM_PATH=/path/to/chromium' }],
    [{ platform: 'darwin' }, { action: 'stop', command: 'brew install --cask chromium' }],
  ];
  for (const [machine, plan] of cases) {
    expect(planChromium({ ...linux, ...machine }), JSON.stringify(machine)).toEqual(plan);
  }
});

/** Runs the check with only `bin` on PATH and no CHROMIUM_PATH. */
function runCheck(bin: string) {
  // Replacing PATH hides the machine's real browsers and its real apt-get from the script. Node
  // itself still starts, because process.execPath is a full path.
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: bin };
  // Removed from the copy only; a path set on the developer's machine would otherwise reach the
  // script.
  delete env.CHROMIUM_PATH;
  return spawnSync(process.execPath, ['--import', 'tsx', 'scripts/ensure-chromium.ts'], {
    env,
    encoding: 'utf8',
  });
}

test.describe('on a machine without Chromium', () => {
  let bin: string;
  test.beforeEach(() => {
    bin = mkdtempSync(join(tmpdir(), 'no-chromium-'));
  });
  test.afterEach(() => rmSync(bin, { recursive: true, force: true }));

  test('with apt-get, root installs Debian’s package and goes on', () => {
    // Where getuid does not exist, as on Windows, the comparison also fails and the test is
    // skipped.
    test.skip(process.getuid?.() !== 0, 'installing needs root');
    // A stand-in apt-get that records its calls and "installs" an executable chromium.
    const log = join(bin, 'apt-get.log');
    // The update call does not contain "install", so it is only logged; the second call also
    // creates the browser file. chmod is called by its full path because PATH holds nothing but
    // this folder.
    writeFileSync(
      join(bin, 'apt-get'),
      `#!/bin/sh\necho "$*" >> ${log}\n` +
        `case "$*" in *install*) printf '#!/bin/sh\\n' > ${bin}/chromium; /bin/chmod +x ${bin}/chromium;; esac\n`,
    );
    chmodSync(join(bin, 'apt-get'), 0o755);
    const run = runCheck(bin);
    expect(run.status, run.stderr).toBe(0);
    // Exactly two calls in this order: the package lists are refreshed before the install.
    expect(readFileSync(log, 'utf8')).toBe('update -qq\ninstall -y -qq chromium\n');
    expect(run.stdout).toContain(`Chromium installed: ${bin}/chromium`);
  });

  test('without a way to install, it stops with the one command to run', () => {
    // The folder is still empty, so the script finds neither a browser nor apt-get, and running as
    // root makes no difference.
    const run = runCheck(bin);
    expect(run.status).toBe(1);
    // The line breaks and indent check that the command stands on a line of its own, ready to
    // copy.
    expect(run.stderr).toContain('\n    export CHROMIUM_PATH=/path/to/chromium\n');
  });
});
