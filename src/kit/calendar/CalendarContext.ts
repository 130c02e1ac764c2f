import { createContext, useContext } from 'react';

import type { ColorValue } from '@/kit/foundation';

import { Timbre } from '@/kit/foundation';

/**
 * What the calendar views read of their root. This holds the selection, highlight and range
 * members that the day grids draw; the event members join it with the schedule views.
 */
export interface CalendarContextValue {
  selectedDate?: Date;
  selectedDates?: readonly Date[];
  /** First day of the week, 0 for Sunday to 6 for Saturday. */
  startOfWeek: number;
  getNow(): Date;
  isDateSelected(date: Date): boolean;
  isDateStartOrEnd(date: Date): boolean;
  isDateInRange(date: Date): boolean;
  isDateToday(date: Date): boolean;
  isDateUnfocused(date: Date): boolean;
  onDateSelected(date: Date): void;
  getHighlightColor(date: Date): ColorValue | undefined;
  getSnakeColor(date: Date): ColorValue | undefined;
  defaultEventColor: ColorValue;
  formatFullMonth(date: Date): string;
}

const never = () => false;

export const calendarContextWithoutRoot: CalendarContextValue = {
  startOfWeek: 0,
  getNow: () => new Date(),
  isDateSelected: never,
  isDateStartOrEnd: never,
  isDateInRange: never,
  isDateToday: never,
  isDateUnfocused: never,
  onDateSelected: () => undefined,
  getHighlightColor: () => undefined,
  getSnakeColor: () => undefined,
  defaultEventColor: [Timbre.Primary],
  formatFullMonth: () => '',
};

export const CalendarContext = createContext<CalendarContextValue>(calendarContextWithoutRoot);

export function useCalendar(): CalendarContextValue {
  return useContext(CalendarContext);
}
