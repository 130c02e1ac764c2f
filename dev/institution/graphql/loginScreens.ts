import type { Fixtures } from '../fixtures';
import type { InstitutionContext } from './context';
import { makeSessionChecks } from './session';
import type { TokenService } from './tokens';
import { withWebHost } from './webHost';

type Args = Record<string, any>;

/**
 * The login screens' operations: a password reset for a known e-mail address, and the directory
 * of institutions that the multi-institution edition searches. The directory answers only to
 * the organisation code and password the app is built with.
 */
export function makeLoginScreenResolvers(fixtures: Fixtures, tokens: TokenService) {
  const { isOrg } = makeSessionChecks(fixtures, tokens);

  return {
    Query: {
      getWobbinOrgs: (_: unknown, { input }: Args, ctx: InstitutionContext) => {
        if (!isOrg(input)) return { __typename: 'WobbnOrgsError', reason: 'Unknown organisation' };
        return { __typename: 'WobbinOrgs', ...withWebHost(fixtures.wobbinOrgs, ctx.webHost) };
      },
    },
    Mutation: {
      forgotPassword: (_: unknown, { input }: Args) => {
        if (!isOrg(input.base)) return { success: false, reason: 'Unknown organisation' };
        const email = String(input.email).toLowerCase();
        const known = fixtures.people.some((person) => person.email?.toLowerCase() === email);
        return known
          ? { success: true, reason: null }
          : { success: false, reason: 'No account has this e-mail address' };
      },
    },
  };
}
