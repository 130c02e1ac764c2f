/*
 * Drives the hook through a real store and fakes of the two platform modules, then checks what
 * reached them. The hook keeps its installed flag at module level, so the tests share one
 * installed handler and the first mount in the file is the one that puts it in place. Store state
 * flows through the selector into the attributes, which the last two tests read back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeUncaughtErrors } from '@/platform/uncaughtErrors/fake';

import { useCrashlytics } from './useCrashlytics';

jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/fake'));
jest.mock('@/platform/uncaughtErrors', () => jest.requireActual('@/platform/uncaughtErrors/fake'));

const previous = jest.fn();
// The handler that was in place is set once for the whole file, ahead of the first mount, because
// the hook reads it a single time and keeps it. The recorded reports are cleared before each test
// instead.
beforeAll(() => fakeUncaughtErrors.reset(previous));
beforeEach(() => fakeCrashReports.reset());

function mount(userData: object) {
  const store = configureMockStore({ userData: userData as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useCrashlytics(), { wrapper }) };
}

describe('useCrashlytics', () => {
  it('records each uncaught error once, before the handler that was in place', () => {
    const { rerender, unmount } = mount({ personId: '1001' });
    // Five redraws, an unmount and a second mount: installing on each mount would chain the
    // handlers and record one error twice.
    for (let i = 0; i < 5; i += 1) rerender({});
    unmount();
    mount({ personId: '1001' });
    const first = new Error('first');
    const second = new Error('second');
    fakeUncaughtErrors.raise(first);
    fakeUncaughtErrors.raise(second);
    expect(fakeCrashReports.recorded).toEqual([first, second]);
    expect(previous.mock.calls.map(([error]) => error)).toEqual([first, second]);
  });

  it('keeps the person, profile and client session attributes current, and no secret', () => {
    const { store } = mount({
      personId: '1001',
      profile: { profileId: 'student' },
      clientSessionId: 'session-1',
      token: 'token-1',
      personPassword: 'person-1001-secret',
    });
    // An exact match, so a token or password set as an attribute would fail it as an extra key.
    expect(fakeCrashReports.attributes).toEqual({
      personId: '1001',
      profileId: 'student',
      clientSessionId: 'session-1',
    });
    act(() => {
      store.dispatch(UserDataActions.setClientSessionId('session-2'));
    });
    expect(fakeCrashReports.attributes.clientSessionId).toBe('session-2');
  });

  it('sets empty texts while nobody is signed in', () => {
    mount({});
    expect(fakeCrashReports.attributes).toEqual({
      personId: '',
      profileId: '',
      clientSessionId: '',
    });
  });
});
