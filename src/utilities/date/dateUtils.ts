import { Dayjs, dayjs } from './dayjs';

/** A time as ISO text, milliseconds, a native date or a date-library object; missing means now. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

export type DateRange = { start: DateInput; end: DateInput };

export type Diff = { days: number; hours: number; minutes: number; seconds: number };

/** Time zero; stands for a data set that was never updated. */
export const epochDateString = '1970-01-01T00:00:00.000Z';

const MS_SECOND = 1000;
const MS_MINUTE = 60 * MS_SECOND;
const MS_HOUR = 60 * MS_MINUTE;
const MS_DAY = 24 * MS_HOUR;
// Average Gregorian month (400 years = 146097 days = 4800 months).
const DAYS_PER_MONTH = 146097 / 4800;

export function toMoment(time?: DateInput): Dayjs {
  return time == null ? dayjs() : dayjs(time);
}

export function toDate(time?: DateInput): Date {
  return toMoment(time).toDate();
}

/** The calendar's month-bucket id: year × 12 + month (January 0). */
export function getAbsoluteMonth(time?: DateInput): number {
  const value = toMoment(time);
  return value.year() * 12 + value.month();
}

/** A time inside absolute month `month`: now moved to that month, the day cut to its length. */
export function fromAbsoluteMonth(month: number): Dayjs {
  const year = Math.floor(month / 12);
  return dayjs()
    .year(year)
    .month(month - year * 12);
}

export function isSameDay(a?: DateInput, b?: DateInput): boolean {
  return toMoment(a).isSame(toMoment(b), 'day');
}

export function isSameMonth(a?: DateInput, b?: DateInput): boolean {
  return toMoment(a).isSame(toMoment(b), 'month');
}

/** Whole days from b to a, truncated toward zero (a day across a clock change still counts 1). */
export function diffBetweenDays(a?: DateInput, b?: DateInput): number {
  return toMoment(a).diff(toMoment(b), 'day');
}

/** The form in which every time goes to the service: ISO-8601 in UTC with milliseconds. */
export function toServiceTimestamp(time?: DateInput): string {
  return toMoment(time).toISOString();
}

export const getStartOfDay = (time?: DateInput) => toMoment(time).startOf('day');
export const getEndOfDay = (time?: DateInput) => toMoment(time).endOf('day');
export const getStartOfMonth = (time?: DateInput) => toMoment(time).startOf('month');
export const getEndOfMonth = (time?: DateInput) => toMoment(time).endOf('month');
/** The week starts on the global locale's first day of the week. */
export const getStartOfWeek = (time?: DateInput) => toMoment(time).startOf('week');
export const getEndOfWeek = (time?: DateInput) => toMoment(time).endOf('week');

export function formatTime(time?: DateInput, format = 'H:mm'): string {
  return toMoment(time).format(format);
}

export function formatDate(time?: DateInput, format = 'D MMM'): string {
  return toMoment(time).format(format);
}

export function formatLocaleDateTime(time?: DateInput, format = 'llll'): string {
  return toMoment(time).format(format);
}

export function formatLocaleUtcDateTime(time?: DateInput, format = 'llll'): string {
  return toMoment(time).utc().format(format);
}

/** Milliseconds from the time to now, never below 0. */
export function milisSince(time?: DateInput): number {
  return Math.max(0, Date.now() - toMoment(time).valueOf());
}

const span = (a?: DateInput, b?: DateInput) => toMoment(b).valueOf() - toMoment(a).valueOf();
// Truncate toward zero, never giving -0.
const whole = (value: number) => Math.trunc(value) + 0;
// The count of `unit` in `ms` left over within the next larger unit (`base` of them).
const part = (ms: number, unit: number, base: number) => (whole(ms / unit) % base) + 0;

/**
 * The duration from a to b in parts; `days` is what is left after whole (average) months. Parts
 * of a negative duration are negative.
 */
export function getDiff(a?: DateInput, b?: DateInput): Diff {
  const ms = span(a, b);
  const totalDays = whole(ms / MS_DAY);
  const monthDays = whole(totalDays / DAYS_PER_MONTH) * DAYS_PER_MONTH;
  return {
    days: totalDays - (monthDays < 0 ? Math.floor(monthDays) : Math.ceil(monthDays)),
    hours: part(ms, MS_HOUR, 24),
    minutes: part(ms, MS_MINUTE, 60),
    seconds: part(ms, MS_SECOND, 60),
  };
}

/**
 * Short duration text such as "1h 30 mins", "2h", "1 min", or "now" under a minute. Hours are
 * counted in full (25 hours 5 minutes reads "25h 5 mins"), so a span of a day or more never reads
 * as a small figure. A negative span writes neither part and gives the empty text.
 */
export function formatDiff(a?: DateInput, b?: DateInput): string {
  const ms = span(a, b);
  const hours = whole(ms / MS_HOUR);
  const minutes = part(ms, MS_MINUTE, 60);
  if (hours === 0 && minutes === 0) return 'now';
  const hourPart = hours > 0 ? `${hours}h ` : '';
  const minutePart = minutes > 0 ? `${minutes} min${minutes === 1 ? '' : 's'}` : '';
  return `${hourPart}${minutePart}`.trim();
}

export function isInPast(time?: DateInput): boolean {
  return toMoment(time).isBefore(dayjs());
}

export function isNotInRange(time: DateInput, { start, end }: DateRange): boolean {
  const value = toMoment(time);
  return value.isBefore(toMoment(start)) || value.isAfter(toMoment(end));
}

/** More than `months` whole months lie between the time and now. */
export function isOlderThan(time: DateInput, months: number): boolean {
  return dayjs().diff(toMoment(time), 'month') > months;
}
