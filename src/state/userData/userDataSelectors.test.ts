/*
 * Checks what the session selectors return, for states built by hand and for states reached by
 * dispatching actions. The table cases lay a partial session over the mock store's starting state,
 * so combinations of fields can be tried without a chain of actions. The identity and logout cases
 * dispatch on a store of their own, because they concern what changes between one state and the
 * next. The maps cases call two plain functions with the platform name as an argument and need no
 * state.
 */
import { UserDataActions as A } from '@/state/actions';
import { makeToken } from '@/auth/testToken';
import type { AppStoreState } from '@/state/reducers';
import type { UserDataState } from './userDataTypes';
import { configureMockStore } from '@/state/store';
import { LastUpdatedKey, MapsProviderType } from '@/enums';

import {
  getAttendanceUser,
  getAuthEndpoint,
  getAuthInput,
  getAuthenticatedInput,
  getBasePersonInput,
  getEmail,
  getFirstName,
  getHomescreenData,
  getIsLoggedIn,
  getIsRegisterable,
  getLastName,
  getLastUpdatedVal,
  getLoginRouteForProfileGroup,
  getSetupUserArgs,
  getStartupDataArg,
  getStartupInput,
  getStoredTokens,
  getUMOCredentials,
  getUploadLogsParams,
  getlastUpdatesInput,
  mapsProviderFor,
  mapsProviderSettingFor,
} from '@/state/selectors';

const initial = configureMockStore().getState();
/**
 * The merge is shallow and bypasses the reducer. Placing a token here therefore fills no name
 * fields, as setToken would, and a nested record such as lastUpdatedVals replaces the starting one
 * whole.
 */
const withSession = (userData: Partial<UserDataState>): AppStoreState => ({
  ...initial,
  userData: { ...initial.userData, ...userData },
});

/**
 * The exp claim must be there for the cases that dispatch setToken, since the reducer ignores a
 * token without it. There is a username but no mail claim, so an e-mail read as 'tok@x' can only
 * come from the username.
 */
const token = makeToken({
  exp: 4_000_000_000,
  firstName: 'Tok',
  lastName: 'En',
  username: 'tok@x',
});

describe('request inputs', () => {
  it.each<[string, Partial<UserDataState>, unknown]>([
    ['no profile', { token }, undefined],
    ['pending profile, no token', { pendingProfile: { profileId: 'pp' } }, { profileId: 'pp' }],
    [
      'pending profile with token',
      { pendingProfile: { profileId: 'pp' }, token },
      { profileId: 'pp', token },
    ],
    [
      'active profile wins',
      { profile: { profileId: 'p' }, pendingProfile: { profileId: 'pp' } },
      { profileId: 'p' },
    ],
  ])('getAuthInput with %s', (_name, session, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the cases without a token
    // accept either form.
    expect(getAuthInput(withSession(session))).toEqual(expected);
  });

  // A person id alone gives no input, and an empty password counts as none. The last case also
  // pins the mapping from the slice's key firebaseToekn to the request's key firebaseToken.
  it.each<[string, Partial<UserDataState>, unknown]>([
    ['no password', { personId: '1' }, undefined],
    ['empty password', { personId: '1', personPassword: '' }, undefined],
    [
      'id and password',
      { personId: '1', personPassword: 'pw' },
      { personId: '1', personPassword: 'pw', deviceUDID: 'whatever' },
    ],
    [
      'with push token',
      { personId: '1', personPassword: 'pw', firebaseToekn: 'fcm' },
      { personId: '1', personPassword: 'pw', deviceUDID: 'whatever', firebaseToken: 'fcm' },
    ],
  ])('getStartupInput with %s', (_name, session, expected) => {
    expect(getStartupInput(withSession(session))).toEqual(expected);
  });

  // The last column only says whether an input is expected. A pending profile does not count here,
  // although getAuthInput accepts one.
  it.each<[string, Partial<UserDataState>, boolean]>([
    ['all held', { profile: { profileId: 'p' }, token, personId: '1', personPassword: 'pw' }, true],
    [
      'pending only',
      { pendingProfile: { profileId: 'p' }, token, personId: '1', personPassword: 'pw' },
      false,
    ],
    ['no token', { profile: { profileId: 'p' }, personId: '1', personPassword: 'pw' }, false],
  ])('getAuthenticatedInput with %s', (_name, session, present) => {
    const input = getAuthenticatedInput(withSession(session));
    expect(input === undefined).toBe(!present);
    if (present) {
      // The slice's flat personId and personPassword arrive nested under person, the latter
      // renamed to password.
      expect(input).toEqual({ profileId: 'p', token, person: { personId: '1', password: 'pw' } });
    }
  });

  it('getSetupUserArgs carries an empty role list when none is held', () => {
    const args = getSetupUserArgs(
      withSession({ pendingProfile: { profileId: 'p' }, firstName: 'A', personPassword: 'pw' }),
    );
    // No token is held, so the missing surname and e-mail read as empty text rather than
    // undefined. The pending profile supplies authInput.
    expect(args).toEqual({
      authInput: { profileId: 'p' },
      appRoles: [],
      firstName: 'A',
      lastName: '',
      email: '',
      password: 'pw',
    });
  });

  it('getBasePersonInput is always there', () => {
    // With no person held the result is still a record, not undefined.
    expect(getBasePersonInput(initial)).toEqual({});
  });
});

describe('identity of built records', () => {
  // The group is stored before the token because the reducer files a token under the group id held
  // at that moment. Each call makes a fresh store, so no case sees another's dispatches.
  const loggedIn = () => {
    const store = configureMockStore();
    store.dispatch(A.setProfileGroup({ groupId: 'g', serviceAccessId: 'svc' }));
    store.dispatch(A.setProfile({ profileId: 'p' }));
    store.dispatch(A.setToken(token));
    store.dispatch(A.setSetupUserData({ personId: '1', password: 'pw' }));
    store.dispatch(A.setCredentials({ username: 'u', password: 'secret' }));
    return store;
  };

  it.each([
    ['getAuthInput', getAuthInput],
    ['getStartupInput', getStartupInput],
    ['getStartupDataArg', getStartupDataArg],
    ['getAuthenticatedInput', getAuthenticatedInput],
    ['getUMOCredentials', getUMOCredentials],
    ['getHomescreenData', getHomescreenData],
  ])('%s survives unrelated changes and equal re-stores', (_name, selector) => {
    const store = loggedIn();
    const before = selector(store.getState());
    // Without this check a selector returning undefined both times would pass the identity
    // comparison below.
    expect(before).toBeDefined();
    store.dispatch(A.setHasOnboarded(true));
    store.dispatch(A.setClientSessionId('123'));
    // The three re-stores pass new objects with the same content as in loggedIn, so a result that
    // followed the payload's reference instead of its content would fail here.
    store.dispatch(A.setProfile({ profileId: 'p' }));
    store.dispatch(A.setCredentials({ username: 'u', password: 'secret' }));
    store.dispatch(A.setSetupUserData({ personId: '1', password: 'pw' }));
    // toBe compares references: an equal but rebuilt record fails, since a consumer comparing by
    // reference would take it for a change.
    expect(selector(store.getState())).toBe(before);
  });

  // The counterpart of the identity cases: each action alters one value the startup argument is
  // built from, so keeping the old record would hand out stale data.
  it.each([
    ['token', A.setToken(makeToken({ exp: 4_100_000_000 }))],
    ['person password', A.setSetupUserData({ personId: '1', password: 'new' })],
    ['push token', A.setFirebaseToken('fcm')],
    ['profile', A.setProfile({ profileId: 'q' })],
  ])('getStartupDataArg changes with the %s', (_name, action) => {
    const store = loggedIn();
    const before = getStartupDataArg(store.getState());
    store.dispatch(action);
    expect(getStartupDataArg(store.getState())).not.toBe(before);
  });

  it('getUMOCredentials is absent while the stored password is empty', () => {
    const store = loggedIn();
    // loggedIn has already stored a full pair, so this also shows that an earlier result is not
    // kept once the password is emptied.
    store.dispatch(A.setCredentials({ username: 'u', password: '' }));
    expect(getUMOCredentials(store.getState())).toBeUndefined();
  });

  it('getUploadLogsParams follows the client session id', () => {
    const store = loggedIn();
    const before = getUploadLogsParams(store.getState());
    store.dispatch(A.setClientSessionId('999'));
    // toMatchObject checks this one field and leaves the other parameters open.
    expect(getUploadLogsParams(store.getState())).toMatchObject({ clientSessionId: '999' });
    expect(getUploadLogsParams(store.getState())).not.toBe(before);
  });
});

describe('names with the token as fallback', () => {
  // The expected columns are first name, surname and e-mail. Empty text means no token is held;
  // undefined means a token is held but offers no such claim. The mail claim 'm@x' is left unused,
  // which shows that the e-mail falls back to the username only.
  it.each<[string, Partial<UserDataState>, [unknown, unknown, unknown]]>([
    ['nothing held', {}, ['', '', '']],
    ['stored names win', { firstName: 'A', lastName: 'B', email: 'e', token }, ['A', 'B', 'e']],
    ['token claims', { token }, ['Tok', 'En', 'tok@x']],
    [
      'token without claims',
      { token: makeToken({ exp: 1, mail: 'm@x' }) },
      [undefined, undefined, undefined],
    ],
    ['undecodable token', { token: 'garbage' }, [undefined, undefined, undefined]],
  ])('%s', (_name, session, [first, last, email]) => {
    const state = withSession(session);
    expect(getFirstName(state)).toBe(first);
    expect(getLastName(state)).toBe(last);
    expect(getEmail(state)).toBe(email);
  });
});

describe('profile-group rules', () => {
  const pending = (group: UserDataState['pendingProfileGroup'], webhost?: string) =>
    withSession({ pendingProfileGroup: group, webhost });

  // A QDAUTH group with an id gets an address built from the web host and that id, and its own
  // authEndpoint is passed over. Without the id, or for another type, the group's own endpoint is
  // returned.
  it.each<[string, UserDataState['pendingProfileGroup'], unknown]>([
    ['no group', undefined, undefined],
    [
      'token-service group',
      { type: 'QDAUTH', groupId: 'G7', authEndpoint: 'https://other' },
      'https://host/qdauth/login/G7?platform=RN&redirect=quadlo://qdauthdone',
    ],
    ['token-service group without id', { type: 'QDAUTH', authEndpoint: 'https://a' }, 'https://a'],
    [
      'single-sign-on group with id',
      { type: 'SSOGROUP', groupId: 'G', authEndpoint: 'https://s' },
      'https://s',
    ],
  ])('getAuthEndpoint for %s', (_name, group, expected) => {
    expect(getAuthEndpoint(pending(group, 'https://host'))).toBe(expected);
  });

  // No group and a group without a type both lead to WebLogin but differ in the second check:
  // undefined for the first, false for the second.
  it.each<[UserDataState['pendingProfileGroup'], string, boolean | undefined]>([
    [undefined, 'WebLogin', undefined],
    [{ type: 'LDAP' }, 'NativeLogin', false],
    [{ type: 'REGISTER' }, 'NativeLogin', true],
    [{ type: 'ANONREG' }, 'NativeLogin', true],
    [{ type: 'SOCIAL' }, 'WebLogin', false],
    [{}, 'WebLogin', false],
  ])('group %p logs in on %s', (group, route, registerable) => {
    expect(getLoginRouteForProfileGroup(pending(group))).toBe(route);
    expect(getIsRegisterable(pending(group))).toBe(registerable);
  });
});

describe('maps provider', () => {
  // The columns are platform, stored choice, resulting setting and provider name. Setting and
  // provider can disagree: on android a stored Apple choice stays the setting while the provider
  // is still 'google'.
  it.each<[string, UserDataState['mapsProvider'], unknown, unknown]>([
    ['ios', undefined, 'APPLE', undefined],
    ['ios', MapsProviderType.Google, 'GOOGLE', 'google'],
    ['ios', MapsProviderType.Apple, 'APPLE', undefined],
    ['android', undefined, undefined, 'google'],
    ['android', MapsProviderType.Apple, 'APPLE', 'google'],
    ['web', MapsProviderType.Google, 'GOOGLE', undefined],
  ])('on %s with %p stored', (os, stored, setting, provider) => {
    expect(mapsProviderSettingFor(os, stored)).toBe(setting);
    expect(mapsProviderFor(os, mapsProviderSettingFor(os, stored))).toBe(provider);
  });
});

describe('small reads', () => {
  it('getAttendanceUser reads the person id as a number', () => {
    // No displayName is held, so name falls back to the first name, and the leading zeros of
    // '0042' are lost in the conversion to 42.
    expect(getAttendanceUser(withSession({ personId: '0042', firstName: 'A' }))).toEqual({
      name: 'A',
      firstname: 'A',
      surname: '',
      personId: 42,
    });
    expect(getAttendanceUser(initial).personId).toBe(0);
    expect(getAttendanceUser(withSession({ displayName: 'D' })).name).toBe('D');
  });

  it('last-updated entries are read under their stored keys', () => {
    const state = withSession({ lastUpdatedVals: { lastOpend: 'o', lastLoginDate: '' } });
    // The enum member's value, not its name, is the key into the record: lastOpened reads the
    // entry 'lastOpend'.
    expect(getLastUpdatedVal(LastUpdatedKey.lastOpened)(state)).toBe('o');
    // An empty login date counts as no date, so the result is undefined and not empty text.
    expect(getlastUpdatesInput(state)).toBeUndefined();
  });

  it('after logout nobody is logged in and no tokens are stored', () => {
    const store = configureMockStore();
    store.dispatch(A.setProfileGroup({ groupId: 'g' }));
    store.dispatch(A.setToken(token));
    // This is the step that logs the user in, because getIsLoggedIn looks at the person id and not
    // at the token.
    store.dispatch(A.setSetupUserData({ personId: '1', password: 'pw' }));
    expect(getIsLoggedIn(store.getState())).toBe(true);
    store.dispatch(A.logout());
    expect(getIsLoggedIn(store.getState())).toBe(false);
    // The token had been filed under group 'g', so an empty record shows that logout dropped it.
    expect(getStoredTokens(store.getState())).toEqual({});
  });
});
