import { compareWithGrid } from './metronomeAudio';

describe('the metronome bench laying clicks against the grid', () => {
  // Grid points at 1, 1.02 and 1.1 s; the one at 1.02 s may be skipped, as the page may find it
  // too close to its clock at a change.
  const grid = [1, 1.02, 1.1];
  it.each([
    ['all sound on time', [1, 1.02, 1.1], { missing: 0, skipped: 0, maxDeviationMs: 0 }],
    ['the one that may be skipped is', [1, 1.1], { missing: 0, skipped: 1, maxDeviationMs: 0 }],
    ['it sounds late', [1, 1.0203, 1.1], { missing: 0, skipped: 0, maxDeviationMs: 0.3 }],
    ['another is missing', [1, 1.02], { missing: 1, skipped: 0, maxDeviationMs: 0 }],
  ])('counts what is off when %s', (_case, heard, expected) => {
    const compared = compareWithGrid(grid, heard, new Set([1.02]));
    expect({
      missing: compared.missing,
      skipped: compared.skipped,
      maxDeviationMs: Number(compared.maxDeviationMs.toFixed(6)),
    }).toEqual(expected);
  });
});
