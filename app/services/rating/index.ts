export {
  APP_RATE_KEYS,
  RATING_DIALOG,
  RATING_EVENTS,
  requestAppReview,
  runAppReviewCheck,
  selectShouldShowRatingDialog,
  storePageUrl,
} from './appReview';
export {
  FIRST_PROMPT_DELAY_MS,
  formatTimestamp,
  isRatingDialogDue,
  parseTimestamp,
  REMIND_LATER_DELAY_MS,
  withAllReviews,
} from './ratingRules';
export { useAppReview } from './useAppReview';
