// The calendar's views, which the browser build loads as one module of their own (views.web.ts).
export { CalendarDateBox } from './CalendarDateBox';
export { CalendarDayHeader } from './CalendarDayHeader';
export { CalendarWeek } from './CalendarWeek';
export { CalendarMonth } from './CalendarMonth';
export { CalendarMonthCompact } from './CalendarMonthCompact';
export { CalendarFilterBar } from './CalendarFilterBar';
export { CalendarRefreshIndicationBar } from './CalendarRefreshIndicationBar';
export { CalendarTimelineDay } from './timeline/CalendarTimelineDay';
export { CalendarTimelineEvents } from './timeline/CalendarTimelineEvents';
export { CalendarTimelineWeek, CalendarTimelineWeekHeader } from './timeline/CalendarTimelineWeek';
export { EventDetails } from './timeline/EventDetails';
export { TimeColumn } from './timeline/TimeColumn';
export { ScheduleView } from './schedule/ScheduleView';
export { ScheduleViewLarge } from './schedule/ScheduleViewLarge';
export { ScheduleViewMobile } from './schedule/ScheduleViewMobile';
export {
  InfiniteAgendaPager,
  InfiniteEventsPager,
  InfiniteMonthPager,
  InfiniteWeekPager,
} from './schedule/InfinitePagers';
export { AgendaView } from './schedule/AgendaView';
export { FullDayEventsList } from './schedule/FullDayEventsList';
