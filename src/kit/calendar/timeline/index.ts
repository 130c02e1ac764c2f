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
} from './timelineMaths';
export type { TimelineSlot } from './timelineMaths';
export { CalendarTimelineDay } from './CalendarTimelineDay';
export { CalendarTimelineEvents } from './CalendarTimelineEvents';
export { CalendarTimelineWeek, CalendarTimelineWeekHeader } from './CalendarTimelineWeek';
export { EventDetails, type EventDetailsProps } from './EventDetails';
export { TimeColumn } from './TimeColumn';
