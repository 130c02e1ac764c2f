import { AppRoutes } from '@/routes';
import { ProfileGroupType } from '@/enums';

/** The fields of a profile that the rules read. */
export interface ProfileRuleInput {
  profileId?: string | null;
  matchingRoles?: readonly (string | null)[] | null;
}

/** The fields of a profile group that the rules read. */
export interface ProfileGroupRuleInput<P extends ProfileRuleInput = ProfileRuleInput> {
  type?: ProfileGroupType | `${ProfileGroupType}` | null;
  groupId?: string | null;
  profiles?: readonly P[] | null;
}

type GroupTypeText = `${ProfileGroupType}`;

/** Groups whose users log in on the app's own form. */
export const nativeLoginTypes: readonly GroupTypeText[] = [
  ProfileGroupType.Ldap,
  ProfileGroupType.Anonreg,
  ProfileGroupType.Register,
];

/** Groups that offer guest registration. */
export const registerableProfilesGroupTypes: readonly GroupTypeText[] = [
  ProfileGroupType.Anonreg,
  ProfileGroupType.Register,
];

/** Groups whose users may change their name and password. */
export const editableProfileGroupTypes: readonly GroupTypeText[] = [
  ProfileGroupType.Register,
  ProfileGroupType.Anon,
  ProfileGroupType.Anonreg,
];

export const anonProfileTypes: readonly GroupTypeText[] = [
  ProfileGroupType.Anon,
  ProfileGroupType.Anonreg,
];

/** Groups that log in without a user name and password typed into the app. */
export const noCredentialsProfileGroupTypes: readonly GroupTypeText[] = [
  ProfileGroupType.Anon,
  ProfileGroupType.Anonreg,
  ProfileGroupType.Qdauth,
  ProfileGroupType.Ssogroup,
];

type TypeOrGroup = string | ProfileGroupRuleInput | null | undefined;

const typeOf = (value: TypeOrGroup): string | null | undefined =>
  typeof value === 'string' ? value : value?.type;

const isMember = (set: readonly string[], type: string | null | undefined): boolean =>
  !!type && set.includes(type);

export const isAnonProfile = (value: TypeOrGroup): boolean =>
  isMember(anonProfileTypes, typeOf(value));

export const doesNotRequireCredentials = (value: TypeOrGroup): boolean =>
  isMember(noCredentialsProfileGroupTypes, typeOf(value));

export const isProfileGroupEditable = (group: ProfileGroupRuleInput | null | undefined): boolean =>
  isMember(editableProfileGroupTypes, group?.type);

/** The login screen of a group; a group without a type counts as anonymous (web login). */
export function loginRouteForProfileGroup(
  group: ProfileGroupRuleInput | null | undefined,
): typeof AppRoutes.NativeLogin | typeof AppRoutes.WebLogin {
  const type = group?.type ?? ProfileGroupType.Anon;
  return isMember(nativeLoginTypes, type) ? AppRoutes.NativeLogin : AppRoutes.WebLogin;
}

/** The group's first profile with the id; a null entry of the service's list is no profile. */
export function findProfile<P extends ProfileRuleInput>(
  group: ProfileGroupRuleInput<P> | null | undefined,
  profileId: string | null | undefined,
): P | undefined {
  return group?.profiles?.find((profile) => profile != null && profile.profileId === profileId);
}

export const hasMultipleProfiles = (group: ProfileGroupRuleInput | null | undefined): boolean =>
  (group?.profiles?.length ?? 0) > 1;

/**
 * Two profiles match when neither has roles, or when they share at least one role (exact,
 * case-sensitive). A profile with roles never matches one without.
 */
export function rolesMatch(
  a: ProfileRuleInput | null | undefined,
  b: ProfileRuleInput | null | undefined,
): boolean {
  const rolesA = a?.matchingRoles ?? [];
  const rolesB = b?.matchingRoles ?? [];
  if (rolesA.length === 0 && rolesB.length === 0) return true;
  const inB = new Set(rolesB);
  return rolesA.some((role) => inB.has(role));
}

export interface ProfileSwitch {
  oldGroup?: ProfileGroupRuleInput | null;
  newGroup?: ProfileGroupRuleInput | null;
  oldProfile?: ProfileRuleInput | null;
  newProfile?: ProfileRuleInput | null;
}

/** A switch to another group, or to a profile whose roles differ, needs a new login. */
export const requiresReauthOnSwitch = ({
  oldGroup,
  newGroup,
  oldProfile,
  newProfile,
}: ProfileSwitch): boolean =>
  oldGroup?.groupId !== newGroup?.groupId || !rolesMatch(newProfile, oldProfile);
