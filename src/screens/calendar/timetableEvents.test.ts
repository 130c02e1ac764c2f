/*
 * Checks the conversion of stored items to kit events, the month filter and the way back from an
 * event to its item, without rendering anything. Small builders fill in a valid item, so each case
 * spells out only the fields it is about. Times are built from local date parts, because the code
 * under test compares local days and months.
 */
import type { CalendarItem } from '@/calendar';

import { eventsInMonth, findItemForEvent, toCalendarEvents } from './timetableEvents';

/**
 * Drops missing parts before joining, so "Room 1", undefined and "Main building" become "Room 1,
 * Main building".
 */
const joined = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', ');
const at = (month: number, day: number, hours: number, minutes = 0) =>
  new Date(2024, month, day, hours, minutes).toISOString();
/**
 * The default item has no id, end or title, so unless a case adds them it becomes an all-day event
 * with a generated key and an empty label.
 */
const item = (fields: Partial<CalendarItem>): CalendarItem => ({
  calType: 'TT',
  start: at(0, 10, 9),
  ...fields,
});

describe('stored items as kit events', () => {
  it('carries the item fields, the place formatted', () => {
    const [event] = toCalendarEvents(
      [
        item({
          id: 'c1',
          description1: 'Calculus',
          end: at(0, 10, 10),
          locationDescription: 'Room 1',
          locationDescription3: 'Main building',
          teacherName: 'Dr Lee',
          itemType: 'AttendanceClass',
          flags: ['Cancelled'],
        }),
      ],
      joined,
    );
    expect(event).toEqual({
      key: 'c1',
      calendarType: 'TT',
      date: new Date(2024, 0, 10, 9),
      label: 'Calculus',
      location: 'Room 1, Main building',
      time: { start: new Date(2024, 0, 10, 9).getTime(), end: new Date(2024, 0, 10, 10).getTime() },
      professor: 'Dr Lee',
      type: 'AttendanceClass',
      flags: ['Cancelled'],
    });
  });

  // Only the local day of the end decides, not the length. An end at 01:00 the next day, 16 hours
  // after the start, makes the event all-day, while an end equal to the start is still timed.
  it.each([
    ['no end', undefined, 'allDay'],
    ['an end the next day', at(0, 11, 1), 'allDay'],
    ['an end at the same instant', at(0, 10, 9), 'timed'],
    ['an end late the same day', at(0, 10, 23, 59), 'timed'],
  ])('an item with %s is %s', (_name, end, kind) => {
    const [event] = toCalendarEvents([item({ start: at(0, 10, 9), end })], joined);
    expect(event.time === 'allDay' ? 'allDay' : 'timed').toBe(kind);
    expect(event.date).toEqual(new Date(2024, 0, 10, 9));
  });

  it('an item without an id is keyed by its times and type, and repeated keys stay apart', () => {
    // The same object appears at positions one, three and five, with other items between, so the
    // count has to survive across unrelated keys.
    const twin = item({ start: at(0, 10, 9), end: at(0, 10, 10), description1: 'Lab' });
    const keys = toCalendarEvents(
      [twin, item({ id: 'a' }), twin, item({ start: at(0, 10, 9) }), twin],
      joined,
    ).map((event) => event.key);
    // The key is the start, end and type run together. The fourth item has no end, so its key is
    // shorter and takes no part in the numbering.
    const base = `${at(0, 10, 9)}${at(0, 10, 10)}TT`;
    expect(keys).toEqual([base, 'a', `${base}#2`, `${at(0, 10, 9)}TT`, `${base}#3`]);
  });

  it('an item without a title gets an empty label', () => {
    expect(toCalendarEvents([item({ description1: null })], joined)[0].label).toBe('');
  });
});

it('keeps the events of the displayed month only, by local date', () => {
  // Both edges are tested: 1 January 00:00 and 31 January 23:59 stay, while 1 February 00:00 is
  // dropped.
  const events = toCalendarEvents(
    [
      item({ id: 'dec', start: at(11, 31, 23, 59) }),
      item({ id: 'first', start: at(0, 1, 0) }),
      item({ id: 'last', start: at(0, 31, 23, 59) }),
      item({ id: 'feb', start: at(1, 1, 0) }),
    ],
    joined,
  );
  expect(eventsInMonth(events, new Date(2024, 0, 15)).map((e) => e.key)).toEqual(['first', 'last']);
});

describe('the stored item of a pressed event', () => {
  // All four start at the same moment, so type and title decide. `other-type` comes first with the
  // same title, so a lookup that ignored the type would return it in place of `first`.
  const items = [
    item({ id: 'other-type', calType: 'EV', description1: 'Calculus' }),
    item({ id: 'first', description1: 'Calculus' }),
    item({ id: 'second', description1: 'Calculus' }),
    item({ id: 'untitled' }),
  ];
  // Starts from an event that matches `first` and lets each row change one field; the result is
  // the id, or undefined when nothing matches.
  const pressed = (fields: Partial<{ date: Date; calendarType: string; label: string }>) =>
    findItemForEvent(items, {
      date: new Date(2024, 0, 10, 9),
      calendarType: 'TT',
      label: 'Calculus',
      ...fields,
    })?.id;

  it.each([
    ['the first of two alike, in stored order', {}, 'first'],
    ['one without a title, by an empty label', { label: '' }, 'untitled'],
    ['another type', { calendarType: 'EV' }, 'other-type'],
    ['a start a millisecond off', { date: new Date(2024, 0, 10, 9, 0, 0, 1) }, undefined],
    ['another title', { label: 'Algebra' }, undefined],
  ])('%s', (_name, fields, id) => {
    expect(pressed(fields)).toBe(id);
  });
});
