import type { ColorValue } from '@/kit/foundation';

import { getDateIndex } from './calendarDates';
import type { CalendarItemFlag, CalendarItemType } from './names';

/** Start and end of a timed event, in milliseconds since the epoch. */
export interface EventTimes {
  start: number;
  end: number;
}

export type EventTime = 'allDay' | EventTimes;

/** One event as the kit's calendar views show it, filed under the day of its `date`. */
export interface CalendarEvent {
  /** Unique among the events given to one root. */
  key: string;
  date: Date;
  calendarType: string;
  label: string;
  location?: string;
  time: EventTime;
  professor?: string;
  type?: CalendarItemType | `${CalendarItemType}`;
  flags?: readonly (CalendarItemFlag | `${CalendarItemFlag}`)[];
}

/** Day index to that day's events, in the order given. */
export type EventsByDay = Record<number, CalendarEvent[]>;

export const isAllDay = (time: EventTime): time is 'allDay' => time === 'allDay';
export const isTimedEvent = (time: EventTime): time is EventTimes => time !== 'allDay';

/** Groups a list of events by the day of their date, in list order. */
export function mapEventsByIndex(events: readonly CalendarEvent[] | undefined) {
  if (!events) return undefined;
  const byDay: EventsByDay = {};
  for (const event of events) {
    const index = getDateIndex(event.date);
    (byDay[index] ??= []).push(event);
  }
  return byDay;
}

export const findEvent = (key: string) => (event: CalendarEvent) => event.key === key;
export const findNotEvent = (key: string) => (event: CalendarEvent) => event.key !== key;

/**
 * The event order: all-day events first, then timed ones by start, then by end. Events equal in
 * it compare as 0, so a stable sort keeps them in the order they came.
 */
export function sortEventsByStartTime(a: CalendarEvent, b: CalendarEvent): number {
  const aTimed = isTimedEvent(a.time);
  const bTimed = isTimedEvent(b.time);
  if (!aTimed || !bTimed) return Number(aTimed) - Number(bTimed);
  const { start: aStart, end: aEnd } = a.time as EventTimes;
  const { start: bStart, end: bEnd } = b.time as EventTimes;
  return aStart - bStart || aEnd - bEnd;
}

/** The shortest length an event is drawn with. */
export const minEventLength = 30 * 60_000;

/** The later of the event's end and its start plus 30 minutes. */
export function calculateMinEndDate({ start, end }: EventTimes): Date {
  return new Date(Math.max(end, start + minEventLength));
}

/** A day cell's summary of one calendar type's events. */
export interface EventIndicator {
  label: string;
  color: ColorValue;
  isHoliday: boolean;
  hasAllDay: boolean;
}

/** Indicators with an all-day event first, then holidays; otherwise equal. */
export function compareEvents(a: EventIndicator, b: EventIndicator): number {
  return Number(b.hasAllDay) - Number(a.hasAllDay) || Number(b.isHoliday) - Number(a.isHoliday);
}

/** The most event indicators meant for one day cell. */
export const maxEventsIndicated = 3;
