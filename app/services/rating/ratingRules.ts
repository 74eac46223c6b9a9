import type { StoredMoment } from '@/preferences';

/** Time from the first run to the first rating dialog: 2 days, in ms. */
export const FIRST_PROMPT_DELAY_MS = 172_800_000;

/** Time from a "Remind me later" to the next dialog: 7 days, in ms. */
export const REMIND_LATER_DELAY_MS = 604_800_000;

/** The three stored values of the rating prompt, as they were read. */
export interface RatingState {
  /** When the prompt first ran; `undefined` before the first run. */
  installDate: StoredMoment;
  isRated: boolean;
  /** Before when the prompt is put off; `undefined` when never put off. */
  remindMeDate: StoredMoment;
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
  if (state.installDate === undefined || state.isRated) return false;
  if (typeof state.remindMeDate === 'number') return state.remindMeDate < now;
  if (typeof state.installDate !== 'number') return false;
  return state.installDate < now - FIRST_PROMPT_DELAY_MS;
}

/**
 * The store page address with all reviews shown: "&showAllReviews=true" after an address
 * that already has a query (the Play Store's "…details?id=…"), "?showAllReviews=true" after
 * one that has none, so that the result stays a valid address.
 */
export function withAllReviews(storeUrl: string): string {
  return `${storeUrl}${storeUrl.includes('?') ? '&' : '?'}showAllReviews=true`;
}
