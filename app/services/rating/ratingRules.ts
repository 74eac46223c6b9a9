// Deep imports: the package's index would bring all of date-fns into the start-up bundle.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** Time from the first run to the first rating dialog: 2 days, in ms. */
export const FIRST_PROMPT_DELAY_MS = 172_800_000;

/** Time from a "Remind me later" to the next dialog: 7 days, in ms. */
export const REMIND_LATER_DELAY_MS = 604_800_000;

/**
 * A moment (ms since the epoch) as the stored timestamp text: ISO 8601 in UTC with
 * milliseconds, 24 characters ("2025-03-01T09:30:00.000Z").
 */
export function formatTimestamp(moment: number): string {
  return new Date(moment).toISOString();
}

/**
 * Reads a stored timestamp text back into a moment (ms since the epoch). Anything that is not
 * an ISO 8601 date (garbage, an empty text, nothing stored) gives `undefined`; never throws.
 */
export function parseTimestamp(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date.getTime() : undefined;
}

/** The three stored values of the rating prompt, as they were read. */
export interface RatingState {
  /** Stored "INSTALL_DATE" text, `undefined` when never written. */
  installDate: string | undefined;
  /** Stored "IS_APP_RATED" value; only the boolean `true` counts as rated. */
  isRated: unknown;
  /** Stored "REMIND_ME_DATE" text, `undefined` when never written. */
  remindMeDate: string | undefined;
}

/**
 * Whether the rating dialog is due at `now` (ms since the epoch).
 *
 * - Never without an install date, and never once rated.
 * - With a reminder date: due when it lies strictly before `now`; the install date plays no
 *   part then. A reminder that cannot be read counts as no reminder.
 * - Otherwise due when the install date lies strictly more than two days before `now`; an
 *   install date that cannot be read is not yet due.
 */
export function isRatingDialogDue(state: RatingState, now: number): boolean {
  if (state.installDate === undefined || state.isRated === true) return false;
  const remindAt = parseTimestamp(state.remindMeDate);
  if (remindAt !== undefined) return remindAt < now;
  const installedAt = parseTimestamp(state.installDate);
  if (installedAt === undefined) return false;
  return installedAt < now - FIRST_PROMPT_DELAY_MS;
}

/**
 * The store page address with all reviews shown: "&showAllReviews=true" after an address
 * that already has a query (the Play Store's "…details?id=…"), "?showAllReviews=true" after
 * one that has none, so that the result stays a valid address.
 */
export function withAllReviews(storeUrl: string): string {
  return `${storeUrl}${storeUrl.includes('?') ? '&' : '?'}showAllReviews=true`;
}
