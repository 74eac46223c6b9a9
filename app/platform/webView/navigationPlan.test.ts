import { planNavigation } from './navigationPlan';

describe('planNavigation', () => {
  const page = 'https://maker.example/virtual-flute-web-view';

  it.each([
    [`${page}#noteDelay=100`, `${page}#noteDelay=100`, 'none'],
    [`${page}#noteDelay=100`, `${page}#noteDelay=1400`, 'fragment'],
    [page, `${page}#isFlats=false`, 'fragment'],
    [`${page}#a=1`, page, 'load'],
    [`${page}#a=1`, 'https://maker.example/metronome-web-view#a=1', 'load'],
    [`${page}?x=1#a=1`, `${page}#a=1`, 'load'],
  ])('from %s to %s: %s', (from, to, step) => {
    expect(planNavigation(from, to)).toBe(step);
  });
});
