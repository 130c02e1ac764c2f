export {
  addEventToDeviceCalendar,
  createAndShareIcsFile,
  getDefaultCalendarId,
  useDeviceCalendar,
} from './useDeviceCalendar';
export type { AddToCalendarResult } from './useDeviceCalendar';
