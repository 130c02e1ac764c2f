import { Log } from '@/logger';

import { dayjs } from './dayjs';
import { dateLocaleLoaders } from './locales';

export const DEFAULT_DATE_LOCALE = 'en';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The locales a name may stand for, best first: the name as the date library spells it, then its language. */
function candidatesOf(name: string | null | undefined): string[] {
  const wanted = (name ?? '').trim().toLowerCase().replace(/_/g, '-');
  return [wanted, wanted.split('-')[0]].filter(Boolean);
}

/**
 * The loaded date locale a name such as the language pack's "momentLocaleKey" ("en-gb",
 * "de_AT", "fr") stands for: a regional name without a locale of its own falls back to its
 * language; nothing when neither is loaded (loadDateLocale) or known.
 */
export function resolveLocale(name: string | null | undefined): string | undefined {
  return candidatesOf(name).find((candidate) => has(dayjs.Ls, candidate));
}

const listeners = new Set<() => void>();

/**
 * Sets the app's date locale, which every later format and week calculation follows unless it
 * names a locale of its own; an unknown name, or one not loaded yet, gives "en". Only the app's
 * language setting calls this: views that show another locale format with it per call.
 */
export function setLocale(name: string | null | undefined): void {
  const known = resolveLocale(name);
  if (!known && name?.trim())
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

/**
 * Fetches the date locale that setLocale(name) will choose, when it is not loaded yet. Rejects
 * when the fetch fails; a name without a locale loads nothing.
 */
export async function loadDateLocale(name: string | null | undefined): Promise<void> {
  const candidate = candidatesOf(name).find((c) => has(dayjs.Ls, c) || has(dateLocaleLoaders, c));
  if (candidate && !has(dayjs.Ls, candidate)) await dateLocaleLoaders[candidate]();
}
