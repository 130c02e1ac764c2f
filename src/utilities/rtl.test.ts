/*
 * Checks both paths of the right-to-left wrapper with the platform method mocked: the choice is
 * handed on unchanged, and a thrown error ends in the log.
 */
import { I18nManager } from 'react-native';

import { Log } from '@/logger';

import { allowRTL } from './rtl';

describe('allowRTL', () => {
  // Restores the real I18nManager and Log methods, so a mock that throws can't leak into another
  // test.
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
    const log = jest.spyOn(Log, 'e').mockImplementation(() => {});
    expect(() => allowRTL(true)).not.toThrow();
    expect(log).toHaveBeenCalledWith('allowRTL', failure);
  });
});
