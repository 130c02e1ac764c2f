// The kit's calendar: its root and context, the date and event utilities, and the views.
export * from './names';
export * from './calendarDates';
export * from './calendarEvents';
export * from './calendarSizes';
export * from './overlapLayout';
export * from './timeDiff';
export { formatInLocale, getWeekdayName } from './calendarLocale';
export {
  CalendarContext,
  calendarContextWithoutRoot,
  useCalendar,
  type CalendarColors,
  type CalendarContextValue,
  type CalendarName,
  type CalendarNames,
  type SnakeProps,
} from './CalendarContext';
export { CalendarRoot, type CalendarRootProps } from './CalendarRoot';
export { CalendarDateBox, type CalendarDateBoxProps } from './CalendarDateBox';
export { CalendarDayHeader, type CalendarDayHeaderProps } from './CalendarDayHeader';
export { CalendarWeek, type CalendarWeekProps } from './CalendarWeek';
export { CalendarMonth, type CalendarMonthProps } from './CalendarMonth';
export { CalendarMonthCompact, type CalendarMonthCompactProps } from './CalendarMonthCompact';
export { CalendarFilterBar, type CalendarFilterBarProps } from './CalendarFilterBar';
export {
  CalendarRefreshIndicationBar,
  type CalendarRefreshIndicationBarProps,
} from './CalendarRefreshIndicationBar';
export * from './timeline';
export * from './schedule';
