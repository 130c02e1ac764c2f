export * from './dateUtils';
export { DEFAULT_DATE_LOCALE, loadDateLocale, setLocale } from './setLocale';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
