import { TAP_PROCESSOR } from './clickTap';

const QUANTUM = 128;
const RATE = 44100;

type Processor = { process(inputs: Float32Array[][]): boolean };
/** What the tap gets: the mix the speakers get, and each click's own channel. */
type Sound = { mix: Float32Array; own: Float32Array[] };

/**
 * Feeds the tap one quantum at a time, as the audio thread would: `clocks` is what the worklet
 * reads as `currentFrame` in each, `missing` the quanta where its inputs have no channels.
 */
function onsets(sound: Sound, clocks: number[], missing: number[] = []): number[] {
  const heard: number[] = [];
  let clock = 0;
  let Tap: (new () => Processor) | undefined;
  class Base {
    port = {
      postMessage: ({ mix, own }: { mix: number[]; own: number[] }) => heard.push(...mix, ...own),
    };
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
      const quantum = (channel: Float32Array) =>
        channel.subarray(block * QUANTUM, (block + 1) * QUANTUM);
      tap.process(
        missing.includes(block) ? [[], []] : [[quantum(sound.mix)], sound.own.map(quantum)],
      );
    });
  } finally {
    delete (globalThis as { currentFrame?: number }).currentFrame;
  }
  return heard.sort((a, b) => a - b);
}

/**
 * Silence with a 3 ms click at each frame, each on the next of two channels of its own and in
 * the mix at the page's gain, `late` frames later, but for the `muted` ones (by their index);
 * each dips to zero once, as a tone crosses it.
 */
function clicksAt(
  frames: number[],
  blocks: number,
  { late = 0, muted = [] as number[] } = {},
): Sound {
  const sound = {
    mix: new Float32Array(blocks * QUANTUM),
    own: [0, 1].map(() => new Float32Array(blocks * QUANTUM)),
  };
  frames.forEach((start, n) => {
    for (let i = 0; i < 132; i += 1) {
      const sample = i === 40 ? 0 : 0.5 * Math.cos(i / 7);
      sound.own[n % 2]![start + i] = sample;
      if (!muted.includes(n)) sound.mix[start + late + i]! += 0.9 * sample;
    }
  });
  return sound;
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
    ['while the one before still sounds', [2 * QUANTUM + 10, 2 * QUANTUM + 70], honest(12)],
    ['under 2 ms after the last', [133, 133 + 132 + 40], honest(12)],
    [
      'while the one before still sounds, in a block whose clock repeats',
      [4 * QUANTUM + 100, 5 * QUANTUM + 20, 7 * QUANTUM],
      repeatedAt(12, 5),
    ],
  ])('stamps a click starting %s with its own frame', (_case, frames, clocks) => {
    expect(onsets(clicksAt(frames, clocks.length), clocks)).toEqual(frames);
  });

  it('counts a quantum without input as silence, and one it was not called for by the clock', () => {
    // Quanta 2 and 3 have no input; quantum 6 never reached the tap, so the clock skips it.
    const sound = clicksAt([4 * QUANTUM + 10, 8 * QUANTUM + 100], 10);
    const withoutSix = (channel: Float32Array) =>
      new Float32Array([...channel.subarray(0, 6 * QUANTUM), ...channel.subarray(7 * QUANTUM)]);
    const clocks = [0, 1, 2, 3, 4, 5, 7, 8, 9].map((block) => block * QUANTUM);
    expect(
      onsets({ mix: withoutSix(sound.mix), own: sound.own.map(withoutSix) }, clocks, [2, 3]),
    ).toEqual([4 * QUANTUM + 10, 8 * QUANTUM + 100]);
  });

  // A click's own channel only stands in for what the mix cannot show; the speakers decide.
  it.each([
    ['reaches its own channel but never the mix', clicksAt([300, 360], 12, { muted: [0, 1] }), []],
    [
      'never reaches the mix, inside one that does',
      clicksAt([300, 360], 12, { muted: [1] }),
      [300],
    ],
    ['reaches the mix 5 frames late', clicksAt([300, 900], 12, { late: 5 }), [305, 905]],
    ['reaches the mix 1 frame late, inside another', clicksAt([300, 360], 12, { late: 1 }), [301]],
  ])('takes a click that %s as the mix has it', (_case, sound, expected) => {
    expect(onsets(sound, honest(12))).toEqual(expected);
  });
});
