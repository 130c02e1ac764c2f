import dayjs from 'dayjs';

import { Log } from '@/core/logger';

import type { DateRange } from './calendarTypes';

/**
 * Calendar data is fetched and aged by month bucket: the absolute month, year × 12 + month index
 * (January 0) in local time. A span always covers whole weeks at both ends, weeks as the date
 * library's current locale defines them, so the months a month grid shows are all fetched.
 */

function absoluteMonth(date: dayjs.Dayjs): number {
  return date.year() * 12 + date.month();
}

export function getBucketsForRange({ start, end }: DateRange): number[] {
  const first = absoluteMonth(dayjs(start).startOf('month').startOf('week'));
  const last = absoluteMonth(dayjs(end).endOf('month').endOf('week'));
  const ids: number[] = [];
  for (let id = first; id <= last; id += 1) ids.push(id);
  return ids;
}

function bucketMonth(id: number | string): dayjs.Dayjs {
  const value = Number(id);
  if ((typeof id !== 'number' && typeof id !== 'string') || Number.isNaN(value)) {
    Log.w('CalendarBucketUtil', 'invalid bucket id supplied!', id);
  }
  return dayjs(new Date(Math.floor(value / 12), value % 12, 1));
}

/** First instant (00:00:00.000 local time) of the bucket's month. */
export function bucketRangeStart(id: number | string): Date {
  return bucketMonth(id).startOf('month').toDate();
}

/** Last instant (23:59:59.999 of the last day) of the bucket's month. */
export function bucketRangeEnd(id: number | string): Date {
  return bucketMonth(id).endOf('month').toDate();
}

/** Sorts the list in place, numerically ascending, and returns it. */
export function sortBucketId<T extends number | string>(ids: T[]): T[] {
  return ids.sort((a, b) => Number(a) - Number(b));
}

/** The span from the first to the last of the buckets, in any order; the list is left as it is. */
export function getRangeForBuckets(ids: (number | string)[]): { start: Date; end: Date } {
  const sorted = sortBucketId([...ids]);
  return { start: bucketRangeStart(sorted[0]), end: bucketRangeEnd(sorted[sorted.length - 1]) };
}

export function getBucketsForMonthView(date: number | string | Date = new Date()): number[] {
  const day = dayjs(date);
  return getBucketsForRange({
    start: day.subtract(1, 'month').valueOf(),
    end: day.add(1, 'month').valueOf(),
  });
}

export function getBucketsForWeekView(date: number | string | Date = new Date()): number[] {
  const day = dayjs(date);
  return getBucketsForRange({
    start: day.subtract(1, 'week').valueOf(),
    end: day.add(1, 'week').valueOf(),
  });
}

/** The watch range the calendar starts with: the month view around now. */
export const getBucketsForStartup = getBucketsForMonthView;
