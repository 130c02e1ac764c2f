export { Calendar } from './CalendarScreen';
