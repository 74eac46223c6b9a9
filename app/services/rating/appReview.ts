import { translate } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { preferences } from '@/preferences';
import { analytics } from '@/services/analytics';

import { isRatingDialogDue, REMIND_LATER_DELAY_MS, withAllReviews } from './ratingRules';

/** Analytics events of the prompt; the names are those the reports already use. */
export const RATING_EVENTS = Object.freeze({
  REMIND_ME_LATER: 'rate_us_remind_me_later_android',
  STORE_OPENED: 'rate_us_success_android',
  STORE_OPEN_FAILED: 'rate_us_error_android',
  NO_STORE_URL: 'rate_us_error_no_url',
} as const);

/** The dialog's texts in the player's language, read when it is shown. */
export function ratingDialogTexts() {
  return {
    title: translate('rating:title'),
    message: translate('rating:message'),
    remindMeLater: translate('rating:remindMeLater'),
    rateUs: translate('rating:rateUs'),
  };
}

/**
 * The store page with all reviews shown, or `undefined` when the build has no store address.
 * The player is shown nothing then, so the log says why "Rate Us" did nothing.
 */
export function storePageUrl(): string | undefined {
  const url = storeReview.storeUrl();
  if (url) return withAllReviews(url);
  console.info(
    'Rate Us does nothing: this build has no store address (set android.playStoreUrl and ios.appStoreUrl in app.json).',
  );
  return undefined;
}

/** Whether the rating dialog is due at `now` (ms since the epoch), from the stored values. */
export function selectShouldShowRatingDialog(now: number = Date.now()): boolean {
  return isRatingDialogDue(
    {
      installDate: preferences.installDate.read(),
      isRated: preferences.isAppRated.read(),
      remindMeDate: preferences.remindMeDate.read(),
    },
    now,
  );
}

function handleOnRemindMeLater(now: () => number) {
  preferences.remindMeDate.write(now() + REMIND_LATER_DELAY_MS);
  analytics.logEvent(RATING_EVENTS.REMIND_ME_LATER);
}

function handleOnRateUs() {
  // Rated whatever happens next: a player who chose to rate is not asked again.
  preferences.isAppRated.write(true);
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
  const texts = ratingDialogTexts();
  dialog.showChoice(texts.title, texts.message, [
    { text: texts.remindMeLater, onPress: () => handleOnRemindMeLater(now) },
    { text: texts.rateUs, onPress: handleOnRateUs },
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
    const installDate = preferences.installDate.read();
    if (installDate === undefined) {
      preferences.installDate.write(now);
      return;
    }
    if (installDate === 'unreadable') preferences.installDate.write(now);
    if (!selectShouldShowRatingDialog(now)) return;
    if (!(await storeReview.isAvailable())) return;
    await requestAppReview();
  } catch {
    // Dropped on purpose: the prompt is optional and must never disturb the home screen.
  }
}
