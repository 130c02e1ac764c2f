/*
 * Provides the gallery's calendar data: a fixed day, type names, a hand-written set of events and
 * a generator for a crowded week. Times are built from local date parts, so the hours read the
 * same in whichever time zone the gallery runs.
 */
import type { CalendarEvent, CalendarNames } from '@/kit';

// A student's week of classes for the calendar sections: lectures, labs that overlap them, an
// exam, a late evening talk and a holiday, around Tuesday 10 March 2026.
export const sampleDay = new Date(2026, 2, 10, 12);

export const sampleCalendarNames: CalendarNames = {
  LEC: { singular: 'Lecture', plural: 'Lectures' },
  LAB: { singular: 'Lab', plural: 'Labs' },
  EXAM: { singular: 'Exam', plural: 'Exams' },
  HOL: { singular: 'Holiday', plural: 'Holidays' },
};

export const sampleHolidays = ['HOL'];

/**
 * Months count from 0, so at(10, 9, 30) is 09:30 on 10 March, in milliseconds.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).getTime();

/**
 * Start and end share one day, so an event made here cannot run past midnight.
 */
function timed(
  key: string,
  calendarType: string,
  label: string,
  day: number,
  [startHour, startMinute]: [number, number],
  [endHour, endMinute]: [number, number],
  location?: string,
): CalendarEvent {
  const start = at(day, startHour, startMinute);
  return {
    key,
    date: new Date(start),
    calendarType,
    label,
    location,
    time: { start, end: at(day, endHour, endMinute) },
    type: 'AttendanceClass',
  };
}

/**
 * The day is part of each key, as in alg-10, which keeps keys distinct across the days. The lab
 * from 10:00 overlaps both Algorithms, until 10:30, and Networks, from 11:30.
 */
const weekly = (day: number): CalendarEvent[] => [
  timed(`alg-${day}`, 'LEC', 'Algorithms', day, [9, 0], [10, 30], 'Turing Hall 1'),
  timed(`db-${day}`, 'LAB', 'Databases lab', day, [10, 0], [12, 0], 'Lab B2'),
  timed(`net-${day}`, 'LEC', 'Networks', day, [11, 30], [12, 30], 'Room 204'),
  timed(`stats-${day}`, 'LEC', 'Statistics', day, [14, 0], [15, 0], 'Room 101'),
];

export const sampleEvents: CalendarEvent[] = [
  ...[2, 3, 4, 5, 6, 9, 10, 11, 12, 13, 16, 17, 18, 19, 20].flatMap(weekly),
  timed('exam-10', 'EXAM', 'Midterm: Logic', 10, [16, 0], [18, 0], 'Sports Hall'),
  timed('talk-10', 'LEC', 'Guest talk', 10, [23, 45], [23, 55], 'Auditorium'),
  timed('tutor-11', 'LAB', 'Tutorial', 11, [9, 30], [9, 40]),
  {
    key: 'hol-13',
    date: new Date(2026, 2, 13),
    calendarType: 'HOL',
    label: 'Founders day',
    time: 'allDay',
  },
  {
    key: 'trip-10',
    date: new Date(2026, 2, 10),
    calendarType: 'LAB',
    label: 'Field trip sign-up',
    time: 'allDay',
    type: 'Event',
  },
];

/** `count` events of 30 to 120 minutes spread over the week of `monday`, many overlapping. */
export function makeBusyWeek(monday: Date, count: number): CalendarEvent[] {
  // The fixed seed makes each call with the same arguments return the same week.
  let seed = 7;
  const random = () => {
    // The state stays between 1 and 2147483646, so the result is above 0 and below 1. The first
    // step gives 7 * 16807 = 117649, a fraction of about 0.00005, hence day 0.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: count }, (_, index) => {
    // The draws are taken in a fixed order (day, hour, quarter, length); adding or moving one
    // changes the events that follow.
    const day = Math.floor(random() * 7);
    const start = new Date(
      monday.getFullYear(),
      monday.getMonth(),
      monday.getDate() + day,
      7 + Math.floor(random() * 12),
      Math.floor(random() * 4) * 15,
    ).getTime();
    // Lengths run from 30 + 0 * 15 to 30 + 6 * 15 = 120 minutes. The latest start is 18:45, so the
    // last possible end is 20:45.
    const end = start + (30 + Math.floor(random() * 7) * 15) * 60_000;
    return {
      key: `busy-${index}`,
      date: new Date(start),
      calendarType: ['LEC', 'LAB', 'EXAM'][index % 3],
      label: `Class ${index + 1}`,
      location: 'Room 1',
      time: { start, end },
    };
  });
}
