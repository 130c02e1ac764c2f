/*
 * Checks how a calendar item becomes an attendance event: the end filled in when the item has
 * none, the exclusion flag, and the renamed fields with their order.
 */
import type { CalendarItem } from '@/calendar';

import { eventToAttendanceEvent } from './eventToAttendanceEvent';

/**
 * A base with a type and a start but no end or item type; a case overrides just the fields it is
 * about.
 */
const item = (fields: Partial<CalendarItem>): CalendarItem => ({
  calType: 'course_timetable',
  start: '2026-03-02T09:00:00.000Z',
  ...fields,
});

describe('eventToAttendanceEvent', () => {
  // A filled-in end is an instant, not a local time: 23:30 at +02:00 is 21:30 in UTC, and an hour
  // on gives 22:30Z.
  it.each<[string, Partial<CalendarItem>, object]>([
    [
      'a missing end becomes an hour after the start',
      { itemType: 'AttendanceClass', end: null },
      { attendanceExclude: false, end: '2026-03-02T10:00:00.000Z' },
    ],
    [
      'an empty end too, written in UTC with milliseconds',
      { start: '2026-03-02T23:30:00+02:00', end: '' },
      { end: '2026-03-02T22:30:00.000Z' },
    ],
    [
      'a given end stays as it is',
      { end: '2026-03-02T09:50:00Z' },
      { end: '2026-03-02T09:50:00Z' },
    ],
    [
      'only an attendance class counts, whatever the item itself says',
      { itemType: 'AttendanceExcludeClass', attendanceExclude: false } as Partial<CalendarItem>,
      { attendanceExclude: true },
    ],
    ['an ordinary event is excluded', { itemType: 'Event' }, { attendanceExclude: true }],
    ['an item without a type is excluded', {}, { attendanceExclude: true }],
  ])('%s', (_case, fields, expected) => {
    // A partial match, so a case names only the fields it cares about and the others may hold
    // anything.
    expect(eventToAttendanceEvent(item(fields))).toMatchObject(expected);
  });

  it('renames the fields, in order, and writes none that the item lacks', () => {
    const event = eventToAttendanceEvent(
      item({
        id: 'MATH101-L-W3',
        itemType: 'AttendanceClass',
        end: '2026-03-02T10:00:00.000Z',
        description1: 'Calculus I',
        description3: null,
        teacherName: 'Dr Lee',
        locationCode: '101',
        locationDescription: 'Room 1.01',
        locationDescription4: 'Floor 1',
        locationPostCode: 'DM1 1AA',
        courseCode: 'MATH101',
        meeting: false,
        flags: ['Registered'],
        campus: 'Main campus',
        tags: ['Core'],
      }),
    );
    // Entries come in the order the keys were written, so this equality pins the order as well as
    // the values. The null `description3` leaves no key, `campus` and `tags` are not carried over,
    // and `meeting: false` stays.
    expect(Object.entries(event)).toEqual([
      ['calType', 'course_timetable'],
      ['attendanceExclude', false],
      ['start', '2026-03-02T09:00:00.000Z'],
      ['end', '2026-03-02T10:00:00.000Z'],
      ['teacherName', 'Dr Lee'],
      ['desc1', 'Calculus I'],
      ['eventRef', 'MATH101-L-W3'],
      ['locCode', '101'],
      ['locAdd1', 'Room 1.01'],
      ['locAdd4', 'Floor 1'],
      ['locPostCode', 'DM1 1AA'],
      ['courseCode', 'MATH101'],
      ['meeting', false],
      ['itemType', 'AttendanceClass'],
      ['flags', ['Registered']],
    ]);
  });
});
