export type {
  NotificationTemplate,
  AttendanceRoleConfig,
  AttendanceConfig,
  CheckinStatusRecord,
  AttendanceStudent,
  AttendanceEvent,
} from './attendanceTypes';
export { eventToAttendanceEvent } from './eventToAttendanceEvent';
export { useAttendanceData } from './useAttendanceData';
export type { AttendanceData, AttendanceDataOptions } from './useAttendanceData';
export { useOfflineCheckins } from './useOfflineCheckins';
export { OfflineCheckinUpload } from './OfflineCheckinUpload';
export { BluetoothContext, useBluetooth } from './BluetoothContext';
export type { BluetoothContextValue, DiscoveredBeacon } from './BluetoothContext';
export { useAttendanceCheckin } from './useAttendanceCheckin';
export type { CheckinAction } from './checkinInput';
export type { CheckinOutcome } from './useAttendanceCheckin';
export { useAttendanceNotifications } from './useAttendanceNotifications';
export { BluetoothRoot } from './BluetoothRoot';
export { BeaconRangingState } from './beaconRangingState';
export { locationRequiredOrgCodes } from './locationRequiredOrgCodes';
