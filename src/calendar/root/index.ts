export { CalendarRoot } from './CalendarRoot';
export type { CalendarRootProps, RootReminders } from './CalendarRoot';
export { TimetableContext, useCalendarMain } from './TimetableContext';
export type { TimetableContextValue } from './TimetableContext';
