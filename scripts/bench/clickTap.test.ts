import { TAP_PROCESSOR } from './clickTap';

const QUANTUM = 128;
const RATE = 44100;

type Processor = { process(inputs: Float32Array[][]): boolean };

/**
 * Feeds the tap one quantum at a time, as the audio thread would: `clocks` is what the worklet
 * reads as `currentFrame` in each, `missing` the quanta where its input has no channels.
 */
function onsets(signal: Float32Array, clocks: number[], missing: number[] = []): number[] {
  const heard: number[] = [];
  let clock = 0;
  let Tap: (new () => Processor) | undefined;
  class Base {
    port = { postMessage: (found: number[]) => heard.push(...found) };
  }
  Object.defineProperty(globalThis, 'currentFrame', { get: () => clock, configurable: true });
  try {
    // Run as the worklet runs it: source text, with the worklet scope's names at hand.
    new Function('AudioWorkletProcessor', 'registerProcessor', 'sampleRate', TAP_PROCESSOR)(
      Base,
      (_name: string, processor: new () => Processor) => (Tap = processor),
      RATE,
    );
    const tap = new Tap!();
    clocks.forEach((reading, block) => {
      clock = reading;
      const samples = signal.subarray(block * QUANTUM, (block + 1) * QUANTUM);
      tap.process(missing.includes(block) ? [[]] : [[samples]]);
    });
  } finally {
    delete (globalThis as { currentFrame?: number }).currentFrame;
  }
  return heard;
}

/** Silence with a 3 ms click at each frame; each click dips to zero once, as a tone crosses it. */
function clicksAt(frames: number[], blocks: number): Float32Array {
  const signal = new Float32Array(blocks * QUANTUM);
  for (const start of frames) {
    for (let i = 0; i < 132; i += 1) signal[start + i] = i === 40 ? 0 : 0.5 * Math.cos(i / 7);
  }
  return signal;
}

const honest = (blocks: number) => Array.from({ length: blocks }, (_, i) => i * QUANTUM);
/** Chrome's readings when the clock was not refreshed before the `stale` blocks: the last one's. */
function repeatedAt(blocks: number, ...stale: number[]): number[] {
  const clocks = honest(blocks);
  for (const block of stale) clocks[block] = clocks[block - 1]!;
  return clocks;
}

describe('the metronome bench tap', () => {
  it.each([
    ['on the last frame of a block', [3 * QUANTUM + 127], honest(12)],
    ['on the first frame of a block', [4 * QUANTUM], honest(12)],
    ['in a block whose clock repeats the one before', [6 * QUANTUM + 40], repeatedAt(12, 6)],
    ['on the last frame of such a block', [5 * QUANTUM + 127], repeatedAt(12, 5)],
    ['in two such blocks running', [6 * QUANTUM + 3], repeatedAt(12, 5, 6)],
    ['in the block after one, where the clock has caught up', [7 * QUANTUM + 9], repeatedAt(12, 6)],
    [
      '2 ms after the last, in a block whose clock repeats',
      [133, 133 + 132 + 88],
      repeatedAt(12, 2),
    ],
  ])('stamps a click starting %s with its own frame', (_case, frames, clocks) => {
    expect(onsets(clicksAt(frames, clocks.length), clocks)).toEqual(frames);
  });

  it('counts a quantum without input as silence, and one it was not called for by the clock', () => {
    // Quanta 2 and 3 have no input; quantum 6 never reached the tap, so the clock skips it.
    const signal = clicksAt([4 * QUANTUM + 10, 8 * QUANTUM + 100], 10);
    const withoutSix = new Float32Array([
      ...signal.subarray(0, 6 * QUANTUM),
      ...signal.subarray(7 * QUANTUM),
    ]);
    const clocks = [0, 1, 2, 3, 4, 5, 7, 8, 9].map((block) => block * QUANTUM);
    expect(onsets(withoutSix, clocks, [2, 3])).toEqual([4 * QUANTUM + 10, 8 * QUANTUM + 100]);
  });
});
