import type { ServerResponse } from 'node:http';

import type { Fixtures, Person } from '../fixtures';
import { makeMapResolvers } from './maps';
import { makeSessionChecks } from './session';
import { startupFor } from './startup';
import type { TokenService } from './tokens';
import { withWebHost } from './webHost';

export type InstitutionContext = { webHost: string; res?: ServerResponse };

type Args = Record<string, any>;

// Groups that sign in with a user name and password typed into the app.
const PASSWORD_GROUP_TYPES = new Set(['LDAP', 'ADDRESS']);
// Groups that sign in on a page of their own.
const WEB_LOGIN_GROUP_TYPES = new Set(['SOCIAL', 'SSOGROUP']);

const notAuthenticated = (reason: string) => ({ __typename: 'NotAuthenticated', reason });
const loginError = (type: string, message: string) => ({ __typename: 'LoginError', type, message });

// The service hands its auth cookie to the app together with the address it belongs to.
function setAuthCookie(ctx: InstitutionContext, token: string) {
  if (!ctx.res) return;
  ctx.res.appendHeader(
    'set-cookie',
    `qdAuthToken=${encodeURIComponent(token)}; Path=/; SameSite=Lax`,
  );
  ctx.res.setHeader('qd-cookie-url', ctx.webHost);
}

export function makeResolvers(fixtures: Fixtures, tokens: TokenService) {
  const { isOrg, personForToken, checkSession } = makeSessionChecks(fixtures, tokens);
  const maps = makeMapResolvers(fixtures, checkSession);

  function loginAnswer(person: Person, token: string) {
    return {
      __typename: 'Login',
      roles: person.roles,
      attributes: {
        email: { value: person.email },
        givenName: { value: person.firstName },
        displayName: { value: person.displayName },
        userName: { value: person.username },
      },
      rolesLoadFailed: false,
      qdAuthToken: token,
    };
  }

  function issueToken(person: Person) {
    return tokens.issue({
      username: person.email || person.username,
      firstName: person.firstName,
      lastName: person.lastName,
      mail: person.email,
      qdPersonId: person.personId,
      groupId: person.groupId,
    });
  }

  return {
    Query: {
      ...maps.Query,
      info: () => ({
        appName: fixtures.org.appName,
        welcomeMessage: fixtures.org.welcomeMessage,
      }),

      org: (_: unknown, { baseInput }: Args, ctx: InstitutionContext) => {
        if (!isOrg(baseInput)) return null;
        const { orgCode: _code, orgPassword: _password, ...org } = fixtures.org;
        return { ...withWebHost(org, ctx.webHost), languagePacks: fixtures.languagePacks };
      },

      login: (_: unknown, args: Args, ctx: InstitutionContext) => {
        const group = fixtures.org.profileGroups.find((g) => g.type === args.type);
        if (!group) return loginError('invalidInput', 'No profile group signs in this way');
        if (PASSWORD_GROUP_TYPES.has(group.type)) {
          if (!args.username || !args.password) {
            return loginError('invalidInput', 'Enter your user name and password');
          }
          const person = fixtures.people.find(
            (p) =>
              p.groupId === group.groupId &&
              p.username === args.username &&
              p.password === args.password,
          );
          if (!person) return loginError('invalidCredentials', 'Wrong user name or password');
          const token = issueToken(person);
          setAuthCookie(ctx, token);
          return loginAnswer(person, token);
        }
        if (group.type === 'QDAUTH') {
          const claims = tokens.verify(args.token);
          const person = fixtures.people.find(
            (p) => p.personId === claims?.qdPersonId && p.groupId === group.groupId,
          );
          if (!person) return loginError('invalidCredentials', 'The sign-in has expired');
          setAuthCookie(ctx, args.token);
          return loginAnswer(person, args.token);
        }
        if (WEB_LOGIN_GROUP_TYPES.has(group.type)) {
          const page = withWebHost(group.authEndpoint ?? '', ctx.webHost);
          return {
            __typename: 'ServeAuthentication',
            html: `<!doctype html><html><body><a href="${page}">Sign in</a></body></html>`,
          };
        }
        return loginError('invalidInput', 'This profile group does not sign in here');
      },

      setupUser: (_: unknown, { input }: Args) => {
        if (!isOrg(input.baseInput)) return notAuthenticated('Unknown organisation');
        const session = personForToken(input.authInput);
        if (typeof session === 'string') return notAuthenticated(session);
        const { person } = session;
        return {
          __typename: 'SetupUser',
          personId: person.personId,
          password: person.personPassword,
          newUser: false,
          generatedEmailAddress: null,
          profileRoles: person.profileIds.map((profileId) => ({ profileId, roles: person.roles })),
        };
      },

      checkValidity: (_: unknown, { input }: Args) => {
        const session = isOrg(input.baseInput)
          ? checkSession(
              input.authInput,
              input.startupInput?.personId,
              input.startupInput?.personPassword,
            )
          : 'Unknown organisation';
        return { roles: false, forceLogout: typeof session === 'string' };
      },

      languagePack: (_: unknown, { baseInput, id }: Args) => {
        if (!isOrg(baseInput)) return { __typename: 'NotFound', comment: 'Unknown organisation' };
        const pack = fixtures.languagePacks.find((p) => p.id === id);
        return pack
          ? { __typename: 'LanguagePack', ...pack }
          : { __typename: 'NotFound', comment: `No language pack "${id}"` };
      },

      startup: (_: unknown, args: Args, ctx: InstitutionContext) => {
        if (!isOrg(args.baseInput)) return notAuthenticated('Unknown organisation');
        const session = checkSession(
          args.authInput,
          args.startupInput?.personId,
          args.startupInput?.personPassword,
        );
        if (typeof session === 'string') return notAuthenticated(session);
        return startupFor(
          withWebHost(fixtures.startup, ctx.webHost),
          session.profileId,
          args.contentLastUpdatedInput,
        );
      },
    },

    Mutation: {
      ...maps.Mutation,
      logout: () => ({ success: true, reason: null, code: null }),

      uploadInsights: (_: unknown, { payload }: Args) => {
        const refuse = (reason: string) => ({
          __typename: 'InsightError',
          code: 'NOT_SUBMITTED',
          reason,
        });
        if (payload.orgCode !== fixtures.org.orgCode) return refuse('Unknown organisation');
        const { authInput } = payload;
        const session = checkSession(
          authInput,
          authInput.person?.personId,
          authInput.person?.password,
        );
        if (typeof session === 'string') return refuse(session);
        fixtures.insightUploads.push({ orgCode: payload.orgCode, profiles: payload.profiles });
        const count = payload.profiles.reduce(
          (sum: number, p: { insights: unknown[] }) => sum + p.insights.length,
          0,
        );
        return { __typename: 'Insight', description: `${count} insights received` };
      },
    },

    ServiceItem: {
      __resolveType: (item: { __typename?: string }) => item.__typename ?? 'BasicService',
    },
  };
}
