// The web app once visited works without the network, and a new build replaces the old one whole.
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { installAudioProbe, soundingSamples } from '../scripts/bench/audioProbe';
import { findChromium } from '../scripts/chromium';
import { finishWebExport } from '../scripts/export-web';
import { expect, openApp, test } from './fixtures';
import { serveProcess } from './support/serveProcess';

// The tests here depend on a worker being registered, so workers are allowed whatever the shared
// settings say.
test.use({ serviceWorkers: 'allow' });

/** Resolves once a service worker controls the page, that is once its precache is complete. */
async function waitForServiceWorker(page: Page) {
  // On a first visit the controller is null until the worker has activated and claimed the page,
  // so this needs no reload.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
}

/** Every URL held by the page's caches. */
function cachedUrls(page: Page): Promise<string[]> {
  // Runs in the page because `caches` belongs to its origin. It walks through all the caches by
  // name, so an old one left beside the new one shows up too.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

/**
 * Expects exactly this one sample while the key is held and none after the release, so a note left
 * sounding from before fails the check as well.
 */
async function holdKeySounds(page: Page, soundName: string) {
  const box = await page.getByTestId(`welcome.key.${soundName}`).boundingBox();
  if (!box) throw new Error(`key ${soundName} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
  await page.mouse.down();
  await expect.poll(() => soundingSamples(page), { timeout: 10_000 }).toEqual([soundName]);
  await page.mouse.up();
  await expect.poll(() => soundingSamples(page)).toEqual([]);
}

/** Opens a screen by tapping through `taps` from the home screen, then comes back the same way. */
async function opensAndCloses(page: Page, taps: string[], screen: string) {
  // Screens share ids such as `header.left`, and one beneath may still be in the document; the
  // filter keeps the click to the one on show.
  for (const tap of taps) await page.getByTestId(tap).filter({ visible: true }).click();
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
  // One press back for each tap: two taps to reach a scale's details need two presses to come
  // home.
  for (const _ of taps) await page.getByTestId('header.left').filter({ visible: true }).click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
}

test('once visited, the app works offline: sound, every screen, and both pages', async ({
  page,
  context,
}) => {
  await installAudioProbe(page);
  await openApp(page);
  await waitForServiceWorker(page);

  // The network goes only after the worker has control, when the precache is complete. The reload
  // is what tests it, since the page already open could go on from memory.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('welcome.screen')).toBeVisible({ timeout: 30_000 });
  await holdKeySounds(page, 'e4');

  // Each path starts from the home screen, which is why opensAndCloses has to end there before the
  // next one begins.
  const screens: [taps: string[], screen: string][] = [
    [['welcome.settings_button'], 'settings.screen'],
    [['welcome.settings_button', 'settings.naming_convention'], 'naming_convention.screen'],
    [['welcome.fingering_chart_button'], 'fingering_chart.screen'],
    [['welcome.hand_position_button'], 'hand_position.screen'],
    [['welcome.tool.scales'], 'scales.screen'],
    [['welcome.tool.scales', 'scales.row.g_major'], 'scale_details.screen'],
    [['welcome.tool.tuner'], 'tuner.screen'],
  ];
  for (const [taps, screen] of screens) await opensAndCloses(page, taps, screen);

  // The virtual flute page and its samples come from the precache too.
  await page.getByTestId('welcome.tool.flute').click();
  await expect(page.getByTestId('virtual_flute.loading')).toBeHidden({ timeout: 15_000 });
  const flute = page.frameLocator('[data-testid="virtual_flute.web_view"] iframe');
  const pad = flute.locator('[data-note]').first();
  // Down and up are sent apart, with the same pointer id, so the pad can be checked while it is
  // held.
  await pad.dispatchEvent('pointerdown', { pointerId: 1, button: 0 });
  await expect(pad).toHaveClass(/playing/);
  // The probe's count is read from the iframe's own window. That takes a Frame, as a frameLocator
  // cannot evaluate code. While no probe is found the count reads 0 and the poll goes on.
  const frame = page.frame({ url: /\/virtual-flute-web-view/ })!;
  await expect
    .poll(() =>
      frame.evaluate(
        () =>
          (window as { __audioProbe?: { sources: unknown[] } }).__audioProbe?.sources.length ?? 0,
      ),
    )
    .toBeGreaterThan(0);
  await pad.dispatchEvent('pointerup', { pointerId: 1, button: 0 });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('welcome.tool.metronome').click();
  await expect(page.getByTestId('metronome.loading')).toBeHidden({ timeout: 15_000 });
  const metronome = page.frameLocator('[data-testid="metronome.web_view"] iframe');
  await metronome.locator('#start').click();
  await expect(metronome.locator('#start')).toHaveText('Stop');
  await expect
    .poll(() => metronome.locator('#beats').getAttribute('data-beat'), { timeout: 10_000 })
    .not.toBe('-1');
});

/**
 * A copy of the served build with one start-up script changed, finished as the export finishes
 * one; with the name that script had.
 */
async function nextBuild(from: string): Promise<{ dir: string; replaced: string }> {
  // The build sits one level below the temporary folder, so whoever cleans up must remove the
  // parent of `dir`. Working on a copy leaves the served build as it was.
  const dir = join(mkdtempSync(join(tmpdir(), 'next-build-')), 'dist');
  cpSync(from, dir, { recursive: true });
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(scripts).find((name) => /^index-[0-9a-f]+\.js$/.test(name))!;
  // The added line is how the test tells which build is running, and it also changes the script's
  // hash.
  const source = 'globalThis.__nextBuild = true;\n' + readFileSync(join(scripts, entry), 'utf8');
  // The name follows the changed content, so the new script has a URL of its own and cannot be
  // answered by the old one's cache entry.
  const renamed = `index-${createHash('md5').update(source).digest('hex')}.js`;
  writeFileSync(join(scripts, entry), source);
  renameSync(join(scripts, entry), join(scripts, renamed));
  const index = join(dir, 'index.html');
  // The page has to ask for the new name, as the old file is gone after the rename.
  writeFileSync(index, readFileSync(index, 'utf8').replace(entry, renamed));
  // Comes last, so that it works on the scripts and the index as they will be served.
  await finishWebExport(dir);
  return { dir, replaced: entry };
}

test('a new build is announced, then runs after a reload, and the old precache is gone', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const first = process.env.E2E_DIST ?? 'dist';
  const { dir: second, replaced } = await nextBuild(first);
  let server = await serveProcess(first);
  // Workers and caches belong to an origin, and the port is part of it. The second build must be
  // served from the same port to count as an update of the first.
  const { port } = server;
  try {
    await openApp(page, `http://127.0.0.1:${port}/`);
    await waitForServiceWorker(page);
    // Proves that the old script was cached to begin with; otherwise its absence at the end would
    // show nothing.
    const oldEntry = (await cachedUrls(page)).find((url) => url.endsWith(`/${replaced}`));
    expect(oldEntry).toBeDefined();

    // The first server must be down before the second can take its port.
    await server.stop();
    server = await serveProcess(second, port);
    // Asks the browser to look for a new worker now, without waiting for a navigation to prompt
    // it.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    // The page keeps running its own build and says one new build is ready.
    await expect(page.getByText('Updated — reload to use it')).toBeVisible({ timeout: 30_000 });
    expect(await page.evaluate(() => '__nextBuild' in globalThis)).toBe(false);

    await page.reload();
    await expect(page.getByTestId('welcome.screen')).toBeVisible({ timeout: 30_000 });
    expect(await page.evaluate(() => '__nextBuild' in globalThis)).toBe(true);
    await expect(page.getByText('Updated — reload to use it')).toBeHidden();

    // Once no page of the old build is left, the new worker takes over and the old precache goes.
    const next = await page.context().newPage();
    // The session hangs on the new page because the old one is about to close and would take its
    // session with it.
    const devtools = await page.context().newCDPSession(next);
    const states = new Map<string, string>();
    const settled = new Promise<void>((done) =>
      devtools.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
        // Keeps the last status seen for each version, so events that list only some of them still
        // add up.
        for (const version of versions) states.set(version.versionId, version.status);
        const all = [...states.values()];
        // Settled means one version is active and none is waiting or taking over. Old `activated`
        // with new `installed` is not enough; old `redundant` with new `activated` is.
        if (
          all.includes('activated') &&
          !all.some((s) => s === 'installed' || s === 'activating')
        ) {
          done();
        }
      }),
    );
    // Enabled after the listener is attached and before the page closes, so that no change of
    // status goes by unheard.
    await devtools.send('ServiceWorker.enable');
    // The other page is still blank, so this closes the last one that the old worker controls.
    await page.close();
    await settled;
    await openApp(next, `http://127.0.0.1:${port}/`);
    expect(await next.evaluate(() => '__nextBuild' in globalThis)).toBe(true);
    expect(await cachedUrls(next)).not.toContain(oldEntry);

    // Offline, the new build comes whole from the new precache.
    await next.context().setOffline(true);
    await next.reload();
    await expect(next.getByTestId('welcome.screen')).toBeVisible({ timeout: 30_000 });
    expect(await next.evaluate(() => '__nextBuild' in globalThis)).toBe(true);
  } finally {
    // `server` holds the process started last, so this stops the second build's server once the
    // swap is made.
    await server.stop();
    rmSync(join(second, '..'), { recursive: true, force: true });
  }
});

test('the browser finds the app installable, and its bar takes the app’s scheme', async ({
  baseURL,
}) => {
  // Chromium does not install from a private window, which every test context is.
  const profile = mkdtempSync(join(tmpdir(), 'install-'));
  // This browser is started by hand and takes nothing from the test's own context, so the base URL
  // and the viewport are passed again.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    baseURL,
    viewport: { width: 360, height: 780 },
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await waitForServiceWorker(page);
    const session = await context.newCDPSession(page);
    // An empty list means Chromium found nothing in the way of installing. It is asked only once
    // the worker has control.
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const barColours = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('meta[name="theme-color"]'), (meta) =>
          meta.getAttribute('content')?.toLowerCase(),
        ),
      );
    // Both tags must carry the colour of the app's scheme, so the bar is the same whichever of
    // them the browser picks.
    await expect.poll(barColours).toEqual(['#ece9df', '#ece9df']);
    await page.getByTestId('welcome.settings_button').click();
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await expect.poll(barColours).toEqual(['#341d20', '#341d20']);
  } finally {
    // The browser must be closed before its profile folder is deleted, as it still uses the files
    // there.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
