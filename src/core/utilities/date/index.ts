export * from './dateUtils';
export {
  DEFAULT_DATE_LOCALE,
  getDateLocale,
  loadDateLocale,
  resolveLocale,
  setLocale,
  subscribeDateLocale,
} from './setLocale';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
