// The feature package's screens.
export { ClassDetailScreen } from './classDetails/ClassDetailScreen';
export { IDCardScreen } from './idCard/IDCardScreen';
export { Timetable } from './timetable/Timetable';
