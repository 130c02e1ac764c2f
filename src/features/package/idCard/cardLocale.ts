import 'dayjs/locale/en-gb';
import { useEffect, useState } from 'react';

import { dayjs, loadDateLocale } from '@/utilities';

import { LogLevel, type FeatureLogEntry } from '../contract/featureTypes';

export const DEFAULT_CARD_LOCALE = 'en-gb';

const normalised = (name: string | null | undefined) =>
  (name ?? '').trim().toLowerCase().replace(/_/g, '-');

const isLoaded = (locale: string) =>
  !!locale && Object.prototype.hasOwnProperty.call(dayjs.Ls, locale);

/**
 * The card's locale when the date library holds it, or its language's for a regional name
 * without a locale of its own ("fr-FR" is written in "fr"); else "en-gb".
 */
export function resolveCardLocale(name: string | null | undefined): string {
  const wanted = normalised(name);
  return [wanted, wanted.split('-')[0]].find(isLoaded) ?? DEFAULT_CARD_LOCALE;
}

/**
 * The locale the card's dates are written in. It is passed to each format call rather than set
 * for the whole app, so the rest of the app keeps the language pack's locale.
 */
export function useCardLocale(
  name: string | null | undefined,
  log: (entry: FeatureLogEntry) => void,
): string {
  // Loading a locale registers it with the date library; the count draws the screen again.
  const [, setLoads] = useState(0);
  useEffect(() => {
    let latest = true;
    const report = (failure: unknown) =>
      log({
        tag: 'IDCardScreen',
        logLevel: LogLevel.Error,
        message: `Failed to set locale ${name ?? ''}`,
        payload: String(failure),
      });
    if (!name) return;
    loadDateLocale(normalised(name)).then(
      () => {
        if (!latest) return;
        if (
          resolveCardLocale(name) === DEFAULT_CARD_LOCALE &&
          normalised(name) !== DEFAULT_CARD_LOCALE
        ) {
          report(`no date locale "${name}"`);
        }
        setLoads((count) => count + 1);
      },
      (failure: unknown) => latest && report(failure),
    );
    return () => {
      latest = false;
    };
  }, [name, log]);
  return resolveCardLocale(name);
}
