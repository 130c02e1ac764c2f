export * from './dateUtils';
export { DEFAULT_DATE_LOCALE, setLocale } from './setLocale';
export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
