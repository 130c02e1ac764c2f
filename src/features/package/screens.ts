// The feature package's screens.
export { ClassDetailScreen } from './classDetails/FeatureClassDetailScreen';
export { IDCardScreen } from './idCard/IDCardScreen';
export { Timetable } from './timetable/Timetable';
