/*
 * Draws one day of a calendar grid as a pressable cell, in a small form with dots under the number
 * or a large form that also lists labels. What the day looks like is asked of the calendar context
 * by date, while the props settle the cell's size and its relation to the shown month. Those
 * answers feed memoised styles, layered as cell, range band, round dot and number. A press goes
 * back to the context first and then to the caller's own handler.
 */
import { memo, useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CorePressable,
  CoreText,
  FontSize,
  FontWeight,
  Radius,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

import { areSameMonth } from './calendarDates';
import { compareEvents, maxEventsIndicated } from './calendarEvents';
import { dateBoxLargeMinHeight, smallDateBoxMinSize } from './calendarSizes';
import { useCalendar } from './CalendarContext';
import { SnakePosition } from './names';

export interface CalendarDateBoxProps {
  date: Date;
  /** The month the grid shows; days of other months are drawn unfocused. */
  wrapingMonth?: Date;
  /** Leaves days of other months empty. */
  hideOutOfMonth?: boolean;
  /** A large cell that lists the day's calendar types. */
  expandToLarge?: boolean;
  /**
   * Can only add to the calendar's own answer: false does not bring back a day that the calendar
   * calls unfocused.
   */
  isUnfocused?: boolean;
  /** Exactly the least height instead of sharing the row's. */
  fixHeight?: boolean;
  /** Its own height instead of the row's. */
  noFlex?: boolean;
  onDayPress?: (date: Date) => void;
}

/**
 * Six less than the least cell size, which leaves 3 above and 3 below the dot in a small cell.
 */
const dotSize = smallDateBoxMinSize - 6;
const indicatorDotSy: Sy = { width: 4, height: 4, borderRadius: Radius.full };

/**
 * Rounds just the outer ends of a range, so the bands of neighbouring cells join into one strip; a
 * one-day range is rounded on both sides.
 */
const snakeEnds: Record<SnakePosition, Sy> = {
  [SnakePosition.Single]: { borderRadius: Radius.full },
  [SnakePosition.Start]: { borderTopLeftRadius: Radius.full, borderBottomLeftRadius: Radius.full },
  [SnakePosition.End]: { borderTopRightRadius: Radius.full, borderBottomRightRadius: Radius.full },
  [SnakePosition.Middle]: {},
};

/** One day cell: its number, selection, highlight, range band and the day's events in brief. */
export const CalendarDateBox = memo(function CalendarDateBox({
  date,
  wrapingMonth,
  hideOutOfMonth,
  expandToLarge,
  isUnfocused,
  fixHeight,
  noFlex,
  onDayPress,
}: CalendarDateBoxProps) {
  const calendar = useCalendar();
  // Without a wrapingMonth no day counts as out of month. The result decides whether the cell is
  // left empty; the muted text colour comes from the unfocused flag instead.
  const outOfMonth = !!wrapingMonth && !areSameMonth(date, wrapingMonth);
  const highlight = calendar.getHighlightColor(date);
  const snake = calendar.getSnakeProps(date);
  const isToday = calendar.isDateToday(date);
  // The two ends of a range count as selected too, both for the bold number and for the state told
  // to assistive technology.
  const isSelected = calendar.isDateSelected(date) || calendar.isDateStartOrEnd(date);
  const unfocused = isUnfocused || calendar.isDateUnfocused(date);
  // Sorting comes before the cut, so the indicators kept are the first in compareEvents order
  // rather than the first found. The sort reorders the array it is given in place. A new context
  // value recomputes the list, which is how changed events reach the cell.
  const indicators = useMemo(
    () => calendar.getEventIndicators(date)?.sort(compareEvents).slice(0, maxEventsIndicated),
    [calendar, date],
  );
  const minHeight = expandToLarge ? dateBoxLargeMinHeight : smallDateBoxMinSize;
  const cellSy = useMemo<Sy>(
    () => ({
      flex: 1,
      alignSelf: noFlex ? 'flex-start' : 'stretch',
      minWidth: smallDateBoxMinSize,
      minHeight,
      height: fixHeight ? minHeight : undefined,
      alignItems: expandToLarge ? 'flex-start' : 'center',
      justifyContent: expandToLarge ? 'flex-start' : 'center',
      padding: expandToLarge ? Space.xxs : undefined,
      borderColor: [Timbre.Grey, Tone.Lighter],
      borderRightWidth: expandToLarge ? 1 : 0,
    }),
    [noFlex, minHeight, fixHeight, expandToLarge],
  );
  // Centres the band on the dot: with a small cell, (minHeight - dotSize) / 2 is 6 / 2 = 3. It is
  // absolute and spans from edge to edge, so it takes no room from the number and touches the next
  // cell's band.
  const bandSy = useMemo<Sy>(
    () => ({
      position: 'absolute',
      left: 0,
      right: 0,
      top: (minHeight - dotSize) / 2,
      height: dotSize,
      backgroundColor: snake?.color,
      ...(snake ? snakeEnds[snake.position] : {}),
    }),
    [snake, minHeight],
  );
  // Today gets an outline only when there is no highlight, since a filled dot already marks the
  // day.
  const dotSy = useMemo<Sy>(
    () => ({
      width: dotSize,
      height: dotSize,
      borderRadius: Radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: highlight,
      borderWidth: isToday && !highlight ? 1 : 0,
      borderColor: [Timbre.Primary],
    }),
    [highlight, isToday],
  );
  // Highlight wins over unfocused: the number must be white to stand out on the filled dot, even
  // for a muted day.
  const textSy = useMemo<Sy>(
    () => ({
      fontSize: FontSize.s,
      fontWeight: isSelected || isToday ? FontWeight.SemiBold : FontWeight.Regular,
      color: highlight
        ? BasicColor.White
        : unfocused
          ? [Timbre.Grey, Tone.Regular]
          : BasicColor.Text,
    }),
    [highlight, isSelected, isToday, unfocused],
  );
  // Must stay below the hooks, because React needs the same hooks to run on each render. The empty
  // box keeps the cell's style, so the remaining days stay in their weekday columns.
  if (outOfMonth && hideOutOfMonth) return <CoreBox sy={cellSy} />;
  // The root hears of the date before the caller's handler runs; either one may be absent.
  const select = () => {
    calendar.onDateSelected?.(date);
    onDayPress?.(date);
  };
  // getMonth counts from 0, so the test ID adds 1: 4 March 2026 becomes day-2026-3-4. The band is
  // rendered before the dot and is therefore painted beneath it.
  return (
    <CorePressable
      sy={cellSy}
      onPress={select}
      accessibilityLabel={date.toDateString()}
      aria-selected={isSelected}
      testID={`day-${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
    >
      {snake && !expandToLarge ? <CoreBox sy={bandSy} /> : null}
      <CoreBox sy={dotSy}>
        <CoreText sy={textSy} maxFontScale={1.4}>
          {date.getDate()}
        </CoreText>
      </CoreBox>
      {expandToLarge ? (
        <LargeIndicators indicators={indicators} />
      ) : (
        <SmallIndicators indicators={indicators} />
      )}
    </CorePressable>
  );
});

type Indicators = ReturnType<ReturnType<typeof useCalendar>['getEventIndicators']>;

/**
 * Absolute at the bottom edge, so a day with events keeps its number at the same height as one
 * without.
 */
const smallRowSy: Sy = {
  position: 'absolute',
  bottom: 1,
  flexDirection: 'row',
  gap: 2,
  alignSelf: 'center',
};

/**
 * The label serves as React key here and in the large list, so labels need to be distinct within a
 * day.
 */
function SmallIndicators({ indicators }: { indicators: Indicators }) {
  if (!indicators?.length) return null;
  return (
    <CoreBox sy={smallRowSy}>
      {indicators.map(({ label, color }) => (
        <CoreBox key={label} sy={{ ...indicatorDotSy, backgroundColor: color }} />
      ))}
    </CoreBox>
  );
}

const largeRowSy: Sy = { flexDirection: 'row', alignItems: 'center', gap: Space.xxs };
const largeTextSy: Sy = { fontSize: FontSize.xxs, color: [Timbre.Grey, Tone.Dark] };

/**
 * Sits in the normal flow under the number, unlike the small row, so longer lists take up cell
 * height.
 */
function LargeIndicators({ indicators }: { indicators: Indicators }) {
  if (!indicators?.length) return null;
  return (
    <CoreBox sy={{ gap: 2, marginTop: Space.xxs }}>
      {indicators.map(({ label, color }) => (
        <CoreBox key={label} sy={largeRowSy}>
          <CoreBox sy={{ ...indicatorDotSy, width: 6, height: 6, backgroundColor: color }} />
          <CoreText sy={largeTextSy} numberOfLines={1} maxFontScale={1.2}>
            {label}
          </CoreText>
        </CoreBox>
      ))}
    </CoreBox>
  );
}
