/*
 * Exercises the home screen's keyboard, stepping buttons, play loop and fingering diagram through
 * real mouse, touch and key input. An audio probe is installed before the app opens, and the tests
 * ask it which samples are sounding instead of listening. What the screen shows and what the probe
 * reports are then compared after each action. Both change some time after the input, so most
 * checks poll; a plain read is used where an earlier wait has already settled the state.
 */
import type { Page } from '@playwright/test';

import { installAudioProbe, probe, soundingSamples } from '../scripts/bench/audioProbe';
import { expect, openApp, test } from './fixtures';

/** The 39 notes in stepping order with the keyboard group each one shows. */
const RANGE: [string, string][] = [
  ...['c4', 'db4', 'd4', 'eb4', 'e4', 'f4', 'gb4', 'g4', 'ab4', 'a4', 'bb4', 'b4'].map(
    (key): [string, string] => [key, 'first'],
  ),
  ...['c5', 'db5', 'd5', 'eb5', 'e5', 'f5', 'gb5', 'g5', 'ab5', 'a5', 'bb5', 'b5', 'c6'].map(
    (key): [string, string] => [key, 'second'],
  ),
  ...['db6', 'd6', 'eb6', 'e6', 'f6', 'gb6', 'g6', 'ab6', 'a6', 'bb6', 'b6', 'c7'].map(
    (key): [string, string] => [key, 'third'],
  ),
  ['db7', 'fourth'],
  ['d7', 'fourth'],
];

const key = (page: Page, soundName: string) => page.getByTestId(`welcome.key.${soundName}`);
const noteName = (page: Page) => page.getByTestId('welcome.note_name');
/**
 * Reads the key numbers from the test ids, so "flute.key.16" gives 16. The list comes in document
 * order, and the comparisons below depend on that order. evaluateAll does not wait for anything,
 * which is why callers poll this.
 */
const litFluteKeys = (page: Page) =>
  page
    .locator('[data-testid^="flute.key."]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.split('.')[2])));

async function expectSelected(page: Page, soundName: string, group: string) {
  await expect(key(page, soundName)).toHaveAttribute('aria-current', 'true');
  // The group shown is the one selected tab, as a screen reader hears it.
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute(
    'data-testid',
    `welcome.octave_button.${group}`,
  );
}

async function holdAt(page: Page, x: number, y: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
}

/**
 * Leaves the mouse button down, so the caller must release it with page.mouse.up(). The mouse
 * works on window coordinates and does not scroll, so the key has to be inside the window already.
 */
async function holdKey(page: Page, soundName: string) {
  const box = await key(page, soundName).boundingBox();
  if (!box) throw new Error(`key ${soundName} is not on screen`);
  // Low on the key, below any black key beside it.
  await holdAt(page, box.x + box.width / 2, box.y + box.height - 10);
}

// The probe comes first so that it is set up before the app's page loads. A test that needs other
// conditions at load time calls openApp again itself.
test.beforeEach(async ({ page }) => {
  await installAudioProbe(page);
  await openApp(page);
});

test('a held key selects its note, draws its fingering and sounds until release', async ({
  page,
}) => {
  await expectSelected(page, 'c4', 'first');
  await expect.poll(() => litFluteKeys(page)).toEqual([0, 1, 2, 4, 5, 6, 8, 9, 16]);
  // The keys' bottom edge (and its border) stays inside the key area, on the screen.
  const area = await page.getByTestId('welcome.keyboard.first').boundingBox();
  const c4 = await key(page, 'c4').boundingBox();
  expect(c4!.y + c4!.height).toBeLessThanOrEqual(area!.y + area!.height);
  expect(area!.y + area!.height).toBeLessThanOrEqual(page.viewportSize()!.height);

  await holdKey(page, 'e4');
  await expect.poll(() => soundingSamples(page)).toEqual(['e4']);
  await expect(noteName(page)).toHaveText('E4');
  await expectSelected(page, 'e4', 'first');
  await expect.poll(() => litFluteKeys(page)).toEqual([0, 1, 2, 4, 5, 7, 16]);
  await page.mouse.up();
  await expect.poll(() => soundingSamples(page)).toEqual([]);
});

test('a touch just below or beside a black key sounds the black key', async ({ page }) => {
  const box = await key(page, 'db4').boundingBox();
  if (!box) throw new Error('no black key');
  // The black key's pressable is its face widened by 0.3 × b on the left, right and bottom.
  const margin = (box.width / (1 + 2 * 0.3)) * 0.3;
  // With a box 32 px wide, the face is 32 / 1.6 = 20 px and the margin 6 px. The first three
  // points then lie 3 px inside the box's edge, off the face but still on the pressable. The last
  // lies 2 px outside the box and must reach the white key.
  const cases: [string, number, number, string][] = [
    ['just below', box.x + box.width / 2, box.y + box.height - margin / 2, 'db4'],
    ['just left', box.x + margin / 2, box.y + box.height / 2, 'db4'],
    ['just right', box.x + box.width - margin / 2, box.y + box.height / 2, 'db4'],
    ['past the margin', box.x - 2, box.y + box.height / 2, 'c4'],
  ];
  for (const [where, x, y, expected] of cases) {
    await holdAt(page, x, y);
    await expect.poll(() => soundingSamples(page), { message: where }).toEqual([expected]);
    await page.mouse.up();
    // Silence is awaited before the next case; otherwise a db4 still sounding from this one could
    // satisfy the next poll.
    await expect.poll(() => soundingSamples(page)).toEqual([]);
  }
});

test('in the top group only C7, C♯7/D♭7 and D7 respond', async ({ page }) => {
  await page.getByRole('tab', { name: 'C7 - C8' }).click();
  // These test ids are written with capitals, unlike the lower-case ids of the keys that sound.
  // The case matters below: looking for a small "b" finds Eb7 and Bb7 but leaves B7 among the
  // white keys.
  const disabled = ['Eb7', 'E7', 'F7', 'Gb7', 'G7', 'Ab7', 'A7', 'Bb7', 'B7', 'C8'];
  for (const name of disabled) {
    await expect(key(page, name)).toHaveAttribute('aria-disabled', 'true');
    const box = await key(page, name).boundingBox();
    if (!box) throw new Error(`key ${name} is not on screen`);
    // Black keys high on the face; white ones low, below any black key beside them.
    const y = name.includes('b') ? box.y + box.height / 3 : box.y + box.height - 10;
    await holdAt(page, box.x + box.width / 2, y);
    await page.mouse.up();
  }
  await expect(noteName(page)).toHaveText('C4');
  // c4 stays selected, and it has no key in this group.
  await expect(page.locator('[data-testid^="welcome.key."][aria-current="true"]')).toHaveCount(0);
  // The full list of sources is checked, not just what sounds now, so a brief sound during the
  // presses above would show as well.
  expect((await probe(page)).sources).toEqual([]);

  for (const [soundName, name] of [
    ['c7', 'C7'],
    ['db7', 'C#7 / D♭7'],
    ['d7', 'D7'],
  ]) {
    // No wait for silence is needed between these, because each round expects a different sample
    // from the one before.
    await holdKey(page, soundName);
    await expect.poll(() => soundingSamples(page)).toEqual([soundName]);
    await expect(noteName(page)).toHaveText(name);
    await page.mouse.up();
  }
});

test('stepping walks the whole range with the buttons and back with the arrow keys', async ({
  page,
}) => {
  const next = page.getByRole('button', { name: 'Next note' });
  // The first entry is left out because c4 is selected when the app opens, so 38 clicks lead from
  // c4 to d7.
  for (const [soundName, group] of RANGE.slice(1)) {
    await next.click();
    await expectSelected(page, soundName, group);
  }
  await next.click(); // nothing above d7
  await expectSelected(page, 'd7', 'fourth');

  await page.locator('body').focus();
  // Dropping the last entry before reversing starts the way back at db7, the first note below the
  // selected d7, and ends it at c4.
  for (const [soundName, group] of RANGE.slice(0, -1).reverse()) {
    await page.keyboard.press('ArrowDown');
    await expectSelected(page, soundName, group);
  }
  await page.keyboard.press('ArrowDown'); // nothing below c4
  await expectSelected(page, 'c4', 'first');
  expect((await probe(page)).sources).toEqual([]); // stepping alone never sounds
});

test('the alternate fingerings of a4 cycle and reset on the next note', async ({ page }) => {
  // Pressing and releasing the key is enough to select a4; the note stays selected after the
  // release.
  await holdKey(page, 'a4');
  await page.mouse.up();
  const button = page.getByRole('button', { name: 'Alternate fingerings' });
  await expect.poll(() => litFluteKeys(page)).toEqual([0, 1, 7, 16]);
  await button.click();
  await expect.poll(() => litFluteKeys(page)).toEqual([0, 1, 3, 4, 6, 7, 16]);
  await button.click();
  await expect.poll(() => litFluteKeys(page)).toEqual([0, 1, 7, 16]);
  // A third click puts the alternate fingering back, so that the step to bb4 has something to
  // reset.
  await button.click();
  await page.getByRole('button', { name: 'Next note' }).click();
  await expect.poll(() => litFluteKeys(page)).toEqual([0, 4, 7, 16]); // bb4, standard
  await expect(page.getByRole('button', { name: 'Alternate fingerings' })).toBeEnabled();
});

test('play loops the note without restarting it, follows a step, and stops', async ({ page }) => {
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => soundingSamples(page)).toEqual(['c4']);
  // Past the end of the 2 s sample the same looping source carries on: no gap, no restart.
  await page.waitForTimeout(2600);
  // A loop made by starting the sample again would show a second source by now, and one that had
  // been cut off would carry a stoppedAt.
  const { sources } = await probe(page);
  expect(sources).toHaveLength(1);
  expect(sources[0]).toMatchObject({ sample: 'c4', loop: true });
  expect(sources[0].stoppedAt).toBeUndefined();

  await page.keyboard.press('ArrowUp');
  await expect.poll(() => soundingSamples(page)).toEqual(['db4']);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

  // The Play button was the last thing clicked, and a focused button takes the space bar as a
  // click. Focusing the body leaves the key to the page's own handling.
  await page.locator('body').focus();
  await page.keyboard.press('Space');
  await expect.poll(() => soundingSamples(page)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('pressing a key ends the play loop', async ({ page }) => {
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => soundingSamples(page)).toEqual(['c4']);
  await holdKey(page, 'g4');
  await expect.poll(() => soundingSamples(page)).toEqual(['g4']);
  // Checked while g4 is still held, so it is the press that ends the loop and not the release.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await page.mouse.up();
  await expect.poll(() => soundingSamples(page)).toEqual([]);
  // The key keeps the focus, yet the space bar plays the selected note instead of the key.
  await page.keyboard.press('Space');
  await expect.poll(() => soundingSamples(page)).toEqual(['g4']);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('hiding the page stops the loop', async ({ page }) => {
  await page.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => soundingSamples(page)).toEqual(['c4']);
  // Redefining the property fires no event, so one is dispatched by hand. The property must change
  // first, because a listener reads it while the event is being dispatched.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => soundingSamples(page)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('a sample that fails to load is reported on the console and ends the loop', async ({
  page,
  consoleErrors,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // Matches both f4.mp3 and a name with a hexadecimal part, such as f4.1a2b.mp3. The route has to
  // stand before the app is opened again, or the sample could already have been fetched.
  await page.route(/\/f4(\.[0-9a-f]+)?\.mp3$/, (route) => route.fulfill({ status: 404 }));
  await openApp(page); // again, so the preload meets the missing file too
  await holdKey(page, 'f4');
  await expect.poll(() => warnings).toContain('Error playing sound');
  expect(await soundingSamples(page)).toEqual([]);
  await expect(noteName(page)).toHaveText('F4');
  await page.mouse.up();
  // The play loop on the same note ends too, and the button no longer claims to play.
  await page.getByRole('button', { name: 'Play' }).click();
  // The held key gave the first warning, so a count of two shows that the play loop met the
  // failure by itself.
  await expect.poll(() => warnings.filter((text) => text === 'Error playing sound').length).toBe(2);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await soundingSamples(page)).toEqual([]);
  // The browser's own report of the 404 is expected here.
  const expected = (text: string) => /Failed to load resource.*404/.test(text);
  // The array is emptied and refilled in place because the fixture checks this same array after
  // the test; a filtered copy would leave the 404 in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected(e)));
});

test.describe('on a phone', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a key held past the long-press time keeps sounding and opens no menu', async ({ page }) => {
    // Touches go through the DevTools protocol, which can leave a finger resting on the screen
    // between touchStart and touchEnd. Such a session is available in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    for (const soundName of ['e4', 'eb4']) {
      const box = await key(page, soundName).boundingBox();
      if (!box) throw new Error(`key ${soundName} is not on screen`);
      const x = box.x + box.width / 2;
      const y = soundName.includes('b') ? box.y + box.height / 3 : box.y + box.height - 10;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y, id: 1 }],
      });
      await expect.poll(() => soundingSamples(page)).toEqual([soundName]);
      // What the phone's browser sends while a touch rests on the screen.
      const menuPrevented = await page.evaluate(
        ([px, py]) => {
          // The event must be cancelable, or preventDefault would have no effect, and must bubble
          // to reach handlers further up. Dispatch is synchronous, so defaultPrevented is final on
          // the next line.
          const menu = new MouseEvent('contextmenu', {
            bubbles: true,
            cancelable: true,
            clientX: px,
            clientY: py,
          });
          document.elementFromPoint(px, py)?.dispatchEvent(menu);
          return menu.defaultPrevented;
        },
        [x, y],
      );
      expect(menuPrevented).toBe(true);
      await page.waitForTimeout(300);
      expect(await soundingSamples(page)).toEqual([soundName]);
      // A touchEnd lists the touches that remain, so lifting the only finger sends an empty list.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => soundingSamples(page)).toEqual([]);
    }
  });
});

test('in a window turned sideways the home screen scrolls instead of overlapping', async ({
  page,
}) => {
  await page.setViewportSize({ width: 780, height: 390 });
  await openApp(page);
  const boxes = [];
  // The ids are listed from top to bottom, since the loop below compares each box with the one
  // before it.
  for (const id of ['welcome.flute_model', 'welcome.note_preview', 'welcome.octave_button.first']) {
    const box = await page.getByTestId(id).boundingBox();
    expect(box, id).not.toBeNull();
    boxes.push(box!);
  }
  // Each part lies wholly below the one before it.
  for (let i = 1; i < boxes.length; i++) {
    expect(boxes[i]!.y).toBeGreaterThanOrEqual(boxes[i - 1]!.y + boxes[i - 1]!.height);
  }
  // The keyboard lies below the window's foot until the screen is scrolled down to it.
  expect((await key(page, 'e4').boundingBox())!.y).toBeGreaterThan(390);
  // holdKey presses at window coordinates and would miss a key below the window's foot, so the key
  // is scrolled into view first.
  await key(page, 'e4').scrollIntoViewIfNeeded();
  await holdKey(page, 'e4');
  await page.mouse.up();
  await expect(noteName(page)).toHaveText('E4');
});
