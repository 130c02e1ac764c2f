export * from './names';
export * from './calendarDates';
export * from './calendarSizes';
export { CalendarContext, useCalendar, type CalendarContextValue } from './CalendarContext';
export { CalendarRoot, type CalendarRootProps } from './CalendarRoot';
export { CalendarMonthCompact, type CalendarMonthCompactProps } from './CalendarMonthCompact';
