/*
 * Drives the silent re-login against the demo service and counts the requests it sends. signedIn
 * prepares a lecturer whose roles look changed, and the token's age then decides whether the hook
 * logs in again or treats the change as part of the first login. The last test makes that login
 * fail with a wrong password.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UserDataActions } from '@/state/actions';
import { Log } from '@/logger';
import { getIsInitialLogin, getLastUpdatedVals } from '@/state/selectors';

import {
  demoService,
  demoStore,
  groupOfType,
  settle,
  tokenFor,
  wrapperFor,
  type DemoService,
} from './testing/demoService';
import { useRolesSync } from './useRolesSync';

jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});

/**
 * Jest allows a lifted mock factory to use an outer variable only when its name starts with
 * `mock`, so the prefix has to stay.
 */
const mockSetNeedHomeScreenRefresh = jest.fn();
jest.mock('@/server/startup', () => ({
  ...jest.requireActual('@/server/startup'),
  useStartupData: () => ({ setNeedHomeScreenRefresh: mockSetNeedHomeScreenRefresh }),
}));

beforeEach(() => mockSetNeedHomeScreenRefresh.mockClear());

const MINUTE = 60_000;

/** The lecturer signed in, whose roles the service says changed an hour from now. */
function signedIn(service: DemoService, tokenAge: number, password = 'lecturer-password') {
  const person = service.fixtures.people.find((p) => p.personId === '2001')!;
  // A time in the future is later than any roles stamp made during the test, so validity answers
  // keep reporting a change.
  Object.assign(person, { rolesChangedAt: new Date(Date.now() + 60 * MINUTE).toISOString() });
  const ldap = groupOfType(service, 'LDAP');
  const store = demoStore(service);
  store.dispatch(UserDataActions.setProfileGroup(ldap));
  store.dispatch(UserDataActions.setProfile(ldap.profiles!.find((p) => p.profileId === 'staff')));
  // Backdates the token's issue time, which the hook compares with its five-minute limit.
  store.dispatch(UserDataActions.setToken(tokenFor(service, '2001', Date.now() - tokenAge)));
  store.dispatch(UserDataActions.setCredentials({ username: 'lecturer', password }));
  store.dispatch(
    UserDataActions.setSetupUserData({ personId: '2001', password: 'person-2001-secret' }),
  );
  const hook = renderHook(() => useRolesSync(), { wrapper: wrapperFor(service, store) });
  return { store, ...hook };
}

const logins = (service: DemoService) => service.sent.filter((op) => op.name === 'doLogin');
const validityChecks = (service: DemoService) =>
  service.sent.filter((op) => op.name === 'validity');

describe('the roles re-check', () => {
  it('right after the first login spends a roles answer without logging in again', async () => {
    const service = demoService();
    // Two minutes is within the limit, so the hook marks the answer as used and returns before it
    // clears the initial-login flag.
    const { store } = signedIn(service, 2 * MINUTE);
    await waitFor(() => expect(validityChecks(service)).toHaveLength(1));
    // Gives an unwanted login time to be sent, so that the empty list below means something.
    await settle();
    expect(logins(service)).toEqual([]);
    expect(getIsInitialLogin(store.getState())).toBe(true);
  });

  it('with an older token logs in again once, clears the flag and refreshes the home screen', async () => {
    const service = demoService();
    // Ten minutes is past the limit, so the same answer now leads to a login.
    const { store, result } = signedIn(service, 10 * MINUTE);
    await waitFor(() => expect(result.current.rolesDidSync).toBe(true));
    expect(logins(service)).toHaveLength(1);
    expect(logins(service)[0].variables).toMatchObject({ type: 'LDAP', username: 'lecturer' });
    expect(getIsInitialLogin(store.getState())).toBe(false);
    expect(mockSetNeedHomeScreenRefresh).toHaveBeenCalledWith(true);
    // The stored login moved the roles stamp, so a new answer is asked for; it says the roles
    // changed again, yet without a re-check it starts no second login.
    await waitFor(() => expect(validityChecks(service).length).toBeGreaterThan(1));
    await settle();
    expect(logins(service)).toHaveLength(1);

    // Asks for a new validity answer and lets that one count, which starts the second login.
    act(() => result.current.recheck());
    await waitFor(() => expect(logins(service)).toHaveLength(2));
    await settle();
  });

  it('after a failed re-login logs the error without secrets and tries no more', async () => {
    const service = demoService();
    const logged = jest.spyOn(Log, 'e');
    const { store, result } = signedIn(service, 10 * MINUTE, 'changed-password');
    const before = getLastUpdatedVals(store.getState()).lastRolesSync;
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('RolesSync', 'Error while login\\roleSync', {
        error: { type: 'invalidCredentials', message: 'Wrong user name or password' },
      }),
    );
    // Searches everything logged, not just the expected call, for the password that was tried.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('changed-password');
    // The stamp moves on failure too.
    expect(getLastUpdatedVals(store.getState()).lastRolesSync).not.toBe(before);
    // Even an explicit re-check must not start another login after the failure; the count below
    // stays at one.
    act(() => result.current.recheck());
    await settle();
    await settle();
    expect(logins(service)).toHaveLength(1);
    expect(result.current.rolesDidSync).toBe(false);
    // Puts the real logger method back, since the spy sits on the shared Log object.
    logged.mockRestore();
  });
});
