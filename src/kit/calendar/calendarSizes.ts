import { Breakpoint, type Sy } from '@/kit/foundation';

/** Side of a small day cell, also the height of the weekday row above small cells. */
export const smallDateBoxMinSize = 36;
/** Least height of a large day cell, which lists its day's calendar types. */
export const dateBoxLargeMinHeight = 96;
/** Height of one week row of small cells with its 1-point margins above and below. */
export const splotchSize = smallDateBoxMinSize + 2;

/** Month grids use large day cells above the tablet-landscape breakpoint. */
export function isDateBoxLargeMonth(breakpointIndex: number): boolean {
  return breakpointIndex > Breakpoint.TabletLandscape;
}

/** One row of seven day cells. */
export const calendarWeekStyle: Sy = { flexDirection: 'row', alignItems: 'stretch' };
