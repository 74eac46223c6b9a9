/*
 * Checks planNavigation on pairs of addresses, for web pages and shipped file pages alike.
 */
import { planNavigation } from './navigationPlan';

describe('planNavigation', () => {
  const page = 'https://maker.example/virtual-flute-web-view';
  const shipped = 'file:///android_asset/web-pages/virtual-flute-web-view/index.html';

  // Each row holds the address shown, the new address and the expected step. From page?x=1#a=1 to
  // page#a=1 the fragment is equal, but the part before it differs, so it is a load.
  it.each([
    [`${page}#noteDelay=100`, `${page}#noteDelay=100`, 'none'],
    [`${page}#noteDelay=100`, `${page}#noteDelay=1400`, 'fragment'],
    [page, `${page}#isFlats=false`, 'fragment'],
    [`${page}#a=1`, page, 'load'],
    [`${page}#a=1`, 'https://maker.example/metronome-web-view#a=1', 'load'],
    [`${page}?x=1#a=1`, `${page}#a=1`, 'load'],
    [`${shipped}#noteDelay=100`, `${shipped}#noteDelay=1400`, 'fragment'],
    [`${shipped}#a=1`, 'file:///android_asset/web-pages/metronome-web-view/index.html', 'load'],
    [`${shipped}#a=1`, `${page}#a=1`, 'load'],
  ])('from %s to %s: %s', (from, to, step) => {
    expect(planNavigation(from, to)).toBe(step);
  });
});
