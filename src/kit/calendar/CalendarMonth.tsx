import { memo, useMemo } from 'react';

import { CoreBox, Timbre, Tone, useBreakpointIndex, type Sy } from '@/kit/foundation';

import {
  areSameMonth,
  getDateIndex,
  getDateOffset,
  getDaysInWeek,
  getFirstDayForMonth,
} from './calendarDates';
import { CalendarDateBox } from './CalendarDateBox';
import { CalendarDayHeader } from './CalendarDayHeader';
import {
  calendarWeekStyle,
  dateBoxLargeMinHeight,
  isDateBoxLargeMonth,
  smallDateBoxMinSize,
} from './calendarSizes';
import { useCalendar } from './CalendarContext';

export interface CalendarMonthProps {
  /** Any date of the month to show; today when absent. */
  date?: Date;
  /** All six rows with the days of other months (default); else only rows that touch the month. */
  fullSize?: boolean;
  /** Small cells whatever the screen width. */
  useSmall?: boolean;
  /** Rows and grid take their own height instead of sharing the space. */
  noFlex?: boolean;
  hideHeader?: boolean;
  /** Each row exactly its least height. */
  fixHeight?: boolean;
  onDayPress?: (date: Date) => void;
}

const rowStarts = [0, 7, 14, 21, 28, 35];

/** Six weeks of day cells from the week that holds the first of the month. */
export const CalendarMonth = memo(function CalendarMonth({
  date,
  fullSize = true,
  useSmall,
  noFlex,
  hideHeader,
  fixHeight,
  onDayPress,
}: CalendarMonthProps) {
  const { getNow, startOfWeek } = useCalendar();
  const base = date ?? getNow();
  const baseIndex = getDateIndex(base);
  const breakpoint = useBreakpointIndex();
  const large = !useSmall && isDateBoxLargeMonth(breakpoint);
  const rows = useMemo(() => {
    const shown = new Date(baseIndex);
    const first = getFirstDayForMonth(shown, startOfWeek);
    return rowStarts
      .map((offset) => getDateOffset(first, offset))
      .filter((start, row) => fullSize || row === 0 || start.getMonth() === shown.getMonth())
      .map((start) => getDaysInWeek(start));
  }, [baseIndex, startOfWeek, fullSize]);
  const rowSy = useMemo<Sy>(() => {
    const minHeight = large ? dateBoxLargeMinHeight : smallDateBoxMinSize;
    return {
      ...calendarWeekStyle,
      minHeight,
      height: fixHeight ? minHeight : undefined,
      flex: noFlex ? undefined : 1,
      marginVertical: large ? 0 : 1,
      borderTopWidth: large ? 1 : 0,
      borderColor: [Timbre.Grey, Tone.Lighter],
    };
  }, [large, fixHeight, noFlex]);
  const gridSy = useMemo<Sy>(
    () => ({ flex: noFlex ? undefined : 1, justifyContent: 'flex-start' }),
    [noFlex],
  );
  // One month date for every cell, so that the memoised cells are not drawn again for nothing.
  const month = useMemo(() => new Date(baseIndex), [baseIndex]);
  return (
    <CoreBox sy={gridSy} testID="calendar-month">
      {hideHeader ? null : <CalendarDayHeader small={useSmall} />}
      {rows.map((days) => (
        <CoreBox key={days[0].getTime()} sy={rowSy}>
          {days.map((day) => (
            <CalendarDateBox
              key={day.getTime()}
              date={day}
              wrapingMonth={month}
              isUnfocused={!areSameMonth(day, month)}
              hideOutOfMonth={!fullSize}
              expandToLarge={fullSize && large}
              fixHeight
              noFlex={noFlex}
              onDayPress={onDayPress}
            />
          ))}
        </CoreBox>
      ))}
    </CoreBox>
  );
});
