export { CalendarRemindersScreen } from './CalendarRemindersScreen';
