import { useMemo, type ReactNode } from 'react';

import { dayjs, setLocale, DEFAULT_DATE_LOCALE } from '@/core/utilities';
import { Timbre, type ColorValue } from '@/kit/foundation';

import {
  areSameDate,
  getDateIndex,
  mapHighlightsByIndex,
  type DateHighlight,
  type DayColorMap,
} from './calendarDates';
import { CalendarContext, type CalendarContextValue } from './CalendarContext';

export interface CalendarRootProps {
  children?: ReactNode;
  selectedDate?: Date;
  /** A selected range: start, then end. */
  selectedDates?: readonly Date[];
  highlights?: DayColorMap | readonly DateHighlight[];
  /** Coloured runs of days, by day index. */
  snakes?: DayColorMap;
  onDateSelected?: (date: Date) => void;
  getNow?: () => Date;
  /** Date-library pattern of month titles. */
  fullMonthFormat?: string;
  /** Made the date library's global locale while the root is drawn. */
  locale?: string;
  defaultEventColor?: ColorValue;
}

const deviceNow = () => new Date();

/** Switches the global date locale when the root's differs; the week's first day follows it. */
function useCalendarLocale(locale: string) {
  if (dayjs.locale() !== locale) setLocale(locale);
  const active = dayjs.locale();
  return useMemo(() => dayjs.Ls[active]?.weekStart ?? 0, [active]);
}

/** The calendar provider of the kit's date grids: selection, highlights and ranges by day. */
export function CalendarRoot({
  children,
  selectedDate,
  selectedDates,
  highlights,
  snakes,
  onDateSelected,
  getNow = deviceNow,
  fullMonthFormat = 'MMMM YYYY',
  locale = DEFAULT_DATE_LOCALE,
  defaultEventColor = [Timbre.Primary],
}: CalendarRootProps) {
  const startOfWeek = useCalendarLocale(locale);
  const highlightMap = useMemo(
    () =>
      Array.isArray(highlights) ? mapHighlightsByIndex(highlights) : (highlights as DayColorMap),
    [highlights],
  );
  const value = useMemo<CalendarContextValue>(() => {
    const [start, end] = selectedDates ?? [];
    return {
      selectedDate,
      selectedDates,
      startOfWeek,
      getNow,
      isDateSelected: (date) => !!selectedDate && areSameDate(date, selectedDate),
      isDateStartOrEnd: (date) =>
        (!!start && areSameDate(date, start)) || (!!end && areSameDate(date, end)),
      isDateInRange: (date) => {
        if (!start) return false;
        if (!end) return areSameDate(date, start);
        const time = date.getTime();
        return time > getDateIndex(start) && time < dayjs(end).endOf('day').valueOf();
      },
      isDateToday: (date) => areSameDate(date, getNow()),
      isDateUnfocused: (date) =>
        date.getDay() === 0 ||
        date.getDay() === 6 ||
        (!!selectedDate && date.getMonth() !== selectedDate.getMonth()),
      onDateSelected: (date) => onDateSelected?.(date),
      getHighlightColor: (date) => highlightMap?.[getDateIndex(date)],
      getSnakeColor: (date) => snakes?.[getDateIndex(date)],
      defaultEventColor,
      formatFullMonth: (date) => dayjs(date).format(fullMonthFormat),
    };
  }, [
    selectedDate,
    selectedDates,
    startOfWeek,
    getNow,
    onDateSelected,
    highlightMap,
    snakes,
    defaultEventColor,
    fullMonthFormat,
  ]);
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}
