/*
 * Draws the 24 hour labels with a dashed half-hour line in each cell, and lays the current-time
 * line over them. Cell height and top padding come from timelineMaths, the same values
 * getTimelineTop uses, so labels, event boxes and the indicator share one scale.
 */
import { memo, useMemo } from 'react';

import {
  CoreBox,
  CoreText,
  FontSize,
  Radius,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

import { getStartOfDay, setHour } from '../calendarDates';
import { useCalendar } from '../CalendarContext';
import { getClockDiff } from '../timeDiff';
import { getTimelineTop, hourCellHeight, timeCollinPaddingVertical } from './timelineMaths';

const hours = Array.from({ length: 24 }, (_, hour) => hour);
const indicatorDot = 9;

/**
 * getTimelineTop adds this same padding, so changing it only here would shift the labels against
 * the event boxes.
 */
const columnSy: Sy = { paddingVertical: timeCollinPaddingVertical };
const hourSy: Sy = {
  height: hourCellHeight,
  width: 60,
  marginHorizontal: Space.m,
  alignItems: 'center',
};
const labelSy: Sy = { fontSize: FontSize.xs, textAlign: 'center', color: [Timbre.Grey, Tone.Dark] };
/**
 * Placed within its own hour cell: 37.5 + 8 = 45.5 points below the cell's top.
 */
const halfHourLineSy: Sy = {
  position: 'absolute',
  left: 0,
  right: 0,
  // Half an hour box plus half the column's spacing.
  top: hourCellHeight / 2 + 8,
  borderTopWidth: 1,
  borderStyle: 'dashed',
  borderColor: [Timbre.Grey, Tone.Light],
  borderRadius: Radius.full,
};

/** The hour labels of the day and the current-time indicator. */
export const TimeColumn = memo(function TimeColumn() {
  const { formatHour, getNow } = useCalendar();
  const labels = useMemo(() => {
    // Only the hour of these dates matters for the labels, so they are not rebuilt when the day
    // changes, just when formatHour does.
    const today = getStartOfDay(new Date());
    return hours.map((hour) => formatHour(setHour(today, hour)).toUpperCase());
  }, [formatHour]);
  // Read at render time, with no timer here: the indicator moves only when the column renders
  // again.
  const now = getNow();
  // Passing now as both day and time makes the day offset zero, leaving the plain clock reading:
  // 09:10 gives 713.5.
  const nowTop = getTimelineTop(getClockDiff(now, now));
  return (
    <CoreBox sy={columnSy} testID="time-column">
      {labels.map((label, hour) => (
        <CoreBox key={hours[hour]} sy={hourSy}>
          <CoreText sy={labelSy} numberOfLines={1}>
            {label}
          </CoreText>
          <CoreBox sy={halfHourLineSy} />
        </CoreBox>
      ))}
      {nowTop >= 1 ? <NowIndicator top={nowTop} /> : null}
    </CoreBox>
  );
});

function NowIndicator({ top }: { top: number }) {
  const lineSy = useMemo<Sy>(
    () => ({
      position: 'absolute',
      top,
      left: 0,
      right: Space.xl,
      height: 2,
      backgroundColor: [Timbre.Primary],
    }),
    [top],
  );
  // The top of 1 − 4.5 = −3.5 puts the dot's centre at 1, the middle of the two-point line.
  const dotSy = useMemo<Sy>(
    () => ({
      position: 'absolute',
      right: -indicatorDot / 2,
      top: 1 - indicatorDot / 2,
      width: indicatorDot,
      height: indicatorDot,
      borderRadius: Radius.full,
      backgroundColor: [Timbre.Primary],
    }),
    [],
  );
  return (
    <CoreBox sy={lineSy} testID="now-indicator">
      <CoreBox sy={{ ...dotSy, right: 0 }} />
    </CoreBox>
  );
}
