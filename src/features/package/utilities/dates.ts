import { toMoment, type DateInput } from '@/utilities';

// The package's date helpers are the app's, but for the default pattern of the two locale
// formats, and those two take the locale to format in, so that a screen with a locale of its own
// never switches the locale of the rest of the app.
export {
  diffBetweenDays,
  formatDate,
  formatDiff,
  formatTime,
  fromAbsoluteMonth,
  getAbsoluteMonth,
  getDiff,
  getEndOfDay,
  getEndOfMonth,
  getEndOfWeek,
  getStartOfDay,
  getStartOfMonth,
  getStartOfWeek,
  isInPast,
  isSameDay,
  isSameMonth,
  milisSince,
  toDate,
  toMoment,
  toServiceTimestamp,
} from '@/utilities';

export const DEFAULT_LOCALE_DATE_TIME_PATTERN = 'ddd, MMM D, YYYY H:mm A';

/** The time in local time; in the given locale when one is named, else the app's. */
export function formatLocaleDateTime(
  time?: DateInput,
  pattern: string = DEFAULT_LOCALE_DATE_TIME_PATTERN,
  locale?: string,
): string {
  const moment = toMoment(time);
  return (locale ? moment.locale(locale) : moment).format(pattern);
}

/** The time in UTC; in the given locale when one is named, else the app's. */
export function formatLocaleUtcDateTime(
  time?: DateInput,
  pattern: string = DEFAULT_LOCALE_DATE_TIME_PATTERN,
  locale?: string,
): string {
  const moment = toMoment(time).utc();
  return (locale ? moment.locale(locale) : moment).format(pattern);
}
