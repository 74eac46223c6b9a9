import type { Page } from '@playwright/test';

/**
 * The colour a tuner picture shows, as "rgb(r, g, b)": its three colour layers (green, then gold
 * and red laid over it with their opacities) mixed as the screen composites them. `part` is
 * "needle" (a filled bar) or "note" (the note text).
 */
export function shownTunerColour(page: Page, part: 'needle' | 'note'): Promise<string> {
  return page.evaluate((which) => {
    const root =
      which === 'needle'
        ? document.querySelector('[data-testid="tuner.needle"]')!
        : document.querySelector('[data-testid="tuner.note_label"]')!.parentElement!;
    const overlays = [1, 2].map(
      (index) => root.querySelector(`[data-testid="tuner.colour_layer.${index}"]`) as HTMLElement,
    );
    const base =
      which === 'needle'
        ? (root.querySelector('div div') as HTMLElement)
        : (root.querySelector('[data-testid="tuner.note_label"]') as HTMLElement);
    const paint = (element: Element) => {
      const style = getComputedStyle(element);
      const value = which === 'needle' ? style.backgroundColor : style.color;
      return value
        .match(/\d+(\.\d+)?/g)!
        .slice(0, 3)
        .map(Number);
    };
    const inner = (overlay: HTMLElement) =>
      which === 'needle' ? overlay.firstElementChild! : overlay.querySelector('div, span')!;
    let mixed = paint(base);
    for (const overlay of overlays) {
      const alpha = Number(getComputedStyle(overlay).opacity);
      const colour = paint(inner(overlay));
      mixed = mixed.map((channel, i) => channel * (1 - alpha) + colour[i]! * alpha);
    }
    return `rgb(${mixed.map((channel) => Math.round(channel)).join(', ')})`;
  }, part);
}

/** How far the needle's centre stands right of the gauge's centre, CSS pixels (negative: left). */
export function needleShift(page: Page): Promise<number> {
  return page.evaluate(() => {
    const rect = (id: string) =>
      document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const needle = rect('tuner.needle');
    const gauge = rect('tuner.gauge');
    return needle.left + needle.width / 2 - (gauge.left + gauge.width / 2);
  });
}

/**
 * The colours the pitch trace's line is drawn in at a deviation of `cents` (whole pixels of the
 * drawing fully covered there), as "rgb(r, g, b)".
 */
export function traceColoursAt(page: Page, cents: number): Promise<string[]> {
  return page.evaluate((deviation) => {
    const canvas = document.querySelector(
      '[data-testid="tuner.trace"] canvas',
    ) as HTMLCanvasElement;
    const ratio = canvas.height / canvas.clientHeight;
    const y = Math.floor(
      ratio * (canvas.clientHeight / 2 - (deviation * canvas.clientHeight) / 100),
    );
    const row = canvas.getContext('2d')!.getImageData(0, y, canvas.width, 1).data;
    const colours = new Set<string>();
    for (let i = 0; i < row.length; i += 4) {
      if (row[i + 3] === 255) colours.add(`rgb(${row[i]}, ${row[i + 1]}, ${row[i + 2]})`);
    }
    return [...colours];
  }, cents);
}
