export * from './buckets';
export * from './calendarTypes';
export * from './maxTimetableAge';
export * from './remindersConfig';
