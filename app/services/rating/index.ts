export {
  RATING_EVENTS,
  ratingDialogTexts,
  requestAppReview,
  runAppReviewCheck,
  selectShouldShowRatingDialog,
  storePageUrl,
} from './appReview';
export {
  FIRST_PROMPT_DELAY_MS,
  isRatingDialogDue,
  REMIND_LATER_DELAY_MS,
  withAllReviews,
} from './ratingRules';
export { useAppReview } from './useAppReview';
