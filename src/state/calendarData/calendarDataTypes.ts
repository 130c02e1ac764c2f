import type {
  CalendarBucket,
  CalendarData,
  CalendarItem,
  CalendarTypeEntry,
  ReminderOption,
} from '@/calendar';
import type { ScheduleViewType } from '@/state/sharedTypes';

export type CalendarErrorRecord = { message: string; timestamp: number };

export type CalendarDataState = {
  /** One entry per fetched month. */
  buckets: CalendarBucket[];
  /** The held items of all fetched months. */
  events: CalendarItem[];
  scheduleViewType: ScheduleViewType;
  /** Hours after which a fetched month counts as stale. */
  refreshFrequency?: number | null;
  calendarTypes?: CalendarTypeEntry[] | null;
  /** Errors of the last answer, by calendar type. */
  lastErrors: Record<string, CalendarErrorRecord>;
  /** The item shown by the class-detail screen. */
  selectedEvent?: CalendarItem;
  /** The user's reminder choices by calendar type; an empty list means no reminders. */
  reminders?: Record<string, ReminderOption[]>;
};

/** A calendar answer with the range it was fetched for (ISO-8601 texts). */
export type CalendarUpdate = { data: CalendarData; range: { start: string; end: string } };
