import { calendarDaysBetween } from './calendarDates';

/** A span in whole hours and the minutes left over; −1 hours and 0 minutes for a negative one. */
export interface TimeDiff {
  hours: number;
  minutes: number;
}

/** The elapsed time from one date to another; seconds are dropped. */
export function getDiff(from: Date, to: Date): TimeDiff {
  const ms = to.getTime() - from.getTime();
  if (ms < 0) return { hours: -1, minutes: 0 };
  const totalMinutes = Math.floor(ms / 60_000);
  const hours = Math.floor(totalMinutes / 60);
  return { hours, minutes: totalMinutes - hours * 60 };
}

/**
 * The clock reading of `time` counted from the start of `day`'s date: 09:00 is always 9 hours,
 * also on a day whose clock skipped or repeated an hour, and 01:00 the next day 25 hours. The
 * timeline places times by it, so boxes line up with the hour labels.
 */
export function getClockDiff(day: Date, time: Date): TimeDiff {
  const hours = calendarDaysBetween(day, time) * 24 + time.getHours();
  if (hours < 0) return { hours: -1, minutes: 0 };
  return { hours, minutes: time.getMinutes() };
}

/** "1h 20 mins", "2h " (not trimmed), "1 min"; the empty text for a zero or negative span. */
export function formatDiff({ hours, minutes }: TimeDiff): string {
  const hourPart = hours > 0 ? `${hours}h ` : '';
  const minutePart = minutes > 0 ? `${minutes} min${minutes === 1 ? '' : 's'}` : '';
  return hourPart + minutePart;
}
