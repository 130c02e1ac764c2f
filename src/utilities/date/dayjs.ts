import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

// Locale formats ("LT", "llll") and UTC views are used across the app's date functions.
dayjs.extend(localizedFormat);
dayjs.extend(utc);

export { dayjs };
export type { Dayjs } from 'dayjs';
