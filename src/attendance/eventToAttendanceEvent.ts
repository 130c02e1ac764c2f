/*
 * Maps a calendar item to the event shape of the attendance code. Type, exclusion flag, start and
 * end are written first, then the table drives the copying of the remaining fields.
 */
import type { CalendarItem } from '@/calendar';
import { toServiceTimestamp } from '@/utilities';
import { CalendarItemType } from '@/enums';

import type { AttendanceEvent } from './attendanceTypes';

const HOUR_MS = 3_600_000;

// Item field → event field, in the order the event is written.
const COPIED: [keyof CalendarItem, keyof AttendanceEvent][] = [
  ['teacherName', 'teacherName'],
  ['teacherEmail', 'teacherEmail'],
  ['description1', 'desc1'],
  ['description2', 'desc2'],
  ['description3', 'desc3'],
  ['id', 'eventRef'],
  ['locationCode', 'locCode'],
  ['locationDescription', 'locAdd1'],
  ['locationDescription2', 'locAdd2'],
  ['locationDescription3', 'locAdd3'],
  ['locationDescription4', 'locAdd4'],
  ['locationPostCode', 'locPostCode'],
  ['courseCode', 'courseCode'],
  ['courseName', 'courseName'],
  ['meeting', 'meeting'],
  ['meetingURL', 'meetingURL'],
  ['itemType', 'itemType'],
  ['flags', 'flags'],
];

const endOf = (item: CalendarItem) => {
  // Null and '' both count as missing; a given end is returned as it is, without being
  // reformatted.
  if (item.end) return item.end;
  const start = Date.parse(item.start);
  // A start that cannot be parsed gives no end, and the caller then leaves the key out.
  return Number.isNaN(start) ? undefined : toServiceTimestamp(start + HOUR_MS);
};

/**
 * Lets false, 0 and '' through, so `meeting: false` is copied.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The class a calendar item describes, as the attendance page reads it; a missing end is an hour on. */
export function eventToAttendanceEvent(item: CalendarItem): AttendanceEvent {
  const event: Record<string, unknown> = {};
  if (present(item.calType)) event.calType = item.calType;
  // Decided by the item type alone; an exclusion flag on the item itself is not read.
  event.attendanceExclude = item.itemType !== CalendarItemType.AttendanceClass;
  if (present(item.start)) event.start = item.start;
  const end = endOf(item);
  if (end !== undefined) event.end = end;
  for (const [from, to] of COPIED) {
    if (present(item[from])) event[to] = item[from];
  }
  return event as AttendanceEvent;
}
