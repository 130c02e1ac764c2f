export { AttendanceScreen } from './AttendanceScreen';
export type { AttendanceScreenProps } from './AttendanceScreen';
