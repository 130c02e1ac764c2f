import { useMemo } from 'react';

import { dayjs } from '@/core/utilities';
import { CoreBox, CoreText, FontSize, Timbre, Tone, type Sy } from '@/kit/foundation';

import { getDateOffset } from './calendarDates';
import { CalendarDateBox } from './CalendarDateBox';
import { smallDateBoxMinSize } from './calendarSizes';
import { useCalendar } from './CalendarContext';

export interface CalendarMonthCompactProps {
  /** Any date of the month to show; today when absent. */
  date?: Date;
  /** Six rows high whatever the month, so a picker keeps its height. */
  consistentHeight?: boolean;
}

const rowSy: Sy = { flexDirection: 'row', marginVertical: 1 };
const headerSy: Sy = { flexDirection: 'row', height: smallDateBoxMinSize, alignItems: 'center' };
const headerCellSy: Sy = { flex: 1, minWidth: smallDateBoxMinSize, alignItems: 'center' };
const headerTextSy: Sy = { fontSize: FontSize.xs, color: [Timbre.Grey, Tone.Light] };
const week = [0, 1, 2, 3, 4, 5, 6];

/** The first day of the week that holds the first of the month, same time of day. */
function getGridStart(date: Date, startOfWeek: number): Date {
  const first = dayjs(date).date(1);
  return first.subtract((first.day() - startOfWeek + 7) % 7, 'day').toDate();
}

/** A small month grid: its first week and every week that starts inside the month. */
export function CalendarMonthCompact({ date, consistentHeight }: CalendarMonthCompactProps) {
  const { getNow, startOfWeek } = useCalendar();
  const base = date ?? getNow();
  const baseTime = base.getTime();
  const rows = useMemo(() => {
    const month = new Date(baseTime);
    const start = getGridStart(month, startOfWeek);
    return [0, 1, 2, 3, 4, 5]
      .map((row) => getDateOffset(start, row * 7))
      .filter((rowStart, row) => row === 0 || rowStart.getMonth() === month.getMonth())
      .map((rowStart) => week.map((day) => getDateOffset(rowStart, day)));
  }, [baseTime, startOfWeek]);
  // The names are the global locale's, which a root may switch without moving the week start.
  const locale = dayjs.locale();
  const dayNames = useMemo(
    () =>
      week.map((day) =>
        dayjs()
          .locale(locale)
          .day((startOfWeek + day) % 7)
          .format('ddd')
          .toUpperCase(),
      ),
    [startOfWeek, locale],
  );
  const boxSy = useMemo<Sy>(
    () => (consistentHeight ? { height: (smallDateBoxMinSize + 2) * 6 + smallDateBoxMinSize } : {}),
    [consistentHeight],
  );
  return (
    <CoreBox sy={boxSy} testID="calendar-month-compact">
      <CoreBox sy={headerSy}>
        {dayNames.map((name) => (
          <CoreBox key={name} sy={headerCellSy}>
            <CoreText sy={headerTextSy} maxFontScale={1.6}>
              {name}
            </CoreText>
          </CoreBox>
        ))}
      </CoreBox>
      {rows.map((days) => (
        <CoreBox key={days[0].getTime()} sy={rowSy}>
          {days.map((day) => (
            <CalendarDateBox key={day.getTime()} date={day} wrapingMonth={base} hideOutOfMonth />
          ))}
        </CoreBox>
      ))}
    </CoreBox>
  );
}
