/*
 * Checks how a deviation in cents becomes text at zero or one decimal, including values that round
 * to zero and non-finite ones.
 */
import { signedCents } from './signedCents';

describe('signedCents', () => {
  it.each<[number, 0 | 1, string]>([
    [21.4, 0, '+21'],
    [-3, 0, '−3'],
    [-0.4, 0, '0'],
    [-0, 0, '0'],
    [3.24, 1, '+3.2'],
    [-0.44, 1, '−0.4'],
    [-0.04, 1, '0.0'],
    [NaN, 1, '–'],
    [Infinity, 0, '–'],
  ])('writes %p to %i places as %p', (cents, decimals, text) => {
    expect(signedCents(cents, decimals)).toBe(text);
  });
});
