/*
 * Turns calendar items into one role's attendance events, each with a check-in status and, once
 * known, its students. The history, the queue and the student records are first indexed by class
 * reference. roleEvents then filters the items and looks up each remaining class in those maps,
 * with checkinStatusOf deciding between the service's status and the queue.
 */
import type { CalendarItem } from '@/calendar';
import type { CheckinHistoryItem, QueuedCheckin } from '@/state/reducers';
import { CalendarItemType, CheckinStatus } from '@/enums';

import type { AttendanceEvent, AttendanceStudent } from './attendanceTypes';
import { eventToAttendanceEvent } from './eventToAttendanceEvent';

/**
 * A student as the service lists it, with the status as plain text that may be null or absent;
 * studentsByClass wraps it into a record.
 */
export type StudentListRecord = Omit<AttendanceStudent, 'checkinStatus'> & {
  checkinStatus?: string | null;
};

/** What the status rules read, each keyed by class once so that a long list stays linear. */
export type StatusSources = {
  history: ReadonlyMap<string, string>;
  queued: ReadonlyMap<string, { plain: boolean; absence: boolean }>;
};

export function statusSources(
  history: readonly CheckinHistoryItem[],
  queue: readonly QueuedCheckin[],
): StatusSources {
  const byRef = new Map<string, string>();
  for (const entry of history) {
    // The first entry with a non-empty status wins for each class: from '', 'validated' and 'none'
    // for class A, 'validated' is kept.
    if (entry?.eventRef && entry.checkInStatus && !byRef.has(entry.eventRef)) {
      byRef.set(entry.eventRef, entry.checkInStatus);
    }
  }
  const queued = new Map<string, { plain: boolean; absence: boolean }>();
  for (const entry of queue) {
    // Both flags can become true for one class, so the queue's order does not matter: an absence
    // and a check-in give Pending either way.
    const held = queued.get(entry.eventRef) ?? { plain: false, absence: false };
    if (entry.absenceReason) held.absence = true;
    else held.plain = true;
    queued.set(entry.eventRef, held);
  }
  return { history: byRef, queued };
}

/** The service's word first, then a check-in still queued, an absence queued, else none. */
export function checkinStatusOf(eventRef: string | undefined, sources: StatusSources): string {
  const known = eventRef ? sources.history.get(eventRef) : undefined;
  if (known) return known;
  const queued = eventRef ? sources.queued.get(eventRef) : undefined;
  if (queued?.plain) return CheckinStatus.Pending;
  if (queued?.absence) return CheckinStatus.PendingAbsence;
  return CheckinStatus.None;
}

/** The student-list records by class, each status as a record ("none" when the service gave none). */
export function studentsByClass(records: readonly (StudentListRecord | null)[]) {
  const byRef = new Map<string, AttendanceStudent[]>();
  for (const record of records) {
    if (!record) continue;
    const student = {
      ...record,
      checkinStatus: { status: record.checkinStatus || CheckinStatus.None },
    };
    // Records without a class reference gather under the empty key, the same key roleEvents uses
    // for an event without one.
    const ref = record.eventRef ?? '';
    const list = byRef.get(ref);
    if (list) list.push(student);
    else byRef.set(ref, [student]);
  }
  return byRef;
}

export type RoleEventsInput = {
  items: readonly CalendarItem[];
  views: readonly string[];
  suppressAttendanceExcluded: boolean | undefined;
  sources: StatusSources;
  /** Absent while no student-list answer is held. */
  students: ReadonlyMap<string, AttendanceStudent[]> | undefined;
};

/** One role's classes, in the timetable's order, with their check-in status. */
export function roleEvents({
  items,
  views,
  suppressAttendanceExcluded,
  sources,
  students,
}: RoleEventsInput): AttendanceEvent[] {
  if (views.length === 0 || items.length === 0) return [];
  const viewSet = new Set(views);
  // Filtering keeps the order of the items. An excluded class stays in unless the flag is true, so
  // an undefined flag keeps it.
  return items
    .filter(
      (item) =>
        viewSet.has(item.calType) &&
        (item.itemType === CalendarItemType.AttendanceClass ||
          (item.itemType === CalendarItemType.AttendanceExcludeClass &&
            !suppressAttendanceExcluded)),
    )
    .map((item) => {
      const event = eventToAttendanceEvent(item);
      // The fields after the spread replace those of the converted event. Students are undefined
      // while no list is held, and an empty array when the list lacks this class.
      return {
        ...event,
        checkinStatus: { status: checkinStatusOf(event.eventRef, sources) },
        students: students ? (students.get(event.eventRef ?? '') ?? []) : undefined,
        suppressAttendanceExcluded,
      };
    });
}
