/*
 * Checks the onset detector on synthetic signals whose attack times are known. Each row's parts
 * are mixed by `scene` into one buffer, tone and clicks over faint noise; `onsetsOf` feeds it to a
 * fresh detector in pieces and turns the reported sample positions into milliseconds. The row then
 * compares kinds first and times second, so overlapping sounds have to be told apart as well as
 * placed.
 */
import { clickSamples } from '@/domain/click/sounds';

import { createLevelOnsets, type LevelOnset } from './levelOnsets';

const RATE = 48000;
const ms = (value: number) => Math.round((value * RATE) / 1000);

/** A flute-like tone over a quiet breath floor: 15 ms raised-cosine attack, 20 ms release. */
function scene(parts: { tone?: [number, number, number]; clicks?: number[]; lengthMs: number }) {
  const out = new Float32Array(ms(parts.lengthMs));
  let seed = 7;
  for (let i = 0; i < out.length; i++) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    // Uniform between -0.001 and 0.001, roughly -65 dBFS; the fixed seed makes the noise the same
    // on every run.
    out[i] = 0.002 * (seed / 2 ** 32 - 0.5);
  }
  if (parts.tone) {
    const [fromMs, toMs, hz] = parts.tone;
    const from = ms(fromMs);
    const length = ms(toMs - fromMs);
    for (let i = 0; i < length; i++) {
      const attack = Math.min(1, i / ms(15));
      const release = Math.min(1, (length - i) / ms(20));
      const envelope = 0.5 - 0.5 * Math.cos(Math.PI * Math.min(attack, release));
      const phase = (2 * Math.PI * hz * i) / RATE;
      out[from + i] += 0.2 * envelope * (Math.sin(phase) + 0.3 * Math.sin(2 * phase));
    }
  }
  const click = clickSamples('accent', RATE);
  for (const atMs of parts.clicks ?? [])
    click.forEach((value, i) => (out[ms(atMs) + i] += 0.25 * value));
  return out;
}

function onsetsOf(signal: Float32Array): { atMs: number; transient: boolean }[] {
  const found: LevelOnset[] = [];
  const onsets = createLevelOnsets({ sampleRate: RATE, onOnset: (onset) => found.push(onset) });
  // In odd-sized blocks, as a recorder hands them out.
  for (let at = 0; at < signal.length; at += 300) onsets.push(signal.subarray(at, at + 300));
  return found.map(({ atSample, transient }) => ({ atMs: (1000 * atSample) / RATE, transient }));
}

describe('level onsets', () => {
  it.each<[string, Parameters<typeof scene>[0], { atMs: number; transient: boolean }[]]>([
    [
      'a tone from silence',
      { tone: [200, 700, 440], lengthMs: 900 },
      [{ atMs: 200, transient: false }],
    ],
    ['a click alone', { clicks: [300], lengthMs: 600 }, [{ atMs: 300, transient: true }]],
    [
      'a click 20 ms before a tone',
      { tone: [320, 800, 523], clicks: [300], lengthMs: 900 },
      [
        { atMs: 300, transient: true },
        { atMs: 320, transient: false },
      ],
    ],
    [
      'a click 45 ms into a tone',
      { tone: [255, 800, 330], clicks: [300], lengthMs: 900 },
      [{ atMs: 255, transient: false }],
    ],
    [
      'a click on a tone’s start',
      { tone: [300, 800, 660], clicks: [300], lengthMs: 900 },
      [{ atMs: 300, transient: false }],
    ],
  ])('%s', (_, parts, expected) => {
    const found = onsetsOf(scene(parts));
    // A click heard on top of a held tone may show as a transient of its own; it never counts.
    const counted = found.filter((onset, i) => !onset.transient || expected[i]?.transient);
    // Equal lists of kinds also mean equal counts, which `expected[i]!` in the time check relies
    // on.
    expect(counted.map((o) => o.transient)).toEqual(expected.map((o) => o.transient));
    // 4 ms is one and a half level blocks of 128 samples at 48 kHz.
    counted.forEach((onset, i) => expect(Math.abs(onset.atMs - expected[i]!.atMs)).toBeLessThan(4));
  });
});
