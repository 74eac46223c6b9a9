/*
 * Checks the two pure rating rules with tables of cases: when the dialog is due, and how the
 * all-reviews parameter joins a store address. Every due case is judged at one fixed moment, so
 * the machine's clock plays no part, and lists only the fields that differ from an unrated state
 * with nothing stored.
 */
import {
  FIRST_PROMPT_DELAY_MS,
  isRatingDialogDue,
  type RatingState,
  withAllReviews,
} from './ratingRules';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * Negative offsets lie in the past: `at(-1)` is 1 ms before `NOW`.
 */
const at = (offsetMs: number) => NOW + offsetMs;
/**
 * The defaults alone are never due, so a row expecting `true` must bring an install date, even an
 * unreadable one.
 */
const state = (overrides: Partial<RatingState>): RatingState => ({
  installDate: undefined,
  isRated: false,
  remindMeDate: undefined,
  ...overrides,
});

describe('isRatingDialogDue', () => {
  // The boundary rows pin the strict comparisons: installed exactly 172,800,000 ms ago, both sides
  // of the `<` are equal and the answer is false; 1 ms earlier makes it true.
  it.each<[string, boolean, Partial<RatingState>]>([
    ['no install date', false, {}],
    ['installed just now', false, { installDate: at(0) }],
    ['installed exactly two days ago', false, { installDate: at(-FIRST_PROMPT_DELAY_MS) }],
    ['installed two days and 1 ms ago', true, { installDate: at(-FIRST_PROMPT_DELAY_MS - 1) }],
    [
      'reminder still ahead, long after install',
      false,
      { installDate: at(-30 * FIRST_PROMPT_DELAY_MS), remindMeDate: at(1) },
    ],
    [
      'reminder exactly now',
      false,
      { installDate: at(-30 * FIRST_PROMPT_DELAY_MS), remindMeDate: at(0) },
    ],
    ['reminder 1 ms ago, install recent', true, { installDate: at(0), remindMeDate: at(-1) }],
    [
      'rated, everything else due',
      false,
      { installDate: at(-30 * FIRST_PROMPT_DELAY_MS), remindMeDate: at(-1), isRated: true },
    ],
    ['unreadable install date', false, { installDate: 'unreadable' }],
    [
      'unreadable reminder counts as none (install long ago)',
      true,
      { installDate: at(-30 * FIRST_PROMPT_DELAY_MS), remindMeDate: 'unreadable' },
    ],
    [
      'unreadable reminder counts as none (install recent)',
      false,
      { installDate: at(0), remindMeDate: 'unreadable' },
    ],
    [
      'reminder due but install date unreadable',
      true,
      { installDate: 'unreadable', remindMeDate: at(-1) },
    ],
  ])('%s → due: %s', (_name, due, overrides) => {
    expect(isRatingDialogDue(state(overrides), NOW)).toBe(due);
  });
});

describe('withAllReviews', () => {
  // One address with a query and one without, because the separator depends on whether a `?` is
  // already there.
  it.each([
    [
      'https://play.google.com/store/apps/details?id=com.flutecompanion.app',
      'https://play.google.com/store/apps/details?id=com.flutecompanion.app&showAllReviews=true',
    ],
    [
      'https://apps.apple.com/app/id123456',
      'https://apps.apple.com/app/id123456?showAllReviews=true',
    ],
  ])('%s', (url, expected) => {
    expect(withAllReviews(url)).toBe(expected);
  });
});
