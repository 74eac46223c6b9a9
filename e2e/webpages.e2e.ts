/*
 * Checks the virtual flute and metronome pages, which the app shows in iframes, together with the
 * app around them. The tests work on both sides: they use the app's controls and look into the
 * frame, or act in the frame and look at the app's storage. Each waits for the app's loading cover
 * to go before touching the page beneath. What is covered is settings reaching the page, presets
 * and settings coming back after a visit, and the colour scheme following the app.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Both colours are compared as strings, so they keep the "rgb(r, g, b)" spelling that
 * getComputedStyle returns.
 */
const LIGHT_BACKGROUND = 'rgb(236, 233, 223)';
const DARK_BACKGROUND = 'rgb(52, 29, 32)';

const DEFAULT_FRAGMENT =
  'isNaturals=true&isFlats=true&isC4C5=true&isC5C6=true&isC6C7=true&noteDelay=100' +
  '&noteNameConvention=English&isC7C8=true';

async function pageBackground(page: Page, path: RegExp) {
  // Until the frame exists this gives undefined instead of throwing, so a poll around it simply
  // tries again.
  const frame = page.frame({ url: path });
  return frame?.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

async function setDarkMode(page: Page, on: boolean) {
  const darkMode = page.getByRole('switch', { name: 'Dark Mode' });
  // The switch toggles, so it is clicked only when its state differs from the wanted one; a blind
  // click would turn dark mode off when it was already on.
  if ((await darkMode.getAttribute('aria-checked')) !== String(on)) await darkMode.click();
  await expect(darkMode).toHaveAttribute('aria-checked', String(on));
}

test.describe('our web pages inside the app', () => {
  test('the virtual flute offers only the notes its boxes let through, without reloading', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('welcome.tool.flute').click();
    await expect(page.getByTestId('virtual_flute.web_view').locator('iframe')).toHaveAttribute(
      'src',
      `${new URL(page.url()).origin}/virtual-flute-web-view#${DEFAULT_FRAGMENT}`,
    );
    await expect(page.getByTestId('virtual_flute.loading')).toBeVisible();
    await expect(page.getByTestId('virtual_flute.loading')).toBeHidden({ timeout: 15_000 });

    const flute = page.frameLocator('[data-testid="virtual_flute.web_view"] iframe');
    const pads = flute.locator('[data-note]');
    await expect(pads).toHaveCount(39);
    const frame = page.frame({ url: /\/virtual-flute-web-view/ });
    // A mark on the frame's window survives a change of fragment but is lost when the document is
    // loaded again, which the check further down relies on.
    await frame!.evaluate(() => Object.assign(window, { loadedOnce: true }));

    // Shut, the panel's boxes are out of the keyboard's reach; open, Tab from the gear finds them.
    const gear = page.getByTestId('collapsible_settings.gear_button');
    const firstBox = page.getByTestId('virtual_flute.checkbox.is_naturals');
    await gear.focus();
    await page.keyboard.press('Tab');
    await expect(firstBox).not.toBeFocused();
    await gear.click();
    // Clicking a box the opening panel still hides scrolls the panel's clipped content to it;
    // once the panel is open the content springs back, and the next click misses its box.
    const panelHeight = async (part: string) =>
      (await page.getByTestId(`collapsible_settings.${part}`).boundingBox())?.height;
    // The panel is fully open once its height equals that of its content.
    await expect.poll(() => panelHeight('panel')).toBe(await panelHeight('content'));
    await gear.focus();
    await page.keyboard.press('Tab');
    await expect(firstBox).toBeFocused();
    // Each click clears a box that starts out checked. Without naturals and the octaves C4 to C5,
    // C6 to C7 and C7 to C8, what remains is the flats between C5 and C6, which are five notes.
    for (const key of ['is_naturals', 'is_c4_c5', 'is_c6_c7', 'is_c7_c8']) {
      await page.getByTestId(`virtual_flute.checkbox.${key}`).click();
    }
    await expect
      .poll(() => pads.evaluateAll((all) => all.map((pad) => (pad as HTMLElement).dataset.label)))
      .toEqual(['Db5', 'Eb5', 'Gb5', 'Ab5', 'Bb5']);
    // The settings reached the page as a change of fragment, not as a new page.
    expect(await frame!.evaluate(() => 'loadedOnce' in window)).toBe(true);
    await expect(page.getByTestId('virtual_flute.loading')).toBeHidden();

    // The locator is resolved anew on each use, so the first pad is now Db5, the first of the five
    // left, and the name shown is "C# / D♭".
    await pads.first().dispatchEvent('pointerdown', { pointerId: 1, button: 0 });
    await expect(pads.first()).toHaveClass(/playing/);
    await expect(flute.locator('#note-name')).toHaveText('C# / D♭');
    await pads.first().dispatchEvent('pointerup', { pointerId: 1, button: 0 });
    await expect(pads.first()).not.toHaveClass(/playing/);
  });

  test('the metronome reveals its page, starts, and its beat indicator moves', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('welcome.tool.metronome').click();
    await expect(page.getByTestId('metronome.loading')).toBeHidden({ timeout: 15_000 });

    const metronome = page.frameLocator('[data-testid="metronome.web_view"] iframe');
    await metronome.locator('#start').click();
    await expect(metronome.locator('#start')).toHaveText('Stop');

    const beats = metronome.locator('#beats');
    // Collects the different beats seen across the polls. Three distinct values prove that the
    // indicator moves, where a single reading could not.
    const seen = new Set<string | null>();
    await expect
      .poll(
        async () => {
          seen.add(await beats.getAttribute('data-beat'));
          // The value -1 is taken out again so that it does not count as one of the three beats.
          seen.delete('-1');
          return seen.size;
        },
        { timeout: 10_000, intervals: [100] },
      )
      .toBeGreaterThanOrEqual(3);

    await metronome.locator('#start').click();
    await expect(metronome.locator('#start')).toHaveText('Start');
  });

  test('the metronome keeps its presets and last settings in the app between visits', async ({
    page,
  }) => {
    await openApp(page);
    // Returns a locator for the new iframe, so the result has to be taken afresh after each visit.
    const open = async () => {
      await page.getByTestId('welcome.tool.metronome').click();
      await expect(page.getByTestId('metronome.loading')).toBeHidden({ timeout: 15_000 });
      return page.frameLocator('[data-testid="metronome.web_view"] iframe');
    };
    let metronome = await open();
    await metronome.getByRole('button', { name: 'Beat 2 of 4, normal' }).click();
    await metronome.locator('#presets-panel summary').click();
    await metronome.getByLabel('Preset name').fill('Warm-up');
    await metronome.getByRole('button', { name: 'Save' }).click();
    // The preset was saved at 100, and two steps of "Faster" take the running tempo to 102. The
    // difference lets the second visit tell the last settings (102) from the loaded preset (100).
    await metronome.getByRole('button', { name: 'Faster' }).click();
    await metronome.getByRole('button', { name: 'Faster' }).click();
    await expect(metronome.locator('#tempo-value')).toHaveText('102');
    // The app's own store has both once the page has handed them over.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Before the first write there is no entry, so the empty object and the optional
          // chaining let the poll go on instead of throwing.
          const kept = JSON.parse(localStorage.getItem('mmkv.default\\metronome') ?? '{}');
          return [kept.settings?.tempo, kept.presets?.map((p: { name: string }) => p.name)];
        }),
      )
      .toEqual([102, ['Warm-up']]);
    // Forget the page's own copy: what comes back must come from the app.
    await page
      .frame({ url: /metronome-web-view/ })!
      .evaluate(() => localStorage.removeItem('metronome.presets'));
    await page.getByTestId('header.left').filter({ visible: true }).click();

    metronome = await open();
    await expect(metronome.locator('#tempo-value')).toHaveText('102');
    await expect(metronome.getByRole('button', { name: 'Beat 2 of 4, soft' })).toBeVisible();
    await metronome.locator('#presets-panel summary').click();
    await metronome.getByRole('button', { name: 'Rename Warm-up' }).click();
    await metronome.getByLabel('New name for Warm-up').fill('Scales');
    await metronome.getByLabel('New name for Warm-up').press('Enter');
    await metronome.getByRole('button', { name: /^Load Scales, 100 BPM/ }).click();
    await expect(metronome.locator('#tempo-value')).toHaveText('100');
    await metronome.getByRole('button', { name: 'Delete Scales' }).click();
    // The first press only renames the button to ask for confirmation; the second deletes the
    // preset.
    await metronome.getByRole('button', { name: 'Press again to delete Scales' }).click();
    await expect(metronome.locator('.preset')).toHaveCount(0);
  });

  test("the pages follow the app's dark mode switch over the device's setting", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByLabel('Settings', { exact: true }).first().click();
    await setDarkMode(page, true);
    await page.getByTestId('settings.tools.metronome').click();
    await expect(page.getByTestId('metronome.loading')).toBeHidden({ timeout: 15_000 });
    await expect.poll(() => pageBackground(page, /\/metronome-web-view/)).toBe(DARK_BACKGROUND);
    await page.getByTestId('header.left').filter({ visible: true }).click();

    // The device now asks for dark while the app is switched to light, the opposite of the first
    // half, so a page that followed the device would show the dark background.
    await page.emulateMedia({ colorScheme: 'dark' });
    await setDarkMode(page, false);
    await page.getByTestId('settings.tools.virtual_flute').click();
    await expect(page.getByTestId('virtual_flute.loading')).toBeHidden({ timeout: 15_000 });
    await expect
      .poll(() => pageBackground(page, /\/virtual-flute-web-view/))
      .toBe(LIGHT_BACKGROUND);
    // The scheme travels beside the address: the fragment stays the page's settings alone.
    expect(page.frame({ url: /\/virtual-flute-web-view/ })!.url()).toMatch(
      new RegExp(`/virtual-flute-web-view#${DEFAULT_FRAGMENT}$`),
    );
  });
});
