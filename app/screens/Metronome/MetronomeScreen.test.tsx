import { act, screen } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';
import { keepAwake } from '@/platform/keepAwake';

import { renderWithProviders } from '../../../jest/render';
import { MetronomeScreen } from './MetronomeScreen';

jest.mock('@/config/webSite', () => ({
  webSiteUrl: (path: string) => `https://maker.example${path}`,
}));

function renderScreen() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'metronome', name: 'Metronome' },
  } as unknown as AppStackScreenProps<'Metronome'>;
  return renderWithProviders(<MetronomeScreen {...props} />);
}

const webView = () => screen.getByTestId('metronome.web_view');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MetronomeScreen', () => {
  it('keeps the page behind the loading animation until 600 ms after its first load', () => {
    renderScreen();
    expect(webView().props.uri).toBe('https://maker.example/metronome-web-view');
    act(() => webView().props.onLoadStart());
    act(() => webView().props.onLoadEnd());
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
    act(() => webView().props.onLoadStart());
    expect(screen.queryByTestId('metronome.loading')).toBeNull();
    expect(webView()).toHaveStyle({ opacity: 1 });
  });

  it('holds the display awake while shown and starts over with the animation next time', () => {
    const first = renderScreen();
    expect(keepAwake.activate).toHaveBeenCalledWith('metronome');
    act(() => webView().props.onLoadEnd());
    act(() => jest.advanceTimersByTime(600));
    first.unmount();
    expect(keepAwake.deactivate).toHaveBeenCalledWith('metronome');
    renderScreen();
    expect(screen.getByTestId('metronome.loading')).toBeOnTheScreen();
  });
});
