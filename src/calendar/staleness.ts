import type { CalendarBucket } from './calendarTypes';

const HOUR_MS = 3_600_000;

/** The current time; staleness is judged against it when its inputs change. */
export const readClock = () => Date.now();

/** The stored buckets of the watched months, in stored order. */
export function bucketsInRange(
  buckets: readonly CalendarBucket[],
  watchRange: readonly number[],
): CalendarBucket[] {
  const watched = new Set(watchRange.map(Number));
  return buckets.filter((bucket) => watched.has(Number(bucket.bucketId)));
}

/**
 * Whether the watched months need fetching: one was never fetched, or one was fetched at least
 * `refreshHours` whole hours away from `now` (either way: a stamp that far in the future is as
 * suspect as one that far in the past).
 */
export function isWatchRangeStale(
  matching: readonly CalendarBucket[],
  watchRange: readonly number[],
  refreshHours: number,
  now: number,
): boolean {
  if (matching.length < watchRange.length) return true;
  return matching.some(
    (bucket) => Math.abs(Math.trunc((bucket.lastUpdated - now) / HOUR_MS)) >= refreshHours,
  );
}

/** The latest fetch time among the buckets, 0 when there are none. */
export function latestUpdate(matching: readonly CalendarBucket[]): number {
  return matching.reduce((latest, bucket) => Math.max(latest, bucket.lastUpdated), 0);
}
