/*
 * Runs the whole login hook against a demo service and a real store, with navigation and modals
 * recorded where a test needs them. A table covers the outcome for the profile-group types, signed
 * in or refused, and the later groups cover timing, repeated attempts and guest registration. A
 * test picks a group from the service, builds a store for it, mounts the hook in a wrapper around
 * both, and starts a login inside `act`. Results are then read from three places: the hook's
 * `error` and `loading`, the store, and the list of operations the service was sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeToken } from '@/auth/testToken';
import { UserDataActions } from '@/state/actions';
import { getInsights, getPersonId, getToken } from '@/state/selectors';

import {
  demoService,
  demoStore,
  groupOfType,
  recordingModals,
  recordingNavigation,
  settle,
  tokenFor,
  WEB_HOST,
  wrapperFor,
  type DemoService,
} from './testing/demoService';
import { useLogin } from './useLogin';
import type { LoginRequest } from './loginTypes';

// The fake is required inside the factory because `jest.mock` is hoisted above the imports, so an
// imported name would not be ready yet.
jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});

const HOUR = 3_600_000;

/**
 * A row sets either `personId` or `error`, and the presence of `personId` selects the branch of
 * assertions.
 */
type Row = {
  type: string;
  /**
   * A function rather than a value, because a token has to come from the service instance that the
   * test creates for its row.
   */
  request: (service: DemoService) => Omit<LoginRequest, 'profileGroup'>;
  offline?: boolean;
  /** The person signed in, or the error shown. */
  personId?: string;
  /**
   * 'client' stands for a failed request, recognised by Apollo's `graphQLErrors` property; an
   * object describes a `LoginError` record.
   */
  error?: { type?: string; message: RegExp | string } | 'client';
  /** A guest login goes home before its set-up answers, so a failure shows only afterwards. */
  completesFirst?: boolean;
};

const rows: [string, Row][] = [
  [
    'LDAP, right password',
    {
      type: 'LDAP',
      request: () => ({ username: 'student', password: 'student-password' }),
      personId: '1001',
    },
  ],
  [
    'LDAP, wrong password',
    {
      type: 'LDAP',
      request: () => ({ username: 'student', password: 'guess' }),
      error: { type: 'invalidCredentials', message: 'Wrong user name or password' },
    },
  ],
  [
    'LDAP, no password',
    {
      type: 'LDAP',
      // The hook refuses this before taking a road, so the message is its own and not the
      // service's.
      request: () => ({ username: 'student' }),
      error: { type: 'invalidCredentials', message: 'Username or Password not valid' },
    },
  ],
  [
    'LDAP, no connection',
    {
      type: 'LDAP',
      request: () => ({ username: 'student', password: 'x' }),
      offline: true,
      error: 'client',
    },
  ],
  [
    'token service, valid token',
    { type: 'QDAUTH', request: (s) => ({ token: tokenFor(s, '3001') }), personId: '3001' },
  ],
  [
    'token service, expired token',
    {
      type: 'QDAUTH',
      // The time passed in lies 32,400,000 ms in the past, far enough for the token to be refused
      // as expired.
      request: (s) => ({ token: tokenFor(s, '3001', Date.now() - 9 * HOUR) }),
      error: { type: 'invalidCredentials', message: 'The sign-in has expired' },
    },
  ],
  [
    'token service, a token it never issued',
    {
      type: 'QDAUTH',
      // `exp` counts seconds, hence the division by 1000, and lies an hour ahead. The refusal
      // therefore comes from the token being unknown, not from its age.
      request: () => ({ token: makeToken({ qdPersonId: '3001', exp: Date.now() / 1000 + 3600 }) }),
      error: { type: 'invalidCredentials', message: /Not signed in/ },
    },
  ],
  [
    'token service, no connection',
    {
      type: 'QDAUTH',
      request: (s) => ({ token: tokenFor(s, '3001') }),
      offline: true,
      error: 'client',
    },
  ],
  [
    'single sign-on without a token',
    { type: 'SSOGROUP', request: () => ({}), error: { type: 'invalidInput', message: /no token/ } },
  ],
  [
    'social, token from the app link',
    { type: 'SOCIAL', request: (s) => ({ token: tokenFor(s, '4001') }), personId: '4001' },
  ],
  ['guest', { type: 'ANON', request: () => ({}), personId: '9001' }],
  [
    'guest, no connection',
    { type: 'ANON', request: () => ({}), offline: true, error: 'client', completesFirst: true },
  ],
  ['visitor without registration', { type: 'ANONREG', request: () => ({}), personId: '7001' }],
  [
    'registration group, known guest',
    {
      type: 'REGISTER',
      request: () => ({ username: 'applicant@demo.example', password: 'applicant-password' }),
      personId: '6001',
    },
  ],
  [
    'registration group, wrong password',
    {
      type: 'REGISTER',
      request: () => ({ username: 'applicant@demo.example', password: 'wrong-password' }),
      error: { type: 'invalidCredentials', message: /registered already/ },
    },
  ],
  [
    'address group',
    {
      type: 'ADDRESS',
      // No road exists for this type, so the hook's default branch reports the error without a
      // request.
      request: () => ({}),
      error: { type: 'unknown', message: 'ADDRESS profile group not implemented yet' },
    },
  ],
];

describe('login by profile-group type against the demo institution', () => {
  it.each(rows)('%s', async (_case, row) => {
    const service = demoService({ offline: row.offline });
    const group = groupOfType(service, row.type);
    const store = demoStore(service, group);
    const { navigation, calls } = recordingNavigation();
    const modals = recordingModals();
    const onLoginComplete = jest.fn();
    const { result } = renderHook(() => useLogin(onLoginComplete), {
      wrapper: wrapperFor(service, store, navigation, modals.value),
    });

    // The login starts in an effect after this call, so `act` has to flush it before anything can
    // be observed.
    act(() => result.current.login({ profileGroup: group, ...row.request(service) }));

    if (row.personId) {
      // Completion follows the set-up answer on every road but the guest's, where it comes first;
      // the person id is then already in the store for the former.
      await waitFor(() => expect(onLoginComplete).toHaveBeenCalledTimes(1));
      expect(getPersonId(store.getState())).toBe(row.personId);
      expect(result.current.error).toBeUndefined();
      expect(calls).toContain('navigate HomeScreen HomeStack');
    } else {
      await waitFor(() => expect(result.current.error).toBeDefined());
      // An error can appear while a request is still marked as running, so loading is awaited
      // separately.
      await waitFor(() => expect(result.current.loading).toBe(false));
      if (row.error === 'client') {
        expect(result.current.error).toHaveProperty('graphQLErrors');
      } else {
        expect(result.current.error).toMatchObject({
          __typename: 'LoginError',
          type: row.error!.type,
        });
        expect(result.current.error?.message).toMatch(row.error!.message);
      }
      expect(getPersonId(store.getState())).toBeUndefined();
      // For the offline guest the callback has already run once by the time the set-up request
      // fails; the other failures never reach it.
      expect(onLoginComplete).toHaveBeenCalledTimes(row.completesFirst ? 1 : 0);
      // The offline guest is left out because its early completion has already navigated home.
      if (!row.completesFirst) expect(calls).toEqual([]);
    }
    // The loader is dismissed in an effect that follows the end of loading, so the modal check
    // below has to wait for this.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Whatever the outcome, no loader is left on the screen.
    expect(modals.state.current).toBeUndefined();
  });
});

describe('login attempts', () => {
  it('waits for the organisation input and sends nothing before it', async () => {
    const service = demoService();
    const group = groupOfType(service, 'LDAP');
    const store = demoStore(service, group);
    // Clearing the organisation data takes away the base input, without which the road effect
    // returns early and leaves the attempt waiting.
    store.dispatch({ type: '[orgData] ClearData' });
    const { result } = renderHook(() => useLogin(), { wrapper: wrapperFor(service, store) });
    act(() => result.current.login({ profileGroup: group, username: 'student', password: 'p' }));
    // An empty async `act` flushes pending effects and promises, giving a request sent too early
    // the chance to show up.
    await act(async () => undefined);
    expect(service.sent).toEqual([]);
  });

  it('a guest login clears the held token, sends only the set-up, and completes at once', async () => {
    const service = demoService();
    const group = groupOfType(service, 'ANON');
    const store = demoStore(service, group);
    // Puts a token in place first, so that finding none after the login proves it was cleared.
    store.dispatch(UserDataActions.setToken(tokenFor(service, '1001')));
    const done = jest.fn();
    const { result } = renderHook(() => useLogin(done), { wrapper: wrapperFor(service, store) });
    act(() => result.current.login({ profileGroup: group }));
    // No waiting is needed: the guest road answers synchronously, so clearing the token, sending
    // the set-up and completing all happen within the `act` above.
    expect(getToken(store.getState())).toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
    expect(service.sent.map((op) => op.name)).toEqual(['setupUser']);
    // The profile id is all that identifies a guest. The hook takes it from the pending profile,
    // or from the current one when none is pending.
    expect(service.sent[0].variables.input.authInput).toEqual({ profileId: 'guest' });
    await waitFor(() => expect(getPersonId(store.getState())).toBe('9001'));
  });

  it('a token-service group with an outside login says it cannot sign in on this road', async () => {
    const service = demoService();
    // The redirect is tested before the endpoint and the token, so even the valid token passed
    // below starts no request.
    const group = { ...groupOfType(service, 'QDAUTH'), socialLoginRedirect: `${WEB_HOST}/x` };
    const store = demoStore(service, group);
    const { result } = renderHook(() => useLogin(), { wrapper: wrapperFor(service, store) });
    act(() => result.current.login({ profileGroup: group, token: tokenFor(service, '3001') }));
    expect(result.current.error?.message).toBe('This profile group signs in outside the app');
    expect(service.sent).toEqual([]);
    await settle();
  });

  it('a later attempt discards the result of an earlier one', async () => {
    const service = demoService();
    const ldap = groupOfType(service, 'LDAP');
    const store = demoStore(service, ldap);
    const done = jest.fn();
    const { result } = renderHook(() => useLogin(done), { wrapper: wrapperFor(service, store) });
    // Both calls share one `act`, so their state updates are batched. The attempts get ids 1 and
    // 2, and the road effect sees the second, which is the student's.
    act(() => {
      result.current.login({
        profileGroup: ldap,
        username: 'lecturer',
        password: 'lecturer-password',
      });
      result.current.login({
        profileGroup: ldap,
        username: 'student',
        password: 'student-password',
      });
    });
    await waitFor(() => expect(done).toHaveBeenCalled());
    // Leaves room for a second completion to arrive before the count is checked.
    await act(async () => undefined);
    expect(done).toHaveBeenCalledTimes(1);
    expect(getPersonId(store.getState())).toBe('1001');
  });

  it('a new attempt clears the error of the one before', async () => {
    const service = demoService();
    const ldap = groupOfType(service, 'LDAP');
    const store = demoStore(service, ldap);
    const { result } = renderHook(() => useLogin(), { wrapper: wrapperFor(service, store) });
    act(() => result.current.login({ profileGroup: ldap, username: 'student' }));
    // Readable at once, as the missing password is found without asking the service.
    expect(result.current.error?.message).toBe('Username or Password not valid');
    act(() => result.current.login({ profileGroup: ldap, username: 'student', password: 'x' }));
    // The hook's own error takes precedence over a road's error, so the service's message can
    // appear only because the new attempt cleared the first one.
    await waitFor(() => expect(result.current.error?.message).toBe('Wrong user name or password'));
  });

  it('records a profile change only when a profile is already current', async () => {
    const service = demoService();
    const group = groupOfType(service, 'ANON');
    const store = demoStore(service, group);
    const { result } = renderHook(() => useLogin(), { wrapper: wrapperFor(service, store) });
    const changes = () =>
      getInsights(store.getState()).filter((hit) => hit.description === 'Change Profile').length;
    // The hook checks for a current profile before it stores the pending one, so this first login
    // finds none and records nothing. The second finds the profile the first one stored, and the
    // count goes from 0 to 1.
    act(() => result.current.login({ profileGroup: group }));
    await waitFor(() => expect(getPersonId(store.getState())).toBe('9001'));
    expect(changes()).toBe(0);
    act(() => result.current.login({ profileGroup: group }));
    await waitFor(() => expect(changes()).toBe(1));
  });
});

describe('guest registration', () => {
  const registration = (service: DemoService, email: string, password: string) => ({
    profileGroup: groupOfType(service, 'REGISTER'),
    firstName: 'Gwen',
    lastName: 'Guest',
    email,
    password,
  });

  it('signs the new guest up, then sets the person up with the names', async () => {
    const service = demoService();
    const store = demoStore(service, groupOfType(service, 'REGISTER'));
    const done = jest.fn();
    const { result } = renderHook(() => useLogin(done), { wrapper: wrapperFor(service, store) });
    act(() => result.current.register(registration(service, 'gwen@demo.example', 'long-enough')));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The order matters: the set-up input is built from the registration's result, so it cannot be
    // sent before `RegisterLogin` has answered.
    expect(service.sent.map((op) => op.name)).toEqual(['RegisterLogin', 'setupUser']);
    expect(service.sent[1].variables.input).toMatchObject({
      email: 'gwen@demo.example',
      firstName: 'Gwen',
      lastName: 'Guest',
      password: 'long-enough',
    });
    expect(getPersonId(store.getState())).toBeDefined();
    expect(store.getState().userData).toMatchObject({ firstName: 'Gwen', lastName: 'Guest' });
  });

  // The anonymous road yields an empty record without a request, and the form fields are merged
  // into it afterwards. That is how the set-up request alone can carry the registration. Unlike a
  // plain guest login, this one completes after the set-up has answered.
  it('registers a visitor on the anonymous road, by the set-up request alone', async () => {
    const service = demoService();
    const visitors = groupOfType(service, 'ANONREG');
    const store = demoStore(service, visitors);
    const done = jest.fn();
    const { result } = renderHook(() => useLogin(done), { wrapper: wrapperFor(service, store) });
    act(() =>
      result.current.register({
        ...registration(service, 'vic@demo.example', 'long-enough'),
        profileGroup: visitors,
      }),
    );
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(service.sent.map((op) => op.name)).toEqual(['setupUser']);
    // The service adds the new person to its fixtures under the e-mail address, so the id is
    // looked up there instead of being fixed in the test.
    const person = service.fixtures.people.find((p) => p.username === 'vic@demo.example');
    expect(getPersonId(store.getState())).toBe(person?.personId);
  });

  it('shows a refused registration and sets nobody up', async () => {
    const service = demoService();
    const store = demoStore(service, groupOfType(service, 'REGISTER'));
    const { result } = renderHook(() => useLogin(), { wrapper: wrapperFor(service, store) });
    // The password has 5 characters where the service asks for at least 8. A refused road hands
    // over no result, so the post-login steps and the set-up request never run.
    act(() => result.current.register(registration(service, 'gwen@demo.example', 'short')));
    await waitFor(() => expect(result.current.error?.message).toMatch(/at least 8 characters/));
    expect(service.sent.map((op) => op.name)).toEqual(['RegisterLogin']);
    expect(getPersonId(store.getState())).toBeUndefined();
  });

  // Registration needs the organisation code to build its request and returns before creating an
  // attempt. A plain login differs: it keeps its attempt until the input arrives.
  it('does nothing without the organisation input', async () => {
    const service = demoService();
    const store = demoStore(service);
    store.dispatch({ type: '[orgData] ClearData' });
    const { result } = renderHook(() => useLogin(), { wrapper: wrapperFor(service, store) });
    act(() => result.current.register(registration(service, 'gwen@demo.example', 'long-enough')));
    await act(async () => undefined);
    expect(service.sent).toEqual([]);
  });
});
