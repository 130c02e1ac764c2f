/*
 * Turns the props of one calendar into a single memoised context value that the views beneath it
 * read. Events and highlights are first indexed by day; names, colours, day lookups, day states
 * and formats are then built in separate memos, where the day lookups depend on the names and
 * colours before them. The type filter is the one piece of state held here, and changing it
 * rebuilds the filtered lookups for all consumers of this root. Inputs are compared by identity,
 * so callers should keep lists, maps and callbacks stable between renders.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  Timbre,
  defaultTheme,
  resolveColor,
  useSeriesPalette,
  type ColorValue,
} from '@/kit/foundation';

import {
  areSameDate,
  getDateIndex,
  getEndOfDay,
  getNextDay,
  getPreviousDay,
  getStartOfDay,
  getWeekday,
  mapHighlightsByIndex,
  setHour,
  type DateHighlight,
  type DayColorMap,
} from './calendarDates';
import {
  isAllDay,
  mapEventsByIndex,
  type CalendarEvent,
  type EventIndicator,
  type EventsByDay,
} from './calendarEvents';
import {
  CalendarContext,
  type CalendarColors,
  type CalendarContextValue,
  type CalendarNames,
  type SnakeProps,
} from './CalendarContext';
import {
  formatInLocale,
  getLocaleWeekend,
  getLocaleWeekStart,
  useCalendarLocale,
} from './calendarLocale';
import { SnakePosition, Weekday } from './names';

export interface CalendarRootProps {
  children?: ReactNode;
  /** A list is grouped by the day of each event's date. */
  events?: readonly CalendarEvent[] | EventsByDay;
  /**
   * A list is indexed by day first; a map is used as it is and must already be keyed by day index.
   */
  highlights?: DayColorMap | readonly DateHighlight[];
  /** The clock `isDateToday` and the views' "now" read. */
  getNow?: () => Date;
  /**
   * The order of the keys counts: it is the order of `getCalendarTypes` and picks the series
   * colour of a type without a colour of its own.
   */
  calendarNames?: CalendarNames;
  calendarColors?: CalendarColors;
  /**
   * Besides marking its day, it makes days whose month differs from its own unfocused.
   */
  selectedDate?: Date;
  /** A selected range: start, then end. */
  selectedDates?: readonly Date[];
  onDateSelected?: (date: Date) => void;
  onEventSelected?: (event: CalendarEvent) => void;
  /** Days drawn unfocused; the locale's weekend where known, else Saturday and Sunday. */
  weekends?: readonly Weekday[];
  /** Calendar types that are holidays. */
  holidays?: readonly string[];
  hourFormat?: string;
  fullDayFormat?: string;
  fullMonthFormat?: string;
  fullYearFormat?: string;
  fullTimeFormat?: string;
  /** Coloured runs of days, by day index. */
  snakes?: DayColorMap;
  /** The hour the schedule first scrolls to. */
  dayStartHour?: number;
  /** The date locale the calendar formats in; the app's current one when absent. */
  locale?: string;
  translate?: (text: string) => string;
  /** The week's first day; the locale's when absent. */
  startOfWeek?: Weekday;
  defaultEventColor?: ColorValue;
}

/**
 * This and the defaults below live at module level to keep one identity. Created inside the
 * component, they would invalidate the memos on each render.
 */
const deviceNow = () => new Date();
const asIs = (text: string) => text;
const defaultWeekends: readonly Weekday[] = [Weekday.Saturday, Weekday.Sunday];
const primary: ColorValue = [Timbre.Primary];

/**
 * Day and neighbours go through the same resolution, so that their colours can be compared with
 * `===`. A day without an entry is looked up as undefined.
 */
const snakeColor = (snakes: DayColorMap | undefined, date: Date) =>
  resolveColor(defaultTheme.colors, snakes?.[getDateIndex(date)]);

/**
 * Takes whether the day before and the day after share the colour. For a run from the 9th to the
 * 11th, the 9th has just a next day and is the start, the 10th has both, and the 11th is the end.
 */
function snakePosition(previous: boolean, next: boolean): SnakePosition {
  if (previous && next) return SnakePosition.Middle;
  if (next) return SnakePosition.Start;
  if (previous) return SnakePosition.End;
  return SnakePosition.Single;
}

/** The provider of one calendar's events, names, colours, selection and formats. */
export function CalendarRoot({
  children,
  events,
  highlights,
  getNow = deviceNow,
  calendarNames,
  calendarColors,
  selectedDate,
  selectedDates,
  onDateSelected,
  onEventSelected,
  weekends,
  holidays,
  hourFormat = 'LT',
  fullDayFormat = 'LL',
  fullMonthFormat = 'MMMM YYYY',
  fullYearFormat = 'YYYY',
  fullTimeFormat = 'llll',
  snakes,
  dayStartHour = 9,
  locale: ownLocale,
  translate = asIs,
  startOfWeek: ownStartOfWeek,
  defaultEventColor = primary,
}: CalendarRootProps) {
  const locale = useCalendarLocale(ownLocale);
  // Undefined means no filter: events of all types are shown.
  const [calTypeFilter, setFilter] = useState<string>();
  // Narrows the state setter to a type or nothing; calling it without an argument clears the
  // filter.
  const setCalTypeFilter = useCallback((type?: string) => setFilter(type), []);
  const { getSeriesColor } = useSeriesPalette();

  const startOfWeek = useMemo(
    () => ownStartOfWeek ?? getLocaleWeekStart(locale),
    [ownStartOfWeek, locale],
  );
  // The given weekend wins, then the locale's, then Saturday and Sunday. An empty list counts as
  // given and leaves no weekday unfocused.
  const shownWeekends = useMemo(
    () => weekends ?? getLocaleWeekend(locale) ?? defaultWeekends,
    [weekends, locale],
  );
  // The cast is needed because `Array.isArray` does not narrow a readonly array out of the union.
  // Grouping runs again when `events` is a new object, even one with equal contents.
  const eventsByDay = useMemo(
    () => (Array.isArray(events) ? mapEventsByIndex(events) : (events as EventsByDay | undefined)),
    [events],
  );
  const highlightMap = useMemo(
    () =>
      Array.isArray(highlights)
        ? mapHighlightsByIndex(highlights)
        : (highlights as DayColorMap | undefined),
    [highlights],
  );

  const names = useMemo(() => {
    const types = calendarNames ? Object.keys(calendarNames) : undefined;
    // `||` instead of `??` lets an empty name fall back to the type code as well.
    const singular = ({ calendarType }: Pick<CalendarEvent, 'calendarType'>) =>
      calendarNames?.[calendarType]?.singular || calendarType;
    return {
      getCalendarTypes: () => types,
      getCalendarNameSingular: singular,
      // Falls back in two steps: plural, then singular, then the type code. A type with just the
      // singular 'Lab' reads "2 Lab".
      getCalendarNamePlural: (event: Pick<CalendarEvent, 'calendarType'>) =>
        calendarNames?.[event.calendarType]?.plural || singular(event),
      // Gives -1 for an unknown type, and for any type when no names are given; the palette has to
      // accept that.
      positionOf: (type: string) => types?.indexOf(type) ?? -1,
    };
  }, [calendarNames]);

  const colors = useMemo(() => {
    const holidaySet = new Set(holidays);
    return {
      getEventColor: ({ calendarType }: Pick<CalendarEvent, 'calendarType'>): ColorValue =>
        calendarColors?.[calendarType] || getSeriesColor(names.positionOf(calendarType)),
      isEventHoliday: ({ calendarType }: Pick<CalendarEvent, 'calendarType'>) =>
        holidaySet.has(calendarType),
    };
  }, [calendarColors, holidays, getSeriesColor, names]);

  const days = useMemo(() => {
    const getEvents = (date: Date) => eventsByDay?.[getDateIndex(date)];
    const getFilteredEvents = (date: Date) => {
      const all = getEvents(date);
      // Without a filter this is the stored array itself, so callers must not sort or change it in
      // place.
      if (!all || !calTypeFilter) return all;
      // A day whose events are all filtered out gives an empty array, while a day without an entry
      // gives undefined.
      return all.filter((event) => event.calendarType === calTypeFilter);
    };
    const getEventsByCategory = (date: Date) => {
      const filtered = getFilteredEvents(date);
      if (!filtered) return undefined;
      const byType: Record<string, CalendarEvent[]> = {};
      // Creates a type's list at its first event, so events keep their order within each type.
      for (const event of filtered) (byType[event.calendarType] ??= []).push(event);
      return byType;
    };
    const getEventIndicators = (date: Date): EventIndicator[] | undefined => {
      const byType = getEventsByCategory(date);
      if (!byType) return undefined;
      return Object.entries(byType).map(([calendarType, typed]) => {
        const named = { calendarType };
        const isHoliday = colors.isEventHoliday(named);
        const name =
          typed.length > 1
            ? names.getCalendarNamePlural(named)
            : names.getCalendarNameSingular(named);
        // Two LEC events named Lecture and Lectures give "2 Lectures". A holiday type counts as
        // all-day even when its events have times.
        return {
          label: `${typed.length} ${name}`,
          color: colors.getEventColor(named),
          isHoliday,
          hasAllDay: isHoliday || typed.some((event) => isAllDay(event.time)),
        };
      });
    };
    return { getEvents, getFilteredEvents, getEventsByCategory, getEventIndicators };
  }, [eventsByDay, calTypeFilter, colors, names]);

  const dayStates = useMemo(() => {
    // Entries after the second are ignored. With a start but no end, the range is that one day.
    const [start, end] = selectedDates ?? [];
    const unfocusedDays = new Set(shownWeekends);
    return {
      isDateSelected: (date: Date) => !!selectedDate && areSameDate(date, selectedDate),
      isDateStartOrEnd: (date: Date) =>
        (!!start && areSameDate(date, start)) || (!!end && areSameDate(date, end)),
      isDateInRange: (date: Date) => {
        if (!start) return false;
        if (!end) return areSameDate(date, start);
        const time = date.getTime();
        // A day index is the timestamp of the day's midnight, so it compares directly with a time.
        // Both comparisons are strict: midnight of the first day is outside the range.
        return time > getDateIndex(start) && time < getEndOfDay(end).getTime();
      },
      isDateToday: (date: Date) => areSameDate(date, getNow()),
      isDateUnfocused: (date: Date) =>
        unfocusedDays.has(getWeekday(date)) ||
        (!!selectedDate && date.getMonth() !== selectedDate.getMonth()),
      // The default is evaluated at each call, so it follows the clock. Going to the start of the
      // day first clears the minutes and seconds.
      getFirstScheduleHour: (date: Date = getNow()) => setHour(getStartOfDay(date), dayStartHour),
    };
  }, [selectedDate, selectedDates, shownWeekends, getNow, dayStartHour]);

  const dayColors = useMemo(
    () => ({
      getHighlightColor: (date: Date) => highlightMap?.[getDateIndex(date)],
      getSnakeProps: (date: Date): SnakeProps | undefined => {
        const color = snakeColor(snakes, date);
        if (!color) return undefined;
        return {
          color,
          position: snakePosition(
            snakeColor(snakes, getPreviousDay(date)) === color,
            snakeColor(snakes, getNextDay(date)) === color,
          ),
        };
      },
    }),
    [highlightMap, snakes],
  );

  const formats = useMemo(
    () => ({
      formatHour: (date: Date) => formatInLocale(date, hourFormat, locale),
      formatFullDay: (date: Date) => formatInLocale(date, fullDayFormat, locale),
      formatFullMonth: (date: Date) => formatInLocale(date, fullMonthFormat, locale),
      formatFullYear: (date: Date) => formatInLocale(date, fullYearFormat, locale),
      formatFullTime: (date: Date) => formatInLocale(date, fullTimeFormat, locale),
    }),
    [hourFormat, fullDayFormat, fullMonthFormat, fullYearFormat, fullTimeFormat, locale],
  );

  // Gives consumers a function they can call even when no handler was passed; `onDateSelected` is
  // passed on as it is and may be undefined.
  const selectEvent = useCallback(
    (event: CalendarEvent) => onEventSelected?.(event),
    [onEventSelected],
  );

  // Names are listed one by one, not spread, which keeps `positionOf` out of the context. Every
  // value used here must also stand in the dependency list, or consumers would go on reading an
  // old one.
  const value = useMemo<CalendarContextValue>(
    () => ({
      selectedDate,
      selectedDates,
      highlights: highlightMap,
      calendarColors,
      calendarNames,
      weekends: shownWeekends,
      startOfWeek,
      locale,
      calTypeFilter,
      setCalTypeFilter,
      getNow,
      onDateSelected,
      onEventSelected: selectEvent,
      defaultEventColor,
      translate,
      getCalendarTypes: names.getCalendarTypes,
      getCalendarNameSingular: names.getCalendarNameSingular,
      getCalendarNamePlural: names.getCalendarNamePlural,
      ...colors,
      ...days,
      ...dayStates,
      ...dayColors,
      ...formats,
    }),
    [
      selectedDate,
      selectedDates,
      highlightMap,
      calendarColors,
      calendarNames,
      shownWeekends,
      startOfWeek,
      locale,
      calTypeFilter,
      setCalTypeFilter,
      getNow,
      onDateSelected,
      selectEvent,
      defaultEventColor,
      translate,
      names,
      colors,
      days,
      dayStates,
      dayColors,
      formats,
    ],
  );
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}
