import { getActiveRouteName } from './navigationUtilities';

describe('getActiveRouteName', () => {
  it.each([
    [
      'the entry at the index',
      { index: 1, routes: [{ name: 'Welcome' }, { name: 'Tuner' }] },
      'Tuner',
    ],
    [
      'the first entry without an index',
      { routes: [{ name: 'Welcome' }, { name: 'Tuner' }] },
      'Welcome',
    ],
    [
      'a nested state',
      {
        index: 0,
        routes: [{ name: 'Root', state: { index: 1, routes: [{ name: 'A' }, { name: 'B' }] } }],
      },
      'B',
    ],
    ['an empty state', { routes: [] }, undefined],
  ])('follows %s', (_label, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});
