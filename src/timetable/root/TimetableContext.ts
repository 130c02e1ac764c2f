/*
 * Carries the state of the watched calendar months, and the operations on them, from a provider to
 * the components below it through one React context.
 */
import { createContext, useContext } from 'react';

import { CalendarErrorStatus } from '@/kit/calendar';

import type { CalendarName } from '@/calendar/calendarLook';
import type { CalendarTypeReminders } from '@/calendar/serverReminders';

export type TimetableContextValue = {
  /**
   * Takes month ids, year * 12 + zero-based month index. Setting the same ids again still has
   * their age judged anew; an empty array stops fetching.
   */
  setWatchRange(range: number[]): void;
  refreshRange(): void;
  /**
   * Also true while a requested refresh is outstanding, even if the months are fresh.
   */
  isStale: boolean;
  isFetching: boolean;
  /**
   * Epoch milliseconds; 0 for an empty watch range.
   */
  lastUpdated: number;
  calendarColors: Record<string, string>;
  calendarNames: Record<string, CalendarName>;
  errorState: CalendarErrorStatus;
  formatLocation(...parts: (string | null | undefined)[]): string;
  updateCalendarRemindersForType(record: CalendarTypeReminders): Promise<void>;
};

const nothing = () => undefined;

export const TimetableContext = createContext<TimetableContextValue>({
  setWatchRange: nothing,
  refreshRange: nothing,
  isStale: false,
  isFetching: false,
  lastUpdated: 0,
  calendarColors: {},
  calendarNames: {},
  errorState: CalendarErrorStatus.None,
  formatLocation: () => '',
  updateCalendarRemindersForType: async () => undefined,
});

/** The timetable data root's state and operations; inert defaults outside a root. */
export function useCalendarMain(): TimetableContextValue {
  return useContext(TimetableContext);
}
