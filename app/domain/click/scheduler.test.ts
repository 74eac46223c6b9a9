import type { Click } from './grid';
import { createClickScheduler } from './scheduler';
import { LOOKAHEAD_S, START_DELAY_S } from './sounds';

/** An audio layer whose clock the test moves, writing down what it is asked to sound. */
function fakeOutput() {
  const clock = { now: 10 };
  const sounded: { time: number; cancelled: boolean }[] = [];
  const output = {
    now: () => clock.now,
    sound: (click: Click) => {
      const voice = { time: click.time, cancelled: false };
      sounded.push(voice);
      return voice;
    },
    cancel: (voice: { cancelled: boolean }) => {
      voice.cancelled = true;
    },
  };
  const heard = () => sounded.filter((voice) => !voice.cancelled).map((voice) => voice.time);
  return { clock, output, heard };
}

const settings = { tempo: 120, beatsPerBar: 4, subdivision: 'none' } as const;

describe('the click scheduler', () => {
  it('hands over each click once, ahead of time, and skips those a stall made late', () => {
    const { clock, output, heard } = fakeOutput();
    const scheduler = createClickScheduler(output);
    const first = scheduler.start(settings);
    expect(first).toBe(10 + START_DELAY_S);
    for (let t = 10; t < 12; t += 0.025) {
      clock.now = t;
      scheduler.tick();
    }
    // A stall of 3 s: the beats it passed are skipped, the grid goes on where it was.
    clock.now = 15;
    scheduler.tick();
    const times = heard();
    expect(new Set(times).size).toBe(times.length);
    // Every click on the grid, none of those between the last hand-over and the stall's end.
    expect(times.every((time) => Math.abs(((time - first) / 0.5) % 1) < 1e-9)).toBe(true);
    expect(times.filter((time) => time > 12 + LOOKAHEAD_S && time < 15.01)).toEqual([]);
    expect(Math.max(...times)).toBeGreaterThan(15 + LOOKAHEAD_S - 0.5);
    expect(Math.max(...times)).toBeLessThan(15 + LOOKAHEAD_S);
  });

  it('lays the clicks not yet played again on a change, and silences everything at stop', () => {
    const { clock, output, heard } = fakeOutput();
    const undone: number[] = [];
    const scheduler = createClickScheduler(output, (click) => () => undone.push(click.time));
    const first = scheduler.start(settings);
    clock.now = first + 0.1;
    scheduler.update({ ...settings, tempo: 60 });
    // The beat at `first` stood; the next comes one new beat (1 s) after it.
    expect(heard()).toEqual([first, first + 1]);
    clock.now = first + 1;
    scheduler.tick();
    expect(heard()).toEqual([first, first + 1, first + 2]);
    expect(undone.length).toBeGreaterThan(0);
    scheduler.stop();
    expect(heard()).toEqual([]);
    expect(scheduler.running).toBe(false);
  });
});
