/*
 * Mounts the hook over a mock store with the clock frozen, and checks that saving a key puts that
 * moment into the session's user data.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { LastUpdatedKey } from '@/enums';

import { useLastUpdatedDates } from './useLastUpdatedDates';

describe('useLastUpdatedDates', () => {
  it('stamps the key with the current time in UTC', () => {
    // Freezing the clock makes the hook's own `new Date()` return a known instant, so the stamp
    // can be compared to the millisecond.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:20:30.456Z') });
    const store = configureMockStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useLastUpdatedDates(), { wrapper });
    act(() => {
      result.current.saveLastUpdatedDate(LastUpdatedKey.lastLoginDate);
    });
    expect(store.getState().userData.lastUpdatedVals).toMatchObject({
      lastLoginDate: '2026-03-01T10:20:30.456Z',
    });
    jest.useRealTimers();
  });
});
