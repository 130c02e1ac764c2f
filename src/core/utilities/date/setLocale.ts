import { Log } from '@/core/logger';

import { dayjs } from './dayjs';

export const DEFAULT_DATE_LOCALE = 'en';

/**
 * The date library's name for a locale name such as the language pack's "momentLocaleKey"
 * ("en-gb", "de_AT", "fr"): a regional name without a locale of its own falls back to its
 * language; nothing when the library knows neither.
 */
export function resolveLocale(name: string | null | undefined): string | undefined {
  const wanted = (name ?? '').trim().toLowerCase().replace(/_/g, '-');
  const language = wanted.split('-')[0];
  return [wanted, language].find((candidate) => candidate && dayjs.Ls[candidate]);
}

const listeners = new Set<() => void>();

/**
 * Sets the app's date locale, which every later format and week calculation follows unless it
 * names a locale of its own; an unknown name gives "en". Only the app's language setting calls
 * this: views that show another locale format with it per call.
 */
export function setLocale(name: string | null | undefined): void {
  const known = resolveLocale(name);
  if (!known && name)
    Log.w('DateUtils', `no date locale "${name}", using "${DEFAULT_DATE_LOCALE}"`);
  const before = dayjs.locale();
  dayjs.locale(known ?? DEFAULT_DATE_LOCALE);
  if (dayjs.locale() !== before) listeners.forEach((listener) => listener());
}

/** The app's current date locale. */
export function getDateLocale(): string {
  return dayjs.locale();
}

/** Calls the listener after each change of the app's date locale; returns its removal. */
export function subscribeDateLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
