export * from './timelineMaths';
export { CalendarTimelineDay } from './CalendarTimelineDay';
export { CalendarTimelineEvents } from './CalendarTimelineEvents';
export { CalendarTimelineWeek, CalendarTimelineWeekHeader } from './CalendarTimelineWeek';
export { EventDetails, type EventDetailsProps } from './EventDetails';
export { TimeColumn } from './TimeColumn';
