import type { CalendarEvent } from '@/kit';

import type { FeatureEvent } from '../contract/featureTypes';
import { isSameDay, toDate, toMoment } from '../utilities/dates';

/** An item's own id, or, for an item without one, its start, end and calendar type joined. */
export function eventKeyOf(item: FeatureEvent): string {
  return item.id || `${item.start ?? ''}${item.end ?? ''}${item.calType ?? ''}`;
}

/** Without an end, or when it ends on a later day, an item fills its start day. */
function eventTimeOf({ start, end }: FeatureEvent): CalendarEvent['time'] {
  if (!end || !isSameDay(start ?? undefined, end)) return 'allDay';
  return { start: toMoment(start ?? undefined).valueOf(), end: toMoment(end).valueOf() };
}

export type TimetableEvents = {
  events: CalendarEvent[];
  /** The item each calendar event was made from, by the event's key. */
  itemsByKey: ReadonlyMap<string, FeatureEvent>;
};

/**
 * The kit calendar's events for the host's items. The calendar needs keys that are unique, and
 * two items without an id may share start, end and type (two classes at the same time): a
 * repeated key gets the count of its earlier twins, so a press shows the item that was pressed.
 */
export function toTimetableEvents(items: readonly FeatureEvent[]): TimetableEvents {
  const itemsByKey = new Map<string, FeatureEvent>();
  const repeats = new Map<string, number>();
  const events = items.map((item) => {
    const base = eventKeyOf(item);
    const seen = repeats.get(base) ?? 0;
    repeats.set(base, seen + 1);
    const key = seen ? `${base}#${seen}` : base;
    itemsByKey.set(key, item);
    return {
      key,
      calendarType: item.calType ?? '',
      date: toDate(item.start ?? undefined),
      label: item.description1 ?? '',
      location: item.locationDescription ?? undefined,
      time: eventTimeOf(item),
      professor: item.teacherName ?? undefined,
    };
  });
  return { events, itemsByKey };
}
