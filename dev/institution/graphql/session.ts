import type { Fixtures, Person } from '../fixtures';
import type { TokenService } from './tokens';

// Who is asking: the organisation pair, the profile and the signed-in person. Every check
// answers a reason text on refusal, which the resolvers hand back as the error variant.

type OrgPair = { orgCode?: string | null; orgPassword?: string | null } | null | undefined;
type AuthInput = { profileId?: string | null; token?: string | null } | null | undefined;

export type Session = { person: Person; profileId: string };

// Groups whose people carry no token: guests, and the registration groups, whose people are
// known by their person id and person password.
export const TOKENLESS_GROUP_TYPES = new Set(['ANON', 'ANONREG', 'REGISTER']);

export function makeSessionChecks(fixtures: Fixtures, tokens: TokenService) {
  const isOrg = (input: OrgPair) =>
    input?.orgCode === fixtures.org.orgCode && input?.orgPassword === fixtures.org.orgPassword;

  function findProfile(profileId: string | null | undefined) {
    for (const group of fixtures.org.profileGroups) {
      const profile = group.profiles.find((p) => p.profileId === profileId);
      if (profile) return { group, profile };
    }
    return null;
  }

  /**
   * The person a valid token names, for a profile open to them; in a tokenless group the person
   * with the given id, else the group's first (its guest).
   */
  function personForToken(auth: AuthInput, personId?: string | null): Session | string {
    const found = findProfile(auth?.profileId);
    if (!found) return 'Unknown profile';
    if (TOKENLESS_GROUP_TYPES.has(found.group.type)) {
      const person = fixtures.people.find(
        (p) => p.groupId === found.group.groupId && (!personId || p.personId === personId),
      );
      return person ? { person, profileId: found.profile.profileId } : 'Unknown profile';
    }
    const claims = tokens.verify(auth?.token);
    if (!claims) return 'Not signed in, or the sign-in has expired';
    const person = fixtures.people.find((p) => p.personId === claims.qdPersonId);
    if (!person || !person.profileIds.includes(found.profile.profileId)) {
      return 'This profile is not open to you';
    }
    return { person, profileId: found.profile.profileId };
  }

  /** As personForToken, and the person id and person password must be that person's. */
  function checkSession(
    auth: AuthInput,
    personId: string | null | undefined,
    personPassword: string | null | undefined,
  ): Session | string {
    const session = personForToken(auth, personId);
    if (typeof session === 'string') return session;
    if (session.person.personId !== personId || session.person.personPassword !== personPassword) {
      return 'Unknown person, or wrong person password';
    }
    return session;
  }

  return { isOrg, findProfile, personForToken, checkSession };
}
