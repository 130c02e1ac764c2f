import { recordsOf, textOf } from '@/utilities';

import type { LanguagePack, LanguageString } from './types';

export const LOCALE_KEY = 'momentLocaleKey';
export const DEFAULT_LOCALE = 'en';

const TAG = 'LanguagePack';

/**
 * The pack as the app may rely on it: only entries with a text key, each value a text or absent.
 * Null entries and odd values of the service are dropped here, where the pack arrives.
 */
export function readLanguagePack(answer: LanguagePack): LanguagePack {
  const strings: LanguageString[] = [];
  for (const entry of recordsOf(answer.strings, TAG, 'strings')) {
    const key = textOf(entry.key, TAG, 'a string key');
    if (key !== undefined) strings.push({ key, value: textOf(entry.value, TAG, `"${key}"`) });
  }
  return { ...answer, strings };
}

/**
 * The translation of a text: the value of the pack's first entry with that text as key, or the
 * text itself when there is no pack, no entry or an empty value.
 */
export function makeLookupString(pack: LanguagePack | undefined): (text: string) => string {
  const values = new Map<string, string>();
  for (const entry of pack?.strings ?? []) {
    if (!values.has(entry.key)) values.set(entry.key, entry.value ?? '');
  }
  return (text) => values.get(text) || text;
}

/** The date locale the pack names, "en" when it names none. */
export function localeNameOf(pack: LanguagePack | undefined): string {
  return pack?.strings?.find((entry) => entry.key === LOCALE_KEY)?.value || DEFAULT_LOCALE;
}
