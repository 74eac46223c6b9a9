import {
  FIRST_PROMPT_DELAY_MS,
  formatTimestamp,
  isRatingDialogDue,
  parseTimestamp,
  type RatingState,
  withAllReviews,
} from './ratingRules';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const at = (offsetMs: number) => formatTimestamp(NOW + offsetMs);
const state = (overrides: Partial<RatingState>): RatingState => ({
  installDate: undefined,
  isRated: undefined,
  remindMeDate: undefined,
  ...overrides,
});

describe('isRatingDialogDue', () => {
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
    ['unparsable install date', false, { installDate: 'not a date' }],
    ['empty install date', false, { installDate: '' }],
    [
      'unparsable reminder counts as none (install long ago)',
      true,
      { installDate: at(-30 * FIRST_PROMPT_DELAY_MS), remindMeDate: '2025-13-45T99:00:00.000Z' },
    ],
    [
      'unparsable reminder counts as none (install recent)',
      false,
      { installDate: at(0), remindMeDate: 'garbage' },
    ],
    [
      'reminder due but install date unparsable',
      true,
      { installDate: '???', remindMeDate: at(-1) },
    ],
  ])('%s → due: %s', (_name, due, overrides) => {
    expect(isRatingDialogDue(state(overrides), NOW)).toBe(due);
  });
});

describe('timestamps', () => {
  it('writes the 24-character UTC form with milliseconds and reads it back', () => {
    const text = formatTimestamp(NOW + 7);
    expect(text).toBe('2025-03-10T12:00:00.007Z');
    expect(text).toHaveLength(24);
    expect(parseTimestamp(text)).toBe(NOW + 7);
  });

  it.each([undefined, '', 'tomorrow', '2025-02-30T00:00:00.000Z'])(
    'reads %p as no moment',
    (text) => {
      expect(parseTimestamp(text)).toBeUndefined();
    },
  );
});

describe('withAllReviews', () => {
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
