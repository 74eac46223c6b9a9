import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

// Everything here reads the tuner from screenshots of its parts, as the player sees it, so it
// holds however the gauge, the note and the trace are drawn (page elements or a worker's canvas).

/** The needle and the centre mark stand this high from the gauge's top, CSS px. */
const NEEDLE_HEIGHT = 100;
/** The pitch trace spans this many cents either way over its height. */
const TRACE_RANGE_CENTS = 50;
/**
 * How far above the background's chroma (max − min channel) a pixel must be to be taken for the
 * tuner's paint. The greys of the marks, the screen's tinted background and the silhouette behind
 * stay within about 25; the weakest colour of the scale, the light theme's green, reaches 111.
 */
const VIVID = 50;

type Rgb = readonly [number, number, number];

/**
 * How far a channel of a colour on screen may stray from the colour painted: compositing layers
 * and scaling round each step to whole levels.
 */
const ROUNDING = 2;

/** Whether two colours are the same but for rounding in compositing. */
const near = (a: Rgb, b: Rgb) => a.every((channel, i) => Math.abs(channel - b[i]!) <= ROUNDING);

/** A screenshot in device pixels, with how many of them make a CSS pixel. */
type Shot = { width: number; height: number; ratio: number; at: (x: number, y: number) => Rgb };

async function shoot(element: Locator): Promise<Shot> {
  const png = PNG.sync.read(await element.screenshot());
  const box = await element.boundingBox();
  // The shot is in device pixels: its width against the CSS box gives the pixel ratio.
  const ratio = box && box.width > 0 ? png.width / box.width : 1;
  const { width, height, data } = png;
  const at = (x: number, y: number): Rgb => {
    const i = (y * width + x) * 4;
    return [data[i]!, data[i + 1]!, data[i + 2]!];
  };
  return { width, height, ratio, at };
}

const chroma = ([r, g, b]: Rgb) => Math.max(r, g, b) - Math.min(r, g, b);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

function everyPixel(shot: Shot): Rgb[] {
  const pixels: Rgb[] = [];
  for (let y = 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++) pixels.push(shot.at(x, y));
  return pixels;
}

/** The chroma of most of a shot: its background, where the part drawn covers less than half. */
const backgroundChroma = (shot: Shot) => median(everyPixel(shot).map(chroma));

const css = ([r, g, b]: Rgb) => `rgb(${r}, ${g}, ${b})`;

/** Each colour among some, with how often it occurs, the most frequent first. */
function tally(colours: Rgb[]): { colour: Rgb; count: number }[] {
  const counts = new Map<string, { colour: Rgb; count: number }>();
  for (const colour of colours) {
    const key = colour.join();
    const entry = counts.get(key) ?? { colour, count: 0 };
    entry.count += 1;
    counts.set(key, entry);
  }
  return [...counts.values()].sort((a, b) => b.count - a.count);
}

const mostFrequent = (colours: Rgb[]): Rgb | null => tally(colours)[0]?.colour ?? null;

/**
 * The needle in a shot of the gauge. Over the needle's height a column's typical (median) chroma
 * is the needle's share of it: the grey marks and the background hardly have any, and a mark or a
 * stroke of the silhouette crosses only some of the rows. The column with the most is wholly
 * covered (the needle is two CSS px wide); the columns beside it are covered in part.
 */
function findNeedle(shot: Shot) {
  const rows = Math.min(shot.height, Math.round(NEEDLE_HEIGHT * shot.ratio));
  const columns = Array.from({ length: shot.width }, (_, x) =>
    median(Array.from({ length: rows }, (__, y) => chroma(shot.at(x, y)))),
  );
  const background = median(columns);
  let peak = 0;
  for (let x = 1; x < shot.width; x++) if (columns[x]! > columns[peak]!) peak = x;
  const full = columns[peak]! - background;
  if (full < VIVID) return null;
  return { peak, rows, coverage: (x: number) => (columns[x]! - background) / full };
}

/**
 * How far the needle's centre stands right of the gauge's centre, CSS px (negative: left), read
 * from the gauge on screen to a fraction of a pixel: the needle's columns weighed by how much of
 * each it covers. NaN while no needle shows.
 */
export async function needleShift(page: Page): Promise<number> {
  const shot = await shoot(page.getByTestId('tuner.gauge'));
  const needle = findNeedle(shot);
  if (!needle) return NaN;
  // The needle spans 2 CSS px: no column more than that from its fullest one is part of it.
  const reach = Math.ceil(2 * shot.ratio);
  let weight = 0;
  let moment = 0;
  for (let x = needle.peak - reach; x <= needle.peak + reach; x++) {
    if (x < 0 || x >= shot.width) continue;
    const share = Math.max(0, Math.min(1, needle.coverage(x)));
    weight += share;
    moment += share * (x + 0.5);
  }
  return (moment / weight - shot.width / 2) / shot.ratio;
}

/**
 * The note's colour in a shot of its box: the glyphs' inner pixels, which the text covers whole,
 * all have the same colour and carry the most of it; their anti-aliased edges are fewer and
 * washed towards the background.
 */
function noteColour(shot: Shot): Rgb | null {
  const pixels = everyPixel(shot);
  const chromas = pixels.map(chroma);
  const background = median(chromas);
  const strongest = chromas.reduce((most, value) => Math.max(most, value), 0);
  if (strongest - background < VIVID) return null;
  const threshold = background + 0.8 * (strongest - background);
  return mostFrequent(pixels.filter((_, i) => chromas[i]! >= threshold));
}

/**
 * The colour a tuner picture shows, as "rgb(r, g, b)", read from the screen: "needle" is the
 * needle's wholly covered column, "note" the note's glyphs. "none" while the part shows no colour.
 */
export async function shownTunerColour(page: Page, part: 'needle' | 'note'): Promise<string> {
  if (part === 'note') {
    const shot = await shoot(page.getByTestId('tuner.note_label').locator('..'));
    const colour = noteColour(shot);
    return colour ? css(colour) : 'none';
  }
  const shot = await shoot(page.getByTestId('tuner.gauge'));
  const needle = findNeedle(shot);
  if (!needle) return 'none';
  const column = Array.from({ length: needle.rows }, (_, y) => shot.at(needle.peak, y));
  // A mark or the silhouette may show through the needle's edge rows, never through most.
  return css(mostFrequent(column)!);
}

/**
 * The colours the pitch trace's line shows at a deviation of `cents`, as "rgb(r, g, b)", the most
 * common first: from the row of the trace on screen that a 2 px line there covers whole, the
 * colours that run on for at least a CSS pixel beside each other (a line's anti-aliased ends and
 * its crossings by steep strokes do not), told apart beyond compositing's rounding. A line drawn
 * a pixel or more off that height shows there only paler, in the part of the row it covers.
 */
export async function traceColoursAt(page: Page, cents: number): Promise<string[]> {
  const shot = await shoot(page.getByTestId('tuner.trace'));
  const height = shot.height / shot.ratio;
  const y = Math.floor(shot.ratio * (height / 2 - (cents * height) / (2 * TRACE_RANGE_CENTS)));
  if (y < 0 || y >= shot.height) return [];
  const row = Array.from({ length: shot.width }, (_, x) => shot.at(x, y));
  // Taken over the whole trace: a line held long enough fills most of its own row.
  const background = backgroundChroma(shot);
  const run = Math.ceil(shot.ratio) + 1;
  const line: Rgb[] = [];
  for (let x = 0; x + run <= shot.width; x++) {
    const colour = row[x]!;
    if (chroma(colour) - background < VIVID) continue;
    const steady = row.slice(x, x + run).every((other) => near(other, colour));
    if (steady) line.push(colour);
  }
  // Counted exactly first, so that each colour told apart is named by its most common shade.
  const groups: { colour: Rgb; count: number }[] = [];
  for (const { colour, count } of tally(line)) {
    const group = groups.find((known) => near(known.colour, colour));
    if (group) group.count += count;
    else groups.push({ colour, count });
  }
  return groups.sort((a, b) => b.count - a.count).map((group) => css(group.colour));
}

function parseRgb(text: string): Rgb | null {
  const match = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(text);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

function nearColour(received: string, expected: string): boolean {
  const shown = parseRgb(received);
  const painted = parseRgb(expected);
  if (!painted) throw new Error(`not a colour as "rgb(r, g, b)": ${expected}`);
  return shown !== null && near(shown, painted);
}

/**
 * Playwright's expect with colour matchers that allow for compositing's rounding, ±2 a channel:
 * a screenshot cannot promise the exact shade painted.
 */
export const expect = baseExpect.extend({
  toBeColour(received: string, expected: string) {
    const pass = nearColour(received, expected);
    const not = this.isNot ? 'not ' : '';
    return {
      pass,
      name: 'toBeColour',
      expected,
      actual: received,
      message: () => `expected ${received} ${not}to be ${expected} within ${ROUNDING} a channel`,
    };
  },
  toContainColour(received: string[], expected: string) {
    const pass = received.some((colour) => nearColour(colour, expected));
    const not = this.isNot ? 'not ' : '';
    const shown = received.length === 0 ? 'no colour' : received.join(', ');
    return {
      pass,
      name: 'toContainColour',
      expected,
      actual: received,
      message: () =>
        `expected [${shown}] ${not}to contain ${expected} within ${ROUNDING} a channel`,
    };
  },
});
