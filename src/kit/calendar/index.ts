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
export type { CalendarDateBoxProps } from './CalendarDateBox';
export type { CalendarDayHeaderProps } from './CalendarDayHeader';
export type { CalendarWeekProps } from './CalendarWeek';
export type { CalendarMonthProps } from './CalendarMonth';
export type { CalendarMonthCompactProps } from './CalendarMonthCompact';
export type { CalendarFilterBarProps } from './CalendarFilterBar';
export type { CalendarRefreshIndicationBarProps } from './CalendarRefreshIndicationBar';
export type { EventDetailsProps } from './timeline/EventDetails';
export type { ScheduleViewProps, ScheduleLayoutProps } from './schedule/scheduleTypes';
export * from './timeline/timelineMaths';
export { scheduleViewStyles } from './schedule/scheduleViewStyles';
export { makeRefreshLabel } from './schedule/refreshLabel';
export { scheduleScrollOffset } from './schedule/useScheduleScroll';
// The views: loaded with their first drawing in the browser (views.web.ts).
export * from './views';
