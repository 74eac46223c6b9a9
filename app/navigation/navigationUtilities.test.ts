/*
 * Checks how the active screen is found in a navigation state, how that state is saved and
 * restored, and when a back press is left alone. The persistence hook runs against a plain object
 * with mocked read and write, so the tests can tell a skipped read from one that gave nothing.
 * Screen views are caught by a sink put in place of the real analytics.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setAnalyticsSink } from '@/services/analytics';

import {
  getActiveRouteName,
  handleBackPress,
  useNavigationPersistence,
} from './navigationUtilities';

describe('getActiveRouteName', () => {
  // In the nested case index 0 leads to Root, whose own state has index 1, so the walk ends at B.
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

describe('useNavigationPersistence', () => {
  const saved = { index: 1, routes: [{ name: 'Welcome' }, { name: 'Tuner' }] };

  // With the mode off, isRestored starts out true, so the effect on first show does not start a
  // restore.
  it('is restored at once and reads nothing with "dev"', () => {
    const store = { key: 'NAVIGATION_STATE', read: jest.fn(), write: jest.fn() };
    const { result } = renderHook(() => useNavigationPersistence(store, 'dev'));
    expect(result.current.isRestored).toBe(true);
    expect(result.current.initialNavigationState).toBeUndefined();
    expect(store.read).not.toHaveBeenCalled();
  });

  it.each([
    ['gives the saved state', () => saved, saved],
    [
      'ends the restore on a failing read',
      () => {
        // The restore swallows this error and still sets isRestored; otherwise the hook would stay
        // unrestored and its caller would wait for good.
        throw new Error('unreadable');
      },
      undefined,
    ],
    ['ends the restore when nothing was saved', () => undefined, undefined],
  ])('with "always" %s', async (_label, read, expected) => {
    const store = { key: 'NAVIGATION_STATE', read: jest.fn(read), write: jest.fn() };
    const { result } = renderHook(() => useNavigationPersistence(store as never, 'always'));
    // Still false here because the restore first awaits the initial link, even when the store can
    // answer at once.
    expect(result.current.isRestored).toBe(false);
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(result.current.initialNavigationState).toEqual(expected);
    expect(store.read).toHaveBeenCalled();
  });

  it('with "always" restores nothing when the app was opened through a link', async () => {
    // A link decides the first screen, so the restore must not even read the saved state, which
    // would compete with it.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('flutecompanion://welcome');
    const store = { key: 'NAVIGATION_STATE', read: jest.fn(() => saved), write: jest.fn() };
    const { result } = renderHook(() => useNavigationPersistence(store as never, 'always'));
    await waitFor(() => expect(result.current.isRestored).toBe(true));
    expect(result.current.initialNavigationState).toBeUndefined();
    expect(store.read).not.toHaveBeenCalled();
  });
});

describe('onNavigationStateChange', () => {
  it('logs a screen view only when the active screen changes, and saves every state', () => {
    const views: string[] = [];
    setAnalyticsSink({
      logScreenView: (p) => views.push(`${p.screen_name}/${p.screen_class}`),
      logEvent: () => undefined,
    });
    const store = { key: 'NAVIGATION_STATE', read: jest.fn(), write: jest.fn() };
    const { result } = renderHook(() => useNavigationPersistence(store, 'dev'));
    // Two such states differ only in their parameters, so the active route name stays the same
    // between them.
    const details = (title: string) => ({
      index: 1,
      routes: [{ name: 'Welcome' }, { name: 'ScaleDetails', params: { title } }],
    });

    for (const state of [
      details('C Major'),
      details('A Minor'),
      undefined,
      { index: 0, routes: [{ name: 'Welcome' }] },
    ]) {
      result.current.onNavigationStateChange(state as never);
    }

    // C Major logs ScaleDetails, A Minor has the same name and logs nothing, the undefined state
    // is dropped before logging or saving, and Welcome logs again. That makes two views but three
    // writes.
    expect(views).toEqual(['ScaleDetails/ScaleDetails', 'Welcome/Welcome']);
    expect(store.write).toHaveBeenCalledTimes(3);
    expect(store.write).toHaveBeenLastCalledWith({
      index: 0,
      routes: [{ name: 'Welcome' }],
    });
    // The sink is shared by the whole module, so it is taken out again once the test is done.
    setAnalyticsSink(undefined);
  });
});

describe('handleBackPress', () => {
  it('leaves the press to the system while the navigation container is not ready', () => {
    const exitApp = jest.fn();
    // No container is mounted, so the handle is not ready and the answer is false before the exit
    // test, which would have said yes, is asked.
    expect(handleBackPress(() => true, exitApp)).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
