/*
 * Words the age or the time of the card's values from patterns in its configuration. The widget
 * type picks the route: one measures the age against now and chooses a pattern by band, the other
 * sets a formatted date into a single pattern. A missing time, type or pattern gives undefined, so
 * the caller can leave the note out.
 */
import { formatLocaleDateTime } from '../utilities/dates';
import {
  TypeOfLastUpdatedWidget,
  type IDCardDataValues,
  type IDCardLastUpdatedWidget,
} from './idCardTypes';

type Maybe<T> = T | null | undefined;

/** What the note reads: the values' time and the card's note patterns. */
export type LastUpdatedNoteInput = Pick<IDCardDataValues, 'idCardResponseTime'> &
  Pick<
    IDCardLastUpdatedWidget,
    | 'lastUpdatedWidgetType'
    | 'timestampWidgetPattern'
    | 'timestampWidgetDateFormat'
    | 'recentWidgetPattern'
    | 'minutesAgoWidgetPattern'
    | 'hoursAgoWidgetPattern'
    | 'yesterdayWidgetPattern'
    | 'daysAgoWidgetPattern'
  >;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const DATETIME = '%datetime%';

/**
 * Replaces the first %n% only; an absent pattern stays undefined.
 */
const withCount = (pattern: Maybe<string>, count: number) =>
  pattern?.replace('%n%', String(Math.round(count)));

/**
 * The bands are tested from youngest to oldest, so each test relies on the ones before it. A time
 * ahead of now has a negative age and reads as recent.
 */
function agoNote(input: LastUpdatedNoteInput, age: number): Maybe<string> {
  if (age < 5 * MINUTE) return input.recentWidgetPattern;
  if (age < HOUR) return withCount(input.minutesAgoWidgetPattern, age / MINUTE);
  if (age < DAY) return withCount(input.hoursAgoWidgetPattern, age / HOUR);
  if (age < 2 * DAY) return input.yesterdayWidgetPattern;
  // Rounds to the nearest day: an age of 60 hours is 2.5 days and is written as 3.
  return withCount(input.daysAgoWidgetPattern, age / DAY);
}

function timestampNote(
  input: LastUpdatedNoteInput,
  lookupString: (key: string) => string,
  locale: string,
): Maybe<string> {
  const pattern = input.timestampWidgetPattern;
  if (pattern == null) return undefined;
  // For 'Updated %datetime% today' the cut is 8, which leaves 'Updated ' before and ' today'
  // after; both are trimmed before lookup, so the keys carry no outer blanks.
  const cut = pattern.indexOf(DATETIME);
  const before = cut < 0 ? pattern : pattern.slice(0, cut);
  const after = cut < 0 ? '' : pattern.slice(cut + DATETIME.length);
  const date = lookupString(
    formatLocaleDateTime(
      input.idCardResponseTime,
      input.timestampWidgetDateFormat ?? undefined,
      locale,
    ),
  );
  if (!date) return 'Invalid date';
  return `${lookupString(before.trim())} ${date} ${lookupString(after.trim())}`;
}

/** How fresh the card's values are, as the configuration words it; nothing without a time. */
export function getLastUpdatedNote(
  input: LastUpdatedNoteInput,
  lookupString: (key: string) => string,
  locale: string,
  now: number = Date.now(),
): string | undefined {
  if (!input.idCardResponseTime) return undefined;
  switch (input.lastUpdatedWidgetType) {
    case TypeOfLastUpdatedWidget.minuteHourDay: {
      // A time that is not a date has no age to tell.
      const time = new Date(input.idCardResponseTime).getTime();
      return Number.isNaN(time) ? undefined : (agoNote(input, now - time) ?? undefined);
    }
    case TypeOfLastUpdatedWidget.timestamp:
      return timestampNote(input, lookupString, locale) ?? undefined;
    default:
      return undefined;
  }
}
