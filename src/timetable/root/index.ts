export { CalendarRoot } from './TimetableDataRoot';
export type { CalendarRootProps, RootReminders } from './TimetableDataRoot';
export { TimetableContext, useCalendarMain } from './TimetableContext';
export type { TimetableContextValue } from './TimetableContext';
