export * from './buckets';
export * from './calendarTypes';
export * from './maxTimetableAge';
export * from './remindersConfig';
export * from './calendarLook';
export * from './serverReminders';
export * from './eventDetails';
export * from './icsFile';
