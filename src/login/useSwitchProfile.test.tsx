/*
 * Runs the profile switch against the demo service and checks whether it logs in at once or opens
 * a login screen. `signedIn` fills a store with group, profile, token and person, then renders the
 * hook with a navigation that records its calls as text. The cases tell the two paths apart by the
 * requests the service received and the routes recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UserDataActions } from '@/state/actions';
import { getPendingProfile, getPersonId, getProfile } from '@/state/selectors';

import {
  demoService,
  demoStore,
  firstProfileOf,
  groupOfType,
  recordingNavigation,
  tokenFor,
  settle,
  wrapperFor,
  type DemoService,
} from './testing/demoService';
import { useSwitchProfile } from './useSwitchProfile';

// Jest moves this call above the imports, so the factory loads the fake itself through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});

const HOUR = 3_600_000;

/** Signed in as the lecturer on the staff profile, with the group's token as given. */
function signedIn(service: DemoService, token: string) {
  const ldap = groupOfType(service, 'LDAP');
  const staff = ldap.profiles!.find((p) => p.profileId === 'staff')!;
  const store = demoStore(service);
  store.dispatch(UserDataActions.setProfileGroup(ldap));
  store.dispatch(UserDataActions.setProfile(staff));
  store.dispatch(UserDataActions.setToken(token));
  store.dispatch(
    UserDataActions.setSetupUserData({ personId: '2001', password: 'person-2001-secret' }),
  );
  const { navigation, calls } = recordingNavigation();
  const { result } = renderHook(() => useSwitchProfile(), {
    wrapper: wrapperFor(service, store, navigation),
  });
  return { store, calls, result, ldap };
}

describe('switching profile', () => {
  it('with a valid token of the group switches without a login, roles marked as not loaded', async () => {
    const service = demoService();
    const { store, result, ldap, calls } = signedIn(service, tokenFor(service, '2001'));
    const student = ldap.profiles!.find((p) => p.profileId === 'student')!;
    act(() => result.current.switchToProfile(student));
    await waitFor(() => expect(getProfile(store.getState())?.profileId).toBe('student'));
    // A single `setupUser` request shows that the stored token was used as it is, with no request
    // for a new one.
    expect(service.sent.map((op) => op.name)).toEqual(['setupUser']);
    const input = service.sent[0].variables.input;
    expect(input.rolesLoadFailed).toBe(true);
    // The key itself has to be absent: roles that were not loaded are reported by the flag above,
    // not by an empty list.
    expect(input).not.toHaveProperty('appRoles');
    await waitFor(() => expect(calls).toContain('navigate HomeScreen HomeStack'));
    await settle();
  });

  it('within the same group with an expired token opens the group login instead', async () => {
    const service = demoService();
    // The time passed is 9 × 3,600,000 = 32,400,000 ms in the past, far enough back for the token
    // to count as expired.
    const expired = tokenFor(service, '2001', Date.now() - 9 * HOUR);
    const { store, result, ldap, calls } = signedIn(service, expired);
    const student = ldap.profiles!.find((p) => p.profileId === 'student')!;
    act(() => result.current.switchToProfile(student));
    // No waiting is needed, since the switch navigates synchronously when a login is required.
    expect(calls).toEqual(['navigate NativeLogin SettingsStack']);
    // The target profile is stored as pending before the navigation, so the choice is not lost
    // while the login screen is open.
    expect(getPendingProfile(store.getState())?.profileId).toBe('student');
    expect(service.sent).toEqual([]);
    await settle();
  });

  it('to another group without a valid token opens that group login', async () => {
    const service = demoService();
    const { result, calls } = signedIn(service, tokenFor(service, '2001'));
    // Tokens are looked up by the id of the target group. The valid token here belongs to the LDAP
    // group, so it does not help and the web login opens.
    act(() => result.current.switchToProfile(firstProfileOf(groupOfType(service, 'QDAUTH'))));
    expect(calls).toEqual(['navigate WebLogin SettingsStack']);
    expect(service.sent).toEqual([]);
    await settle();
  });

  it('to the guest group never needs a login', async () => {
    const service = demoService();
    const { store, result, calls } = signedIn(service, tokenFor(service, '2001'));
    act(() => result.current.switchToProfile(firstProfileOf(groupOfType(service, 'ANON'))));
    // An anonymous group skips the token check, so the login starts without a stored token and
    // ends with the guest's person id.
    await waitFor(() => expect(getPersonId(store.getState())).toBe('9001'));
    expect(calls).not.toContain('navigate WebLogin SettingsStack');
    await settle();
  });

  it('to a profile no group holds changes nothing', async () => {
    const service = demoService();
    const { store, result, calls } = signedIn(service, tokenFor(service, '2001'));
    act(() => result.current.switchToProfile({ profileId: 'nobody', name: 'Nobody' }));
    expect(calls).toEqual([]);
    // The hook returns before its first dispatch when no group holds the profile, so nothing is
    // left pending.
    expect(getPendingProfile(store.getState())).toBeUndefined();
    await settle();
  });

  it('finds a profile and its group by id', async () => {
    const service = demoService();
    const { result } = signedIn(service, tokenFor(service, '2001'));
    // The search covers the groups of the whole organisation, not just the one signed in to.
    expect(result.current.findGroupForProfileId('visitor')?.groupId).toBe('g-anonreg');
    expect(result.current.findProfileById('visitor')?.name).toBe('Visitor');
    expect(result.current.findProfileById('nobody')).toBeUndefined();
    await settle();
  });
});
