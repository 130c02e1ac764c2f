import type { ColorValue } from '@/kit/foundation';

import { months, Weekday, weekdays, type Month } from './names';

// The calendar's date maths works on local calendar dates with the plain Date constructor, which
// carries an overflowing day or month into the next one: a step is a change of the calendar date,
// never a count of 24-hour spans, so it keeps its clock time across a change of summer time and a
// day that begins at 01:00 (a midnight clock change) is still keyed by its own first moment.

const parts = (date: Date) =>
  [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ] as const;

/** Day index: milliseconds of the first moment (local midnight, where it exists) of the day. */
export function getDateIndex(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

export function getStartOfDay(date: Date): Date {
  return new Date(getDateIndex(date));
}

export function getEndOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** The date moved by whole calendar days (negative: back), the same clock time. */
export function getDateOffset(date: Date, days: number): Date {
  const [year, month, day, ...time] = parts(date);
  return new Date(year, month, day + days, ...time);
}

export function areSameDate(a: Date, b: Date): boolean {
  return getDateIndex(a) === getDateIndex(b);
}

export function areSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function cloneDate(date: Date): Date {
  return new Date(date.getTime());
}

/** The date at that hour, minute 0; seconds and milliseconds as they were. */
export function setHour(date: Date, hour: number): Date {
  const [year, month, day, , , seconds, ms] = parts(date);
  return new Date(year, month, day, hour, 0, seconds, ms);
}

export function getWeekday(date: Date): Weekday {
  return weekdays[date.getDay()];
}

export function getMonth(date: Date): Month {
  return months[date.getMonth()];
}

export function isWeekday(date: Date, weekday: Weekday): boolean {
  return getWeekday(date) === weekday;
}

/** 0 for Sunday to 6 for Saturday; Sunday for a value that is not a weekday. */
export function weekdayNumber(weekday: Weekday | undefined): number {
  return Math.max(0, weekdays.indexOf(weekday as Weekday));
}

/**
 * The latest date not after `date` that falls on `weekday`, same clock time. A value that is not
 * a weekday counts as the default week start, Sunday.
 */
export function getFirstDayForWeek(date: Date, weekday: Weekday): Date {
  return getDateOffset(date, -((date.getDay() - weekdayNumber(weekday) + 7) % 7));
}

/** The first day of the week that holds the first of the date's month, same clock time. */
export function getFirstDayForMonth(date: Date, weekday: Weekday): Date {
  const [year, month, , ...time] = parts(date);
  return getFirstDayForWeek(new Date(year, month, 1, ...time), weekday);
}

/** The date and the six days after it. */
export function getDaysInWeek(date: Date): Date[] {
  return [0, 1, 2, 3, 4, 5, 6].map((days) => getDateOffset(date, days));
}

export function getFirstDayOfYear(date: Date): Date {
  return new Date(date.getFullYear(), 0, 1);
}

export const getNextDay = (date: Date) => getDateOffset(date, 1);
export const getPreviousDay = (date: Date) => getDateOffset(date, -1);
export const getWeekLater = (date: Date) => getDateOffset(date, 7);
export const getWeekBefore = (date: Date) => getDateOffset(date, -7);

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Whole months on (negative: back): the same day of the month, or the last of a shorter one. */
export function addMonths(date: Date, count: number): Date {
  const [year, month, day, ...time] = parts(date);
  const target = new Date(year, month + count, 1);
  const lastDay = daysInMonth(target.getFullYear(), target.getMonth());
  return new Date(target.getFullYear(), target.getMonth(), Math.min(day, lastDay), ...time);
}

export const getMonthLater = (date: Date) => addMonths(date, 1);
export const getMonthBefore = (date: Date) => addMonths(date, -1);
/** 29 February gives 28 February. */
export const getYearLater = (date: Date) => addMonths(date, 12);
export const getYearBefore = (date: Date) => addMonths(date, -12);

/** Day index to colour. */
export type DayColorMap = Record<number, ColorValue>;

/** Every day from the day of `from` to the day of `to`, both included; none when `to` is earlier. */
export function makeSnakeRange(from: Date, to: Date, color: ColorValue): DayColorMap {
  const snakes: DayColorMap = {};
  const last = getDateIndex(to);
  for (let day = getStartOfDay(from); day.getTime() <= last; day = getStartOfDay(getNextDay(day))) {
    snakes[getDateIndex(day)] = color;
  }
  return snakes;
}

/** Each listed date's day in the colour. */
export function getAsSnakeRange(dates: readonly Date[], color: ColorValue): DayColorMap {
  const snakes: DayColorMap = {};
  for (const date of dates) snakes[getDateIndex(date)] = color;
  return snakes;
}

export interface DateHighlight {
  date: Date;
  color: ColorValue;
}

/** A list of highlighted dates as a map by day; a later entry for the same day wins. */
export function mapHighlightsByIndex(list: readonly DateHighlight[] | undefined) {
  if (!list) return undefined;
  const map: DayColorMap = {};
  for (const { date, color } of list) map[getDateIndex(date)] = color;
  return map;
}

/** Whole calendar days from the day of `from` to the day of `to`, whatever clock changes lie between. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const utcDay = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utcDay(to) - utcDay(from)) / 86_400_000);
}
