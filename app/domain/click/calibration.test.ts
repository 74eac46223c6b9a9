/*
 * Feeds the estimators simulated data with a known answer: fixed offsets and a chosen delay are
 * added to click times, and the function must give the delay back within a tolerance or refuse
 * with the exact reason. The loopback rows build their onsets through `heard`, while the tapping
 * rows use a shorter, faster run of clicks with wider jitter. No random numbers are drawn, so a
 * failing row fails again on the next run. Decoding is checked separately, on plain values as a
 * store might hold them.
 */
import { decodeCalibration, loopbackOffset, tappingOffset } from './calibration';

// Ten clicks at 80 BPM, as the loopback plays them, from 5 s on the app clock.
const CLICKS = Array.from({ length: 10 }, (_, n) => 5000 + n * 750);
// A detector's scatter: within a millisecond either way, the same every run.
const SCATTER = [0.4, -0.7, 0.9, -0.2, 0.6, -0.9, 0.1, 0.8, -0.5, 0.3];

const heard = (delay: number) => CLICKS.map((click, n) => click + delay + SCATTER[n]!);

describe('loopback', () => {
  it.each<[string, number, (onsets: number[]) => number[]]>([
    ['every click heard', 37, (o) => o],
    ['every click heard, a long delay', 123, (o) => o],
    ['a click missed', 37, (o) => o.filter((_, n) => n !== 3)],
    ['three clicks missed', 123, (o) => o.filter((_, n) => n % 3 !== 1)],
    ['a knock in the room', 37, (o) => [...o, CLICKS[4]! + 300].sort((a, b) => a - b)],
    ['each click echoed 18 ms later', 123, (o) => o.flatMap((t) => [t, t + 18])],
    ['no delay beyond what was reported', 0, (o) => o],
    ['the reports overstating it', -12, (o) => o],
    ['a Bluetooth speaker', 290, (o) => o],
  ])('%s: %d ms recovered within 2 ms', (_, delay, change) => {
    // In the echo row the delays near 123 and those near 141 both gather ten clicks. The earlier
    // group wins because pairs are sorted by delay and a later cluster must be strictly larger to
    // replace the best.
    const result = loopbackOffset(CLICKS, change(heard(delay)));
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(Math.abs(result.ms - delay)).toBeLessThan(2);
  });

  it.each<[string, number[]]>([
    ['nothing heard', []],
    ['only three of ten heard', heard(37).slice(0, 3)],
    ['sound that keeps no time with the clicks', [5100, 5433, 6900, 7050, 9999, 10234, 11111]],
  ])('gives up on %s', (_, onsets) => {
    // Ten clicks need five that agree, so three fall short. The unrelated sounds give believable
    // delays of -16, 100, 111, 400, 433 and 499 ms, no two of them within the 4 ms cluster.
    expect(loopbackOffset(CLICKS, onsets)).toEqual({ ok: false, reason: 'too-few' });
  });
});

describe('tapping', () => {
  // Eight clicks at 90 BPM; a player's taps scatter by 10 to 25 ms around where they hear them.
  const clicks = CLICKS.slice(0, 8).map((_, n) => 2000 + n * (60000 / 90));
  const jitter = [-9, 12, -4, 7, -13, 5, 11, -8];
  const taps = (delay: number, scale = 1) =>
    clicks.map((click, n) => click + delay + jitter[n]! * scale);

  it.each<[string, number, number[]]>([
    ['steady taps', 60, taps(60)],
    ['wider taps (about 25 ms)', 180, taps(180, 1.9)],
    ['a first tap that only answers the click', 60, [clicks[0]! + 240, ...taps(60).slice(1)]],
    ['a tap missed and one doubled', 95, [...taps(95).filter((_, n) => n !== 5), clicks[2]! + 130]],
    ['taps a little ahead of the sound', -15, taps(-15)],
  ])('%s: %d ms within 8 ms', (_, delay, tapped) => {
    // In the late first tap row the median delay is 66 ms and the median deviation 8 ms, which
    // sets the limit at about 41.5 ms. The 240 ms answer is dropped and the other seven average
    // 61.4 ms.
    const result = tappingOffset(clicks, tapped);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(Math.abs(result.ms - delay)).toBeLessThan(8);
    expect(result.spreadMs).toBeLessThan(50);
  });

  it.each<[string, number[], string]>([
    ['two taps', taps(60).slice(0, 2), 'too-few'],
    [
      'taps at random',
      clicks.map((click, n) => click + [0, 250, -150, 330, 90, -190, 170, 400][n]!),
      'uneven',
    ],
  ])('gives up on %s', (_, tapped, reason) => {
    // The random taps all survive the outlier limit, because their own scatter widens it to about
    // 856 ms. It is the P90 − P10 spread, 513 ms against the 80 allowed, that refuses them.
    expect(tappingOffset(clicks, tapped)).toEqual({ ok: false, reason });
  });
});

describe('the stored calibration', () => {
  it.each<[string, unknown, ReturnType<typeof decodeCalibration>]>([
    [
      'a loopback',
      { ms: 84.5, method: 'loopback', at: 1 },
      { ms: 84.5, method: 'loopback', at: 1 },
    ],
    ['tapping, no date', { ms: -3, method: 'tapping' }, { ms: -3, method: 'tapping', at: 0 }],
    ['nothing', undefined, undefined],
    ['a bare number', 84, undefined],
    ['an unknown method', { ms: 84, method: 'guess', at: 1 }, undefined],
    ['a delay no device has', { ms: 4000, method: 'loopback', at: 1 }, undefined],
    ['no figure', { ms: null, method: 'loopback', at: 1 }, undefined],
  ])('reads %s', (_, stored, read) => {
    expect(decodeCalibration(stored)).toEqual(read);
  });
});
