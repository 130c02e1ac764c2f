import { Log } from '@/logger';
import {
  fromAbsoluteMonth,
  getAbsoluteMonth,
  getEndOfMonth,
  getEndOfWeek,
  getStartOfMonth,
  getStartOfWeek,
  toMoment,
  type DateInput,
  type DateRange,
} from '@/utilities';

/**
 * Calendar data is fetched and aged by month bucket: the absolute month, year × 12 + month index
 * (January 0) in local time. A span always covers whole weeks at both ends, weeks as the date
 * library's current locale defines them, so every month a month grid touches is fetched.
 */
export function getBucketsForRange({ start, end }: DateRange): number[] {
  const first = getAbsoluteMonth(getStartOfWeek(getStartOfMonth(start)));
  const last = getAbsoluteMonth(getEndOfWeek(getEndOfMonth(end)));
  const ids: number[] = [];
  for (let id = first; id <= last; id += 1) ids.push(id);
  return ids;
}

function bucketMonth(id: number | string) {
  const value = Number(id);
  if ((typeof id !== 'number' && typeof id !== 'string') || Number.isNaN(value)) {
    Log.w('CalendarBucketUtil', 'invalid bucket id supplied!', id);
  }
  return fromAbsoluteMonth(value);
}

/** First instant (00:00:00.000 local time) of the bucket's month. */
export function bucketRangeStart(id: number | string): Date {
  return getStartOfMonth(bucketMonth(id)).toDate();
}

/** Last instant (23:59:59.999 of the last day) of the bucket's month. */
export function bucketRangeEnd(id: number | string): Date {
  return getEndOfMonth(bucketMonth(id)).toDate();
}

/** Sorts the list in place, numerically ascending, and returns it. */
export function sortBucketId<T extends number | string>(ids: T[]): T[] {
  return ids.sort((a, b) => Number(a) - Number(b));
}

/** The span from the first to the last of the buckets, given in any order. */
export function getRangeForBuckets(ids: readonly (number | string)[]): { start: Date; end: Date } {
  const sorted = sortBucketId([...ids]);
  return { start: bucketRangeStart(sorted[0]), end: bucketRangeEnd(sorted[sorted.length - 1]) };
}

/** The months a month view around the date shows: one month either side. */
export function getBucketsForMonthView(date?: DateInput): number[] {
  const day = toMoment(date);
  return getBucketsForRange({ start: day.subtract(1, 'month'), end: day.add(1, 'month') });
}

/** The months a week view around the date shows: one week either side. */
export function getBucketsForWeekView(date?: DateInput): number[] {
  const day = toMoment(date);
  return getBucketsForRange({ start: day.subtract(1, 'week'), end: day.add(1, 'week') });
}

/** The watch range the calendar starts with: the month view around now. */
export const getBucketsForStartup = getBucketsForMonthView;
