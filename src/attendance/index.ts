export * from './attendanceTypes';
export { eventToAttendanceEvent } from './eventToAttendanceEvent';
export { useOfflineCheckins } from './useOfflineCheckins';
