import {
  createTrace,
  createTracePieces,
  HELD_NOTES_SHOWN,
  TRACE_WINDOW_MS,
  traceLabels,
  traceOrigin,
  tracePaths,
  traceShift,
} from './traceModel';

// A scripted stream: `ms` of one note at a reading every 20 ms, `cents` chosen per reading.
function play(
  trace: ReturnType<typeof createTrace>,
  from: number,
  ms: number,
  note: string,
  cents: (i: number) => number,
) {
  let i = 0;
  for (let at = from; at < from + ms; at += 20) trace.push(at, note, cents(i++));
  return from + ms;
}

describe('pitch trace', () => {
  it('keeps ten seconds of sounding, and pauses through silence instead of scrolling on', () => {
    const trace = createTrace();
    let t = play(trace, 0, 6000, 'A4', () => 3);
    // Five seconds of silence move the trace on by nothing.
    play(trace, t + 5000, 6000, 'A4', () => -3);
    expect(trace.now()).toBeCloseTo(11_960, 6);
    const points = trace.points();
    // One point before the window is kept so its line enters from the left edge.
    expect(points[1]!.at).toBeGreaterThanOrEqual(trace.now() - TRACE_WINDOW_MS);
    expect(points[0]!.at).toBeLessThan(trace.now() - TRACE_WINDOW_MS);
    // The tone after the silence starts a new stretch of line.
    expect(points.filter((point) => point.starts)).toHaveLength(1);
    expect(points.find((point) => point.starts)!.cents).toBe(-3);
  });

  it('lists the notes held 300 ms or more with their median deviation, the newest last, at most eight', () => {
    const trace = createTrace();
    let t = 0;
    // Too short to count.
    t = play(trace, t, 200, 'G4', () => 30);
    // A median that a stray reading cannot pull: 4, 4, 4, … and one 40.
    t = play(trace, t, 400, 'A4', (i) => (i === 3 ? 40 : 4));
    t = play(trace, t + 500, 600, 'B4', (i) => (i % 2 === 0 ? -7 : -8));
    expect(trace.heldNotes()).toEqual([
      { note: 'A4', medianCents: 4, durationMs: 380 },
      // Halfway between -7 and -8 goes up, as every rounding of the tuner does.
      { note: 'B4', medianCents: -7, durationMs: 580 },
    ]);
    for (let n = 0; n < 10; n++) t = play(trace, t + 200, 320, `C${n % 3}`, () => -0.2);
    const held = trace.heldNotes();
    expect(held).toHaveLength(HELD_NOTES_SHOWN);
    expect(held[HELD_NOTES_SHOWN - 1]).toEqual({ note: 'C0', medianCents: 0, durationMs: 300 });
    expect(Object.is(held[0]!.medianCents, -0)).toBe(false);
  });

  it('draws the newest point at the right edge in the colour band of its deviation', () => {
    const trace = createTrace();
    play(trace, 0, 60, 'A4', (i) => [0, 10, 60][i]!);
    const [green, gold, red] = tracePaths(trace.points(), trace.now(), 300, 100, {
      inTune: 5,
      gold: 15,
    });
    expect(green).toBe('M298.8 50.0h0.1');
    expect(gold).toBe('M298.8 50.0L299.4 40.0');
    // Beyond the range the line runs along the top edge.
    expect(red).toBe('M299.4 40.0L300.0 0.0');
  });

  it.each([0, 4_000, 9_999, 10_000, 19_999, 20_000, 35_500])(
    'at %i ms of sounding the scrolled drawing puts the newest reading at the right edge and holds the whole window',
    (now) => {
      const width = 300;
      const xOfNow = ((now - traceOrigin(now)) * width) / TRACE_WINDOW_MS;
      expect(traceShift(now, width) + xOfNow).toBeCloseTo(width, 6);
      expect(xOfNow).toBeLessThanOrEqual(2 * width);
      expect(traceOrigin(now)).toBeLessThanOrEqual(Math.max(0, now - TRACE_WINDOW_MS));
    },
  );

  it('draws again only the newest piece of line as readings come, and everything at a new origin', () => {
    const trace = createTrace();
    const pieces = createTracePieces(300, 100, { inTune: 5, gold: 15 });
    let t = play(trace, 0, 2500, 'A4', () => 0);
    const before = pieces(trace.points(), trace.now());
    t = play(trace, t, 100, 'A4', () => 0);
    const after = pieces(trace.points(), trace.now());
    expect(after.map((piece) => piece.key)).toEqual([0, 1, 2]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    // The line runs on into a new piece from the last point of the one before (x 29.4 of 300
    // for 980 ms over ten seconds).
    expect(after[1]!.paths[0]).toMatch(/^M29\.4 50\.0/);
    play(trace, t, 18_000, 'A4', () => 0);
    const moved = pieces(trace.points(), trace.now());
    expect(traceOrigin(trace.now())).toBe(10_000);
    // Drawn from the new origin: the piece of the 11th second starts one second in.
    const eleventh = moved.find((piece) => piece.key === 11)!;
    expect(eleventh.paths[0]).toMatch(/^M29\.4 50\.0/);
  });
});

describe('the notes written over the trace', () => {
  it('names each change of note once, and leaves out a name the next would cover', () => {
    const trace = createTrace();
    let t = play(trace, 0, 2000, 'A4', () => 0);
    // A pause, then the same note: a new stretch of line, but no second "A4".
    t = play(trace, t + 500, 1000, 'A4', () => 0);
    // A blip of B4 too short for its name, straight into C5.
    t = play(trace, t, 100, 'B4', () => 0);
    play(trace, t, 1000, 'C5', () => 0);
    // 24 px of a 480 px trace are 500 ms of it.
    expect(traceLabels(trace.points(), 480).map((label) => label.note)).toEqual(['A4', 'C5']);
    expect(traceLabels(trace.points(), 4800).map((label) => label.note)).toEqual([
      'A4',
      'B4',
      'C5',
    ]);
  });
});
