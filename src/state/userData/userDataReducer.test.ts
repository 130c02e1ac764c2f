/*
 * Pins down how the user data reducer turns each action into the next record, feeding it actions
 * from the real creators. Simple setters run through one table, while token, sign-in, profile,
 * recents and logout rules get groups of their own. Expected records are built over a shared
 * `base`, so a field changed by accident fails the comparison as well. The choice of matcher
 * carries meaning: `toBe` demands the very same object, `toStrictEqual` tells an absent field from
 * an undefined one, and `toEqual` does not.
 */
import { UserDataActions as A, UserDataActionTypes } from './userDataActions';
import { makeToken } from '@/auth/testToken';
import { DistanceUnitType, LastUpdatedKey, MapsProviderType } from '@/enums';

import { initialUserDataState, userDataReducer } from './userDataReducer';
import type { SearchResultEntry, UserDataState } from './userDataTypes';

/**
 * Applies the actions from left to right, each to the record the previous one left. An explicitly
 * passed undefined state still counts as the start value of `Array.reduce`, so the reducer's own
 * default applies.
 */
const reduce = (state: UserDataState, ...actions: { type: string }[]) =>
  actions.reduce(userDataReducer, state);

/**
 * `as const` keeps 'LDAP' a literal; widened to string it would no longer suit a field that takes
 * only certain group types.
 */
const group = { groupId: 'g1', type: 'LDAP' as const };
const profile = { profileId: 'p1', mapTypeDefault: 'GOOGLE' as const };
/**
 * `exp` is in seconds, as in a JWT, while the slice holds its expiry in milliseconds.
 */
const claims = {
  exp: 1_700_000_000,
  firstName: 'Ada',
  lastName: 'Lovelace',
  mail: 'ada@example.org',
  username: 'ada',
};
const token = makeToken(claims);

const base: UserDataState = { ...initialUserDataState };

describe('session slice: one action each', () => {
  // `after` is the whole resulting record over the initial one: a field left out is absent.
  it.each<[string, { type: string }, Partial<UserDataState>, Partial<UserDataState>]>([
    ['pending group', A.setPendingProfileGroup(group), {}, { pendingProfileGroup: group }],
    ['pending group cleared', A.setPendingProfileGroup(null), { pendingProfileGroup: group }, {}],
    ['pending profile', A.setPendingProfile(profile), {}, { pendingProfile: profile }],
    ['onboarded', A.setHasOnboarded(true), {}, { hasOnboarded: true }],
    ['log level', A.setLogLevel(3), {}, { logLevel: 3 }],
    ['log level null', A.setLogLevel(null), { logLevel: 3 }, { logLevel: 0 }],
    ['log level 0', A.setLogLevel(0), { logLevel: 3 }, { logLevel: 0 }],
    ['log level missing', A.setLogLevel(), { logLevel: 3 }, { logLevel: 0 }],
    ['profiles updated', A.setProfilesLastUpdated('t1'), {}, { profilesLastUpdated: 't1' }],
    ['session id', A.setClientSessionId('17'), {}, { clientSessionId: '17' }],
    ['session id cleared', A.setClientSessionId(''), { clientSessionId: '17' }, {}],
    ['cookie', A.setCookie('a=b'), {}, { cookie: 'a=b' }],
    ['group', A.setProfileGroup(group), {}, { profileGroup: group }],
    ['previous profile', A.setPrevProfileId('p0'), {}, { prevProfileId: 'p0' }],
    [
      'guest registration',
      A.setGuestRegistrationData({ firstName: 'G', email: 'g@x' }),
      { lastName: 'Old' },
      { firstName: 'G', email: 'g@x' },
    ],
    [
      'setup user',
      A.setSetupUserData({
        personId: '42',
        password: 'pw',
        profileRoles: [null, { profileId: 'p1', roles: ['r'] }],
      }),
      {},
      { personId: '42', personPassword: 'pw', profileRoles: [{ profileId: 'p1', roles: ['r'] }] },
    ],
    [
      'setup user without roles',
      A.setSetupUserData({ personId: '42' }),
      {},
      { personId: '42', profileRoles: [] },
    ],
    ['web host', A.setWebhost('https://h'), {}, { webhost: 'https://h' }],
    [
      'credentials',
      A.setCredentials({ username: 'u', password: 'p' }),
      {},
      { credentials: { username: 'u', password: 'p' } },
    ],
    ['credentials cleared', A.setCredentials(null), { credentials: { username: 'u' } }, {}],
    ['push token', A.setFirebaseToken('fcm'), {}, { firebaseToekn: 'fcm' }],
    ['maps provider', A.setMapsProvider(MapsProviderType.Apple), {}, { mapsProvider: 'APPLE' }],
    ['maps units', A.setMapsUnits(DistanceUnitType.Miles), {}, { mapsUnits: 'miles' }],
    ['terms', A.setViewTerms(true), {}, { viewingTerms: true }],
    ['moodle token', A.setMoodleToken('m'), {}, { moodleToken: 'm' }],
    ['biometric', A.setBiometric(true), {}, { biometricLockEnabled: true }],
    ['biometric prompted', A.setBiometricHasPrompted(true), {}, { biometricHasPrompted: true }],
    ['initial login', A.setIsInitialLogin(false), {}, { isInitialLogin: false }],
    ['rated', A.setHasRated(true), {}, { hasRated: true }],
    [
      'last updated entry',
      A.setLastUpdatedVals(LastUpdatedKey.lastLoginDate, '2026-01-01T00:00:00.000Z'),
      { lastUpdatedVals: { lastOpend: 'x' } },
      { lastUpdatedVals: { lastOpend: 'x', lastLoginDate: '2026-01-01T00:00:00.000Z' } },
    ],
    [
      'app settings visits',
      A.setDidNavigatedToAppSetting({ camera: true }),
      { didNavigatedToAppSetting: { location: true } },
      { didNavigatedToAppSetting: { location: true, camera: true } },
    ],
    [
      'location settings visits',
      A.setDidNavigatedToSetting({ bluetooth: true }),
      {},
      { didNavigatedToSetting: { bluetooth: true } },
    ],
  ])('%s', (_name, action, before, after) => {
    // `after` is laid over `base`, not over `before`, so a field named only in `before` must be
    // gone afterwards. In the guest registration row the held `lastName` 'Old' has to disappear
    // because the new data has none.
    expect(userDataReducer({ ...base, ...before }, action)).toEqual({ ...base, ...after });
  });
});

describe('setToken', () => {
  // The group id g1 becomes the key under which the token is stored; the `other` entry shows that
  // tokens of other groups survive.
  const withGroup = { ...base, profileGroup: group, storedTokens: { other: 'x' } };

  it('takes expiry, names and the group entry from the token', () => {
    // The expiry is brought forward by one hour: 1,700,000,000 s is 1,700,000,000,000 ms, less
    // 3,600,000 ms gives 1,699,996,400,000. `displayName` comes from the `username` claim, hence
    // the lower-case 'ada'.
    expect(userDataReducer(withGroup, A.setToken(token))).toEqual({
      ...withGroup,
      token,
      tokenTTL: 1_699_996_400_000,
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.org',
      displayName: 'ada',
      storedTokens: { other: 'x', g1: token },
    });
  });

  it('without a group held leaves the stored tokens alone', () => {
    // No group means no key to file the token under, yet the token itself is still taken.
    const next = userDataReducer({ ...base, storedTokens: { other: 'x' } }, A.setToken(token));
    expect(next.storedTokens).toEqual({ other: 'x' });
    expect(next.token).toBe(token);
  });

  it('clears a held e-mail when the token has no mail claim', () => {
    const { mail: _mail, ...noMail } = claims;
    const next = userDataReducer({ ...base, email: 'old@x' }, A.setToken(makeToken(noMail)));
    // `expect.anything()` matches all but null and undefined, so this passes whether the field is
    // removed or merely left undefined.
    expect(next).not.toHaveProperty('email', expect.anything());
  });

  // A token that cannot be read or has no usable expiry is refused as a whole: even the readable
  // `firstName` of the first case is not taken. An `exp` of 0 counts as no expiry.
  it.each([
    ['no exp', makeToken({ firstName: 'x' })],
    ['exp 0', makeToken({ exp: 0 })],
    ['not a token', 'garbage'],
  ])('with %s leaves the slice exactly as it was', (_name, bad) => {
    const held = { ...withGroup, token: 'held', tokenTTL: 5 };
    // `toBe` requires the same object back, so code that compares references sees no change.
    expect(userDataReducer(held, A.setToken(bad))).toBe(held);
  });

  it.each([null, undefined, ''])('empty (%p) clears token and expiry only', (empty) => {
    const held = { ...withGroup, token: 'held', tokenTTL: 5, firstName: 'Ada' };
    const { token: _t, tokenTTL: _ttl, ...rest } = held;
    // The strict comparison needs both keys to be absent, not just undefined. The first name and
    // the token stored for the group stay.
    expect(userDataReducer(held, A.setToken(empty))).toStrictEqual(rest);
  });
});

describe('setLoginData', () => {
  // The roles sync is stamped from the clock, so the clock is fixed. Months count from 0 in
  // `Date.UTC`, which makes this 2 January 2026, 03:04:05 UTC.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 2, 3, 4, 5) }));
  afterEach(() => jest.useRealTimers());

  it('takes roles, token and names and stamps the roles sync', () => {
    // These three held fields are ones the sign-in answer must leave alone: the expiry, the stored
    // tokens and the last name.
    const held = { ...base, tokenTTL: 9, storedTokens: { g1: 't0' }, lastName: 'Surname' };
    const next = userDataReducer(
      held,
      A.setLoginData({
        qdAuthToken: 'tok',
        roles: ['student'],
        attributes: {
          email: { value: 'e@x' },
          givenName: { value: 'Given' },
          displayName: { value: 'Family' },
          userName: { value: 'user1' },
        },
      }),
    );
    // The `displayName` attribute lands in `displayName` and not in `lastName`, which keeps
    // 'Surname'. The `userName` attribute leaves no trace in the record.
    expect(next).toEqual({
      ...held,
      token: 'tok',
      roles: ['student'],
      email: 'e@x',
      firstName: 'Given',
      displayName: 'Family',
      lastUpdatedVals: { lastRolesSync: '2026-01-02T03:04:05.000Z' },
    });
  });

  it('after the sign-in token keeps each name once: given name, surname, whole name', () => {
    // Order matters here: the token first supplies the last name and puts the username 'ada' in
    // `displayName`, then the sign-in answer replaces that with the whole name. The last name
    // survives because the answer does not touch it.
    const signedIn = reduce(
      { ...base, profileGroup: group },
      A.setToken(makeToken({ ...claims, firstName: 'Sam', lastName: 'Student' })),
      A.setLoginData({
        qdAuthToken: 'tok',
        attributes: {
          givenName: { value: 'Sam' },
          displayName: { value: 'Sam Student' },
          userName: { value: 'student' },
        },
      }),
    );
    expect(signedIn).toMatchObject({
      firstName: 'Sam',
      lastName: 'Student',
      displayName: 'Sam Student',
    });
  });

  it('without token or attributes clears them but keeps the expiry', () => {
    const held = { ...base, token: 'old', tokenTTL: 9, firstName: 'A', roles: ['r'] };
    // An empty answer is not ignored: fields it does not carry are cleared, while the expiry,
    // which only the token action sets, stays at 9.
    const next = userDataReducer(held, A.setLoginData({}));
    expect(next.token).toBeUndefined();
    expect(next.firstName).toBeUndefined();
    expect(next.roles).toBeUndefined();
    expect(next.tokenTTL).toBe(9);
  });

  it('setLastRoleSyncToNow stamps only that entry', () => {
    const held = { ...base, lastUpdatedVals: { lastOpend: 'x' } };
    // Comparing the whole map proves that the stamp is merged in beside `lastOpend` instead of
    // replacing the map.
    expect(userDataReducer(held, A.setLastRoleSyncToNow()).lastUpdatedVals).toEqual({
      lastOpend: 'x',
      lastRolesSync: '2026-01-02T03:04:05.000Z',
    });
  });
});

describe('setProfile and the map provider', () => {
  // A profile's `mapTypeDefault` fills the map provider only when none is held. With APPLE held, a
  // profile defaulting to GOOGLE changes the profile but not the provider, and clearing the
  // profile leaves the provider as it is.
  it.each<
    [string, Partial<UserDataState>, Parameters<typeof A.setProfile>[0], Partial<UserDataState>]
  >([
    ['takes the profile default', {}, profile, { profile, mapsProvider: 'GOOGLE' }],
    [
      'keeps a chosen provider',
      { mapsProvider: 'APPLE' },
      profile,
      { profile, mapsProvider: 'APPLE' },
    ],
    ['profile without default', {}, { profileId: 'p2' }, { profile: { profileId: 'p2' } }],
    [
      'null clears the profile only',
      { profile, mapsProvider: 'GOOGLE' },
      null,
      { mapsProvider: 'GOOGLE' },
    ],
  ])('%s', (_name, before, payload, after) => {
    expect(userDataReducer({ ...base, ...before }, A.setProfile(payload))).toEqual({
      ...base,
      ...after,
    });
  });
});

describe('updatePersonDetails', () => {
  it('takes non-empty values and keeps the rest', () => {
    const held = { ...base, firstName: 'A', lastName: 'B', email: 'e', personPassword: 'pw' };
    // Empty text and null both mean "not changed" here, so of the four values passed only the
    // first name gets through and the held password survives.
    const next = userDataReducer(
      held,
      A.updatePersonDetails({ firstName: 'New', lastName: '', newPassword: '', email: null }),
    );
    expect(next).toEqual({ ...held, firstName: 'New' });
  });

  it('takes a new password', () => {
    const next = userDataReducer(
      { ...base, personPassword: 'pw' },
      A.updatePersonDetails({ newPassword: 'pw2' }),
    );
    // `newPassword` is stored under a different name, `personPassword`.
    expect(next.personPassword).toBe('pw2');
  });
});

describe('addToRecents', () => {
  const entry = (description: string, action?: string): SearchResultEntry => ({
    type: 'menuItem',
    description,
    action,
  });

  it('puts the new entry first, marked as a recent', () => {
    const next = userDataReducer(base, A.addToRecents(entry('a', 'quadlo://a')));
    // The stored copy has its type rewritten to 'recents', whatever type the search result had.
    expect(next.recents).toEqual([{ ...entry('a', 'quadlo://a'), type: 'recents' }]);
  });

  it('moves an entry searched again to the front, with the record stored earlier', () => {
    const recents = [entry('1', 'u1'), entry('2', 'u2'), entry('3 old', 'u3'), entry('4', 'u4')];
    // The action identifies an entry, not its description: 'u3' matches the third one held. That
    // held record moves to the front and the new one is dropped, so '3 old' leads and 1, 2, 4 keep
    // their order.
    const next = userDataReducer({ ...base, recents }, A.addToRecents(entry('3 new', 'u3')));
    expect(next.recents?.map((r) => r.description)).toEqual(['3 old', '1', '2', '4']);
  });

  it('collapses entries without an action into one', () => {
    const next = userDataReducer(
      { ...base, recents: [entry('old')] },
      A.addToRecents(entry('new')),
    );
    // Two missing actions count as equal, so differing descriptions do not keep the entries apart.
    expect(next.recents).toHaveLength(1);
  });

  it('compares parsed actions by content', () => {
    // Each call builds a new action object, so the entries can only match by content, never by
    // reference.
    const parsed = (description: string) => ({
      ...entry(description),
      action: { actionType: 'menu', menucode: 'M1' },
    });
    const next = userDataReducer(
      { ...base, recents: [parsed('old')] },
      A.addToRecents(parsed('new')),
    );
    expect(next.recents?.map((r) => r.description)).toEqual(['old']);
  });
});

describe('logout and unknown actions', () => {
  // Fills fields across the slice, including settings such as `mapsUnits` and `hasOnboarded`, so
  // that anything surviving a logout by mistake shows up.
  const loggedIn: UserDataState = {
    ...base,
    profileGroup: group,
    profile,
    pendingProfile: profile,
    prevProfileId: 'p0',
    token,
    tokenTTL: 1,
    storedTokens: { g1: token },
    personId: '42',
    personPassword: 'pw',
    credentials: { username: 'u', password: 'p' },
    mapsUnits: 'miles',
    isInitialLogin: false,
    hasOnboarded: true,
    recents: [{ type: 'recents', description: 'x' }],
    lastUpdatedVals: { lastLoginDate: 'x' },
    didNavigatedToSetting: { bluetooth: true },
  };

  it('returns the initial record, keeping only the previous profile id', () => {
    // The strict comparison also rejects leftover keys set to undefined. Onboarding, recents and
    // settings go back to their initial values along with the session.
    expect(userDataReducer(loggedIn, A.logout())).toStrictEqual({
      ...initialUserDataState,
      prevProfileId: 'p0',
    });
  });

  it('without a previous profile id gives the initial record', () => {
    const { prevProfileId: _p, ...rest } = loggedIn;
    // With no previous id held, the result must not even contain a `prevProfileId` key set to
    // undefined.
    expect(userDataReducer(rest, A.logout())).toStrictEqual(initialUserDataState);
  });

  it.each([A.clearData(), { type: '[other] Thing' }])('%p leaves the same record', (action) => {
    // Checked by reference: neither `clearData` nor a foreign action type may produce a new
    // record.
    expect(userDataReducer(loggedIn, action)).toBe(loggedIn);
  });

  it('starts from the initial record', () => {
    // A store starts a reducer with an undefined state; the cast only gets that past the type
    // checker.
    expect(reduce(undefined as unknown as UserDataState, { type: '@@init' })).toBe(
      initialUserDataState,
    );
  });
});

describe('creators', () => {
  // Shows which payloads are normalised: empty text, undefined and 0 become null for some
  // creators, while `setBiometric` keeps false and `setMoodleToken` keeps its empty text. Being
  // strict, the comparison also fails if an action without a payload carries an undefined
  // `payload` key.
  it.each([
    ['setToken', A.setToken(''), { type: '[userData] SetToken', payload: null }],
    ['setProfile', A.setProfile(undefined), { type: '[userData] SetProfile', payload: null }],
    ['setLogLevel', A.setLogLevel(0), { type: '[userData] SetLogLevel', payload: null }],
    ['setWebhost', A.setWebhost(null), { type: '[userData] SetWebhost', payload: null }],
    ['setBiometric', A.setBiometric(false), { type: 'SetBiometic', payload: false }],
    ['setMoodleToken', A.setMoodleToken(''), { type: '[userData] setMoodleToken', payload: '' }],
    ['logout', A.logout(), { type: '[logout] Logout' }],
    ['setLastRoleSyncToNow', A.setLastRoleSyncToNow(), { type: '[userData] setLastRoleSyncToNow' }],
    [
      'setLastUpdatedVals',
      A.setLastUpdatedVals(LastUpdatedKey.lastOpened, 'v'),
      { type: '[userData] setLastUpdatedVals', payload: { key: 'lastOpend', value: 'v' } },
    ],
  ])('%s', (_name, action, expected) => expect(action).toStrictEqual(expected));

  it('offers one creator per type', () => {
    // Adding an action means raising both numbers. Only the counts are compared, not whether each
    // creator uses the type of the same name.
    expect(Object.keys(UserDataActionTypes)).toHaveLength(33);
    expect(Object.keys(A)).toHaveLength(33);
  });
});

describe('addToRecents with different actions', () => {
  // Accepts parsed action objects as well as texts, which the `entry` helper of the earlier group
  // does not.
  const recent = (description: string, action: SearchResultEntry['action']): SearchResultEntry => ({
    type: 'menuItem',
    description,
    action,
  });
  const menu = (menucode: string) => ({ actionType: 'menu', menucode });

  // The near misses of the equality rule: another value, an extra field on one side, a JSON text
  // against the object it describes, and an action against none. A comparison by serialised text
  // alone could confuse the third pair.
  it.each([
    ['two parsed actions', menu('M1'), menu('M2')],
    ['parsed actions differing in a field only one has', menu('M1'), { ...menu('M1'), tab: 'T' }],
    ['a text that reads as a parsed action', JSON.stringify(menu('M1')), menu('M1')],
    ['a parsed action and none', menu('M1'), undefined],
  ])('keeps %s as two entries, the newer first', (_name, older, newer) => {
    const next = userDataReducer(
      { ...base, recents: [recent('older', older)] },
      A.addToRecents(recent('newer', newer)),
    );
    // Both descriptions must remain, which shows that nothing was merged, and the newer entry
    // leads.
    expect(next.recents?.map((r) => r.description)).toEqual(['newer', 'older']);
  });
});
