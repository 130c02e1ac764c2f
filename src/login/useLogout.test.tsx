import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AttendanceReduxActions, OrgDataActions, UserDataActions } from '@/state/actions';
import { getPersonId } from '@/state/selectors';
import { configureStore } from '@/state/store';
import type { FakeCookieStore } from '@/platform/cookies/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import type { FakeWebViewCache } from '@/platform/webViewCache/fake';
import { getOrgData } from '@/server/documents';

import { makeToken } from '@/auth/testToken';

import {
  WEB_HOST,
  demoService,
  groupOfType,
  pickDemoOrg,
  recordingModals,
  recordingNavigation,
  tokenFor,
  wrapperFor,
  type DemoStore,
} from './testing/demoService';
import { useLogout } from './useLogout';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});
jest.mock('@/platform/webViewCache', () => {
  const { makeFakeWebViewCache } = jest.requireActual('@/platform/webViewCache/fake');
  return { webViewCache: makeFakeWebViewCache() };
});

/**
 * requireMock returns the same instance that the code under test imports, so the jars read here
 * are the ones the logout empties. The instance is shared by all tests in the file.
 */
const cookieStore = (jest.requireMock('@/platform/cookies') as { cookieStore: FakeCookieStore })
  .cookieStore;
const webViewCache = (
  jest.requireMock('@/platform/webViewCache') as { webViewCache: FakeWebViewCache }
).webViewCache;

/**
 * Exposes its Map so that a test can search the raw persisted text. A missing key reads as null,
 * and `void` makes the writes resolve to undefined instead of the Map's own return values.
 */
const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
};

const baseInput = {
  orgCode: 'DEMO',
  orgPassword: 'demo-org-password',
  clientVersion: '1',
  platform: 'ios',
  osVersion: '18',
  deviceModel: 'iPhone',
  storeDevice: false,
};

describe('logout', () => {
  it('leaves no secret in the secure store, the cookies or the caches, and keeps the check-in queue', async () => {
    const service = demoService();
    const secure = createFakeSecureStore();
    const plain = memoryStorage();
    const { store, persistor } = configureStore({ storage: plain, secureStore: secure });
    // Restoring the saved state has to finish first, or it could overwrite the values dispatched
    // below.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));

    const token = tokenFor(service, '2001');
    const ldap = groupOfType(service, 'LDAP');
    pickDemoOrg(service, store);
    store.dispatch(UserDataActions.setProfileGroup(ldap));
    store.dispatch(UserDataActions.setProfile(ldap.profiles![0]));
    store.dispatch(UserDataActions.setToken(token));
    store.dispatch(
      UserDataActions.setCredentials({ username: 'lecturer', password: 'lecturer-password' }),
    );
    store.dispatch(
      UserDataActions.setSetupUserData({ personId: '2001', password: 'person-2001-secret' }),
    );
    store.dispatch(UserDataActions.setMoodleToken('moodle-secret'));
    // Queued by a student who signed in here before: it names them and holds no credential.
    const queued = {
      owner: { personId: '1001', orgCode: 'DEMO' },
      bluetoothEnabled: true,
      deviceTime: '2026-01-05T09:00:00.000Z',
      eventDescription: 'Calculus I tutorial',
      eventEnd: '2026-01-05T10:00:00.000Z',
      eventStart: '2026-01-05T09:00:00.000Z',
      eventRef: 'MATH101-T-W1',
      isStudent: true,
      platform: 'ios',
    };
    // The owner is 1001 while 2001 is signed in, so this entry must neither delay the logout with
    // an upload nor be removed by it.
    store.dispatch(AttendanceReduxActions.addOfflineCheckin(queued));
    await cookieStore.set(WEB_HOST, { name: 'qdAuthToken', value: token }, false);
    await service.client.query({ query: getOrgData, variables: { baseInput } });
    // Persisting is deferred, so without this flush the storages might not yet hold the values
    // just dispatched.
    await persistor.flush();

    const secrets = [
      'lecturer-password',
      'person-2001-secret',
      'moodle-secret',
      'demo-org-password',
    ];
    // A function, not a value: it reads both storages again at each call, so the same search works
    // before and after the logout.
    const held = () => [...secure.entries.values(), ...plain.items.values()].join('\n');
    // Shows that the secrets really were stored; otherwise their absence after the logout would
    // prove nothing.
    expect(secrets.every((secret) => held().includes(secret))).toBe(true);
    expect(held()).toContain(token);

    const modals = recordingModals();
    const { result } = renderHook(() => useLogout(), {
      wrapper: wrapperFor(
        service,
        store as DemoStore,
        recordingNavigation().navigation,
        modals.value,
      ),
    });
    // performLogout only sets a flag, and the effect that reacts to it runs inside act. With no
    // check-ins of the person's own, that effect dispatches the logout synchronously, so the next
    // line can expect the person to be gone without waiting.
    act(() => result.current.performLogout());
    expect(getPersonId(store.getState())).toBeUndefined();
    await waitFor(() => expect(webViewCache.clears).toBe(1));
    // Writes the state after the logout to storage, so that the search below does not read the
    // earlier contents.
    await persistor.flush();

    for (const secret of [token, ...secrets]) expect(held()).not.toContain(secret);
    expect(cookieStore.jars.shared).toEqual({});
    expect(cookieStore.jars.webView).toEqual({});
    expect(service.client.cache.extract()).toEqual({});
    // Covers both modals: the loader was dismissed, and no alert about remaining check-ins
    // followed, because none belonged to this person.
    expect(modals.state.current).toBeUndefined();
    const logout = service.sent.find((op) => op.name === 'Logout');
    // The hook collects these values before it dispatches the logout action, which is why the
    // request can still carry the token and the person.
    expect(logout?.variables).toEqual({
      input: { personId: '2001', profileGroupId: 'g-ldap', firebaseToken: '', orgCode: 'DEMO' },
      auth: { token },
    });
    // The offline queue outlives the session; another's entry was not sent by this logout.
    expect(store.getState().attendance.offlineCheckins).toEqual([queued]);
    expect(service.sent.map((op) => op.name)).not.toContain('bulkAttendanceCheckin');
  });

  it('with no connection still ends the session and clears the local state', async () => {
    const service = demoService({ offline: true });
    const { store } = configureStore({
      storage: memoryStorage(),
      secureStore: createFakeSecureStore(),
    });
    store.dispatch(UserDataActions.setSetupUserData({ personId: '1001', password: 'p' }));
    // Written straight into the cache because the service is offline; it gives the logout
    // something to remove.
    service.client.cache.writeQuery({
      query: getOrgData,
      variables: { baseInput },
      data: { org: null },
    });
    await cookieStore.set(WEB_HOST, { name: 'qdAuthToken', value: 't' }, false);
    const modals = recordingModals();
    // The fake keeps counting across tests, so the expected value is relative: one more than
    // before.
    const before = webViewCache.clears;
    const { result } = renderHook(() => useLogout(), {
      wrapper: wrapperFor(
        service,
        store as DemoStore,
        recordingNavigation().navigation,
        modals.value,
      ),
    });
    act(() => result.current.performLogout());
    await waitFor(() => expect(webViewCache.clears).toBe(before + 1));
    expect(getPersonId(store.getState())).toBeUndefined();
    expect(cookieStore.jars.shared).toEqual({});
    expect(service.client.cache.extract()).toEqual({});
    // The loader is dismissed in a `finally`, so a failed server call does not leave it on screen.
    expect(modals.state.current).toBeUndefined();
  });
});

describe('the forced-logout test', () => {
  const HOUR = 3_600_000;
  // Takes the remaining lifetime in milliseconds and turns it into the whole seconds that a JWT
  // `exp` holds.
  const withToken = (expiresIn: number) => {
    const service = demoService();
    const { store } = configureStore({
      storage: memoryStorage(),
      secureStore: createFakeSecureStore(),
    });
    store.dispatch(
      UserDataActions.setToken(makeToken({ exp: Math.floor((Date.now() + expiresIn) / 1000) })),
    );
    return renderHook(() => useLogout(), { wrapper: wrapperFor(service, store as DemoStore) });
  };

  // The limit lies about an hour before expiry: 59 minutes is 3,540,000 ms, under HOUR, and counts
  // as spent, while 61 minutes and 5 seconds is 3,665,000 ms and does not.
  it.each([
    ['59 minutes ahead', 59 * 60_000, true],
    ['61 minutes ahead', 61 * 60_000 + 5_000, false],
    ['eight hours ahead', 8 * HOUR, false],
  ])('a token expiring %s counts as spent', async (_case, expiresIn, spent) => {
    const { result } = withToken(expiresIn);
    expect(result.current.userNeedsToBeForcedLogout).toBe(spent);
    // Lets pending updates from the validity query land inside act before the test ends.
    await act(async () => undefined);
  });

  it('follows the service when it demands a logout of a session it no longer knows', async () => {
    const service = demoService();
    const { store } = configureStore({
      storage: memoryStorage(),
      secureStore: createFakeSecureStore(),
    });
    const ldap = groupOfType(service, 'LDAP');
    store.dispatch(
      OrgDataActions.setWobbinOrgData({ orgCode: 'DEMO', password: 'demo-org-password' } as never),
    );
    store.dispatch(UserDataActions.setProfileGroup(ldap));
    store.dispatch(UserDataActions.setProfile(ldap.profiles![0]));
    store.dispatch(
      UserDataActions.setSetupUserData({ personId: '1001', password: 'not-the-right-one' }),
    );
    const { result } = renderHook(() => useLogout(), {
      wrapper: wrapperFor(service, store as DemoStore),
    });
    // No validity answer has arrived yet, and the hook requires `forceLogout === true`, so an
    // unanswered check does not force a logout.
    expect(result.current.userNeedsToBeForcedLogout).toBe(false);
    await waitFor(() => expect(result.current.userNeedsToBeForcedLogout).toBe(true));
    const sent = service.sent.find((op) => op.name === 'validity');
    expect(sent?.variables.input.lastUpdated).toEqual([
      { type: 'ForceLogout', lastUpdated: expect.stringMatching(/Z$/) },
    ]);
  });
});
