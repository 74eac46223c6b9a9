// Runs first in `npm test`: the end-to-end tests need a Chromium. When there is none and this
// machine can install one itself (root with apt-get, as Playwright's `install --with-deps`
// assumes), Debian's package is installed; otherwise the run stops before the first check with
// the one command that installs it.
import { execFileSync } from 'node:child_process';

import { locateChromium, onPath } from './chromium';

export type ChromiumPlan =
  { action: 'ready'; path: string } | { action: 'install' } | { action: 'stop'; command: string };

export function planChromium(machine: {
  found: string | undefined;
  isRoot: boolean;
  hasAptGet: boolean;
  platform: NodeJS.Platform;
}): ChromiumPlan {
  if (machine.found) return { action: 'ready', path: machine.found };
  if (machine.hasAptGet && machine.isRoot) return { action: 'install' };
  if (machine.hasAptGet) return { action: 'stop', command: 'sudo apt-get install -y chromium' };
  if (machine.platform === 'darwin') {
    return { action: 'stop', command: 'brew install --cask chromium' };
  }
  return { action: 'stop', command: 'export CHROMIUM_PATH=/path/to/chromium' };
}

function machine() {
  return {
    found: locateChromium(),
    isRoot: process.getuid?.() === 0,
    hasAptGet: onPath('apt-get') !== undefined,
    platform: process.platform,
  };
}

function main(): number {
  const plan = planChromium(machine());
  if (plan.action === 'ready') return 0;
  if (plan.action === 'stop') {
    console.error(
      `The end-to-end tests need Chromium, and none was found on PATH or in CHROMIUM_PATH.\n` +
        `Install it, then run npm test again:\n\n    ${plan.command}\n`,
    );
    return 1;
  }
  console.log("No Chromium found: installing Debian's chromium package (apt-get)…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  } catch {
    console.error('\nInstalling chromium failed; install it yourself, then run npm test again.');
    return 1;
  }
  const installed = locateChromium();
  if (!installed) {
    console.error('chromium was installed but is not on PATH; set CHROMIUM_PATH to it.');
    return 1;
  }
  console.log(`Chromium installed: ${installed}`);
  return 0;
}

if (require.main === module) process.exit(main());
