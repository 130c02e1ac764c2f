// The shared utilities: one name space for everything general. Other categories append their
// own export lines below.
export * from './text/html';
export { isEmailAddress } from './text/email';
export * from './lists/lists';
export * from './lists/nullables';
export { createQDStyleSheet, resolveQDStyleSheet } from './styleSheet';
export { allowRTL } from './rtl';
export { mapFontSizeToSize } from './theme';
export * from './date';
export * from './distance';
export { isPositionValid } from './position/isPositionValid';
export type { TimedPosition } from './position/isPositionValid';
export { Log } from '@/core/logger';
export { StringIsNumber, getEnumValues } from '@/server/enums';
export { createAction } from '@/core/actions/createAction';
export * from '@/auth/utils';
export * from '@/web/urlActions';
export { shadowStyle } from './theme';
// The calendar's reminder options and timetable age, from their own files: the calendar index
// also holds the month buckets, which are built on these utilities.
export { getMaxTimetableAge } from '@/calendar/maxTimetableAge';
export {
  defaultReminder,
  findCalByType,
  globalCalRemindersConfig,
  sortReminders,
} from '@/calendar/remindersConfig';
