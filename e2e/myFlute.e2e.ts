/*
 * Checks that the flute described in the settings reaches the keyboard, the drawn fingerings and
 * the trill finder. One test picks a B foot by hand, one seeds a whole flute into the store, and
 * one runs without seeding. The audio probe goes in before each test opens the app, so notes are
 * checked by the names of the samples that sound, and `marks` turns a drawing into a list of key
 * numbers.
 */
import type { Page } from '@playwright/test';

import { installAudioProbe, probe, soundingSamples } from '../scripts/bench/audioProbe';
import { expect, openApp, test } from './fixtures';

// The browser store keeps each preference under this prefix in localStorage.
const STORE_PREFIX = 'mmkv.default\\';

/**
 * Must be called before openApp: an init script runs ahead of the page's own scripts, so the app
 * finds the flute at its first read. It runs again at each later load and would overwrite a flute
 * changed in between.
 */
async function seedFlute(page: Page, flute: Record<string, unknown>) {
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: `${STORE_PREFIX}myFlute`,
    value: JSON.stringify(flute),
  });
}

/**
 * Takes the number from the third part of the id: `flute.key.16` gives 16. The list is in document
 * order, and evaluateAll does not wait for elements but gives an empty list when none match, so
 * callers poll it.
 */
const marks = (page: Page, kind: 'key' | 'moving_key', within = page.locator('body')) =>
  within
    .locator(`[data-testid^="flute.${kind}."]`)
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.split('.')[2])));

test.beforeEach(async ({ page }) => {
  await installAudioProbe(page);
});

test('a B foot chosen in My flute puts B3 on the keyboard with its sample and its drawing', async ({
  page,
}) => {
  await openApp(page);
  // Without this check first, B3 could have been there before the B foot was chosen.
  await expect(page.getByTestId('welcome.key.b3')).toHaveCount(0);

  await page.getByTestId('welcome.settings_button').click();
  await page.getByTestId('settings.my_flute').click();
  await page.getByTestId('my_flute.foot.b').click();
  await expect(page.getByTestId('my_flute.foot.b')).toHaveAttribute('aria-checked', 'true');
  // The B foot's picture is laid over the flute at once.
  await expect(
    page.locator('[data-testid="my_flute.flute_model"] image[href*="flute-b-foot"]'),
  ).toHaveCount(1);
  await page.goBack();
  await page.goBack();

  await expect(page.getByTestId('welcome.octave_button.first')).toHaveText('B3 - B4');
  const b3 = page.getByTestId('welcome.key.b3');
  const box = await b3.boundingBox();
  if (!box) throw new Error('B3 is not on the keyboard');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
  // Held down rather than clicked, so that the sample, the name and the fingering can be read
  // while the note sounds, and the silence after the release can be checked too.
  await page.mouse.down();
  await expect.poll(() => soundingSamples(page)).toEqual(['b3']);
  await expect(page.getByTestId('welcome.note_name')).toHaveText('B3');
  // The C fingering with the little finger on the low B roller, on the B foot's picture.
  await expect.poll(() => marks(page, 'key')).toEqual([0, 1, 2, 4, 5, 6, 8, 9, 16, 17]);
  await expect(
    page.locator('[data-testid="welcome.flute_model"] image[href*="flute-b-foot"]'),
  ).toHaveCount(1);
  await page.mouse.up();
  await expect.poll(() => soundingSamples(page)).toEqual([]);

  // Stepping reaches B3 from C4.
  await page.getByTestId('welcome.next_note_button').click();
  await expect(page.getByTestId('welcome.key.c4')).toHaveAttribute('aria-current', 'true');
  await page.getByTestId('welcome.previous_note_button').click();
  await expect(b3).toHaveAttribute('aria-current', 'true');
});

test('a trill shows the keys that move and plays its two notes in turn', async ({ page }) => {
  // Both extras matter below: the C♯ trill key for the best fingering, split E for its warning.
  await seedFlute(page, { foot: 'c', cSharpTrill: true, splitE: true, openHoles: false });
  await openApp(page);
  await page.getByTestId('welcome.octave_button.third').click();
  await page.getByTestId('welcome.key.g6').click();
  await page.getByTestId('welcome.trill_button').click();

  await expect(page.getByTestId('trills.note')).toHaveText('From G6');
  const whole = page.getByTestId('trills.whole');
  await expect(page.getByTestId('trills.whole.title')).toHaveText('Whole step: G6 – A6');
  // Best first: G6 held, the C♯ trill key and the first trill key moving, with split E's warning.
  const best = page.getByTestId('trills.whole.fingering.0');
  // Limited to the first fingering, since the fallback's drawing on the same screen would add its
  // own keys to the list.
  await expect.poll(() => marks(page, 'key', best)).toEqual([0, 1, 2, 7]);
  await expect.poll(() => marks(page, 'moving_key', best)).toEqual([13, 19]);
  await expect(page.getByTestId('trills.whole.warning')).toContainText('Split E');
  // The two notes' own fingerings follow, as the fallback.
  await expect(whole.getByTestId('trills.whole.fingering.1')).toContainText(
    "The two notes' own fingerings",
  );

  // The key pressed on the home screen sounded too: only what Play starts counts.
  const before = (await probe(page)).sources.length;
  await page.getByTestId('trills.play.whole').click();
  await expect(page.getByTestId('trills.play.whole')).toHaveText('Stop');
  const played = async () => (await probe(page)).sources.slice(before).map((s) => s.sample);
  // Four starts cover two full turns of the trill, such as G6, A6, G6, A6.
  await expect.poll(async () => (await played()).length).toBeGreaterThanOrEqual(4);
  // In turn, starting on the lower note.
  const started = await played();
  expect(started[0]).toBe('g6');
  // Compares neighbours instead of a fixed list, because the number of notes depends on when the
  // probe is read. The first one has no neighbour before it and is skipped.
  expect(started.every((sample, i) => i === 0 || sample !== started[i - 1])).toBe(true);
  await page.getByTestId('trills.play.whole').click();
  await expect.poll(() => soundingSamples(page)).toEqual([]);
});

test('without the C♯ trill key the finder says what is missing and offers the fallback', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('welcome.settings_button').click();
  await page.getByTestId('settings.tools.trills').click();
  await expect(page.getByTestId('trills.note')).toHaveText('From C4');
  // C4 to G6 is two octaves and a fifth: 24 + 7 = 31 semitone steps.
  for (let i = 0; i < 31; i++) await page.getByTestId('trills.next_note').click();
  await expect(page.getByTestId('trills.note')).toHaveText('From G6');
  await expect(page.getByTestId('trills.whole.lacking.0')).toContainText('C♯ trill key');
  // The fallback stands at index 0 here. With the C♯ trill key seeded it came second, at index 1.
  await expect(page.getByTestId('trills.whole.fingering.0')).toContainText(
    "The two notes' own fingerings",
  );
});
