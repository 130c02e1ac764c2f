export { ScheduleView, MobileLarge } from './ScheduleView';
export { ScheduleViewLarge } from './ScheduleViewLarge';
export { ScheduleViewMobile, monthPagerMinSheetHeight, weekRowOf } from './ScheduleViewMobile';
export type { ScheduleViewProps, ScheduleLayoutProps } from './scheduleTypes';
export {
  InfiniteAgendaPager,
  InfiniteEventsPager,
  InfiniteMonthPager,
  InfiniteWeekPager,
} from './InfinitePagers';
export { AgendaView } from './AgendaView';
export { FullDayEventsList } from './FullDayEventsList';
export { scheduleViewStyles } from './scheduleViewStyles';
export { makeRefreshLabel } from './refreshLabel';
export { scheduleScrollOffset } from './useScheduleScroll';
