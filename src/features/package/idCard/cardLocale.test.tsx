/*
 * Checks how a configured locale name becomes one the date library holds, first directly and then
 * through the hook that loads it. The hook cases wait for the load, then look at the result, the
 * log and the app's own locale.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/utilities';

import { formatLocaleDateTime } from '../utilities/dates';
import { resolveCardLocale, useCardLocale } from './cardLocale';

describe('the card locale', () => {
  // Case and underscores are evened out first, so "en_gb" matches. For "xx-YY" neither "xx-yy" nor
  // "xx" is loaded, which leaves the default.
  it.each([
    [undefined, 'en-gb'],
    ['', 'en-gb'],
    ['en-GB', 'en-gb'],
    ['en_gb', 'en-gb'],
    ['xx-YY', 'en-gb'],
  ])('%p is written in %p', (name, locale) => {
    expect(resolveCardLocale(name)).toBe(locale);
  });

  it('loads a regional name as its language, and leaves the app locale alone', async () => {
    const appLocale = dayjs.locale();
    const log = jest.fn();
    const { result } = renderHook(() => useCardLocale('fr-FR', log));
    await waitFor(() => expect(result.current).toBe('fr'));
    // 26 December 2026 is a Saturday, so the French day name proves that the loaded locale is used
    // in formatting.
    expect(formatLocaleDateTime('2026-12-26T10:00:00', 'dddd', result.current)).toBe('samedi');
    expect(dayjs.locale()).toBe(appLocale);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a locale the date library lacks and writes in "en-gb"', async () => {
    const log = jest.fn();
    const { result } = renderHook(() => useCardLocale('tlh', log));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.objectContaining({
          tag: 'IDCardScreen',
          logLevel: 'error',
          message: 'Failed to set locale tlh',
        }),
      ),
    );
    expect(result.current).toBe('en-gb');
  });
});
