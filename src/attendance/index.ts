export * from './attendanceTypes';
export { eventToAttendanceEvent } from './eventToAttendanceEvent';
export { useAttendanceData } from './useAttendanceData';
export type { AttendanceData, AttendanceDataOptions } from './useAttendanceData';
export { useOfflineCheckins } from './useOfflineCheckins';
export { BluetoothContext, useBluetooth } from './BluetoothContext';
export type { BluetoothContextValue, DiscoveredBeacon } from './BluetoothContext';
export { useAttendanceCheckin } from './useAttendanceCheckin';
export type { CheckinAction } from './checkinInput';
