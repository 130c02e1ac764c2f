export {
  toMoment,
  toDate,
  getAbsoluteMonth,
  fromAbsoluteMonth,
  isSameDay,
  isSameMonth,
  diffBetweenDays,
  toServiceTimestamp,
  formatTime,
  formatDate,
  formatLocaleDateTime,
  formatLocaleUtcDateTime,
  milisSince,
  getDiff,
  formatDiff,
  isInPast,
  isNotInRange,
  isOlderThan,
  epochDateString,
  getStartOfDay,
  getEndOfDay,
  getStartOfMonth,
  getEndOfMonth,
  getStartOfWeek,
  getEndOfWeek,
} from './dateUtils';
export type { DateInput, DateRange, Diff } from './dateUtils';
export {
  DEFAULT_DATE_LOCALE,
  getDateLocale,
  loadDateLocale,
  resolveLocale,
  setLocale,
  subscribeDateLocale,
} from './setLocale';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
