/*
 * Serves the pocket guides to a person with a valid session and stores the home page arrangement
 * sent by the app. The query goes through the shared session check with its token, while the
 * mutation looks the person up by id, person password and profile. The arrangement lives in the
 * startup fixtures, so whatever reads them afterwards gets the new one.
 */
import type { Fixtures } from '../fixtures';
import type { InstitutionContext } from './context';
import type { Session } from './session';
import { withWebHost } from './webHost';

type Args = Record<string, any>;
type SessionChecks = {
  checkSession(
    auth: { profileId?: string | null; token?: string | null },
    personId: string | null | undefined,
    personPassword: string | null | undefined,
  ): Session | string;
};

/** The person of a person id and person password, with a profile open to them. */
function personWithProfile(fixtures: Fixtures, input: Args) {
  const person = fixtures.people.find(
    (p) => p.personId === input?.personId && p.personPassword === input?.password,
  );
  // A right password is not enough: the profile must be among the person's own, or the result is
  // undefined as for an unknown person.
  return person && person.profileIds.includes(input?.profileId) ? person : undefined;
}

/** The home page's data: the user's arrangement of it, and the pocket guides its tiles open. */
export function makeHomePageResolvers(fixtures: Fixtures, sessions: SessionChecks) {
  return {
    Query: {
      getPocketGuides: (_: unknown, { input }: Args, ctx: InstitutionContext) => {
        const session = sessions.checkSession(
          { profileId: input?.profileId, token: input?.token },
          input?.personId,
          input?.password,
        );
        // A string from checkSession is the reason for refusal; a session object lets the request
        // through.
        if (typeof session === 'string') return { __typename: 'PocketGuideError', reason: session };
        return {
          __typename: 'PocketGuideResponse',
          ...withWebHost(fixtures.pocketGuides, ctx.webHost),
        };
      },
    },
    Mutation: {
      setPersonalization: (_: unknown, { input }: Args) => {
        if (!personWithProfile(fixtures, input)) {
          return { success: false, error: 'Unknown person, or wrong person password' };
        }
        // Taken once, so the stored time and the answered time are identical.
        const lastUpdated = new Date().toISOString();
        // The spread keeps the other personalization fields. There is one arrangement in the
        // fixtures, not one per person, so the latest write replaces the one before; a missing
        // config is stored as an empty string.
        fixtures.startup.personalization = {
          ...fixtures.startup.personalization,
          json: String(input.config ?? ''),
          lastUpdated,
        };
        return { success: true, lastUpdated, error: null };
      },
    },
    PocketGuideResult: {
      __resolveType: (answer: { __typename: string }) => answer.__typename,
    },
    PocketGuideData: {
      // The guide entries must carry their own __typename, since nothing here adds one to them.
      __resolveType: (data: { __typename: string }) => data.__typename,
    },
  };
}
