/*
 * Exercises the calendar context through its hook, without drawing any view. Most tests render the
 * hook inside a root with chosen props, then call the functions it returns with fixed days of
 * March 2026. They cover event grouping and colours, day states, locale defaults, formats and the
 * stable identity of the operations. The last one reads the context with no root around it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultTheme, resolveColor, Timbre } from '@/kit/foundation';

import { getDateIndex, makeSnakeRange } from './calendarDates';
import type { CalendarEvent } from './calendarEvents';
import { calendarContextWithoutRoot, useCalendar } from './CalendarContext';
import { CalendarRoot, type CalendarRootProps } from './CalendarRoot';
import { SnakePosition, Weekday } from './names';

/**
 * Month index 2 is March. The default hour is noon, so a day lookup has to work from a time other
 * than midnight.
 */
const date = (d: number, h = 12, min = 0) => new Date(2026, 2, d, h, min);
/**
 * A timed event runs from 9 to 10 o'clock on its day; an all-day one carries the string 'allDay'
 * in place of the two timestamps.
 */
const event = (key: string, calendarType: string, day: number, allDay = false): CalendarEvent => ({
  key,
  date: date(day, 9),
  calendarType,
  label: key,
  time: allDay ? 'allDay' : { start: date(day, 9).getTime(), end: date(day, 10).getTime() },
});

/**
 * The key order matters: HOL is third, which decides its series colour. LAB has no plural and EXAM
 * is left out on purpose, so that both name fallbacks are reached.
 */
const names = {
  LEC: { singular: 'Lecture', plural: 'Lectures' },
  LAB: { singular: 'Lab' },
  HOL: { singular: 'Holiday', plural: 'Holidays' },
};

/**
 * Returns the live result holder, not a snapshot, so read `current` after rendering.
 */
function renderCalendar(props: Omit<CalendarRootProps, 'children'>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CalendarRoot {...props}>{children}</CalendarRoot>
  );
  return renderHook(useCalendar, { wrapper }).result;
}

describe('events of a day', () => {
  const events = [
    event('l1', 'LEC', 10),
    event('lab', 'LAB', 10),
    event('l2', 'LEC', 10),
    event('x1', 'EXAM', 10),
    event('x2', 'EXAM', 10),
    event('hol', 'HOL', 13, true),
  ];

  it('counts each type under its singular or plural name, a type without names by its code', () => {
    const result = renderCalendar({ events, calendarNames: names, holidays: ['HOL'] });
    const indicators = result.current.getEventIndicators(date(10));
    expect(
      indicators?.map(({ label, hasAllDay, isHoliday }) => [label, hasAllDay, isHoliday]),
    ).toEqual([
      ['2 Lectures', false, false],
      ['1 Lab', false, false],
      ['2 EXAM', false, false],
    ]);
    // 13 March holds a single event, hence the singular name. The match is partial and leaves the
    // colour unchecked.
    expect(result.current.getEventIndicators(date(13))).toMatchObject([
      { label: '1 Holiday', hasAllDay: true, isHoliday: true },
    ]);
    // A day without events gives undefined rather than an empty list.
    expect(result.current.getEventIndicators(date(11))).toBeUndefined();
  });

  it('takes a map keyed by day as it is', () => {
    const byDay = { [getDateIndex(date(12))]: [event('x', 'LEC', 12)] };
    const result = renderCalendar({ events: byDay });
    // The identity check proves the day's array is handed out uncopied. The lookup at 20:00 finds
    // an event dated 9:00 because both fall under the same day index.
    expect(result.current.getEvents(date(12, 20))).toBe(byDay[getDateIndex(date(12))]);
  });

  it('colours a type by its given colour, else by its place in the names', () => {
    const result = renderCalendar({ calendarNames: names, calendarColors: { LAB: 'tomato' } });
    const series = defaultTheme.colorSeries;
    expect(result.current.getEventColor({ calendarType: 'LAB' })).toBe('tomato');
    // HOL stands at index 2 of the names and has no colour of its own, so it takes the third
    // series colour.
    expect(result.current.getEventColor({ calendarType: 'HOL' })).toBe(series[2]);
    // A type missing from the names has position -1, which the palette answers with its last
    // colour.
    expect(result.current.getEventColor({ calendarType: 'NEW' })).toBe(series[series.length - 1]);
    expect(result.current.getCalendarTypes()).toEqual(['LEC', 'LAB', 'HOL']);
    expect(result.current.getCalendarNamePlural({ calendarType: 'LAB' })).toBe('Lab');
  });
});

describe('day states', () => {
  it('a range excludes the first midnight and includes the rest of both end days', () => {
    const result = renderCalendar({ selectedDates: [date(10, 15), date(12, 8)] });
    const { isDateInRange, isDateStartOrEnd } = result.current;
    // The selection starts at 15:00 on the 10th, yet the range is measured from that day's
    // midnight. Midnight itself fails the strict comparison, and one millisecond later passes.
    expect(isDateInRange(new Date(2026, 2, 10))).toBe(false);
    expect(isDateInRange(new Date(2026, 2, 10, 0, 0, 0, 1))).toBe(true);
    expect(isDateInRange(date(12, 23, 59))).toBe(true);
    expect(isDateInRange(date(13, 0))).toBe(false);
    expect([10, 11, 12].map((day) => isDateStartOrEnd(date(day)))).toEqual([true, false, true]);
  });

  it('places each day of a snake: a run of three and a lone day', () => {
    const band = [Timbre.Primary] as const;
    const result = renderCalendar({
      snakes: { ...makeSnakeRange(date(9), date(11), band), [getDateIndex(date(13))]: 'green' },
    });
    // The 9th to the 11th form one run. The 12th has no colour and so no props, which also cuts
    // the 13th off from the run and leaves it single.
    const positions = [9, 10, 11, 12, 13].map((day) => result.current.getSnakeProps(date(day)));
    expect(positions.map((props) => props?.position)).toEqual([
      SnakePosition.Start,
      SnakePosition.Middle,
      SnakePosition.End,
      undefined,
      SnakePosition.Single,
    ]);
    expect(positions[0]?.color).toBe(resolveColor(defaultTheme.colors, band));
  });

  it('marks the root clock’s today, weekends and days of other months as such', () => {
    const result = renderCalendar({ getNow: () => date(10, 8), selectedDate: date(10) });
    expect(result.current.isDateToday(date(10, 23))).toBe(true);
    // 14 March 2026 is a Saturday and the 13th a Friday. 1 April is a Wednesday, so it is
    // unfocused purely because its month differs from the selected date's.
    expect(result.current.isDateUnfocused(date(14))).toBe(true);
    expect(result.current.isDateUnfocused(date(13))).toBe(false);
    expect(result.current.isDateUnfocused(new Date(2026, 3, 1))).toBe(true);
  });

  it('starts the schedule at the day start hour', () => {
    const result = renderCalendar({ dayStartHour: 8 });
    const first = result.current.getFirstScheduleHour(date(10, 15, 30));
    expect([first.getDate(), first.getHours(), first.getMinutes()]).toEqual([10, 8, 0]);
  });
});

describe('week start and weekends follow the locale unless given', () => {
  it.each([
    ['en', Weekday.Sunday, [Weekday.Saturday, Weekday.Sunday]],
    ['en-gb', Weekday.Monday, [Weekday.Saturday, Weekday.Sunday]],
    ['ar', Weekday.Saturday, [Weekday.Friday, Weekday.Saturday]],
  ])('%s', (locale, start, weekends) => {
    const result = renderCalendar({ locale });
    expect(result.current.startOfWeek).toBe(start);
    expect(result.current.weekends).toEqual(weekends);
  });

  it('given ones win', () => {
    const result = renderCalendar({
      locale: 'ar',
      startOfWeek: Weekday.Monday,
      weekends: [Weekday.Sunday],
    });
    expect([result.current.startOfWeek, result.current.weekends]).toEqual([
      Weekday.Monday,
      [Weekday.Sunday],
    ]);
  });
});

it('formats with the root’s patterns and passes texts through its translate', () => {
  const result = renderCalendar({
    locale: 'en',
    fullMonthFormat: 'MMM YY',
    translate: (text) => `[${text}]`,
  });
  expect(result.current.formatFullMonth(date(10))).toBe('Mar 26');
  expect(result.current.formatHour(date(10, 14, 5))).toBe('2:05 PM');
  expect(result.current.translate('All')).toBe('[All]');
});

it('keeps its operations while its inputs stay the same', () => {
  // The list is created once, outside the wrapper. Building it inside would give the root new
  // events on each render and replace the memoised operations.
  const events = [event('a', 'LEC', 10)];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CalendarRoot events={events}>{children}</CalendarRoot>
  );
  const { result, rerender } = renderHook(() => useCalendar(), { wrapper });
  const first = result.current;
  rerender({});
  expect(result.current.getFilteredEvents).toBe(first.getFilteredEvents);
  expect(result.current.formatHour).toBe(first.formatHour);
});

it('reads sensible defaults outside every root', () => {
  const { result } = renderHook(() => useCalendar());
  // Outside a root the hook returns one shared context value, whose formatters give an empty
  // string and whose event colour is the primary one.
  expect(result.current).toBe(calendarContextWithoutRoot);
  expect(result.current.formatFullTime(date(10))).toBe('');
  expect(result.current.getEventColor({ calendarType: 'LEC' })).toEqual([Timbre.Primary]);
});
