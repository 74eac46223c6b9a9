/*
 * Checks the metronome's click grid with made-up clock times, so no timer or audio engine takes
 * part. The tests first turn settings into a timeline and read clicks from it, then continue from
 * the last click under new settings, and finally replay a page thread that ran late. Each call
 * returns a new timeline that has to be passed to the next call, since the position in the bar
 * lives only there. Most times are compared exactly, which works because the chosen tempos give
 * steps such as 0.5 or 0.125 s that floating point holds without rounding.
 */
import {
  changeAt,
  type Click,
  clicksUntil,
  continueAfter,
  dueClicks,
  type MetronomeSettings,
  startTimeline,
  type Timeline,
} from './scheduler';

/**
 * Without overrides a beat lasts 60 / 120 = 0.5 s and a bar 2 s, with one click per beat.
 */
const settings = (overrides: Partial<MetronomeSettings> = {}): MetronomeSettings => ({
  tempo: 120,
  beatsPerBar: 4,
  subdivision: 'none',
  ...overrides,
});

/** Collects clicks the way the page does: in many small windows, each a tick of its timer. */
function collect(timeline: Timeline, from: number, until: number, tick: number) {
  const clicks: Click[] = [];
  let current = timeline;
  for (let now = from; now < until; now += tick) {
    // Only the window's end is passed on; its start is implied by the timeline left by the window
    // before. The cap at `until` keeps the last window from reaching past the end when the span is
    // no whole number of ticks.
    const result = clicksUntil(current, Math.min(now + tick, until));
    clicks.push(...result.clicks);
    current = result.timeline;
  }
  return { clicks, timeline: current };
}

describe('clicksUntil', () => {
  it('accents the first beat of each bar and marks subdivisions as pulses', () => {
    // Eighths at 120 BPM are 0.25 s apart, so the 3.1 s from 1 to 4.1 hold 13 clicks: two bars of
    // six and the accent of the third.
    const { clicks } = clicksUntil(
      startTimeline(settings({ beatsPerBar: 3, subdivision: 'eighths' }), 1),
      4.1,
    );
    expect(clicks.map((click) => [click.time, click.beat, click.kind])).toEqual([
      [1, 0, 'accent'],
      [1.25, 0, 'pulse'],
      [1.5, 1, 'beat'],
      [1.75, 1, 'pulse'],
      [2, 2, 'beat'],
      [2.25, 2, 'pulse'],
      [2.5, 0, 'accent'],
      [2.75, 0, 'pulse'],
      [3, 1, 'beat'],
      [3.25, 1, 'pulse'],
      [3.5, 2, 'beat'],
      [3.75, 2, 'pulse'],
      [4, 0, 'accent'],
    ]);
  });

  it.each([
    ['none', 1],
    ['eighths', 2],
    ['triplets', 3],
    ['sixteenths', 4],
  ] as const)('gives %s %i clicks per beat', (subdivision, perBeat) => {
    // At 60 BPM the beats fall at 0 and 1 s; the one at 2 s is left out because the window's end
    // is exclusive.
    const { clicks } = clicksUntil(startTimeline(settings({ subdivision, tempo: 60 }), 0), 2);
    expect(clicks).toHaveLength(2 * perBeat);
    expect(clicks.filter((click) => click.pulse === 0)).toHaveLength(2);
  });

  it('gives every click exactly once however the windows are cut', () => {
    const timeline = startTimeline(settings({ tempo: 240, subdivision: 'sixteenths' }), 0.5);
    const inOne = clicksUntil(timeline, 60.5).clicks;
    // Collecting starts 0.5 s before the first click, so the early windows are empty and must
    // leave the timeline where it is. Sixteenths at 240 BPM are 0.0625 s apart, 16 a second, which
    // gives the 960 clicks expected below.
    const inTicks = collect(timeline, 0, 60.5, 0.025).clicks;
    expect(inTicks).toEqual(inOne);
    expect(inOne).toHaveLength(60 * 16);
  });

  it('stays on the ideal grid over a long session', () => {
    const tempo = 240;
    const timeline = startTimeline(settings({ tempo, subdivision: 'triplets' }), 0.1);
    const { clicks } = collect(timeline, 0, 3600, 0.025);
    const step = 60 / tempo / 3;
    // The n-th click is compared with the n-th grid point, so a lost or doubled click would show
    // as an error of a whole step (about 0.083 s), as well as any drift built up over some 43,000
    // clicks.
    const worst = Math.max(...clicks.map((click, n) => Math.abs(click.time - (0.1 + n * step))));
    expect(worst).toBeLessThan(1e-9);
  });

  it('gives nothing for a window that ends before the next click', () => {
    // The window ends exactly on the first click. That click belongs to the next window, so the
    // step must stay 0 or it would be lost.
    const result = clicksUntil(startTimeline(settings(), 5), 5);
    expect(result.clicks).toEqual([]);
    expect(result.timeline.step).toBe(0);
  });
});

describe('continueAfter', () => {
  // Gives undefined when no click falls before `until`; the callers pick windows that hold at
  // least one.
  const lastOf = (timeline: Timeline, until: number) => {
    const { clicks } = clicksUntil(timeline, until);
    return clicks[clicks.length - 1];
  };

  it('continues unchanged settings on the same grid', () => {
    const timeline = startTimeline(settings({ subdivision: 'sixteenths' }), 0);
    const all = clicksUntil(timeline, 4).clicks;
    // Click 5 is at 0.625 s, the second sixteenth of the beat at 0.5 s. The new grid starts at 0.5
    // instead of 0 and goes on with its step 2, at 0.75 s, the same time as click 6 of the old
    // grid.
    const resumed = clicksUntil(continueAfter(all[5]!, timeline.settings), 4).clicks;
    expect(resumed.map((click) => click.time)).toEqual(all.slice(6).map((click) => click.time));
    expect(resumed[0]).toMatchObject({ beat: 1, pulse: 2 });
  });

  it('spaces the next beat by the new tempo from the start of the current one', () => {
    const last = lastOf(startTimeline(settings({ tempo: 60 }), 0), 1.5); // the beat at 1 s
    const next = clicksUntil(continueAfter(last!, settings({ tempo: 120 })), 3).clicks;
    expect(next.map((click) => click.time)).toEqual([1.5, 2, 2.5]);
    expect(next.map((click) => click.beat)).toEqual([2, 3, 0]);
  });

  it('lays the rest of a beat on a new subdivision counted from the beat', () => {
    // Sixteenths at 60 BPM: the click at 1.25 s is the second of the beat at 1 s.
    const last = lastOf(startTimeline(settings({ tempo: 60, subdivision: 'sixteenths' }), 0), 1.3);
    // An eighth is now 0.5 s and 0.25 s of the beat has passed, so the next pulse is floor(0.25 /
    // 0.5) + 1 = 1, at 1 + 0.5 = 1.5 s.
    const next = clicksUntil(
      continueAfter(last!, settings({ tempo: 60, subdivision: 'eighths' })),
      2.1,
    ).clicks;
    expect(next.map((click) => [click.time, click.beat, click.pulse])).toEqual([
      [1.5, 1, 1],
      [2, 2, 0],
    ]);
  });

  it('starts a new bar when the bar became shorter than the current beat', () => {
    // Beat 4 does not exist in a bar of three, so the count restarts at 0, yet the accent still
    // comes a full beat after the click at 4 s.
    const last = lastOf(startTimeline(settings({ tempo: 60, beatsPerBar: 6 }), 0), 4.5); // beat 4
    const next = clicksUntil(
      continueAfter(last!, settings({ tempo: 60, beatsPerBar: 3 })),
      6,
    ).clicks;
    expect(next[0]).toMatchObject({ time: 5, beat: 0, kind: 'accent' });
  });

  it('never puts the next click before the last one after a big speed-up', () => {
    // Sixteenths at 30 BPM: the last click is 1.5 s into a 2 s beat; at 250 BPM a beat is 0.24 s.
    const last = lastOf(startTimeline(settings({ tempo: 30, subdivision: 'sixteenths' }), 0), 1.6);
    const next = clicksUntil(continueAfter(last!, settings({ tempo: 250 })), 3).clicks;
    // Counted from the beat's start the next beat would fall at 0.24 s, long past, so it is laid
    // one new step after the last click, at 1.74 s.
    expect(next[0]!.time).toBeCloseTo(1.5 + 0.24, 9);
    expect(next[1]!.time - next[0]!.time).toBeCloseTo(0.24, 9);
  });
});

describe('changeAt and dueClicks: a starved page thread', () => {
  // 96 BPM: beats at 0, 0.625, 1.25 …; a change to 120 BPM makes beats 0.5 s apart.
  const slow = startTimeline(settings({ tempo: 96 }), 0);
  const times = (clicks: readonly Click[]) => clicks.map((click) => click.time);
  // The clicks stand for those the audio engine already has, and the timeline for where the page
  // would go on.
  const handedOver = (until: number) => clicksUntil(slow, until);

  // In each row the next click is 0.5 s after the last old beat that stands, whether it was played
  // or skipped: 0.625 gives 1.125, 1.25 gives 1.75. In the last row the beat at 1.25 s was queued
  // but lies past the kept span, so it is dropped and 0.625 counts as the last.
  it.each([
    // what happened, clicks handed over up to, clock at the change, kept, played now, skipped, next
    ['beat due next already handed over', 0.7, 0.61, [0, 0.625], [], [], 1.125],
    [
      'beat due next never handed over, still ahead of the clock',
      0.1,
      0.61,
      [0],
      [0.625],
      [],
      1.125,
    ],
    ['beat due next passed during a stall', 0.1, 0.691, [0], [], [0.625], 1.125],
    ['two beats passed during a long stall', 0.1, 1.3, [0], [], [0.625, 1.25], 1.75],
    ['a later beat handed over is laid again', 1.3, 0.7, [0, 0.625], [], [], 1.125],
  ])('%s', (_, until, now, kept, played, skipped, next) => {
    const { clicks, timeline } = handedOver(until);
    // Old clicks stand up to 20 ms past the clock. With the clock at 0.61 that is 0.63, which
    // takes in the beat at 0.625.
    const change = changeAt(timeline, clicks, settings({ tempo: 120 }), now, now + 0.02);
    expect(times(clicks.slice(0, change.keep))).toEqual(kept);
    expect(times(change.play)).toEqual(played);
    expect(times(change.skipped)).toEqual(skipped);
    expect(clicksUntil(change.timeline, 10).clicks[0]!.time).toBeCloseTo(next, 9);
  });

  it('skips the clicks a stall made due and keeps the rest on the grid', () => {
    const { timeline } = clicksUntil(slow, 0.1); // the beat at 0 handed over, then a stall
    // Clicks before 1.3 + 0.01 s are too late, which splits the four beats in the window into two
    // skipped and two played.
    const { play, skipped } = dueClicks(timeline, 1.3, 2.8);
    expect(times(skipped)).toEqual([0.625, 1.25]);
    expect(times(play)).toEqual([1.875, 2.5]);
  });

  // The beat is at 0.625 s and the margin is 10 ms: 0.614 + 0.01 = 0.624 still leaves room for it,
  // 0.616 + 0.01 = 0.626 does not.
  it.each([
    ['plays a click 11 ms ahead of the clock', 0.614, [0.625], []],
    ['skips one 9 ms ahead, too close to start on time', 0.616, [], [0.625]],
  ])('%s', (_, now, played, skipped) => {
    const { timeline } = clicksUntil(slow, 0.1);
    const { play, skipped: late } = dueClicks(timeline, now, 0.7);
    expect(times(play)).toEqual(played);
    expect(times(late)).toEqual(skipped);
  });
});
