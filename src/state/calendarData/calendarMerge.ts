import { getBucketsForRange, type CalendarTypeError } from '@/calendar';
import { collapseByKey, isNotInRange, isOlderThan } from '@/utilities';

import type { CalendarDataState, CalendarUpdate, CalendarErrorRecord } from './calendarDataTypes';

/** Held items further back than this many whole months are dropped at the next merge. */
const MAX_ITEM_AGE_MONTHS = 12;

/**
 * Merges one calendar answer into the slice: inside the fetched range the answer replaces what
 * is held for every calendar type that answered without error; the held items of failed types and
 * the items outside the range stay, apart from those grown too old; items of calendars the user
 * no longer has go; each fetched month is stamped with `now`.
 */
export function mergeCalendarUpdate(
  state: CalendarDataState,
  { data, range }: CalendarUpdate,
  now: number,
): CalendarDataState {
  const errors = data.errors ?? [];
  const calendarTypes = data.calendarTypes ?? [];
  const failedTypes = new Set(errors.map((error) => error.calType));
  const userCalendars = new Set(calendarTypes.map((entry) => entry.type));

  const survivors = (state.events ?? []).filter(
    (item) =>
      (isNotInRange(item.start, range) || failedTypes.has(item.calType)) &&
      !isOlderThan(item.start, MAX_ITEM_AGE_MONTHS),
  );
  const candidates = [...survivors, ...(data.items ?? [])].filter((item) =>
    userCalendars.has(item.calType),
  );

  const fetchedMonths = getBucketsForRange(range);
  const refetched = new Set(fetchedMonths);
  const buckets = [
    ...(state.buckets ?? []).filter((bucket) => !refetched.has(bucket.bucketId)),
    ...fetchedMonths.map((bucketId) => ({ bucketId, lastUpdated: now })),
  ];

  return {
    ...state,
    refreshFrequency: data.refreshFrequency,
    calendarTypes: data.calendarTypes,
    // Items without an id (or with an empty one) cannot be told apart and are all kept.
    events: collapseByKey(candidates, (item) => item.id || undefined),
    lastErrors: errorRecord(errors, now),
    buckets,
  };
}

function errorRecord(
  errors: CalendarTypeError[],
  now: number,
): Record<string, CalendarErrorRecord> {
  // Built as own fields, so that a calendar named "__proto__" is recorded like any other.
  return Object.fromEntries(
    errors.map((error) => [
      error.calType,
      { message: error.message || 'none given', timestamp: now },
    ]),
  );
}
