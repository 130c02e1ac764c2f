export {
  getBucketsForRange,
  bucketRangeStart,
  bucketRangeEnd,
  sortBucketId,
  getRangeForBuckets,
  getBucketsForMonthView,
  getBucketsForWeekView,
  getBucketsForStartup,
} from './buckets';
export type {
  CalendarItem,
  CalendarTypeEntry,
  ReminderOption,
  CalendarBucket,
  CalendarTypeError,
  CalendarData,
} from './calendarTypes';
export { getMaxTimetableAge } from './maxTimetableAge';
export {
  sortReminders,
  findCalByType,
  globalCalRemindersConfig,
  defaultReminder,
} from './remindersConfig';
export {
  sortCalendarViewsWithColor,
  calendarColorsOf,
  calendarNamesOf,
  formatLocation,
} from './calendarLook';
export type { CalendarName } from './calendarLook';
export { fromServerReminders, toServerReminders, NO_REMINDERS_ON_WIRE } from './serverReminders';
export type { CalendarTypeReminders } from './serverReminders';
export { prepareEventDetails } from './eventDetails';
export type { EventDetails } from './eventDetails';
export { icsTime, escapeIcsText, foldIcsLine, buildIcsFile, ICS_PRODUCT_ID } from './icsFile';
