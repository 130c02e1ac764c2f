import { Log } from '@/core/logger';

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
 * Sets the global date locale that every later format and week calculation follows. Accepts the
 * language pack's "momentLocaleKey" ("en-gb", "de_AT", "fr"); a regional name without a locale of
 * its own falls back to its language, and an unknown name, or one not loaded yet
 * (loadDateLocale), to "en".
 */
export function setLocale(name: string | null | undefined): void {
  const known = candidatesOf(name).find((candidate) => has(dayjs.Ls, candidate));
  if (!known && name?.trim())
    Log.w('DateUtils', `no date locale "${name}", using "${DEFAULT_DATE_LOCALE}"`);
  dayjs.locale(known ?? DEFAULT_DATE_LOCALE);
}

/**
 * Fetches the date locale that setLocale(name) will choose, when it is not loaded yet. Rejects
 * when the fetch fails; a name without a locale loads nothing.
 */
export async function loadDateLocale(name: string | null | undefined): Promise<void> {
  const candidate = candidatesOf(name).find((c) => has(dayjs.Ls, c) || has(dateLocaleLoaders, c));
  if (candidate && !has(dayjs.Ls, candidate)) await dateLocaleLoaders[candidate]();
}
