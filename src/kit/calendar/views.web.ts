// In the browser the calendar's views are fetched, as one module, when the first of them is drawn:
// the first screen draws none of them. The names and props are those of viewModules.ts.
import { lazyComponent } from '@/kit/foundation';

/**
 * Shared by the wrappers below. A module is loaded once, so later calls of import() get the same
 * one. A static import of a value from viewModules elsewhere in the browser's startup code would
 * pull the views into the first load again.
 */
const views = () => import('./viewModules');

/**
 * The string has to match an export name of viewModules. On a phone a view added there is passed
 * on by itself, but here it needs its own line, or it is absent in the browser.
 */
export const CalendarDateBox = lazyComponent(views, 'CalendarDateBox');
export const CalendarDayHeader = lazyComponent(views, 'CalendarDayHeader');
export const CalendarWeek = lazyComponent(views, 'CalendarWeek');
export const CalendarMonth = lazyComponent(views, 'CalendarMonth');
export const CalendarMonthCompact = lazyComponent(views, 'CalendarMonthCompact');
export const CalendarFilterBar = lazyComponent(views, 'CalendarFilterBar');
export const CalendarRefreshIndicationBar = lazyComponent(views, 'CalendarRefreshIndicationBar');
export const CalendarTimelineDay = lazyComponent(views, 'CalendarTimelineDay');
export const CalendarTimelineEvents = lazyComponent(views, 'CalendarTimelineEvents');
export const CalendarTimelineWeek = lazyComponent(views, 'CalendarTimelineWeek');
export const CalendarTimelineWeekHeader = lazyComponent(views, 'CalendarTimelineWeekHeader');
/**
 * Only the component is available here; the type EventDetailsProps is exported by the timeline's
 * index.
 */
export const EventDetails = lazyComponent(views, 'EventDetails');
export const TimeColumn = lazyComponent(views, 'TimeColumn');
export const ScheduleView = lazyComponent(views, 'ScheduleView');
export const ScheduleViewLarge = lazyComponent(views, 'ScheduleViewLarge');
export const ScheduleViewMobile = lazyComponent(views, 'ScheduleViewMobile');
export const InfiniteAgendaPager = lazyComponent(views, 'InfiniteAgendaPager');
export const InfiniteEventsPager = lazyComponent(views, 'InfiniteEventsPager');
export const InfiniteMonthPager = lazyComponent(views, 'InfiniteMonthPager');
export const InfiniteWeekPager = lazyComponent(views, 'InfiniteWeekPager');
export const AgendaView = lazyComponent(views, 'AgendaView');
export const FullDayEventsList = lazyComponent(views, 'FullDayEventsList');
