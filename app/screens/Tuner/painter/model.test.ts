/*
 * Pins the painter's arithmetic: where a glide stands at a time, which colour a level mixes to,
 * and where the trace's right edge sits. Times go in as plain numbers, so no clock or canvas is
 * needed.
 */
import { glideAt, levelColour, retarget, standingGlide, traceEdge } from './model';

const EASE_OUT = { durationMs: 100, easing: 'ease-out' } as const;
const NEEDLE_COLOURS = ['#20E286', '#FFD700', '#FF4136'] as const;

describe('a glide', () => {
  it.each([
    ['before it starts', 990, 0],
    ['a quarter in, well past a quarter of the way', 1025, 8.75],
    ['half-way in, three quarters of the way', 1050, 15],
    ['at its end', 1100, 20],
    ['long after', 5000, 20],
  ])('stands where the quadratic ease-out puts it %s', (_, time, expected) => {
    // At 1025 the share is 0.25, so the eased part is 1 - 0.75 * 0.75 = 0.4375, and 0.4375 * 20
    // gives 8.75.
    const glide = retarget(standingGlide(0), 20, EASE_OUT, 1000);
    expect(glideAt(glide, time)).toBeCloseTo(expected);
  });

  it('starts a new target from wherever the glide under way stands, and a jump goes there at once', () => {
    const first = retarget(standingGlide(0), 20, EASE_OUT, 1000);
    const second = retarget(first, -10, EASE_OUT, 1050);
    expect(glideAt(second, 1050)).toBeCloseTo(15);
    // At 1150 the share reaches 1 and glideAt returns the target itself, so exact equality holds.
    expect(glideAt(second, 1150)).toBe(-10);
    expect(glideAt(retarget(second, 4, null, 1060), 1060)).toBe(4);
  });

  it('keeps its course when the target is not a number', () => {
    const glide = retarget(standingGlide(3), 20, EASE_OUT, 0);
    // The same object comes back, so its start and duration are untouched too.
    expect(retarget(glide, NaN, EASE_OUT, 50)).toBe(glide);
  });
});

describe('the colour of a level', () => {
  it.each([
    [0, 'rgb(32, 226, 134)'],
    [1, 'rgb(144, 221, 67)'],
    [2, 'rgb(255, 215, 0)'],
    // Half-way from gold to red, the orange the page's layers show at 6 Hz.
    [6, 'rgb(255, 140, 27)'],
    [10, 'rgb(255, 65, 54)'],
    [25, 'rgb(255, 65, 54)'],
    // The idle state: the muted colour, never the green of a note in tune.
    [-1, 'rgb(128, 128, 128)'],
    [-3, 'rgb(128, 128, 128)'],
    [NaN, 'rgb(128, 128, 128)'],
    [-0.5, 'rgb(80, 177, 131)'],
  ])('at %s is %s', (level, colour) => {
    // At -0.5 the muted colour half covers the green: the first channel is (32 + 128) / 2 = 80.
    expect(levelColour(level, NEEDLE_COLOURS, '#808080')).toBe(colour);
  });
});

describe("the trace's right edge", () => {
  it.each([
    ['at its newest reading', 0, 5000],
    ['running on with the wall clock while readings come', 50, 5050],
    ['a break after the newest reading', 120, 5120],
    ['gliding back once no reading came', 170, 5030],
    ['back where the newest reading left it', 220, 5000],
    ['still there later', 10_000, 5000],
  ])('stands %s', (_, since, edge) => {
    // At 170 the edge is 50 ms past the 120 ms break, half-way through the glide back: 120 * 0.5 *
    // 0.5 = 30 remains.
    expect(traceEdge(5000, since)).toBeCloseTo(edge);
  });
});
