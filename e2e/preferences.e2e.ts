/*
 * Checks how the app treats preferences in localStorage when a write fails and when a stored value
 * holds more than a plain setting. The first test breaks the store once the app is loaded, then
 * looks for the old choice on both the settings and the home screen. The second plants entries
 * before the app loads and follows them into the address and the pads of the framed flute page.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The browser store keeps each preference under this prefix in localStorage.
const STORE_PREFIX = 'mmkv.default\\';

/** Makes the browser store refuse every write from now on, as a full localStorage does. */
async function fillStore(page: Page) {
  // Patches only the document now loaded, so the app must be open first, and a reload would bring
  // the real setItem back.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

async function seed(page: Page, entries: Record<string, string>) {
  // An init script runs before the page's own scripts, so this has to be called ahead of openApp
  // for the app to find the entries at its start.
  await page.addInitScript(
    ({ prefix, pairs }) => {
      for (const [key, value] of Object.entries(pairs)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, pairs: entries },
  );
}

test.describe('stored preferences', () => {
  test('a convention the full store refused is not shown as chosen', async ({ page }) => {
    await openApp(page);
    await fillStore(page);
    await page.getByLabel('Settings', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Note Naming Convention' }).click();
    const english = page.getByRole('radio', { name: /^English \(/ });
    const german = page.getByRole('radio', { name: /^German \(/ });

    await german.click();

    await expect(page.getByRole('alert')).toHaveText(
      'Your choice could not be saved on this device, so English stays in use.',
    );
    await expect(english).toHaveAttribute('aria-checked', 'true');
    await expect(german).toHaveAttribute('aria-checked', 'false');
    // Two steps back: from the naming conventions to the settings, then to the home screen.
    await page.getByTestId('header.left').filter({ visible: true }).click();
    await page.getByTestId('header.left').filter({ visible: true }).click();
    await expect(page.getByTestId('welcome.key.b4')).toHaveAttribute('aria-label', 'B4');
  });

  test('a stored convention carrying more pairs does not reach the virtual flute', async ({
    page,
  }) => {
    // Pasted raw into the address, this convention would add a second isNaturals pair that
    // contradicts the first. The address expected below has isNaturals=true once and plain
    // English.
    await seed(page, {
      selectedNoteNamingConvention: 'English&isNaturals=false',
      fluteSettings: '{"isNaturals":true,"isFlats":false,"isC4C5":true}',
    });
    await openApp(page);
    await page.getByTestId('welcome.tool.flute').click();
    await expect(page.getByTestId('virtual_flute.web_view').locator('iframe')).toHaveAttribute(
      'src',
      `${new URL(page.url()).origin}/virtual-flute-web-view#isNaturals=true&isFlats=false` +
        '&isC4C5=true&isC5C6=false&isC6C7=false&noteDelay=100&noteNameConvention=English' +
        '&isC7C8=false',
    );
    const pads = page
      .frameLocator('[data-testid="virtual_flute.web_view"] iframe')
      .locator('[data-note]');
    await expect
      .poll(() => pads.evaluateAll((all) => all.map((pad) => (pad as HTMLElement).dataset.label)))
      .toEqual(['C4', 'D4', 'E4', 'F4', 'G4', 'A4', 'B4', 'C5']);
  });
});
