export { CalendarRemindersScreen } from './CalendarRemindersScreen';
export { RemindersPickerScreen } from './RemindersPickerScreen';
