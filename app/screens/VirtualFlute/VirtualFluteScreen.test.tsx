/*
 * Renders the flute screen against a fake storage and checks what it sends to its web page, what
 * it saves and when it reveals the page. The page's settings travel in the fragment of its
 * address, so most tests press a control or seed the storage and then read the address back. Time
 * is faked throughout: delayed saves and the reveal happen only when a test advances the clock.
 * Stored values have to be seeded before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStackScreenProps } from '@/navigation/types';

import { fakeStorage } from '../../../jest/fakeStorage';
import { renderWithProviders } from '../../../jest/render';
import { VirtualFluteScreen } from './VirtualFluteScreen';

jest.mock('@/config/webSite', () => ({
  webSiteUrl: (path: string) => `https://maker.example${path}`,
}));

const PAGE = 'https://maker.example/virtual-flute-web-view';
/**
 * Compared as whole text, so the order of the pairs counts: isC7C8 comes last, after the
 * convention's name.
 */
const DEFAULT_FRAGMENT =
  'isNaturals=true&isFlats=true&isC4C5=true&isC5C6=true&isC6C7=true&noteDelay=100' +
  '&noteNameConvention=English&isC7C8=true';

function renderScreen() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'flute', name: 'VirtualFlute' },
  } as unknown as AppStackScreenProps<'VirtualFlute'>;
  const rendered = renderWithProviders(<VirtualFluteScreen {...props} />);
  // The settings are out of reach until the panel is opened, as for a player.
  fireEvent.press(screen.getByTestId('collapsible_settings.gear_button'));
  return rendered;
}

/**
 * Looked up again at each call, so the props read are those of the latest render.
 */
const webView = () => screen.getByTestId('virtual_flute.web_view');
const pageAddress = () => webView().props.uri as string;
const checkbox = (key: string) => screen.getByTestId(`virtual_flute.checkbox.${key}`);
/**
 * The spy still calls through to the fake storage, and its list of calls is shared by the tests,
 * hence the clearing before each one.
 */
const writes = jest.spyOn(fakeStorage, 'set');
/** Every record written under the settings key, in order. */
const settingsWrites = () =>
  writes.mock.calls.filter(([key]) => key === 'fluteSettings').map(([, text]) => JSON.parse(text));

/**
 * Each step has its own act, so the state it sets is rendered before the next handler is taken
 * from the web view.
 */
function revealPage() {
  act(() => webView().props.onLoadStart());
  act(() => webView().props.onLoadEnd());
  act(() => jest.advanceTimersByTime(600));
}

beforeEach(() => {
  jest.useFakeTimers();
  writes.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VirtualFluteScreen', () => {
  it('starts with every box ticked, the slider at 100 and the default address', () => {
    renderScreen();
    for (const key of ['is_naturals', 'is_flats', 'is_c4_c5', 'is_c5_c6', 'is_c6_c7', 'is_c7_c8']) {
      expect(checkbox(key)).toBeChecked();
    }
    expect(screen.getByTestId('virtual_flute.note_delay_slider').props.value).toBe(100);
    expect(pageAddress()).toBe(`${PAGE}#${DEFAULT_FRAGMENT}`);
    expect(screen.getByTestId('virtual_flute.loading')).toBeOnTheScreen();
    // The page is already mounted while it loads, only transparent, so its load events can still
    // arrive.
    expect(webView()).toHaveStyle({ opacity: 0 });
  });

  it('labels the top octave box by the range it selects', () => {
    renderScreen();
    expect(screen.getByText('C7-C8')).toBeOnTheScreen();
    fireEvent.press(checkbox('is_c7_c8'));
    expect(pageAddress()).toMatch(/&isC7C8=false$/);
  });

  it('changes the address at once but saves quick toggles once, 300 ms after the last', () => {
    renderScreen();
    fireEvent.press(checkbox('is_naturals'));
    expect(checkbox('is_naturals')).not.toBeChecked();
    expect(pageAddress()).toContain('#isNaturals=false&');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(checkbox('is_naturals'));
    // That is 499 ms after the first press and 299 after the second. A wait counted from the first
    // press would have saved at 300, so the second press must have restarted it.
    act(() => jest.advanceTimersByTime(299));
    expect(settingsWrites()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(settingsWrites()).toEqual([
      {
        isNaturals: true,
        isFlats: true,
        isC4C5: true,
        isC5C6: true,
        isC6C7: true,
        isC7C8: true,
      },
    ]);
    expect(pageAddress()).toBe(`${PAGE}#${DEFAULT_FRAGMENT}`);
  });

  it('still saves a toggle made just before the screen is left', () => {
    const { unmount } = renderScreen();
    fireEvent.press(checkbox('is_flats'));
    // The clock is not advanced after the press, so the write can only come from the unmount.
    unmount();
    expect(settingsWrites()).toEqual([expect.objectContaining({ isFlats: false })]);
  });

  it('stores the release time as soon as the slider is let go, and tells screen readers', () => {
    renderScreen();
    const slider = screen.getByTestId('virtual_flute.note_delay_slider');
    fireEvent(slider, 'slidingComplete', 1400);
    // Read without advancing the clock: unlike the boxes, the slider's value does not wait 300 ms.
    expect(fakeStorage.text('fluteNoteDelay')).toBe('1400');
    expect(pageAddress()).toContain('&noteDelay=1400&');
    expect(slider).toHaveAccessibilityValue({ min: 20, max: 1400, now: 1400, text: '1400 ms' });
  });

  it('reads stored choices, and sends the Swedish compromise with its blank', () => {
    fakeStorage.seed({
      selectedNoteNamingConvention: 'Swedish compromise',
      fluteSettings: '{"isNaturals":false,"isFlats":true}',
      fluteNoteDelay: '640',
    });
    renderScreen();
    expect(checkbox('is_naturals')).not.toBeChecked();
    // The stored record has no isC4C5. A key missing from a stored record counts as unticked,
    // whereas with no record at all every box starts ticked.
    expect(checkbox('is_c4_c5')).not.toBeChecked();
    expect(pageAddress()).toBe(
      `${PAGE}#isNaturals=false&isFlats=true&isC4C5=false&isC5C6=false&isC6C7=false` +
        '&noteDelay=640&noteNameConvention=Swedish compromise&isC7C8=false',
    );
  });

  // Passed on as it stands, the first value would add a second isNaturals pair to the fragment.
  // The second is refused whole, not trimmed to "German".
  it.each([
    ['a value carrying more pairs', 'English&isNaturals=false'],
    ['a multi-megabyte value', `German${' '.repeat(3_000_000)}`],
    ['a text that is no convention', 'Klingon'],
  ])('sends English for %s stored as the convention', (_case, stored) => {
    fakeStorage.seed({ selectedNoteNamingConvention: stored });
    renderScreen();
    // The length first: a failing diff of a multi-megabyte address would take minutes.
    expect(pageAddress().length).toBe(`${PAGE}#${DEFAULT_FRAGMENT}`.length);
    expect(pageAddress()).toBe(`${PAGE}#${DEFAULT_FRAGMENT}`);
  });

  it('keeps the page shown after the first reveal when a box changes the address', () => {
    renderScreen();
    revealPage();
    expect(screen.queryByTestId('virtual_flute.loading')).toBeNull();
    fireEvent.press(checkbox('is_c4_c5'));
    // A new load starts and no end follows, so a screen that hid the page at every load start
    // would fail here.
    act(() => webView().props.onLoadStart());
    expect(pageAddress()).toContain('&isC4C5=false&');
    expect(screen.queryByTestId('virtual_flute.loading')).toBeNull();
    expect(webView()).toHaveStyle({ opacity: 1 });
  });
});
