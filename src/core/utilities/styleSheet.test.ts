/*
 * Covers the declaring and resolving of style sheets against the default theme, and the guard that
 * allowRTL puts around the platform call.
 */
import { I18nManager } from 'react-native';

import { defaultTheme } from '@/kit/foundation';

import { Log } from '@/core/logger';

import { allowRTL } from './rtl';
import { createQDStyleSheet, resolveQDStyleSheet } from './styleSheet';

describe('style sheets', () => {
  it('declares a sheet unchanged and resolves each style, names and order kept', () => {
    const sheet = createQDStyleSheet({ title: { fontSize: 40 }, body: { padding: 3 } });
    const resolved = resolveQDStyleSheet(defaultTheme, sheet);
    // Array equality is order-sensitive, so this checks the order of the names too.
    expect(Object.keys(resolved)).toEqual(['title', 'body']);
    expect(resolved.title).toMatchObject({ fontSize: 40 });
    // The body style declares no font size, so the number has to come from resolving.
    expect(resolved.body.fontSize).toEqual(expect.any(Number));
  });

  it('resolves an empty sheet to an empty record', () => {
    expect(resolveQDStyleSheet(defaultTheme, {})).toEqual({});
  });
});

describe('allowRTL', () => {
  afterEach(() => jest.restoreAllMocks());

  it('passes the choice to the platform', () => {
    const spy = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    allowRTL(false);
    expect(spy).toHaveBeenCalledWith(false);
  });

  it('logs a platform failure instead of throwing', () => {
    const failure = new Error('no native module');
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {
      throw failure;
    });
    // Silences the logger and records that the caught error itself is passed on.
    const log = jest.spyOn(Log, 'e').mockImplementation(() => {});
    expect(() => allowRTL(true)).not.toThrow();
    expect(log).toHaveBeenCalledWith('allowRTL', failure);
  });
});
