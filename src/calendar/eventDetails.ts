/*
 * Turns one timetable item into the event shape shared by the device calendar and the calendar
 * file. Separate helpers work out the end, the notes and the location from optional fields, and
 * the exported function combines them with the start, a title and the alarms. Missing fields lead
 * to fallbacks or omitted parts.
 */
import { stripHtml, toMoment } from '@/utilities';

import type { CalendarItem, ReminderOption } from './calendarTypes';

/** A timetable item as an event of the device calendar or the calendar file. */
export type EventDetails = {
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  location: string;
  /**
   * Minutes relative to the start, negative for an alarm before it.
   */
  alarms: { relativeOffset: number; method: 'alert' }[];
};

/**
 * Keys are lower case because the unit is lower-cased before the lookup; a unit not listed here
 * makes the event one hour long.
 */
const DURATION_UNITS: Record<string, 'minute' | 'hour' | 'day'> = {
  minutes: 'minute',
  hours: 'hour',
  days: 'day',
};

/** `end`; else the start plus the item's duration in a unit it names; else one hour. */
function endOf(item: CalendarItem) {
  const start = toMoment(item.start);
  if (item.end) return toMoment(item.end);
  // Going through String lets numbers and numeric texts take the same path; a missing duration
  // becomes '' and parses to NaN, which the check below rejects. A duration of 0 is finite, so the
  // event then ends at its start.
  const amount = Number.parseInt(String(item.duration ?? ''), 10);
  const unit = DURATION_UNITS[item.durationUnit?.toLowerCase() ?? ''];
  if (unit && Number.isFinite(amount)) return start.add(amount, unit);
  return start.add(1, 'hour');
}

const present = (text: string | null | undefined): text is string => !!text;

function notesOf(item: CalendarItem): string {
  const parts = [
    item.description2 && stripHtml(item.description2),
    item.description3 && stripHtml(item.description3),
    (item.courseCode || item.courseName) &&
      `Course: ${item.courseCode ? `${item.courseCode} ` : ''}${item.courseName ?? ''}`,
    (item.teacherName || item.teacherEmail) &&
      `Teacher: ${item.teacherName ? `${item.teacherName} ` : ''}${
        item.teacherEmail ? `<${item.teacherEmail}>` : ''
      }`,
    item.meeting &&
      item.meetingURL &&
      `Meeting: ${item.meetingURLDesc || 'Join online'}\n${item.meetingURL}`,
    item.campus && `Campus: ${item.campus}`,
    item.tags?.length && `Tags: ${item.tags.join(', ')}`,
    item.locationURL && `Location Details: ${item.locationURL}`,
  ];
  // An absent part may be null, undefined, false, '' or, for an empty tag list, the number 0, so
  // the filter asks for a non-empty string. The trim drops the separator after the last part.
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .map((part) => `${part}\n\n`)
    .join('')
    .trim();
}

function locationOf(item: CalendarItem): string {
  return [
    item.locationDescription,
    item.locationDescription2 && stripHtml(item.locationDescription2),
    item.locationDescription3 && stripHtml(item.locationDescription3),
    item.locationDescription4 && stripHtml(item.locationDescription4),
    item.locationPostCode,
  ]
    .filter(present)
    .join(', ');
}

/** The device-calendar event of a timetable item, with one alarm per reminder. */
export function prepareEventDetails(
  item: CalendarItem,
  reminders: readonly ReminderOption[] = [],
): EventDetails {
  // The || also replaces an empty title, which ?? would keep.
  return {
    title: item.description1 || 'Untitled Event',
    startDate: toMoment(item.start).toDate(),
    endDate: endOf(item).toDate(),
    notes: notesOf(item),
    location: locationOf(item),
    alarms: reminders.map((reminder) => ({
      relativeOffset: -(reminder.offset ?? 0),
      method: 'alert',
    })),
  };
}
