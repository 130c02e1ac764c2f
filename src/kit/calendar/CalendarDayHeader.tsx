import { memo, useMemo } from 'react';

import {
  CoreBox,
  CoreText,
  FontSize,
  Space,
  Timbre,
  Tone,
  useBreakpointIndex,
  type Sy,
} from '@/kit/foundation';

import { getDaysInWeek, getFirstDayForWeek, getWeekday } from './calendarDates';
import { getWeekdayName } from './calendarLocale';
import { isDateBoxLargeMonth, smallDateBoxMinSize } from './calendarSizes';
import { useCalendar } from './CalendarContext';

export interface CalendarDayHeaderProps {
  /** No vertical margin, small cells. */
  small?: boolean;
}

const textSy: Sy = {
  fontSize: FontSize.xs,
  color: [Timbre.Grey, Tone.Light],
  textAlign: 'center',
};

/** The weekday names of the root's week, from its first day, upper-cased. */
export const CalendarDayHeader = memo(function CalendarDayHeader({
  small,
}: CalendarDayHeaderProps) {
  const { startOfWeek, locale, getNow } = useCalendar();
  const breakpoint = useBreakpointIndex();
  const large = !small && isDateBoxLargeMonth(breakpoint);
  const names = useMemo(
    () =>
      getDaysInWeek(getFirstDayForWeek(getNow(), startOfWeek)).map((day) =>
        (getWeekdayName(getWeekday(day), locale) ?? '').toUpperCase(),
      ),
    // The names depend on the week start and the locale only, not on the day they start from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startOfWeek, locale],
  );
  const rowSy = useMemo<Sy>(
    () => ({
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: smallDateBoxMinSize,
      marginVertical: small ? 0 : Space.s,
    }),
    [small],
  );
  const cellSy = useMemo<Sy>(
    () => ({ flex: 1, minWidth: large ? undefined : smallDateBoxMinSize, alignItems: 'center' }),
    [large],
  );
  return (
    <CoreBox sy={rowSy} testID="calendar-day-header">
      {names.map((name) => (
        <CoreBox key={name} sy={cellSy}>
          <CoreText sy={textSy} maxFontScale={1.6}>
            {name}
          </CoreText>
        </CoreBox>
      ))}
    </CoreBox>
  );
});
