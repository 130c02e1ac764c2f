import { memo, useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CorePressable,
  CoreText,
  FontSize,
  FontWeight,
  Radius,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

import { areSameMonth } from './calendarDates';
import { smallDateBoxMinSize } from './calendarSizes';
import { useCalendar } from './CalendarContext';

export interface CalendarDateBoxProps {
  date: Date;
  /** The month the grid shows. */
  wrapingMonth: Date;
  /** Leaves days of other months empty. */
  hideOutOfMonth?: boolean;
  onDayPress?: (date: Date) => void;
}

const cellSy: Sy = {
  flex: 1,
  minWidth: smallDateBoxMinSize,
  height: smallDateBoxMinSize,
  alignItems: 'center',
  justifyContent: 'center',
};

/** One small day cell: its number, with the selection, highlight and range band of its root. */
export const CalendarDateBox = memo(function CalendarDateBox({
  date,
  wrapingMonth,
  hideOutOfMonth,
  onDayPress,
}: CalendarDateBoxProps) {
  const calendar = useCalendar();
  const outOfMonth = !areSameMonth(date, wrapingMonth);
  const highlight = calendar.getHighlightColor(date);
  const snake = calendar.getSnakeColor(date);
  const isToday = calendar.isDateToday(date);
  const isSelected = calendar.isDateSelected(date) || calendar.isDateStartOrEnd(date);
  const bandSy = useMemo<Sy>(() => ({ ...cellSy, backgroundColor: snake }), [snake]);
  const dotSy = useMemo<Sy>(
    () => ({
      width: smallDateBoxMinSize - 4,
      height: smallDateBoxMinSize - 4,
      borderRadius: Radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: highlight,
      borderWidth: isToday && !highlight ? 1 : 0,
      borderColor: [Timbre.Primary],
    }),
    [highlight, isToday],
  );
  const textSy = useMemo<Sy>(
    () => ({
      fontSize: FontSize.s,
      fontWeight: isSelected || isToday ? FontWeight.SemiBold : FontWeight.Regular,
      color: highlight
        ? BasicColor.White
        : calendar.isDateUnfocused(date)
          ? [Timbre.Grey, Tone.Regular]
          : BasicColor.Text,
    }),
    [highlight, isSelected, isToday, calendar, date],
  );
  if (outOfMonth && hideOutOfMonth) return <CoreBox sy={cellSy} />;
  const select = () => {
    calendar.onDateSelected(date);
    onDayPress?.(date);
  };
  return (
    <CorePressable
      sy={bandSy}
      onPress={select}
      accessibilityLabel={date.toDateString()}
      aria-selected={isSelected}
      testID={`day-${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
    >
      <CoreBox sy={dotSy}>
        <CoreText sy={textSy} maxFontScale={1.4}>
          {date.getDate()}
        </CoreText>
      </CoreBox>
    </CorePressable>
  );
});
