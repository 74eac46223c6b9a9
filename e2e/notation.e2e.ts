import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The web store keeps each key under its instance's prefix.
const CONVENTION_KEY = 'mmkv.default\\selectedNoteNamingConvention';

async function withConvention(page: Page, convention: string) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    CONVENTION_KEY,
    convention,
  ] as const);
}

async function openChart(page: Page) {
  await page.getByRole('button', { name: 'Fingering Chart' }).click();
  await expect(page.getByTestId('fingering_chart.row.c4')).toBeVisible({ timeout: 15_000 });
}

type Run = { start: number; shades: number[] };

/**
 * A screenshot's size and, down one pixel column, the runs of drawn rows (red channel under
 * 200: black on a light card), decoded by the page's own canvas.
 */
async function pixelColumn(page: Page, png: Buffer, x: number) {
  return page.evaluate(
    async ([data, column]) => {
      const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
      const image = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(column, 0, 1, image.height).data;
      const runs: { start: number; shades: number[] }[] = [];
      let current: { start: number; shades: number[] } | undefined;
      for (let y = 0; y < image.height; y++) {
        const shade = pixels[y * 4];
        if (shade >= 200) current = undefined;
        else {
          if (!current) runs.push((current = { start: y, shades: [] }));
          current.shades.push(shade);
        }
      }
      return { width: image.width, height: image.height, runs };
    },
    [png.toString('base64'), x] as const,
  ) as Promise<{ width: number; height: number; runs: Run[] }>;
}

for (const ratio of [1, 2, 3]) {
  test.describe(`at device pixel ratio ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test('the note picture is drawn as vectors, its staff lines sharp and in one shade', async ({
      page,
    }) => {
      await openApp(page);
      const picture = page.getByTestId('welcome.note_picture');
      // A vector drawing: the browser draws it at the screen's own density.
      expect(await picture.evaluate((node) => node.tagName.toLowerCase())).toBe('svg');
      const box = await picture.boundingBox();
      expect([box?.width, box?.height]).toEqual([120, 88]);

      // Right of the note, where only the staff is drawn: five lines, each exactly one layout
      // unit (ratio pixels) thick and all of the same, full shade.
      const { width, height, runs } = await pixelColumn(
        page,
        await picture.screenshot(),
        Math.round(110 * ratio),
      );
      expect([width, height]).toEqual([120 * ratio, 88 * ratio]);
      expect(runs).toHaveLength(5);
      for (const run of runs) expect(run.shades).toEqual(Array(ratio).fill(run.shades[0]));
      expect(new Set(runs.map((run) => run.shades[0])).size).toBe(1);
    });
  });
}

test('D Major names each step with its octave and accidental in German', async ({ page }) => {
  await withConvention(page, 'German');
  await openApp(page);
  await page.getByRole('button', { name: 'Scales', exact: true }).click();
  await page.getByRole('button', { name: 'D Major', exact: true }).click();
  const names = page.getByTestId(/^scale_details\.step\.\d+\.name$/);
  await expect(names).toHaveText('D4 E4 Fis4 G4 A4 H4 Cis5 D5 E5 Fis5 G5 A5 H5 Cis6 D6'.split(' '));
  // The fingerings are large enough to read at a glance: 0.8 of the chart's 120 at 360 wide.
  const drawing = await page.getByTestId('scale_details.step.2.fingering.0').boundingBox();
  expect(drawing?.width).toBeCloseTo(96, 0);
});

test('Japanese names are drawn with our own font, fetched only once they show', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('noto-sans-jp-subset')) fontRequests.push(request.url());
  });
  await openApp(page);
  expect(fontRequests, 'no Japanese on the first screen, no Japanese font').toEqual([]);

  await withConvention(page, 'Japanese');
  await openApp(page);
  await openChart(page);
  const name = page.getByTestId('fingering_chart.row.db4.name');
  await expect(name).toHaveText('嬰ハ4 / 変ニ4');
  await page.evaluate(() => document.fonts.ready);
  expect(fontRequests).toHaveLength(1);

  // Ask the browser which fonts drew the text: ours for every Japanese glyph, the app's own
  // typeface for the digits, and no system font (which on a machine without one is a box).
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-testid="fingering_chart.row.db4.name"]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  const byFamily = Object.fromEntries(fonts.map((font) => [font.familyName, font]));
  expect(byFamily['Noto Sans JP']).toMatchObject({ isCustomFont: true, glyphCount: 4 });
  expect(fonts.every((font) => font.isCustomFont)).toBe(true);
});

test('the virtual flute page draws Japanese names with our font too', async ({ page }) => {
  await withConvention(page, 'Japanese');
  await openApp(page);
  await page.getByTestId('welcome.tool.flute').click();
  const flute = page.frameLocator('[data-testid="virtual_flute.web_view"] iframe');
  const pad = flute.locator('button[data-note="c4"]');
  await expect(pad).toContainText('ハ');
  await pad.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const frame = (function find(node: typeof root): typeof root | undefined {
    if (node.contentDocument) return node.contentDocument;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  })(root);
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: frame!.nodeId,
    selector: 'button[data-note="c4"] .pad-name',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  expect(fonts).toEqual([
    expect.objectContaining({ familyName: 'Noto Sans JP', isCustomFont: true }),
  ]);
});

test('a chart row opens the explorer at its note, silent, with its standard fingering', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await openChart(page);
  await page.getByTestId('fingering_chart.row.gb4').click();
  await expect(page.getByTestId('welcome.screen')).toBeVisible();
  await expect(page.getByTestId('welcome.note_name')).toHaveText('F#4 / G♭4');
  await expect(page.getByTestId('welcome.key.gb4')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(page.getByTestId('welcome.flute_model')).toHaveAttribute(
    'aria-label',
    'Fingering: Thumb B key, left 1 2 3, right 3, E♭ key',
  );
});

// How long the jump takes is measured by npm run bench:chart-jump, not here.
test('the chart jumps to its end and stays on D7', async ({ page }) => {
  await openApp(page);
  await openChart(page);
  // What dragging the scroll bar to its foot does: the list's scroll offset jumps to its end.
  const scroller = page.getByTestId('fingering_chart.list');
  await scroller.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  const last = page.getByTestId('fingering_chart.row.d7');
  await expect(last).toBeVisible();
  await page.waitForTimeout(1000);
  // Still at the very end once every row on screen has been measured: nothing grew under it.
  const { scrollTop, scrollHeight, clientHeight } = await scroller.evaluate((node) => ({
    scrollTop: node.scrollTop,
    scrollHeight: node.scrollHeight,
    clientHeight: node.clientHeight,
  }));
  expect(scrollHeight - clientHeight - scrollTop).toBeLessThanOrEqual(1);
  const [row, list] = await Promise.all([last.boundingBox(), scroller.boundingBox()]);
  expect(row!.y + row!.height).toBeLessThanOrEqual(list!.y + list!.height + 1);
});
