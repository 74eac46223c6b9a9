/*
 * Holds the contrast arithmetic to known ratios, then holds each pair from contrastPairs to its
 * own minimum, so a theme colour that drops below it fails under the pair's name and scheme.
 */
import { contrastRatio, parseColour } from './contrast';
import { contrastPairs } from './contrastPairs';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFF', '#fff', 1],
    ['white', '#767676', 4.54],
    // The dark keyboard's old shown group against its background.
    ['#463F3A', '#341D20', 1.53],
    // Half-transparent white over black is mid grey.
    ['#000000', 'rgba(255,255,255,0.5)', 5.28],
  ])('of %s on %s is %d', (foreground, background, ratio) => {
    // The last argument allows a difference of under 0.05. Half-transparent white over black mixes
    // to 127.5 a channel, luminance about 0.214, so (0.214 + 0.05) / 0.05 gives 5.28.
    expect(contrastRatio(foreground, background, '#000000')).toBeCloseTo(ratio, 1);
  });

  it('is the same whichever colour comes first', () => {
    expect(contrastRatio('#C76542', '#ece9df')).toBeCloseTo(contrastRatio('#ece9df', '#C76542'));
  });

  it.each(['', 'red', '#12', 'rgb(1,2)', 'url(x)'])('refuses %j', (colour) => {
    expect(() => parseColour(colour)).toThrow('Not a colour');
  });
});

describe('the colours we choose', () => {
  it.each(contrastPairs().map((pair) => [`${pair.what} (${pair.scheme})`, pair] as const))(
    'keep %s readable',
    (_name, { foreground, background, under, min }) => {
      expect(contrastRatio(foreground, background, under)).toBeGreaterThanOrEqual(min);
    },
  );
});
