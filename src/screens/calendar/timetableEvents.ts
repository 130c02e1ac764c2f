import type { CalendarItem } from '@/calendar';
import type { CalendarEvent } from '@/kit';

type FormatLocation = (...parts: (string | null | undefined)[]) => string;

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The kit calendar's record of one stored item. An item that has no end, or ends on another day
 * than it starts, is shown as an all-day event on its start day.
 */
export function toCalendarEvent(
  item: CalendarItem,
  key: string,
  formatLocation: FormatLocation,
): CalendarEvent {
  const date = new Date(item.start);
  const end = item.end ? new Date(item.end) : undefined;
  return {
    key,
    calendarType: item.calType,
    date,
    label: item.description1 ?? '',
    location: formatLocation(
      item.locationDescription,
      item.locationDescription2,
      item.locationDescription3,
      item.locationDescription4,
    ),
    time: end && sameLocalDay(date, end) ? { start: date.getTime(), end: end.getTime() } : 'allDay',
    professor: item.teacherName ?? undefined,
    type: (item.itemType ?? undefined) as CalendarEvent['type'],
    flags: (item.flags ?? undefined) as CalendarEvent['flags'],
  };
}

/**
 * Every stored item as a kit event. An item's key is its id, or without one its start, end and
 * type written together; the views need keys that differ, so a key met again (id-less items at
 * the same time in the same calendar) gets a running number.
 */
export function toCalendarEvents(
  items: readonly CalendarItem[],
  formatLocation: FormatLocation,
): CalendarEvent[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = item.id || `${item.start}${item.end ?? ''}${item.calType}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return toCalendarEvent(item, count === 1 ? base : `${base}#${count}`, formatLocation);
  });
}

/** The events whose date lies in the local month of `monthDate`. */
export function eventsInMonth(events: readonly CalendarEvent[], monthDate: Date): CalendarEvent[] {
  const year = monthDate.getFullYear();
  const month = monthDate.getMonth();
  return events.filter(({ date }) => date.getFullYear() === year && date.getMonth() === month);
}

/**
 * The first stored item, in stored order, that a pressed event stands for: the same start to the
 * millisecond, the same calendar and the same title (an absent title counting as empty).
 */
export function findItemForEvent(
  items: readonly CalendarItem[],
  event: Pick<CalendarEvent, 'date' | 'calendarType' | 'label'>,
): CalendarItem | undefined {
  const start = event.date.getTime();
  return items.find(
    (item) =>
      item.calType === event.calendarType &&
      (item.description1 ?? '') === event.label &&
      new Date(item.start).getTime() === start,
  );
}
