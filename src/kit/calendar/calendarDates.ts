import { dayjs } from '@/core/utilities';
import type { ColorValue } from '@/kit/foundation';

/** Day index: milliseconds of the local midnight that begins the date's day. */
export function getDateIndex(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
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

export function getDateOffset(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

/** One month on: the same day of the month, or the last day of a shorter month. */
export function getMonthLater(date: Date): Date {
  return dayjs(date).add(1, 'month').toDate();
}

export function getMonthBefore(date: Date): Date {
  return dayjs(date).subtract(1, 'month').toDate();
}

/** Day index to colour. */
export type DayColorMap = Record<number, ColorValue>;

/** Every day from the day of `from` to the day of `to`, both included; none when `to` is earlier. */
export function makeSnakeRange(from: Date, to: Date, color: ColorValue): DayColorMap {
  const snakes: DayColorMap = {};
  const last = getDateIndex(to);
  for (let day = dayjs(getDateIndex(from)); day.valueOf() <= last; day = day.add(1, 'day')) {
    snakes[day.valueOf()] = color;
  }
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
