/*
 * Follows a timetable item through its conversion into a device-calendar event: end time, notes,
 * location, title and alarms. A small factory supplies the two required fields, and each case adds
 * just the fields it is about. Ends are measured in minutes from one fixed start, so the expected
 * values don't depend on the time zone of the machine.
 */
import type { CalendarItem } from './calendarTypes';
import { prepareEventDetails } from './eventDetails';

const START = new Date(2024, 2, 1, 9, 0);
const item = (fields: Partial<CalendarItem> = {}): CalendarItem => ({
  calType: 'TT',
  start: START.toISOString(),
  ...fields,
});
const minutesAfterStart = (date: Date) => (date.getTime() - START.getTime()) / 60_000;

describe('the event of a timetable item', () => {
  // A duration counts only if both its number and its unit can be read. Otherwise it is ignored as
  // a whole: 2 'weeks' and 3 without a unit both end after 60 minutes, the same as no duration at
  // all.
  it.each([
    ['its end', { end: new Date(2024, 2, 1, 10, 30).toISOString() }, 90],
    ['90 Minutes, the unit in any case', { duration: 90, durationUnit: 'Minutes' }, 90],
    ['a duration written as text', { duration: '2', durationUnit: 'hours' }, 120],
    ['days as calendar days', { duration: 1, durationUnit: 'DAYS' }, 24 * 60],
    ['an unknown unit: one hour', { duration: 2, durationUnit: 'weeks' }, 60],
    ['no unit: one hour', { duration: 3 }, 60],
    ['an unreadable duration: one hour', { duration: 'soon', durationUnit: 'minutes' }, 60],
    ['nothing: one hour', {}, 60],
  ])('ends by %s', (_name, fields, minutes) => {
    expect(minutesAfterStart(prepareEventDetails(item(fields)).endDate)).toBe(minutes);
  });

  it('writes the notes part by part, each followed by an empty line, trimmed at the end', () => {
    const details = prepareEventDetails(
      item({
        description1: 'Calculus',
        description2: '<p>Lecture <b>one</b></p>',
        description3: 'Bring notes',
        courseCode: 'MATH101',
        courseName: 'Calculus I',
        teacherName: 'Dr Lee',
        teacherEmail: 'lee@demo.example',
        meeting: true,
        meetingURL: 'https://meet.demo/x',
        campus: 'Main',
        tags: ['Core', 'Year 1'],
        locationURL: 'https://maps.demo/101',
      }),
    );
    // The title comes from description1, which the notes therefore don't repeat.
    expect(details.title).toBe('Calculus');
    expect(details.notes).toBe(
      [
        'Lecture one',
        'Bring notes',
        'Course: MATH101 Calculus I',
        'Teacher: Dr Lee <lee@demo.example>',
        'Meeting: Join online\nhttps://meet.demo/x',
        'Campus: Main',
        'Tags: Core, Year 1',
        'Location Details: https://maps.demo/101',
      ].join('\n\n'),
    );
  });

  // The course code brings its own trailing blank. The final trim removes it when the course is
  // the last part, but it stays before the empty line when the campus follows. A meeting needs
  // both its flag and its address, so either one alone leaves no note.
  it.each([
    ['a course code alone, last', { courseCode: 'MATH101' }, 'Course: MATH101'],
    [
      'a course code alone, not last',
      { courseCode: 'MATH101', campus: 'Main' },
      'Course: MATH101 \n\nCampus: Main',
    ],
    ['a teacher e-mail alone', { teacherEmail: 'a@b.c' }, 'Teacher: <a@b.c>'],
    ['a meeting without its address', { meeting: true, meetingURLDesc: 'Join' }, ''],
    ['a meeting address of no meeting', { meetingURL: 'https://x' }, ''],
    [
      'a described meeting',
      { meeting: true, meetingURL: 'https://x', meetingURLDesc: 'Stream' },
      'Meeting: Stream\nhttps://x',
    ],
    ['no tags', { tags: [] }, ''],
  ])('notes of %s', (_name, fields, notes) => {
    expect(prepareEventDetails(item(fields)).notes).toBe(notes);
  });

  it('joins the present location parts, tags removed from all but the first, and titles an untitled item', () => {
    const details = prepareEventDetails(
      item({
        locationDescription: 'Room <1>',
        locationDescription2: '<i>Main</i> building',
        locationDescription4: 'Floor 2',
        locationPostCode: 'DM1 1AA',
      }),
    );
    // The first part keeps its '<1>' because tags are not stripped from it, and the absent third
    // description leaves no doubled comma.
    expect(details.location).toBe('Room <1>, Main building, Floor 2, DM1 1AA');
    expect(details.title).toBe('Untitled Event');
    expect(prepareEventDetails(item()).location).toBe('');
  });

  it('gives one alert per reminder, its offset before the start', () => {
    const details = prepareEventDetails(item(), [
      { label: 'At time of event', offset: 0, reminderMsg: 'now' },
      { label: '1 day before', offset: 1440, reminderMsg: 'in 1 day' },
    ]);
    // Negating an offset of 0 gives -0, and toEqual tells -0 from 0, so the expected value must
    // carry the sign.
    expect(details.alarms).toEqual([
      { relativeOffset: -0, method: 'alert' },
      { relativeOffset: -1440, method: 'alert' },
    ]);
  });
});
