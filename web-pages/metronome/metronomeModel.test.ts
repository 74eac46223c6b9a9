/*
 * Checks tap tempo, tempo limits and tempo names; `tapAll` passes each call the taps returned by
 * the one before.
 */
import { clampTempo } from '@/domain/contracts/metronomePage';

import { addTap, TAP_RESET_MS, tempoMarking } from './metronomeModel';

describe('addTap', () => {
  const tapAll = (times: number[]) =>
    times.reduce<ReturnType<typeof addTap>>((state, time) => addTap(state.taps, time), {
      taps: [],
      tempo: undefined,
    });

  it('gives the tempo of evenly spaced taps', () => {
    expect(tapAll([0, 500, 1000, 1500]).tempo).toBe(120);
  });

  it('averages over the latest taps only', () => {
    // All eight gaps would average 625 ms, or 96 BPM; 120 needs the two early 1000 ms gaps left
    // out.
    expect(tapAll([0, 1000, 2000, 2500, 3000, 3500, 4000, 4500, 5000]).tempo).toBe(120);
  });

  it('starts over after a long pause and gives no tempo for a lone tap', () => {
    // The last gap is 1 ms over the reset time.
    const state = tapAll([0, 500, 500 + TAP_RESET_MS + 1]);
    expect(state.tempo).toBeUndefined();
    expect(state.taps).toHaveLength(1);
  });

  it('keeps the tempo within bounds', () => {
    // Gaps of 100 ms would mean 600 BPM, so the upper bound applies.
    expect(tapAll([0, 100, 200]).tempo).toBe(250);
    expect(tapAll([0, 1990, 3980]).tempo).toBe(30);
  });
});

describe('settings', () => {
  it.each([
    [29, 30],
    [251, 250],
    [119.6, 120],
    [Number.NaN, 100],
  ])('clamps the tempo %p to %p', (value, expected) => {
    expect(clampTempo(value)).toBe(expected);
  });

  it.each([
    [39, 'Grave'],
    [120, 'Allegro'],
    [119, 'Moderato'],
    [250, 'Prestissimo'],
  ])('names %i BPM %s', (tempo, name) => {
    // 119 and 120 pin the edge between two names.
    expect(tempoMarking(tempo)).toBe(name);
  });
});
