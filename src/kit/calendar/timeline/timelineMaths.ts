import { Opacity, type ColorValue, type SolidColorValue } from '@/kit/foundation';

import {
  calculateMinEndDate,
  isTimedEvent,
  sortEventsByStartTime,
  type CalendarEvent,
  type EventTimes,
} from '../calendarEvents';
import { getOverlapEntries } from '../overlapLayout';
import { getClockDiff, type TimeDiff } from '../timeDiff';

/** Height of one hour, in points. */
export const hourCellHeight = 75;
/** The day's height; event boxes end at it. */
export const timelineHeight = 24 * hourCellHeight;
/** Space above the first and below the last hour of the time column. */
export const timeCollinPaddingVertical = 16;
/** Boxes taller than this centre their content when alone in their group. */
export const baseEventHeight = 115;
export const minEventHeight = 83;
export const timePlaceIconSize = 12;
/** Shortest event, in minutes, that shows its time row. */
export const timeLabelMinMinutes = 45;
/** Shortest event, in minutes, that shows its location row. */
export const locationMinMinutes = 60;
/** Hold time that turns a press on a box into a long press. */
export const longPressDelay = 300;
/**
 * The least height of a box, a quarter of an hour: an event starting after about 23:39 would
 * otherwise reach the day's end with no height left and not show at all.
 */
export const leastBoxHeight = hourCellHeight / 4;

/** The vertical position of a time of day: 00:00 lies at 26, 09:00 at 701, 23:00 at 1751. */
export function getTimelineTop({ hours, minutes }: TimeDiff): number {
  return (
    hourCellHeight * hours +
    (hourCellHeight / 60) * minutes -
    2 +
    timeCollinPaddingVertical +
    timePlaceIconSize
  );
}

/** A timed event's place on the day's timeline, before the column width is known. */
export interface TimelineSlot {
  event: CalendarEvent;
  top: number;
  height: number;
  /** Columns of the event's overlap group. */
  count: number;
  order: number;
  /** Whole minutes from the event's start to its own end. */
  minutes: number;
}

/**
 * The timed events of a day as the timeline draws them: the latest first, so the earliest is
 * drawn last, on top; each placed by its clock time, at least 30 minutes long, cut at the day's
 * end and never shorter than `leastBoxHeight`.
 */
export function layoutTimelineDay(day: Date, events: readonly CalendarEvent[] | undefined) {
  const timed = (events ?? []).filter((event) => isTimedEvent(event.time));
  timed.sort(sortEventsByStartTime).reverse();
  const overlaps = getOverlapEntries(timed);
  return timed.map((event, index): TimelineSlot => {
    const time = event.time as EventTimes;
    const start = new Date(time.start);
    const top = Math.min(getTimelineTop(getClockDiff(day, start)), timelineHeight - leastBoxHeight);
    const end = Math.min(
      getTimelineTop(getClockDiff(day, calculateMinEndDate(time))),
      timelineHeight,
    );
    const { count, order } = overlaps[index];
    return {
      event,
      top,
      height: Math.max(end - top, leastBoxHeight),
      count,
      order,
      minutes: Math.floor((time.end - time.start) / 60_000),
    };
  });
}

/** The colour at an opacity; a colour already paired with one keeps its own colour. */
export function atOpacity(color: ColorValue, opacity: Opacity): ColorValue {
  const isPair =
    Array.isArray(color) && color.length === 2 && Object.values(Opacity).includes(color[1]);
  return [(isPair ? color[0] : color) as SolidColorValue, opacity];
}
