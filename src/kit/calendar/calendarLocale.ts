import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  dayjs,
  getDateLocale,
  loadDateLocale,
  resolveLocale,
  subscribeDateLocale,
} from '@/utilities';
import { Log } from '@/logger';

import { weekdayNumber } from './calendarDates';
import { Weekday, weekdays } from './names';

// The calendar formats with a locale per call and never switches the app's date locale: a root
// given a locale of its own shows it without changing what the rest of the app shows, and one
// without follows the app's locale as the language setting changes it.

/**
 * The locale a calendar root formats in: its own once the date library has it (a locale not
 * loaded yet is fetched, the app's standing in meanwhile), else the app's.
 */
export function useCalendarLocale(locale: string | undefined): string {
  const appLocale = useSyncExternalStore(subscribeDateLocale, getDateLocale, getDateLocale);
  const [, setLoads] = useState(0);
  const known = resolveLocale(locale);
  useEffect(() => {
    if (!locale || known) return;
    let mounted = true;
    loadDateLocale(locale).then(
      () => mounted && setLoads((count) => count + 1),
      (error: unknown) => Log.w('CalendarRoot', `date locale "${locale}" did not load`, error),
    );
    return () => {
      mounted = false;
    };
  }, [locale, known]);
  return known ?? appLocale;
}

export function formatInLocale(date: Date, pattern: string, locale: string): string {
  return dayjs(date).locale(locale).format(pattern);
}

/** The first day of the locale's week, as the date library's locale data gives it. */
export function getLocaleWeekStart(locale: string): Weekday {
  return weekdays[dayjs.Ls[locale]?.weekStart ?? 0];
}

type WeekInfo = { weekend?: readonly number[] };
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/**
 * The locale's weekend days where the runtime's locale data knows them (the date library's own
 * data has no weekends); nothing where it does not.
 */
export function getLocaleWeekend(locale: string): Weekday[] | undefined {
  try {
    const intl = new Intl.Locale(locale) as LocaleWithWeek;
    const weekend = (intl.getWeekInfo?.() ?? intl.weekInfo)?.weekend;
    // The runtime numbers Monday 1 to Sunday 7.
    return weekend?.length ? weekend.map((day) => weekdays[day % 7]) : undefined;
  } catch {
    return undefined;
  }
}

/** The short name of a weekday in the locale; nothing for a value that is not a weekday. */
export function getWeekdayName(weekday: Weekday, locale: string = getDateLocale()) {
  if (!weekdays.includes(weekday)) return undefined;
  return dayjs().locale(locale).day(weekdayNumber(weekday)).format('ddd');
}
