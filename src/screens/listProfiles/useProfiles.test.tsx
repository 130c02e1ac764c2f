/*
 * Runs the hook against a demo store and checks, for different kinds of group, the route a tap
 * returns and what it leaves pending in the state. The route and pending values are read straight
 * after the tap; the guest's sign-in goes on after that and is awaited in a test of its own.
 */
import { renderHook } from '@testing-library/react-native';

import {
  demoService,
  demoStore,
  groupOfType,
  settle,
  wrapperFor,
} from '@/login/testing/demoService';
import type { ProfileGroup } from '@/state/reducers';
import { getPendingProfile, getPendingProfileGroup, getPersonId } from '@/state/selectors';

import { useProfiles } from './useProfiles';

jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});

/**
 * Makes a new service and store for the call, so nothing pending from an earlier row can satisfy
 * the next one.
 */
function tap(group: ProfileGroup) {
  const service = demoService();
  const store = demoStore(service);
  const { result } = renderHook(useProfiles, { wrapper: wrapperFor(service, store) });
  const route = result.current.handleProfileGroupAndReturnAppRoute(group);
  return { route, store };
}

describe('a tap on a profile group', () => {
  const service = demoService();
  const ldap = groupOfType(service, 'LDAP');
  // The last column is the pending profile's id. It is undefined both when several profiles leave
  // the choice open and when the group's list is empty.
  it.each<[string, ProfileGroup, string | undefined, string | null | undefined]>([
    [
      'several profiles: the choice, no pending profile yet',
      ldap,
      'ProfileSelectFromGroupScreen',
      undefined,
    ],
    ['one profile: the terms', groupOfType(service, 'QDAUTH'), 'Terms', 'qdauth-student'],
    [
      'no profiles: the terms, with no pending profile',
      { ...ldap, profiles: [] },
      'Terms',
      undefined,
    ],
    [
      'an anonymous group with one profile: no route',
      groupOfType(service, 'ANON'),
      undefined,
      'guest',
    ],
    [
      'a visitors group with one profile: no route',
      groupOfType(service, 'ANONREG'),
      undefined,
      'visitor',
    ],
  ])('%s', (_name, group, expectedRoute, pendingProfileId) => {
    const { route, store } = tap(group);
    expect(route).toBe(expectedRoute);
    // `toBe` asks for the very same object, so the store must keep the group as it was given.
    expect(getPendingProfileGroup(store.getState())).toBe(group);
    expect(getPendingProfile(store.getState())?.profileId).toBe(pendingProfileId);
  });

  it('signs a guest in at once', async () => {
    const { store } = tap(groupOfType(service, 'ANON'));
    await settle();
    await settle();
    expect(getPersonId(store.getState())).toBeTruthy();
  });
});
