import { createAppSelector as createSelector } from '@/state/createAppSelector';

import {
  defaultReminder,
  findCalByType,
  sortReminders,
  type CalendarBucket,
  type CalendarItem,
  type CalendarTypeEntry,
  type ReminderOption,
} from '@/calendar';
import type { AppStoreState } from '@/state/rootReducer';
import { ScheduleViewType } from '@/state/sharedTypes';

const DEFAULT_REFRESH_HOURS = 12;
const NO_TYPES: readonly CalendarTypeEntry[] = Object.freeze([]);
const NO_BUCKETS: readonly CalendarBucket[] = Object.freeze([]);
const NO_ITEMS: readonly CalendarItem[] = Object.freeze([]);
const NO_REMINDERS: readonly ReminderOption[] = Object.freeze([]);
const NO_CHOICES: Readonly<Record<string, ReminderOption[]>> = Object.freeze({});

export type CalendarTypeWithReminders = CalendarTypeEntry & { reminders: ReminderOption[] };

export const getCalendarState = (state: AppStoreState) => state.calendarData;

export const getCalTypes = createSelector(
  [getCalendarState],
  (calendar) => calendar.calendarTypes ?? NO_TYPES,
);
/** A copy the caller may reorder. */
export const getCalendarTypes = createSelector([getCalTypes], (types) => [...types]);
/** Display name of each calendar type; for a repeated type the last entry wins. */
export const getCalendarTypeNames = createSelector([getCalTypes], (types) =>
  Object.fromEntries(types.map((entry) => [entry.type, { singular: entry.description }])),
);
/** Hours after which a fetched month is stale; 12 when the service sent none or 0. */
export const getRefreshFrequency = createSelector(
  [getCalendarState],
  (calendar) => calendar.refreshFrequency || DEFAULT_REFRESH_HOURS,
);
export const getBuckets = createSelector(
  [getCalendarState],
  (calendar) => calendar.buckets ?? NO_BUCKETS,
);
export const getFocusEvent = createSelector(
  [getCalendarState],
  (calendar) => calendar.selectedEvent,
);
export const getCalendarItems = createSelector(
  [getCalendarState],
  (calendar) => calendar.events ?? NO_ITEMS,
);
export const getLastCalendarErrors = createSelector(
  [getCalendarState],
  (calendar) => calendar.lastErrors,
);
export const getScheduleViewType = createSelector(
  [getCalendarState],
  (calendar) => calendar.scheduleViewType ?? ScheduleViewType.Timeline,
);
export const getReminders = createSelector(
  [getCalendarState],
  (calendar) => calendar.reminders ?? NO_CHOICES,
);

/**
 * The choice stored for the type, if any. Only stored choices count: a calendar named like a
 * built-in field ("constructor", "toString") must not pick up what every record inherits.
 */
const storedChoice = (choices: Readonly<Record<string, ReminderOption[]>>, type: string) =>
  Object.prototype.hasOwnProperty.call(choices, type) ? choices[type] : undefined;

/**
 * Every calendar type with its reminder choice in table order. A type that never had a choice
 * stored reminds with the default; a stored empty list means the user switched reminders off.
 */
export const getCalTypesWithReminders = createSelector(
  [getCalTypes, getReminders],
  (types, reminders): CalendarTypeWithReminders[] =>
    types.map((entry) => ({
      ...entry,
      reminders: sortReminders(storedChoice(reminders, entry.type) ?? [defaultReminder]),
    })),
);

const remindersByCalType = new Map<string, (state: AppStoreState) => readonly ReminderOption[]>();

/** A selector of one calendar type's reminders (empty for a type the slice does not hold). */
export function getCalendarRemindersByCalType(calType: string) {
  let selector = remindersByCalType.get(calType);
  if (!selector) {
    selector = createSelector([getCalTypesWithReminders], (types) => {
      const reminders = findCalByType(types, calType)?.reminders;
      return reminders?.length ? reminders : NO_REMINDERS;
    });
    remindersByCalType.set(calType, selector);
  }
  return selector;
}
