/*
 * Checks the arithmetic of the click grid with plain numbers in seconds, without audio or timers.
 * Settings and a start time make a timeline; asking it for the clicks up to a moment returns them
 * with an advanced timeline, which has to be passed to the next call or the same clicks come
 * again. The later groups change settings partway, let the clock run past clicks that were not yet
 * handed over, and add practice bars and tempo ladders. Expected times are written out or worked
 * out independently in the test, so an error in the grid cannot hide in its own expectation.
 */
import {
  changeAt,
  type Click,
  type ClickSettings,
  clicksUntil,
  continueAfter,
  dueClicks,
  startTimeline,
  type Timeline,
} from './grid';

/**
 * The defaults give beats 0.5 s apart in bars of 2 s; the expected times below rest on them
 * wherever a case does not override the tempo.
 */
const settings = (overrides: Partial<ClickSettings> = {}): ClickSettings => ({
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
    // The end is clipped to `until` so the last window cannot hand over clicks that a single call
    // up to `until` would leave out.
    const result = clicksUntil(current, Math.min(now + tick, until));
    clicks.push(...result.clicks);
    current = result.timeline;
  }
  return { clicks, timeline: current };
}

describe('clicksUntil', () => {
  it('accents the first beat of each bar and marks subdivisions as pulses', () => {
    // An eighth at 120 BPM lasts 0.25 s and a bar of three beats 1.5 s, so accents fall at 1, 2.5
    // and 4 s. A pulse carries the number of the beat it belongs to.
    const { clicks } = clicksUntil(
      startTimeline(settings({ beatsPerBar: 3, subdivision: 'eighths' }), 1),
      4.1,
    );
    expect(clicks.map((click) => [click.time, click.beat, click.sound])).toEqual([
      [1, 0, 'accent'],
      [1.25, 0, 'pulse'],
      [1.5, 1, 'normal'],
      [1.75, 1, 'pulse'],
      [2, 2, 'normal'],
      [2.25, 2, 'pulse'],
      [2.5, 0, 'accent'],
      [2.75, 0, 'pulse'],
      [3, 1, 'normal'],
      [3.25, 1, 'pulse'],
      [3.5, 2, 'normal'],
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
    // The window's end is exclusive: at 60 BPM the beats at 0 and 1 s are in and the one at 2 s is
    // out, which leaves two full beats whatever the subdivision.
    const { clicks } = clicksUntil(startTimeline(settings({ subdivision, tempo: 60 }), 0), 2);
    expect(clicks).toHaveLength(2 * perBeat);
    expect(clicks.filter((click) => click.pulse === 0)).toHaveLength(2);
  });

  it('gives every click exactly once however the windows are cut', () => {
    const timeline = startTimeline(settings({ tempo: 240, subdivision: 'sixteenths' }), 0.5);
    const inOne = clicksUntil(timeline, 60.5).clicks;
    // The first windows end before the timeline starts at 0.5 s and must come back empty without
    // moving it. Sixteenths at 240 BPM are 0.0625 s apart, hence 16 a second for 60 s.
    const inTicks = collect(timeline, 0, 60.5, 0.025).clicks;
    expect(inTicks).toEqual(inOne);
    expect(inOne).toHaveLength(60 * 16);
  });

  it('stays on the ideal grid over a long session', () => {
    const tempo = 240;
    const timeline = startTimeline(settings({ tempo, subdivision: 'triplets' }), 0.1);
    const { clicks } = collect(timeline, 0, 3600, 0.025);
    const step = 60 / tempo / 3;
    // The ideal time is multiplied out from the click's number rather than summed. About 43,000
    // clicks fall in the hour, so a grid that added one step after another would risk piling up
    // rounding error.
    const worst = Math.max(...clicks.map((click, n) => Math.abs(click.time - (0.1 + n * step))));
    expect(worst).toBeLessThan(1e-9);
  });

  it('gives nothing for a window that ends before the next click', () => {
    const result = clicksUntil(startTimeline(settings(), 5), 5);
    expect(result.clicks).toEqual([]);
    // The click at exactly 5 s is outside a window ending at 5, and the index must stay at 0 so
    // that the next window still delivers it.
    expect(result.timeline.index).toBe(0);
  });
});

describe('continueAfter', () => {
  /** The clicks after a change to `next` made just after the last click before `until`. */
  const changedAt = (timeline: Timeline, until: number, next: ClickSettings, end: number) => {
    // At least one click must lie before `until`, since the last of them is the anchor the new
    // settings continue from.
    const { clicks } = clicksUntil(timeline, until);
    return clicksUntil(continueAfter(clicks[clicks.length - 1]!, next, timeline.segment), end)
      .clicks;
  };

  it('continues unchanged settings on the same grid', () => {
    const timeline = startTimeline(settings({ subdivision: 'sixteenths' }), 0);
    const all = clicksUntil(timeline, 4).clicks;
    // Because the end is exclusive, the extra microsecond is what makes click 5 the last one
    // handed over. The next is click 6, and with four sixteenths to a beat that is beat 1, pulse
    // 2.
    const resumed = changedAt(timeline, all[5]!.time + 1e-6, timeline.segment.settings, 4);
    expect(resumed.map((click) => click.time)).toEqual(all.slice(6).map((click) => click.time));
    expect(resumed[0]).toMatchObject({ beat: 1, pulse: 2 });
  });

  it('spaces the next beat by the new tempo from the start of the current one', () => {
    const next = changedAt(
      startTimeline(settings({ tempo: 60 }), 0),
      1.5,
      settings({ tempo: 120 }),
      3,
    );
    // The last click before 1.5 s is beat 1 at 1 s. Half a second at the new tempo puts beat 2 at
    // 1.5 s, not at the 2 s the old tempo had planned.
    expect(next.map((click) => click.time)).toEqual([1.5, 2, 2.5]);
    expect(next.map((click) => click.beat)).toEqual([2, 3, 0]);
  });

  it('lays the rest of a beat on a new subdivision counted from the beat', () => {
    // Sixteenths at 60 BPM: the click at 1.25 s is the second of the beat at 1 s.
    const next = changedAt(
      startTimeline(settings({ tempo: 60, subdivision: 'sixteenths' }), 0),
      1.3,
      settings({ tempo: 60, subdivision: 'eighths' }),
      2.1,
    );
    // Eighths of the beat that began at 1 s fall at 1 and 1.5 s. The first has passed, so the next
    // click is pulse 1 at 1.5 s, not half a second after the click at 1.25 s.
    expect(next.map((click) => [click.time, click.beat, click.pulse])).toEqual([
      [1.5, 1, 1],
      [2, 2, 0],
    ]);
  });

  it('starts a new bar when the bar became shorter than the current beat', () => {
    const next = changedAt(
      startTimeline(settings({ tempo: 60, beatsPerBar: 6 }), 0),
      4.5, // beat 4
      settings({ tempo: 60, beatsPerBar: 3 }),
      6,
    );
    // A bar of three has no beat 5 to go on to, so the click at 5 s opens bar 1 with its accent.
    expect(next[0]).toMatchObject({ time: 5, bar: 1, beat: 0, sound: 'accent' });
  });

  it('never puts the next click before the last one after a big speed-up', () => {
    // Sixteenths at 30 BPM: the last click is 1.5 s into a 2 s beat; at 250 BPM a beat is 0.24 s.
    const next = changedAt(
      startTimeline(settings({ tempo: 30, subdivision: 'sixteenths' }), 0),
      1.6,
      settings({ tempo: 250 }),
      3,
    );
    // Measured from the beat at 0 s, the next beat would fall at 0.24 s, long before the last
    // click. The new beat length is therefore counted from that click, giving 1.74 s and then 1.98
    // s.
    expect(next[0]!.time).toBeCloseTo(1.5 + 0.24, 9);
    expect(next[1]!.time - next[0]!.time).toBeCloseTo(0.24, 9);
  });
});

describe('changeAt and dueClicks: a starved page thread', () => {
  // 96 BPM: beats at 0, 0.625, 1.25 …; a change to 120 BPM makes beats 0.5 s apart.
  const slow = startTimeline(settings({ tempo: 96 }), 0);
  const times = (clicks: readonly Click[]) => clicks.map((click) => click.time);
  const handedOver = (until: number) => clicksUntil(slow, until);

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
    // The new tempo counts from the last old beat that was kept, played or skipped, whether or not
    // it sounded: 0.625 + 0.5 = 1.125 s, and 1.25 + 0.5 = 1.75 s after the long stall. In the last
    // row the beat at 1.25 s had been handed over but is not kept, because the new grid replaces
    // it.
    const change = changeAt(timeline, clicks, settings({ tempo: 120 }), now, now + 0.02);
    expect(times(clicks.slice(0, change.keep))).toEqual(kept);
    expect(times(change.play)).toEqual(played);
    expect(times(change.skipped)).toEqual(skipped);
    expect(clicksUntil(change.timeline, 10).clicks[0]!.time).toBeCloseTo(next, 9);
  });

  it('skips the clicks a stall made due and keeps the rest on the grid', () => {
    const { timeline } = clicksUntil(slow, 0.1); // the beat at 0 handed over, then a stall
    // With no change of settings a stall does not move the grid: the beats behind 1.3 s are
    // reported as skipped, and those up to 2.8 s keep their multiples of 0.625 s.
    const { play, skipped } = dueClicks(timeline, 1.3, 2.8);
    expect(times(skipped)).toEqual([0.625, 1.25]);
    expect(times(play)).toEqual([1.875, 2.5]);
  });

  it.each([
    ['plays a click 11 ms ahead of the clock', 0.614, [0.625], []],
    ['skips one 9 ms ahead, too close to start on time', 0.616, [], [0.625]],
  ])('%s', (_, now, played, skipped) => {
    const { timeline } = clicksUntil(slow, 0.1);
    // The window up to 0.7 s holds just the beat at 0.625 s. The two rows pin the smallest
    // workable lead between 9 and 11 ms.
    const { play, skipped: late } = dueClicks(timeline, now, 0.7);
    expect(times(play)).toEqual(played);
    expect(times(late)).toEqual(skipped);
  });
});

describe('a practice bar: accents, silent bars and the count-in', () => {
  it('counts one bar in, then sounds each beat by its accent and mutes the silent bars', () => {
    const practice = settings({
      tempo: 60,
      beatsPerBar: 3,
      subdivision: 'eighths',
      accents: ['soft', 'silent', 'accent'],
      silentBars: { play: 1, mute: 1 },
      countIn: true,
    });
    const { clicks } = clicksUntil(startTimeline(practice, 0), 12);
    // Bars last 3 s, so 12 s hold the count-in, numbered -1, and bars 0 to 2. A click without a
    // sound is written as '-' to show that it is still delivered.
    const bars = [-1, 0, 1, 2].map((bar) =>
      clicks.filter((click) => click.bar === bar).map((click) => click.sound ?? '-'),
    );
    // The count-in ignores the accents and the eighths. A silent beat loses its main click but
    // keeps its pulse, whereas a muted bar loses both; play and mute alternate from bar 0.
    expect(bars).toEqual([
      ['accent', 'normal', 'normal'],
      ['soft', 'pulse', '-', 'pulse', 'accent', 'pulse'],
      ['-', '-', '-', '-', '-', '-'],
      ['soft', 'pulse', '-', 'pulse', 'accent', 'pulse'],
    ]);
    // The silent clicks keep their places: the beat goes on through them.
    expect(clicks.slice(0, 6).map((click) => click.time)).toEqual([0, 1, 2, 3, 3.5, 4]);
  });
});

describe('tempo ladders', () => {
  /** Beat times added up bar by bar, the way a player would count them. */
  const counted = (tempos: number[], beatsPerBar: number, start: number) => {
    // Adding up is accurate enough here because the lists are short, and it shares nothing with
    // the way the grid finds its times.
    const times: number[] = [];
    let time = start;
    for (const tempo of tempos) {
      for (let beat = 0; beat < beatsPerBar; beat += 1) {
        times.push(time);
        time += 60 / tempo;
      }
    }
    return times;
  };

  it.each([
    [
      'up, holding at the end between steps',
      100,
      112,
      [100, 100, 105, 105, 110, 110, 112, 112, 112],
    ],
    ['down', 120, 100, [120, 120, 115, 115, 110, 110, 105, 105, 100, 100, 100]],
  ])('steps %s', (_, from, to, tempos) => {
    const ladder = { kind: 'steps' as const, from, to, by: 5, everyBars: 2 };
    const timeline = startTimeline(settings({ beatsPerBar: 2, ladder }), 1);
    const { clicks } = clicksUntil(timeline, 1 + 60);
    const beats = clicks.slice(0, tempos.length * 2);
    // The list holds one tempo per bar, doubled here for the two beats. Going up, the last step is
    // cut from 5 to 2 BPM so that it lands on 112 and does not overshoot.
    expect(beats.map((click) => click.tempo)).toEqual(tempos.flatMap((t) => [t, t]));
    const expected = counted(tempos, 2, 1);
    expect(Math.max(...beats.map((click, n) => Math.abs(click.time - expected[n]!)))).toBeLessThan(
      1e-9,
    );
    expect(clicks[clicks.length - 1]!.tempo).toBe(to);
    // A shortened last step counts as a full one: from 100 to 112 by 5 takes ceil(12 / 5) = 3
    // steps.
    expect(beats[beats.length - 1]!.ladderStep).toBe(Math.ceil(Math.abs(to - from) / 5));
  });

  it('ramps evenly over its minutes after the count-in, then holds its end', () => {
    const ladder = { kind: 'ramp' as const, from: 90, to: 150, minutes: 0.5 };
    const { clicks } = clicksUntil(
      startTimeline(settings({ beatsPerBar: 4, subdivision: 'eighths', ladder, countIn: true }), 0),
      60,
    );
    const beats = clicks.filter((click) => click.pulse === 0);
    // The four count-in beats run at the ramp's starting tempo, so the ramp's own time begins at
    // about 2.67 s.
    const start = (4 * 60) / 90;
    for (const n of [0, 1, 2, 3, 4]) expect(beats[n]!.time).toBeCloseTo((n * 60) / 90, 12);
    // Beat n of the ramp is where the tempo's integral reaches n beats (Simpson's rule).
    const tempoAt = (t: number) => 90 + (60 * Math.min(t, 30)) / 30;
    // Dropping the four count-in beats makes `n` the number of beats since the ramp began.
    // Simpson's rule is exact on a straight line but not across the bend at 30 s, so beats after
    // it are left out. Over the whole ramp it gives (90 + 4 × 120 + 150) × 30 / 6 / 60 = 60 beats.
    for (const [n, click] of beats.slice(4).entries()) {
      const t = click.time - start;
      const integral = ((tempoAt(0) + 4 * tempoAt(t / 2) + tempoAt(t)) * t) / 6 / 60;
      if (t <= 30) expect(integral).toBeCloseTo(n, 9);
    }
    const last = beats.slice(-3);
    expect(last[2]!.time - last[1]!.time).toBeCloseTo(60 / 150, 9);
    expect(last[2]!.tempo).toBe(150);
    // The eighth sits halfway through its beat while the tempo moves.
    const eighth = clicks.find((click) => click.bar === 3 && click.pulse === 1)!;
    const beatEnd = beats.find((click) => click.time > eighth.time)!.time;
    expect(eighth.time).toBeCloseTo((eighth.beatTime + beatEnd) / 2, 9);
  });

  it('gives every click of a ladder exactly once however the windows are cut', () => {
    const ladder = { kind: 'steps' as const, from: 200, to: 240, by: 7, everyBars: 1 };
    const timeline = startTimeline(settings({ subdivision: 'triplets', ladder }), 0.5);
    // Steps of 7 BPM give beat lengths that binary fractions cannot hold exactly, and `toEqual`
    // allows no tolerance, so the times must not depend on where the windows fall.
    expect(collect(timeline, 0, 40, 0.025).clicks).toEqual(clicksUntil(timeline, 40).clicks);
  });

  it('goes on through a change of accents and starts again from a change of the ladder', () => {
    const ladder = { kind: 'steps' as const, from: 60, to: 90, by: 10, everyBars: 1 };
    const timeline = startTimeline(settings({ beatsPerBar: 2, ladder }), 0);
    const { clicks } = clicksUntil(timeline, 3.1); // the last beat of bar 1, at 70 BPM
    const last = clicks[clicks.length - 1]!;
    // New accents leave the ladder alone: bar 1 was at 70 BPM, so the next two bars go on at 80
    // and 90.
    const accents = continueAfter(
      last,
      { ...timeline.segment.settings, accents: ['soft'] },
      timeline.segment,
    );
    expect(
      clicksUntil(accents, 10)
        .clicks.map((click) => click.tempo)
        .slice(0, 4),
    ).toEqual([80, 80, 90, 90]);
    const restarted = continueAfter(
      last,
      { ...timeline.segment.settings, ladder: { ...ladder, from: 100, to: 120 } },
      timeline.segment,
    );
    // A changed ladder forgets the step already reached: the next click takes the new starting
    // tempo, 100, at step 0.
    expect(clicksUntil(restarted, 10).clicks[0]).toMatchObject({ tempo: 100, ladderStep: 0 });
  });
});
