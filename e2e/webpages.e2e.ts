import { expect, openApp, test } from './fixtures';

test.describe('our web pages inside the app', () => {
  test('the virtual flute offers only the notes its boxes let through, without reloading', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home.tool.flute').click();
    await expect(page.getByTestId('virtual_flute.loading')).toBeVisible();
    await expect(page.getByTestId('virtual_flute.loading')).toBeHidden({ timeout: 15_000 });

    const flute = page.frameLocator('[data-testid="virtual_flute.web_view"] iframe');
    const pads = flute.locator('[data-note]');
    await expect(pads).toHaveCount(39);
    const frame = page.frame({ url: /\/virtual-flute-web-view/ });
    await frame!.evaluate(() => Object.assign(window, { loadedOnce: true }));

    await page.getByTestId('collapsible_settings.gear_button').click();
    for (const key of ['isNaturals', 'isC4C5', 'isC6C7', 'isC7C8']) {
      await page.getByTestId(`virtual_flute.checkbox.${key}`).click();
    }
    await expect
      .poll(() => pads.evaluateAll((all) => all.map((pad) => (pad as HTMLElement).dataset.label)))
      .toEqual(['Db5', 'Eb5', 'Gb5', 'Ab5', 'Bb5']);
    // The settings reached the page as a change of fragment, not as a new page.
    expect(await frame!.evaluate(() => 'loadedOnce' in window)).toBe(true);
    await expect(page.getByTestId('virtual_flute.loading')).toBeHidden();

    await pads.first().dispatchEvent('pointerdown', { pointerId: 1, button: 0 });
    await expect(pads.first()).toHaveClass(/playing/);
    await expect(flute.locator('#note-name')).toHaveText('C# / D♭');
    await pads.first().dispatchEvent('pointerup', { pointerId: 1, button: 0 });
    await expect(pads.first()).not.toHaveClass(/playing/);
  });

  test('the metronome reveals its page, starts, and its beat indicator moves', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home.tool.metronome').click();
    await expect(page.getByTestId('metronome.loading')).toBeHidden({ timeout: 15_000 });

    const metronome = page.frameLocator('[data-testid="metronome.web_view"] iframe');
    await metronome.locator('#start').click();
    await expect(metronome.locator('#start')).toHaveText('Stop');

    const beats = metronome.locator('#beats');
    const seen = new Set<string | null>();
    await expect
      .poll(
        async () => {
          seen.add(await beats.getAttribute('data-beat'));
          seen.delete('-1');
          return seen.size;
        },
        { timeout: 10_000, intervals: [100] },
      )
      .toBeGreaterThanOrEqual(3);

    await metronome.locator('#start').click();
    await expect(metronome.locator('#start')).toHaveText('Start');
  });
});
