import type {
  CalendarData,
  CalendarItem,
  CalendarTypeEntry,
  CalendarTypeError,
} from '@/calendar/calendarTypes';
import { Log } from '@/logger';
import { recordsOf, textOf } from '@/utilities';

const TAG = 'CalendarMainHook';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The records of the list that carry their keys; null entries and the others go, logged. */
function keyedRecords<T extends object>(
  list: readonly (T | null)[] | null | undefined,
  isKeyed: (record: T) => boolean,
  what: string,
): T[] {
  const records = recordsOf(list, TAG, what);
  const keyed = records.filter(isKeyed);
  if (keyed.length < records.length) {
    Log.w(TAG, `${what}: ${records.length - keyed.length} without their keys skipped`);
  }
  return keyed;
}

/**
 * The calendar answer as the slice may rely on it: the schema lets each list hold null entries,
 * and an item without its calendar type or start, or a type or error without its type, cannot be
 * placed. Those go here, where the answer arrives, so that one bad record does not lose the fetch.
 */
export function readCalendarData(data: CalendarData): CalendarData {
  return {
    ...data,
    items: keyedRecords<CalendarItem>(
      data.items,
      (item) => hasText(item.calType) && hasText(item.start),
      'calendar items',
    ),
    calendarTypes: keyedRecords<CalendarTypeEntry>(
      data.calendarTypes,
      (entry) => hasText(entry.type),
      'calendar types',
    ).map((entry) => ({
      ...entry,
      description: textOf(entry.description, TAG, 'a calendar name'),
    })),
    errors: keyedRecords<CalendarTypeError>(
      data.errors,
      (error) => hasText(error.calType),
      'calendar errors',
    ).map((error) => ({ ...error, message: textOf(error.message, TAG, 'a calendar error') })),
  };
}
