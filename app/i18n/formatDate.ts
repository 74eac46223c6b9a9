// Deep imports: the package's index would bring all of date-fns into the start-up bundle.
import { format, type FormatOptions } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { currentDateLocale } from './dateLocale';

/** Pattern used when `formatDate` is given none: "Jan 05, 2025" in English. */
export const DEFAULT_DATE_PATTERN = 'MMM dd, yyyy';

/**
 * Formats an ISO 8601 date or date-time text with a date-fns (Unicode) pattern, in the date
 * locale; a `locale` in `options` is overridden by it. A text that does not parse as ISO 8601 is
 * returned unchanged, so a bad stored value shows as it is instead of throwing in a render.
 */
export function formatDate(
  date: string,
  dateFormat: string = DEFAULT_DATE_PATTERN,
  options?: FormatOptions,
): string {
  const parsed = parseISO(date);
  if (!isValid(parsed)) return date;
  return format(parsed, dateFormat, { ...options, locale: currentDateLocale() });
}
