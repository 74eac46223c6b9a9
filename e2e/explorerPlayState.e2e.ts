/*
 * Checks that the play button and the sound agree when a key is released while the loop was
 * started during the hold. It runs from silence and from a loop already playing.
 */
import { installAudioProbe, soundingSamples } from '../scripts/bench/audioProbe';
import { expect, openApp, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await installAudioProbe(page);
  await openApp(page);
});

for (const loopOn of [false, true]) {
  test(`the play button shows stopped when a held key's release silences the loop (loop ${loopOn ? 'on' : 'off'} first)`, async ({
    page,
  }) => {
    if (loopOn) {
      await page.getByRole('button', { name: 'Play' }).click();
      await expect.poll(() => soundingSamples(page)).toEqual(['c4']);
    }
    const box = await page.getByTestId('welcome.key.e4').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height - 10);
    await page.mouse.down();
    await expect.poll(() => soundingSamples(page)).toEqual(['e4']);
    // Pressing e4 has already ended any earlier loop, so in both cases Space starts one here.
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

    await page.mouse.up();

    await expect.poll(() => soundingSamples(page)).toEqual([]);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // Were the loop still counted as playing, this Space would pause it and e4 would stay silent.
    await page.keyboard.press('Space');
    await expect.poll(() => soundingSamples(page)).toEqual(['e4']);
  });
}
