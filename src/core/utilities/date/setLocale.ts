import { Log } from '@/core/logger';

import { dayjs } from './dayjs';

export const DEFAULT_DATE_LOCALE = 'en';

/**
 * Sets the global date locale that every later format and week calculation follows. Accepts the
 * language pack's "momentLocaleKey" ("en-gb", "de_AT", "fr"); a regional name without a locale of
 * its own falls back to its language, and an unknown name to "en".
 */
export function setLocale(name: string | null | undefined): void {
  const wanted = (name ?? '').trim().toLowerCase().replace(/_/g, '-');
  const language = wanted.split('-')[0];
  const known = [wanted, language].find((candidate) => candidate && dayjs.Ls[candidate]);
  if (!known && wanted)
    Log.w('DateUtils', `no date locale "${name}", using "${DEFAULT_DATE_LOCALE}"`);
  dayjs.locale(known ?? DEFAULT_DATE_LOCALE);
}
