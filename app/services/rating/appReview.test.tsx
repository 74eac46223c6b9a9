/*
 * Checks when the rating question is asked and what each of its buttons stores, logs and opens.
 * The state lies in the fake storage as an install date, a reminder date and a rated flag, and
 * most tests pass the time in, so limits can be tried to the millisecond. The check on the home
 * screen goes through store availability and those dates before it shows the dialog; the button
 * tests call the request directly, which shows it without either.
 */
import { render, waitFor } from '@testing-library/react-native';

import { dialog, type DialogButton } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { formatTimestamp, preferences } from '@/preferences';
import { analytics } from '@/services/analytics';

import { fakeStorage } from '../../../jest/fakeStorage';
import { requestAppReview, runAppReviewCheck, selectShouldShowRatingDialog } from './appReview';
import { FIRST_PROMPT_DELAY_MS, REMIND_LATER_DELAY_MS } from './ratingRules';
import { useAppReview } from './useAppReview';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const PLAY_URL = 'https://play.google.com/store/apps/details?id=com.flutecompanion.app';
/**
 * Set once for the whole file: clearing mocks between tests empties the calls but keeps this empty
 * implementation.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);

function installedAgo(ms: number) {
  fakeStorage.seed({ INSTALL_DATE: formatTimestamp(NOW - ms) });
}

/** The buttons of the last dialog shown, by their texts. */
function dialogButtons(): Record<string, DialogButton> {
  // Buttons are the third argument of the dialog call, after the title and the message.
  const calls = jest.mocked(dialog.showChoice).mock.calls;
  const buttons = calls[calls.length - 1]![2];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Unavailable unless a test says otherwise. Clearing mocks does not undo an earlier test's
  // answer, so it is set anew here.
  jest.mocked(storeReview.isAvailable).mockResolvedValue(false);
  jest.mocked(storeReview.storeUrl).mockReturnValue(undefined);
});

describe('the check on the home screen', () => {
  // Without an install date there is nothing to count from, so the check writes the present time
  // and asks nothing, even with store review available.
  it('only records the install date on the very first run', async () => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    await runAppReviewCheck(NOW);
    expect(fakeStorage.text('INSTALL_DATE')).toBe('2025-03-10T12:00:00.000Z');
    expect(dialog.showChoice).not.toHaveBeenCalled();
  });

  // The limit itself is still too early: the wait must be exceeded, not just reached.
  it.each([
    ['exactly two days after install', FIRST_PROMPT_DELAY_MS, false],
    ['one millisecond later', FIRST_PROMPT_DELAY_MS + 1, true],
  ])('%s: dialog shown %s', async (_name, ago, shown) => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    installedAgo(ago);
    await runAppReviewCheck(NOW);
    expect(dialog.showChoice).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows the title, the message and the two buttons in order', async () => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    installedAgo(FIRST_PROMPT_DELAY_MS + 1);
    await runAppReviewCheck(NOW);
    const [title, message, buttons] = jest.mocked(dialog.showChoice).mock.calls[0]!;
    expect(title).toBe('How are we doing?');
    expect(message).toBe('Whether you love us or feel we could be doing better, we want to know!');
    expect(buttons.map((button) => button.text)).toEqual(['Remind me later', 'Rate us']);
  });

  it('shows nothing and stores nothing where store review is unavailable (the web)', async () => {
    // The question is overdue, so only the missing store review can be holding it back.
    installedAgo(FIRST_PROMPT_DELAY_MS + 1);
    const writes = jest.spyOn(fakeStorage, 'set');
    await runAppReviewCheck(NOW);
    expect(storeReview.isAvailable).toHaveBeenCalled();
    expect(dialog.showChoice).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    // The storage is shared by the tests, and clearing mocks would leave the spy in place.
    writes.mockRestore();
  });

  it('drops a failure of the dialog without a trace', async () => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    jest.mocked(dialog.showChoice).mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    installedAgo(FIRST_PROMPT_DELAY_MS + 1);
    await expect(runAppReviewCheck(NOW)).resolves.toBeUndefined();
  });

  // An unreadable date is replaced by the present one, so a damaged entry delays the question
  // instead of blocking it for good.
  it('restarts the two days from an install date that cannot be read', async () => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    fakeStorage.seed({ INSTALL_DATE: 'corrupted' });
    await runAppReviewCheck(NOW);
    expect(dialog.showChoice).not.toHaveBeenCalled();
    expect(fakeStorage.text('INSTALL_DATE')).toBe(formatTimestamp(NOW));
    expect(selectShouldShowRatingDialog(NOW + FIRST_PROMPT_DELAY_MS + 1)).toBe(true);
  });

  it('runs once per mount of the home screen, not on every redraw', async () => {
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    // The hook is given no time and goes by the real clock, so the install date is set back from
    // that and not from the fixed NOW.
    fakeStorage.seed({ INSTALL_DATE: formatTimestamp(Date.now() - 10 * FIRST_PROMPT_DELAY_MS) });
    function Home() {
      useAppReview();
      return null;
    }
    const screen = render(<Home />);
    screen.rerender(<Home />);
    await waitFor(() => expect(dialog.showChoice).toHaveBeenCalledTimes(1));
  });
});

describe('the dialog buttons', () => {
  beforeEach(() => installedAgo(FIRST_PROMPT_DELAY_MS + 1));

  it('"Remind me later" puts the question off for seven days from the press', async () => {
    // Five seconds off NOW, to show that the delay counts from the clock handed in: the reminder
    // falls on 2025-03-17 at 12:00:05 UTC.
    const pressedAt = NOW + 5_000;
    await requestAppReview(() => pressedAt);
    dialogButtons()['Remind me later']!.onPress();

    const remindAt = pressedAt + REMIND_LATER_DELAY_MS;
    expect(fakeStorage.text('REMIND_ME_DATE')).toBe(formatTimestamp(remindAt));
    expect(logEvent).toHaveBeenCalledWith('rate_us_remind_me_later_android');
    // Putting the question off must not mark the app as rated, or it would never come back.
    expect(fakeStorage.text('IS_APP_RATED')).toBeUndefined();
    expect(selectShouldShowRatingDialog(remindAt)).toBe(false);
    expect(selectShouldShowRatingDialog(remindAt + 1)).toBe(true);
  });

  // Whatever becomes of the store page, the press itself counts as rated; only the logged event
  // differs.
  it.each([
    ['the store page opens', PLAY_URL, true, 'rate_us_success_android'],
    ['opening the store page fails', PLAY_URL, false, 'rate_us_error_android'],
    ['there is no store address', undefined, true, 'rate_us_error_no_url'],
  ])('"Rate us" when %s: rated for good, logs %s', async (_name, url, opens, event) => {
    jest.mocked(storeReview.storeUrl).mockReturnValue(url);
    if (!opens) jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('no store app'));
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await requestAppReview();
    dialogButtons()['Rate us']!.onPress();
    // Without a store address the log also says which setting is missing.
    expect(info.mock.calls.some(([text]) => String(text).includes('ios.appStoreUrl'))).toBe(!url);
    info.mockRestore();

    // Read without waiting, right after the press: the flag is stored before the store page has
    // opened or failed. The event comes later, hence the wait below.
    expect(preferences.isAppRated.read()).toBe(true);
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith(event));
    // One event per press, so a failure is not logged as a success as well.
    expect(logEvent).toHaveBeenCalledTimes(1);
    // The store address already carries a query, so the extra parameter joins with an ampersand.
    if (url) expect(linking.openURL).toHaveBeenCalledWith(`${url}&showAllReviews=true`);
    else expect(linking.openURL).not.toHaveBeenCalled();
    // Some 700 days on, the question is still not asked: the rated flag outweighs the dates.
    expect(selectShouldShowRatingDialog(NOW + 100 * REMIND_LATER_DELAY_MS)).toBe(false);
  });
});
