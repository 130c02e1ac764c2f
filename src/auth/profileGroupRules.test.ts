/*
 * Fixes the rules that decide how a profile group logs in, what its users may do, and when
 * switching profiles needs a new login. A table gives the expected answers for each group type and
 * is run against both the shared lists and the functions built on them. Further tests cover
 * missing groups and types, profile lookup and role comparison, and then the switch rule that
 * combines group ids with roles. The functions are pure, so no setup or order of tests is needed.
 */
import {
  doesNotRequireCredentials,
  findProfile,
  hasMultipleProfiles,
  isAnonProfile,
  isProfileGroupEditable,
  loginRouteForProfileGroup,
  nativeLoginTypes,
  registerableProfilesGroupTypes,
  requiresReauthOnSwitch,
  rolesMatch,
} from './profileGroupRules';

// type, native form, guest registration, anonymous, editable, needs no credentials
const rules = [
  ['ADDRESS', false, false, false, false, false],
  ['ANON', false, false, true, true, true],
  ['ANONREG', true, true, true, true, true],
  ['APPDIRGROUP', false, false, false, false, false],
  ['QDAUTH', false, false, false, false, true],
  ['LDAP', true, false, false, false, false],
  ['REGISTER', true, true, false, true, false],
  ['SOCIAL', false, false, false, false, false],
  ['SSOGROUP', false, false, false, false, true],
] as const;

describe('profile-group rules', () => {
  // The columns are independent of each other: ANONREG, for instance, uses the native form and yet
  // counts as needing no credentials.
  it.each(rules)(
    '%s: native form %s, registration %s, anonymous %s, editable %s, no credentials %s',
    (type, native, registerable, anon, editable, noCredentials) => {
      const group = { type };
      expect(nativeLoginTypes.includes(type)).toBe(native);
      expect(loginRouteForProfileGroup(group)).toBe(native ? 'NativeLogin' : 'WebLogin');
      expect(registerableProfilesGroupTypes.includes(type)).toBe(registerable);
      expect(isAnonProfile(type)).toBe(anon);
      // The same question is asked with the bare type and with the group, because the function
      // accepts either and reads `type` from an object.
      expect(isAnonProfile(group)).toBe(anon);
      expect(isProfileGroupEditable(group)).toBe(editable);
      expect(doesNotRequireCredentials(type)).toBe(noCredentials);
      expect(doesNotRequireCredentials(group)).toBe(noCredentials);
    },
  );

  it('keeps the members of the shared lists in their order', () => {
    // `toEqual` on arrays also compares positions, so reordering a list fails here even though the
    // membership checks above would still pass.
    expect(nativeLoginTypes).toEqual(['LDAP', 'ANONREG', 'REGISTER']);
    expect(registerableProfilesGroupTypes).toEqual(['ANONREG', 'REGISTER']);
  });

  it.each([
    ['no group', undefined],
    ['a group without a type', { groupId: 'g' }],
    ['a group whose type is null', { type: null }],
  ])('sends %s to the web login and treats it as needing nothing', (_name, group) => {
    // The route falls back to the anonymous type when there is none, but the other rules do not:
    // they answer false for a missing type. A group without a type therefore goes to the web login
    // without being an anonymous profile.
    expect(loginRouteForProfileGroup(group)).toBe('WebLogin');
    expect(isProfileGroupEditable(group)).toBe(false);
    expect(isAnonProfile(group)).toBe(false);
    expect(doesNotRequireCredentials(group)).toBe(false);
  });

  it('tests type texts exactly', () => {
    expect(isAnonProfile('anon')).toBe(false);
    expect(isAnonProfile('')).toBe(false);
  });
});

describe('profiles of a group', () => {
  // The id `b` occurs twice, and the name marks the first of the two.
  const group = {
    groupId: 'g',
    profiles: [{ profileId: 'a' }, { profileId: 'b', name: 'first b' }, { profileId: 'b' }],
  };

  it('finds the first profile with the id, or nothing', () => {
    // `toBe` compares identity, so this proves that the first duplicate itself is returned and not
    // an equal copy.
    expect(findProfile(group, 'b')).toBe(group.profiles[1]);
    expect(findProfile(group, 'c')).toBeUndefined();
    expect(findProfile({ groupId: 'g' }, 'a')).toBeUndefined();
    expect(findProfile(undefined, 'a')).toBeUndefined();
  });

  it.each([
    [undefined, false],
    [{ profiles: null }, false],
    [{ profiles: [{ profileId: 'a' }] }, false],
    [{ profiles: [{ profileId: 'a' }, { profileId: 'b' }] }, true],
  ])('%j has several profiles: %s', (value, several) => {
    // The list's length is what counts, and a missing or null list has length 0; two entries are
    // the smallest number that gives true.
    expect(hasMultipleProfiles(value)).toBe(several);
  });
});

describe('rolesMatch', () => {
  // Missing, null and empty role lists all count as no roles. Two such sides match, but one such
  // side against a list with roles shares nothing and fails. With roles on both sides a single
  // common one is enough: `a, staff` matches `staff`.
  it.each([
    ['both without roles', undefined, { matchingRoles: null }, true],
    ['both with empty lists', { matchingRoles: [] }, { matchingRoles: [] }, true],
    ['missing profiles', undefined, undefined, true],
    ['roles against none', { matchingRoles: ['staff'] }, { matchingRoles: [] }, false],
    ['none against roles', { matchingRoles: null }, { matchingRoles: ['staff'] }, false],
    ['one shared role', { matchingRoles: ['a', 'staff'] }, { matchingRoles: ['staff'] }, true],
    ['no shared role', { matchingRoles: ['a'] }, { matchingRoles: ['b'] }, false],
    ['roles differing in case', { matchingRoles: ['Staff'] }, { matchingRoles: ['staff'] }, false],
  ])('%s: %s', (_name, a, b, match) => {
    expect(rolesMatch(a, b)).toBe(match);
  });
});

describe('requiresReauthOnSwitch', () => {
  // `staff` and `alsoStaff` share one role although their lists differ, while `student` shares
  // none with `staff`.
  const staff = { profileId: 'p1', matchingRoles: ['staff'] };
  const alsoStaff = { profileId: 'p2', matchingRoles: ['staff', 'x'] };
  const student = { profileId: 'p3', matchingRoles: ['student'] };

  // A change of group id is decisive by itself, which is why even the identical profile needs a
  // new login in the last row. Roles matter when the ids are equal.
  it.each([
    ['same group, shared role', 'g1', 'g1', staff, alsoStaff, false],
    ['same group, no shared role', 'g1', 'g1', staff, student, true],
    ['other group, shared role', 'g1', 'g2', staff, alsoStaff, true],
    ['other group, same profile', 'g1', 'g2', staff, staff, true],
  ])('%s: %s', (_name, oldId, newId, oldProfile, newProfile, needed) => {
    expect(
      requiresReauthOnSwitch({
        oldGroup: { groupId: oldId },
        newGroup: { groupId: newId },
        oldProfile,
        newProfile,
      }),
    ).toBe(needed);
  });
});

describe('findProfile in a group with null entries', () => {
  const profile = { profileId: 'a' };
  // The declared type allows no null entries, hence the cast; the lookup has to cope with them all
  // the same.
  const group = {
    groupId: 'g',
    profiles: [null, profile, null] as unknown as { profileId: string }[],
  };

  // The row without an id guards the explicit null check: reading the id of a null entry with `?.`
  // would give undefined, equal to the id sought, and the null entry would be returned.
  it.each([
    ['a profile after a null entry', 'a', profile],
    ['an id no profile has', 'z', undefined],
    ['no id', undefined, undefined],
  ])('looking for %s', (_name, profileId, found) => {
    expect(findProfile(group, profileId)).toBe(found);
  });
});
