/*
 * Drives the metronome screen by calling the web view's callbacks by hand on a fake clock. The
 * tests follow the loading animation up to the reveal, the keep-awake tag over mounting and
 * unmounting, and the state's round trip: preferences into the address fragment, then a page
 * message back into preferences. Preferences must be written before rendering, since the screen
 * reads them once, on mounting.
 */
import { act, screen } from '@testing-library/react-native';

import {
  DEFAULT_METRONOME,
  type MetronomeState,
  metronomeStateMessage,
  readMetronomeFragment,
} from '@/domain/contracts/metronomePage';
import type { AppStackScreenProps } from '@/navigation/types';
import { keepAwake } from '@/platform/keepAwake';
import { preferences } from '@/preferences';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { MetronomeScreen } from './MetronomeScreen';

jest.mock('@/config/webSite', () => ({
  webSiteUrl: (path: string) => `https://maker.example${path}`,
}));

function renderScreen() {
  // The screen calls nothing on navigation but goBack; the cast lets the other props be left out.
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'metronome', name: 'Metronome' },
  } as unknown as AppStackScreenProps<'Metronome'>;
  return renderWithProviders(<MetronomeScreen {...props} />);
}

/**
 * Looked up again at each call, so props and style come from the latest render.
 */
const webView = () => screen.getByTestId('metronome.web_view');

// Installed before any render, so the reveal delay is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MetronomeScreen', () => {
  it('keeps the page behind the loading animation until 600 ms after its first load', () => {
    renderScreen();
    expect(webView().props.uri).toMatch(/^https:\/\/maker\.example\/metronome-web-view#state=/);
    act(() => webView().props.onLoadStart());
    act(() => webView().props.onLoadEnd());
    // 599 ms still hides the page and one more makes 600, which pins the delay to the millisecond.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByTestId('metronome.loading')).toBeOnTheScreen();
    expect(webView()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('metronome.loading')).toBeNull();
    expect(webView()).toHaveStyle({ opacity: 1 });
  });

  it('reveals a page that failed to load all the same, and never hides it again', () => {
    renderScreen();
    act(() => webView().props.onLoadEnd());
    act(() => jest.advanceTimersByTime(600));
    // A load starting after the reveal must bring back neither the animation nor opacity 0.
    act(() => webView().props.onLoadStart());
    expect(screen.queryByTestId('metronome.loading')).toBeNull();
    expect(webView()).toHaveStyle({ opacity: 1 });
  });

  it('holds the display awake while shown and starts over with the animation next time', () => {
    const first = renderScreen();
    expect(keepAwake.activate).toHaveBeenCalledWith('metronome');
    act(() => webView().props.onLoadEnd());
    act(() => jest.advanceTimersByTime(600));
    // Unmounting runs the effect's cleanup, which releases the tag, and drops the revealed state.
    first.unmount();
    expect(keepAwake.deactivate).toHaveBeenCalledWith('metronome');
    renderScreen();
    expect(screen.getByTestId('metronome.loading')).toBeOnTheScreen();
  });

  it('opens the page with the kept settings and presets and keeps what the page hands back', () => {
    const kept: MetronomeState = {
      settings: { ...DEFAULT_METRONOME, tempo: 72, countIn: true },
      presets: [{ name: 'Warm-up', settings: { ...DEFAULT_METRONOME, tempo: 60 } }],
    };
    preferences.metronome.write(kept);
    renderScreen();
    const uri = webView().props.uri as string;
    // The slice keeps the "#"; the page language told in the same fragment must not disturb the
    // state.
    expect(readMetronomeFragment(uri.slice(uri.indexOf('#')))).toEqual(kept);

    const changed = { ...kept, presets: [] };
    act(() => webView().props.onMessage(JSON.stringify(metronomeStateMessage(changed))));
    expect(preferences.metronome.read()).toEqual(changed);

    // A stranger's message, or garbage, leaves the kept state alone.
    const before = fakeStorage.text('metronome');
    // Cut-off JSON, an object of another type and null must each be turned down without throwing.
    for (const data of ['{"type":', { type: 'other', presets: [] }, null]) {
      act(() => webView().props.onMessage(data));
    }
    // Comparing the stored text also catches defaults written over the kept state.
    expect(fakeStorage.text('metronome')).toBe(before);
  });
});
