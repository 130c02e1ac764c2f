/*
 * Lays out a week as seven CalendarTimelineEvents columns to the right of a single TimeColumn,
 * with a separate header row for the dates. The header and the grid are separate components, so
 * they line up only because their fixed left widths and borders agree.
 */
import { memo, useMemo } from 'react';

import { CoreBox, Space, Timbre, Tone, type Sy } from '@/kit/foundation';

import { getDateIndex, getDaysInWeek, getFirstDayForWeek } from '../calendarDates';
import { useCalendar } from '../CalendarContext';
import { CalendarWeek } from '../CalendarWeek';
import { CalendarTimelineEvents } from './CalendarTimelineEvents';
import { TimeColumn } from './TimeColumn';
import { timelineHeight } from './timelineMaths';

const lineColor = [Timbre.Grey, Tone.Lighter] as const;
const rowSy: Sy = { flexDirection: 'row', height: timelineHeight };
/**
 * One less than the header's spacer, whose 120 includes its right border: here the first day's
 * left border adds the missing point, so both vertical lines fall at 119 to 120. The clipping
 * matters too, as the time column is 24 × 75 + 2 × 16 = 1832 high in a row of 1800.
 */
const timeSy: Sy = { width: 119, overflow: 'hidden' };
const daySy: Sy = { flex: 1, borderRightWidth: 1, borderColor: lineColor };
const firstDaySy: Sy = { ...daySy, borderLeftWidth: 1 };
const headerSy: Sy = { flexDirection: 'row', borderBottomWidth: 1, borderColor: lineColor };
const spacerSy: Sy = { width: 120, borderRightWidth: 1, borderColor: lineColor };
const headerWeekSy: Sy = { flex: 1, marginBottom: Space.s };

function useWeekDays(date: Date) {
  const { startOfWeek } = useCalendar();
  // Memoised by this index and startOfWeek, so the day objects stay the same between renders and
  // the memoised event columns can skip theirs.
  const index = getDateIndex(date);
  return useMemo(
    () => getDaysInWeek(getFirstDayForWeek(new Date(index), startOfWeek)),
    [index, startOfWeek],
  );
}

/** The week's seven days as hour-grid columns beside one time column. */
export const CalendarTimelineWeek = memo(function CalendarTimelineWeek({ date }: { date: Date }) {
  const days = useWeekDays(date);
  return (
    <CoreBox sy={rowSy} testID="timeline-week">
      <CoreBox sy={timeSy}>
        <TimeColumn />
      </CoreBox>
      {days.map((day, index) => (
        <CoreBox key={day.getTime()} sy={index === 0 ? firstDaySy : daySy}>
          <CalendarTimelineEvents date={day} />
        </CoreBox>
      ))}
    </CoreBox>
  );
});

/** The date boxes above the week timeline, lined up with its day columns. */
export const CalendarTimelineWeekHeader = memo(function CalendarTimelineWeekHeader({
  date,
}: {
  date: Date;
}) {
  return (
    <CoreBox sy={headerSy}>
      <CoreBox sy={spacerSy} />
      <CoreBox sy={headerWeekSy}>
        <CalendarWeek date={date} />
      </CoreBox>
    </CoreBox>
  );
});
