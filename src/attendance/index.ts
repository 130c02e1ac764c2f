export * from './attendanceTypes';
export { eventToAttendanceEvent } from './eventToAttendanceEvent';
export { useAttendanceData } from './useAttendanceData';
export type { AttendanceData, AttendanceDataOptions } from './useAttendanceData';
export { useOfflineCheckins } from './useOfflineCheckins';
