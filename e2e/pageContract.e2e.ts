import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Frames one of our pages in a page of `parentOrigin`, posts the app's dark-scheme message from
 * there, and gives the scheme the framed page then follows ('' for its own, the device's).
 */
async function schemeAfterMessageFrom(page: Page, parentOrigin: string, pageUrl: string) {
  await page.goto(`${parentOrigin}/flute-privacy`);
  await page.evaluate(async (src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    await new Promise((loaded) => {
      frame.onload = loaded;
      document.body.append(frame);
    });
    frame.contentWindow!.postMessage({ type: 'flute-companion:color-scheme', scheme: 'dark' }, '*');
  }, pageUrl);
  const framed = page.frame({ url: pageUrl });
  // The message is handled in the frame's next task; one round trip there is enough.
  await framed!.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  return framed!.evaluate(() => document.documentElement.getAttribute('data-color-scheme') ?? '');
}

test.describe('the pages read only what the app may tell them', () => {
  test('a release time beyond the slider in the address is brought to its end', async ({
    page,
  }) => {
    await page.goto('/virtual-flute-web-view#noteDelay=1e308&noteNameConvention=German%26x');
    await expect(page.locator('#release')).toHaveText('Release 1400 ms');
    await expect(page.locator('[data-note="b4"] .pad-name')).toHaveText('B');
  });

  test('a colour scheme is taken only from a frame parent of the page’s own origin', async ({
    page,
    baseURL,
  }) => {
    const own = new URL(baseURL!);
    // The same server under another host name is another origin.
    const foreign = `${own.protocol}//localhost:${own.port}`;
    const metronome = `${own.origin}/metronome-web-view`;
    expect(await schemeAfterMessageFrom(page, foreign, metronome)).toBe('');
    expect(await schemeAfterMessageFrom(page, own.origin, metronome)).toBe('dark');
  });
});
