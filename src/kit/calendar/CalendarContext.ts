import { createContext, useContext } from 'react';

import { Timbre, type ColorValue } from '@/kit/foundation';

import type { DayColorMap } from './calendarDates';
import type { CalendarEvent, EventIndicator } from './calendarEvents';
import { Weekday, type SnakePosition } from './names';

/** A calendar type's names: `plural` is shown for counts above one. */
export interface CalendarName {
  singular: string;
  plural?: string;
}

/** Calendar type code to its names; the order of the keys is the order of the types. */
export type CalendarNames = Record<string, CalendarName>;
/** Calendar type code to a colour text or token. */
export type CalendarColors = Record<string, ColorValue | undefined>;

export interface SnakeProps {
  color: string;
  position: SnakePosition;
}

type ByType = Pick<CalendarEvent, 'calendarType'>;

/** What every kit calendar view reads of its root: events, names, colours, selection, formats. */
export interface CalendarContextValue {
  selectedDate?: Date;
  selectedDates?: readonly Date[];
  highlights?: DayColorMap;
  calendarColors?: CalendarColors;
  calendarNames?: CalendarNames;
  weekends: readonly Weekday[];
  startOfWeek: Weekday;
  /** The date locale the root formats in: its own, else the app's current one. */
  locale: string;
  calTypeFilter?: string;
  setCalTypeFilter(type?: string): void;
  getNow(): Date;
  getFirstScheduleHour(date?: Date): Date;
  isDateSelected(date: Date): boolean;
  isDateStartOrEnd(date: Date): boolean;
  isDateInRange(date: Date): boolean;
  isDateToday(date: Date): boolean;
  isDateUnfocused(date: Date): boolean;
  onDateSelected?: (date: Date) => void;
  onEventSelected(event: CalendarEvent): void;
  getEvents(date: Date): CalendarEvent[] | undefined;
  getFilteredEvents(date: Date): CalendarEvent[] | undefined;
  getEventsByCategory(date: Date): Record<string, CalendarEvent[]> | undefined;
  getEventIndicators(date: Date): EventIndicator[] | undefined;
  getHighlightColor(date: Date): ColorValue | undefined;
  getSnakeProps(date: Date): SnakeProps | undefined;
  getEventColor(event: ByType): ColorValue;
  defaultEventColor: ColorValue;
  isEventHoliday(event: ByType): boolean;
  getCalendarTypes(): string[] | undefined;
  getCalendarNameSingular(event: ByType): string;
  getCalendarNamePlural(event: ByType): string;
  formatHour(date: Date): string;
  formatFullDay(date: Date): string;
  formatFullMonth(date: Date): string;
  formatFullYear(date: Date): string;
  formatFullTime(date: Date): string;
  translate(text: string): string;
}

const never = () => false;
const nothing = () => undefined;
const empty = () => '';

/** The record a view reads outside every root. */
export const calendarContextWithoutRoot: CalendarContextValue = {
  weekends: [Weekday.Saturday, Weekday.Sunday],
  startOfWeek: Weekday.Sunday,
  locale: 'en',
  setCalTypeFilter: nothing,
  getNow: () => new Date(),
  getFirstScheduleHour: () => new Date(),
  isDateSelected: never,
  isDateStartOrEnd: never,
  isDateInRange: never,
  isDateToday: never,
  isDateUnfocused: never,
  onEventSelected: nothing,
  getEvents: nothing,
  getFilteredEvents: nothing,
  getEventsByCategory: nothing,
  getEventIndicators: nothing,
  getHighlightColor: nothing,
  getSnakeProps: nothing,
  getEventColor: () => [Timbre.Primary],
  defaultEventColor: [Timbre.Primary],
  isEventHoliday: never,
  getCalendarTypes: nothing,
  getCalendarNameSingular: empty,
  getCalendarNamePlural: empty,
  formatHour: empty,
  formatFullDay: empty,
  formatFullMonth: empty,
  formatFullYear: empty,
  formatFullTime: empty,
  translate: empty,
};

export const CalendarContext = createContext<CalendarContextValue>(calendarContextWithoutRoot);

/** The context of the nearest calendar root, or the record without a root. */
export function useCalendar(): CalendarContextValue {
  return useContext(CalendarContext);
}
