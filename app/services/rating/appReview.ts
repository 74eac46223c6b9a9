import { dialog } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { analytics } from '@/services/analytics';
import { load, loadString, save, saveString, STORAGE_KEYS } from '@/storage';

import {
  formatTimestamp,
  isRatingDialogDue,
  parseTimestamp,
  REMIND_LATER_DELAY_MS,
  withAllReviews,
} from './ratingRules';

/** The store keys of the rating prompt. */
export const APP_RATE_KEYS = Object.freeze({
  /** Timestamp text of the first check (`saveString`). */
  INSTALL_DATE: STORAGE_KEYS.INSTALL_DATE,
  /** The boolean `true` once the player chose to rate (`save`). */
  IS_APP_RATED: STORAGE_KEYS.IS_APP_RATED,
  /** Timestamp text before which no dialog is shown (`saveString`). */
  REMIND_ME_DATE: STORAGE_KEYS.REMIND_ME_DATE,
} as const);

/** Analytics events of the prompt; the names are those the reports already use. */
export const RATING_EVENTS = Object.freeze({
  REMIND_ME_LATER: 'rate_us_remind_me_later_android',
  STORE_OPENED: 'rate_us_success_android',
  STORE_OPEN_FAILED: 'rate_us_error_android',
  NO_STORE_URL: 'rate_us_error_no_url',
} as const);

export const RATING_DIALOG = Object.freeze({
  title: 'How are we doing?',
  message: 'Whether you love us or feel we could be doing better, we want to know!',
  remindMeLater: 'Remind me later',
  rateUs: 'Rate us',
} as const);

/** The store page with all reviews shown, or `undefined` when the build has no store address. */
export function storePageUrl(): string | undefined {
  const url = storeReview.storeUrl();
  return url ? withAllReviews(url) : undefined;
}

/** Whether the rating dialog is due at `now` (ms since the epoch), from the stored values. */
export function selectShouldShowRatingDialog(now: number = Date.now()): boolean {
  return isRatingDialogDue(
    {
      installDate: loadString(APP_RATE_KEYS.INSTALL_DATE),
      isRated: load(APP_RATE_KEYS.IS_APP_RATED),
      remindMeDate: loadString(APP_RATE_KEYS.REMIND_ME_DATE),
    },
    now,
  );
}

function handleOnRemindMeLater(now: () => number) {
  saveString(APP_RATE_KEYS.REMIND_ME_DATE, formatTimestamp(now() + REMIND_LATER_DELAY_MS));
  analytics.logEvent(RATING_EVENTS.REMIND_ME_LATER);
}

function handleOnRateUs() {
  // Rated whatever happens next: a player who chose to rate is not asked again.
  save(APP_RATE_KEYS.IS_APP_RATED, true);
  const url = storePageUrl();
  if (!url) {
    analytics.logEvent(RATING_EVENTS.NO_STORE_URL);
    return;
  }
  linking.openURL(url).then(
    () => analytics.logEvent(RATING_EVENTS.STORE_OPENED),
    () => analytics.logEvent(RATING_EVENTS.STORE_OPEN_FAILED),
  );
}

/**
 * Shows the two-button rating dialog. Resolves once it is on screen; the buttons act later.
 * `now` is read when "Remind me later" is chosen (ms since the epoch).
 */
export async function requestAppReview(now: () => number = Date.now): Promise<void> {
  dialog.showChoice(RATING_DIALOG.title, RATING_DIALOG.message, [
    { text: RATING_DIALOG.remindMeLater, onPress: () => handleOnRemindMeLater(now) },
    { text: RATING_DIALOG.rateUs, onPress: handleOnRateUs },
  ]);
}

/**
 * The check run when the home screen is first shown. The very first run only records the
 * install date. Later runs show the dialog when it is due and the store review service is
 * available. Never rejects: a failure while checking is dropped.
 *
 * An install date that cannot be read is replaced by `now`, so the two days start again
 * instead of the prompt never coming.
 */
export async function runAppReviewCheck(now: number = Date.now()): Promise<void> {
  try {
    const installDate = loadString(APP_RATE_KEYS.INSTALL_DATE);
    if (installDate === undefined) {
      saveString(APP_RATE_KEYS.INSTALL_DATE, formatTimestamp(now));
      return;
    }
    if (parseTimestamp(installDate) === undefined) {
      saveString(APP_RATE_KEYS.INSTALL_DATE, formatTimestamp(now));
    }
    if (!selectShouldShowRatingDialog(now)) return;
    if (!(await storeReview.isAvailable())) return;
    await requestAppReview();
  } catch {
    // Dropped on purpose: the prompt is optional and must never disturb the home screen.
  }
}
