/*
 * Checks how a check-in status is chosen and how calendar items become a role's attendance events.
 * The status cases pass history and queue through statusSources into checkinStatusOf, and the
 * class cases run roleEvents over a small fixed timetable with different flags, views and student
 * lists. The last group takes faulty calendar answers through readCalendarData first and compares
 * the events with the classes that remain.
 */
import type { CalendarItem } from '@/calendar';
import { GET_CALENDAR_DATA } from '@/server/documents';
import { HOSTILE_KINDS, hostileAnswer } from '@/server/testing/hostileAnswers';
import type { QueuedCheckin } from '@/state/reducers';
import { readCalendarData } from '@/timetable/root/readCalendarAnswer';

import { checkinStatusOf, roleEvents, statusSources, studentsByClass } from './attendanceEvents';

/**
 * Leaves absenceReason out altogether when none is given, which makes the entry a plain check-in.
 * The cast covers the fields the status rules do not read.
 */
const queued = (eventRef: string, absenceReason?: string) =>
  ({ eventRef, ...(absenceReason ? { absenceReason } : {}) }) as QueuedCheckin;

describe('check-in status', () => {
  // Each row gives the history, the queue and the status expected for class A; entries for B show
  // that lookups stay within one class.
  it.each<[string, { eventRef: string; checkInStatus: string }[], QueuedCheckin[], string]>([
    [
      'the service’s word wins over a queued check-in',
      [{ eventRef: 'A', checkInStatus: 'validated' }],
      [queued('A')],
      'validated',
    ],
    [
      'an empty history status does not count',
      [{ eventRef: 'A', checkInStatus: '' }],
      [queued('A')],
      'pending',
    ],
    ['a queued absence without history', [], [queued('A', 'ill')], 'pendingAbsence'],
    ['a queued check-in beats a queued absence', [], [queued('A', 'ill'), queued('A')], 'pending'],
    [
      'another class’s history and queue say nothing',
      [{ eventRef: 'B', checkInStatus: 'validated' }],
      [queued('B')],
      'none',
    ],
    ['nothing known', [], [], 'none'],
  ])('%s', (_case, history, queue, expected) => {
    expect(checkinStatusOf('A', statusSources(history, queue))).toBe(expected);
  });
});

describe('a role’s classes', () => {
  const item = (id: string, itemType: string, calType = 'course_timetable'): CalendarItem => ({
    id,
    itemType,
    calType,
    start: '2026-03-02T09:00:00.000Z',
    end: '2026-03-02T10:00:00.000Z',
  });
  // With only the course_timetable view, EVT drops out by its type and OTHER by its view, which
  // leaves EXCL and CLASS.
  const items = [
    item('EXCL', 'AttendanceExcludeClass'),
    item('EVT', 'Event'),
    item('OTHER', 'AttendanceClass', 'staff_timetable'),
    item('CLASS', 'AttendanceClass'),
  ];
  const sources = statusSources([], []);
  const refs = (suppress: boolean | undefined) =>
    roleEvents({
      items,
      views: ['course_timetable'],
      suppressAttendanceExcluded: suppress,
      sources,
      students: undefined,
    }).map((event) => [event.eventRef, event.attendanceExclude]);

  // An undefined flag keeps the excluded class, marked as such; only a true flag removes it.
  it.each([
    [
      undefined,
      [
        ['EXCL', true],
        ['CLASS', false],
      ],
    ],
    [true, [['CLASS', false]]],
  ])('with the suppress flag %s, in the timetable’s order, events never', (suppress, expected) => {
    expect(refs(suppress)).toEqual(expected);
  });

  it('is empty without calendar views', () => {
    expect(
      roleEvents({
        items,
        views: [],
        suppressAttendanceExcluded: false,
        sources,
        students: undefined,
      }),
    ).toEqual([]);
  });

  it('gives each class its students, none when the list holds only other classes', () => {
    // The null status of Sam must come out as a record with "none", while Robin's text is wrapped
    // unchanged. The list order matches the timetable here, where OTHER stands before CLASS.
    const students = studentsByClass([
      { eventRef: 'OTHER', personId: '1', firstName: 'Sam', checkinStatus: null },
      { eventRef: 'CLASS', personId: '2', firstName: 'Robin', checkinStatus: 'validated' },
    ]);
    const events = roleEvents({
      items,
      views: ['course_timetable', 'staff_timetable'],
      suppressAttendanceExcluded: true,
      sources,
      students,
    });
    expect(events.map((event) => [event.eventRef, event.students])).toEqual([
      [
        'OTHER',
        [{ eventRef: 'OTHER', personId: '1', firstName: 'Sam', checkinStatus: { status: 'none' } }],
      ],
      [
        'CLASS',
        [
          {
            eventRef: 'CLASS',
            personId: '2',
            firstName: 'Robin',
            checkinStatus: { status: 'validated' },
          },
        ],
      ],
    ]);
    // A student list is held but has no entry for LONE, so the class gets an empty array;
    // undefined would mean that no list is held at all.
    const withoutOwn = roleEvents({
      items: [item('LONE', 'AttendanceClass')],
      views: ['course_timetable'],
      suppressAttendanceExcluded: false,
      sources,
      students,
    });
    expect(withoutOwn[0].students).toEqual([]);
  });
});

describe('classes from a calendar answer a faulty service sent', () => {
  const window = { input: { start: '2026-03-01', end: '2026-03-31' } };

  it.each(HOSTILE_KINDS)('%s: each class the timetable keeps is one event', (kind) => {
    const answer = hostileAnswer(GET_CALENDAR_DATA, kind, window).data.getCalendarData;
    const items = readCalendarData(answer ?? {}).items ?? [];
    const classes = items.filter((entry) => entry.itemType === 'AttendanceClass');
    // The views are taken from the items themselves, so the view filter removes nothing. With
    // excluded classes suppressed, what is left should match the AttendanceClass items counted
    // above.
    const events = roleEvents({
      items,
      views: [...new Set(items.map((entry) => entry.calType))],
      suppressAttendanceExcluded: true,
      sources: statusSources([], []),
      students: new Map(),
    });
    // An absent reference or id becomes null on both sides, so that classes without an id still
    // count and keep their position.
    expect(events.map((event) => event.eventRef ?? null)).toEqual(
      classes.map((entry) => entry.id ?? null),
    );
  });
});
