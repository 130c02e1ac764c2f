// The kit's calendar: its root and context, the date and event utilities, and the views.
export {
  ScheduleViewType,
  CalendarErrorStatus,
  CalendarItemType,
  CalendarItemFlag,
  Weekday,
  Month,
  SnakePosition,
  weekdays,
  months,
} from './names';
export type { ScheduleViewTypeValue } from './names';
export {
  getDateIndex,
  getStartOfDay,
  getEndOfDay,
  getDateOffset,
  areSameDate,
  areSameMonth,
  cloneDate,
  setHour,
  getWeekday,
  getMonth,
  isWeekday,
  weekdayNumber,
  getFirstDayForWeek,
  getFirstDayForMonth,
  getDaysInWeek,
  getFirstDayOfYear,
  addMonths,
  makeSnakeRange,
  getAsSnakeRange,
  mapHighlightsByIndex,
  calendarDaysBetween,
  getNextDay,
  getPreviousDay,
  getWeekLater,
  getWeekBefore,
  getMonthLater,
  getMonthBefore,
  getYearLater,
  getYearBefore,
} from './calendarDates';
export type { DayColorMap, DateHighlight } from './calendarDates';
export {
  mapEventsByIndex,
  sortEventsByStartTime,
  calculateMinEndDate,
  compareEvents,
  isAllDay,
  isTimedEvent,
  findEvent,
  findNotEvent,
  minEventLength,
  maxEventsIndicated,
} from './calendarEvents';
export type {
  EventTimes,
  EventTime,
  CalendarEvent,
  EventsByDay,
  EventIndicator,
} from './calendarEvents';
export {
  isDateBoxLargeMonth,
  smallDateBoxMinSize,
  dateBoxLargeMinHeight,
  rowMinHeight,
  splotchSize,
  calendarWeekStyle,
} from './calendarSizes';
export { getOverlapEntries, findSeparateOverlappingBlocks } from './overlapLayout';
export type { OverlapEntry } from './overlapLayout';
export { getDiff, getClockDiff, formatDiff } from './timeDiff';
export type { TimeDiff } from './timeDiff';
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
export {
  getTimelineTop,
  layoutTimelineDay,
  atOpacity,
  hourCellHeight,
  timelineHeight,
  timeCollinPaddingVertical,
  baseEventHeight,
  minEventHeight,
  timePlaceIconSize,
  timeLabelMinMinutes,
  locationMinMinutes,
  longPressDelay,
  leastBoxHeight,
} from './timeline/timelineMaths';
export type { TimelineSlot } from './timeline/timelineMaths';
export { scheduleViewStyles } from './schedule/scheduleViewStyles';
export { makeRefreshLabel } from './schedule/refreshLabel';
export { scheduleScrollOffset } from './schedule/useScheduleScroll';
// The views: loaded with their first drawing in the browser (views.web.ts).
export {
  CalendarDateBox,
  CalendarDayHeader,
  CalendarWeek,
  CalendarMonth,
  CalendarMonthCompact,
  CalendarFilterBar,
  CalendarRefreshIndicationBar,
  CalendarTimelineDay,
  CalendarTimelineEvents,
  CalendarTimelineWeek,
  CalendarTimelineWeekHeader,
  EventDetails,
  TimeColumn,
  ScheduleView,
  ScheduleViewLarge,
  ScheduleViewMobile,
  InfiniteAgendaPager,
  InfiniteEventsPager,
  InfiniteMonthPager,
  InfiniteWeekPager,
  AgendaView,
  FullDayEventsList,
} from './views';
