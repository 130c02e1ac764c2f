/*
 * Pins down the date arithmetic beneath the calendar: stepping by week, month and year, finding
 * where week and month grids start, and keying days for snakes and highlights. Dates are built in
 * local time and compared as year, month and day, with the clock time checked apart where it must
 * survive. Most cases sit on month ends, year ends or leap days.
 */
import {
  addMonths,
  getDateIndex,
  getDaysInWeek,
  getEndOfDay,
  getFirstDayForMonth,
  getFirstDayForWeek,
  getMonthBefore,
  getMonthLater,
  getWeekBefore,
  getWeekLater,
  getYearBefore,
  getYearLater,
  makeSnakeRange,
  mapHighlightsByIndex,
  setHour,
} from './calendarDates';
import { Weekday } from './names';

/**
 * Takes the month counted from 1, unlike the `Date` constructor, so that the tables read like
 * calendar dates.
 */
const date = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The reverse of `date` without the clock time, again with months from 1.
 */
const ymd = (value: Date) => [value.getFullYear(), value.getMonth() + 1, value.getDate()];

describe('calendar steps keep the clock time', () => {
  // A day the target month lacks is cut to that month's last day instead of spilling over: 31
  // January plus one month is 28 February, or the 29th in 2024.
  it.each([
    ['31 Jan + 1 month', date(2026, 1, 31, 15), getMonthLater, [2026, 2, 28]],
    ['31 Jan + 1 month in a leap year', date(2024, 1, 31), getMonthLater, [2024, 2, 29]],
    ['31 Mar - 1 month', date(2026, 3, 31), getMonthBefore, [2026, 2, 28]],
    ['15 Dec + 1 month', date(2026, 12, 15), getMonthLater, [2027, 1, 15]],
    ['31 Dec + 1 month', date(2026, 12, 31, 9), getMonthLater, [2027, 1, 31]],
    ['15 Jan - 1 month', date(2026, 1, 15), getMonthBefore, [2025, 12, 15]],
    ['31 Jan - 1 month', date(2026, 1, 31, 23), getMonthBefore, [2025, 12, 31]],
    ['29 Dec + 1 week', date(2026, 12, 29, 8), getWeekLater, [2027, 1, 5]],
    ['3 Jan - 1 week', date(2027, 1, 3, 8), getWeekBefore, [2026, 12, 27]],
    ['29 Feb + 1 year', date(2024, 2, 29, 10), getYearLater, [2025, 2, 28]],
    ['29 Feb - 1 year', date(2024, 2, 29, 10), getYearBefore, [2023, 2, 28]],
  ])('%s', (_case, from, step, expected) => {
    const next = step(from);
    expect(ymd(next)).toEqual(expected);
    expect([next.getHours(), next.getMinutes()]).toEqual([from.getHours(), from.getMinutes()]);
  });

  it('a month on and back from 31 January ends on 28 January, not 31', () => {
    // The cut is not undone: 31 January becomes 28 February, and stepping back keeps the 28.
    expect(ymd(getMonthBefore(getMonthLater(date(2026, 1, 31))))).toEqual([2026, 1, 28]);
  });

  it('steps several months at once from the original day', () => {
    // Two single steps would pass through 28 February and end on 28 March. One step of two months
    // keeps the 31.
    expect(ymd(addMonths(date(2026, 1, 31), 2))).toEqual([2026, 3, 31]);
    expect(ymd(addMonths(date(2026, 3, 31), -13))).toEqual([2025, 2, 28]);
  });
});

describe('week and month grid starts', () => {
  // 2 January 2026 is a Friday, so a Saturday start goes back six days into the old year. An
  // unknown weekday is treated as Sunday.
  it.each([
    ['a Sunday with a Monday start', date(2026, 3, 15, 9), Weekday.Monday, [2026, 3, 9]],
    ['a Monday with a Monday start', date(2026, 3, 9, 9), Weekday.Monday, [2026, 3, 9]],
    ['a Thursday with a Sunday start', date(2026, 3, 12), Weekday.Sunday, [2026, 3, 8]],
    ['a Friday with a Saturday start', date(2026, 1, 2), Weekday.Saturday, [2025, 12, 27]],
    ['a value that is no weekday: Sunday', date(2026, 3, 12), 'someday' as Weekday, [2026, 3, 8]],
  ])('first day of the week of %s', (_case, from, weekday, expected) => {
    const first = getFirstDayForWeek(from, weekday);
    expect(ymd(first)).toEqual(expected);
    // The week start keeps the hour of the date it came from; it is not moved to midnight.
    expect(first.getHours()).toBe(from.getHours());
  });

  // The grid starts with the week that holds the 1st. 1 January 2027 is a Friday, so with a Monday
  // start it opens on 28 December 2026.
  it.each([
    ['February 2026, Sunday start', date(2026, 2, 17), Weekday.Sunday, [2026, 2, 1]],
    ['March 2025, Sunday start', date(2025, 3, 20), Weekday.Sunday, [2025, 2, 23]],
    ['January 2027, Monday start', date(2027, 1, 20), Weekday.Monday, [2026, 12, 28]],
    ['any value that is no weekday', date(2025, 3, 20), 42 as unknown as Weekday, [2025, 2, 23]],
  ])('grid start of %s', (_case, from, weekday, expected) => {
    expect(ymd(getFirstDayForMonth(from, weekday))).toEqual(expected);
  });

  it('a week is the date and the six days after it, across a year end', () => {
    expect(getDaysInWeek(date(2026, 12, 28)).map(ymd)).toEqual([
      [2026, 12, 28],
      [2026, 12, 29],
      [2026, 12, 30],
      [2026, 12, 31],
      [2027, 1, 1],
      [2027, 1, 2],
      [2027, 1, 3],
    ]);
  });
});

it('sets the hour with minute 0 and keeps seconds; the day ends at its last millisecond', () => {
  const time = new Date(2026, 2, 10, 14, 35, 20, 5);
  const nine = setHour(time, 9);
  expect([nine.getHours(), nine.getMinutes(), nine.getSeconds(), nine.getMilliseconds()]).toEqual([
    9, 0, 20, 5,
  ]);
  // One millisecond before the next local midnight, whatever the time passed in.
  expect(getEndOfDay(time).getTime()).toBe(date(2026, 3, 11).getTime() - 1);
});

describe('makeSnakeRange', () => {
  it('gives every day from the first to the last, both included, whatever the times', () => {
    // From 18:00 to 8:00 two days later is just 38 hours, yet three days are touched and three are
    // given.
    const snakes = makeSnakeRange(date(2026, 3, 10, 18), date(2026, 3, 12, 8), 'band');
    // Object keys are strings, so they are turned back into numbers to compare with the day
    // indexes.
    expect(Object.keys(snakes).map(Number)).toEqual([
      getDateIndex(date(2026, 3, 10)),
      getDateIndex(date(2026, 3, 11)),
      getDateIndex(date(2026, 3, 12)),
    ]);
  });

  // An end before the start gives an empty map, not an error. 27 February to 2 March 2026 counts
  // 27, 28, 1 and 2, which makes four.
  it.each([
    ['an earlier end', date(2026, 3, 12), date(2026, 3, 10), 0],
    ['one day', date(2026, 3, 12, 1), date(2026, 3, 12, 23), 1],
    ['a month end', date(2026, 2, 27), date(2026, 3, 2), 4],
    ['a year end', date(2026, 12, 30), date(2027, 1, 2), 4],
  ])('%s gives %p days', (_case, from, to, count) => {
    expect(Object.keys(makeSnakeRange(from, to, 'band'))).toHaveLength(count);
  });
});

it('maps highlights by day, a later entry for the same day winning', () => {
  expect(
    mapHighlightsByIndex([
      { date: date(2026, 3, 12, 9), color: 'first' },
      { date: date(2026, 3, 12, 20), color: 'second' },
    ]),
  ).toEqual({ [getDateIndex(date(2026, 3, 12))]: 'second' });
  // Undefined stays undefined, so a missing list can be told from an empty one.
  expect(mapHighlightsByIndex(undefined)).toBeUndefined();
});
