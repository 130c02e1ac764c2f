export { useCalendarReminders } from './useCalendarReminders';
export type { CalendarRemindersValue } from './useCalendarReminders';
export type { EventToNotify } from './reminderRequests';
export { menuCodesOf, parseAttendanceConfig, roleCalendarViews } from './attendanceCalendarTypes';
