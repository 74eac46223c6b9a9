import path from 'node:path';
import { pathToFileURL } from 'node:url';

import config from '../playwright.config';
import { expect, test } from './fixtures';

/**
 * The phone opens the pages shipped inside the app from `file://` addresses, with the web view
 * allowed to read files beside the page (allowFileAccessFromFileURLs). Chromium given the same
 * permission opens the built folder the same way.
 */
const args = config.use?.launchOptions?.args ?? [];
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...args, '--allow-file-access-from-files'],
  },
});

const folder = pathToFileURL(path.resolve(__dirname, '..', 'public')).href;
const FRAGMENT =
  'isNaturals=true&isFlats=false&isC4C5=true&isC5C6=false&isC6C7=false&noteDelay=200' +
  '&noteNameConvention=German&isC7C8=false';

// Counts what Web Audio decodes and starts, from outside the page. Android's web view refuses
// `fetch` for file:// addresses whatever its settings (desktop Chromium lets the flag above
// open it), so the probe refuses it the same way.
const AUDIO_PROBE = String.raw`(() => {
  const seen = { decoded: 0, started: 0 };
  window.__shippedProbe = seen;
  const fetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (new URL(url, location.href).protocol === 'file:') {
      return Promise.reject(new TypeError('Fetch API cannot load ' + url + '. URL scheme "file" is not supported.'));
    }
    return fetch(input, init);
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (data, ok, fail) {
    return decode.call(this, data, (buffer) => { seen.decoded += 1; ok && ok(buffer); }, fail);
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...rest) {
    if (this.buffer && this.buffer.duration > 0) seen.started += 1;
    return start.apply(this, rest);
  };
})();`;

test('the virtual flute opened from its file reads its fragment and plays a sample', async ({
  page,
}) => {
  await page.addInitScript(AUDIO_PROBE);
  await page.goto(`${folder}/virtual-flute-web-view/index.html#${FRAGMENT}`);

  const pads = page.locator('[data-note]');
  // Naturals of octave 4 and C5 only, as the fragment asks.
  await expect
    .poll(() => pads.evaluateAll((all) => all.map((pad) => (pad as HTMLElement).dataset.label)))
    .toEqual(['C4', 'D4', 'E4', 'F4', 'G4', 'A4', 'B4', 'C5']);

  const probe = () =>
    page.evaluate(
      () => (window as unknown as { __shippedProbe: Record<string, number> }).__shippedProbe,
    );
  await expect.poll(async () => (await probe()).decoded, { timeout: 15_000 }).toBeGreaterThan(0);

  const b4 = page.locator('[data-label="B4"]');
  await b4.dispatchEvent('pointerdown', { pointerId: 1, button: 0 });
  await expect(b4).toHaveClass(/playing/);
  await expect(page.locator('#note-name')).toHaveText('H');
  await expect.poll(async () => (await probe()).started).toBeGreaterThan(0);
  await b4.dispatchEvent('pointerup', { pointerId: 1, button: 0 });

  // The shared typeface comes from the folder beside the page's.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "Space Grotesk"')))
    .toBe(true);
});

test('the metronome and the privacy page open from their files', async ({ page }) => {
  await page.goto(`${folder}/metronome-web-view/index.html`);
  await page.locator('#start').click();
  await expect(page.locator('#start')).toHaveText('Stop');
  await page.locator('#start').click();

  await page.goto(`${folder}/flute-privacy/index.html`);
  await expect(page.getByRole('heading').first()).toBeVisible();
});
