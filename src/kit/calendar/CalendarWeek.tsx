import { memo, useMemo } from 'react';

import { CoreBox } from '@/kit/foundation';

import { getDaysInWeek, getFirstDayForWeek, getDateIndex } from './calendarDates';
import { CalendarDateBox } from './CalendarDateBox';
import { CalendarDayHeader } from './CalendarDayHeader';
import { calendarWeekStyle } from './calendarSizes';
import { useCalendar } from './CalendarContext';

export interface CalendarWeekProps {
  /** Any date of the week to show; today when absent. */
  date?: Date;
  hideDayHeader?: boolean;
  onDayPress?: (date: Date) => void;
}

/** One week of day cells from the root's first weekday, under the weekday names. */
export const CalendarWeek = memo(function CalendarWeek({
  date,
  hideDayHeader,
  onDayPress,
}: CalendarWeekProps) {
  const { getNow, startOfWeek } = useCalendar();
  const baseIndex = getDateIndex(date ?? getNow());
  const days = useMemo(
    () => getDaysInWeek(getFirstDayForWeek(new Date(baseIndex), startOfWeek)),
    [baseIndex, startOfWeek],
  );
  return (
    <CoreBox testID="calendar-week">
      {hideDayHeader ? null : <CalendarDayHeader />}
      <CoreBox sy={calendarWeekStyle}>
        {days.map((day) => (
          <CalendarDateBox key={day.getTime()} date={day} fixHeight onDayPress={onDayPress} />
        ))}
      </CoreBox>
    </CoreBox>
  );
});
