/*
 * Joins the resolvers of the separate feature modules into one map and adds the operations that
 * concern the organisation, startup and insight uploads. The modules get the same fixtures object,
 * so what a mutation in one of them writes there can be read by another. Requests for organisation
 * data are first checked against the organisation, and those made for a person then go through the
 * session check. A refusal is returned as an ordinary value of the answer's type, or as null, and
 * not thrown.
 */
import type { Fixtures } from '../fixtures';
import type { InstitutionContext } from './context';
import { debugLogResolvers } from './debugLogs';
import { feedbackResolvers } from './feedback';
import { makeAlertResolvers } from './alerts';
import { makeAttendanceResolvers } from './attendance';
import { makeCalendarResolvers } from './calendar';
import { makeContentResolvers } from './content';
import { makeIDCardResolvers } from './idCard';
import { makeHomePageResolvers } from './homePage';
import { makeLoginResolvers } from './login';
import { makeLoginScreenResolvers } from './loginScreens';
import { makeMapResolvers } from './maps';
import { makeSessionChecks } from './session';
import { startupFor } from './startup';
import type { TokenService } from './tokens';
import { withWebHost } from './webHost';

export type { InstitutionContext } from './context';

type Args = Record<string, any>;

const notAuthenticated = (reason: string) => ({ __typename: 'NotAuthenticated', reason });

export function makeResolvers(fixtures: Fixtures, tokens: TokenService) {
  // The home page, alerts and maps get their checks from this one set; the others that need them
  // receive the fixtures and tokens instead.
  const checks = makeSessionChecks(fixtures, tokens);
  const { isOrg, checkSession } = checks;
  const login = makeLoginResolvers(fixtures, tokens);
  const debugLogs = debugLogResolvers(fixtures);
  const feedback = feedbackResolvers(fixtures, tokens);
  const loginScreens = makeLoginScreenResolvers(fixtures, tokens);
  const homePage = makeHomePageResolvers(fixtures, { checkSession });
  const alerts = makeAlertResolvers(fixtures, checks, tokens);
  const maps = makeMapResolvers(fixtures, checkSession);
  // The ID card's queries are split off to be merged with the others, and what remains is spread
  // at the top level beside Query and Mutation.
  const { Query: idCardQueries, ...idCardTypes } = makeIDCardResolvers(fixtures, tokens);
  const calendar = makeCalendarResolvers(fixtures, tokens);
  const attendance = makeAttendanceResolvers(fixtures, tokens);
  const content = makeContentResolvers(fixtures);

  // Where two modules use the same operation name, the later spread silently replaces the earlier,
  // and the operations written out below the spreads win over both.
  return {
    Query: {
      ...login.Query,
      ...loginScreens.Query,
      ...homePage.Query,
      ...alerts.Query,
      ...maps.Query,
      ...idCardQueries,
      ...calendar.Query,
      ...attendance.Query,
      ...content.Query,
      // Answers without any organisation check, so only what may be shown to anyone belongs here.
      info: () => ({
        appName: fixtures.org.appName,
        welcomeMessage: fixtures.org.welcomeMessage,
      }),

      org: (_: unknown, { baseInput }: Args, ctx: InstitutionContext) => {
        if (!isOrg(baseInput)) return null;
        // The organisation's own credentials are taken out before the rest is passed on. The
        // language packs are added after the host is filled in, so placeholders in them would stay
        // as they are.
        const { orgCode: _code, orgPassword: _password, ...org } = fixtures.org;
        return { ...withWebHost(org, ctx.webHost), languagePacks: fixtures.languagePacks };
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
        // A string is the reason for a refusal; past this line the value is a real session.
        if (typeof session === 'string') return notAuthenticated(session);
        // The host is filled in first, then the document is cut down to the session's profile and
        // to the sections whose stamps the app does not hold yet.
        return startupFor(
          withWebHost(fixtures.startup, ctx.webHost),
          session.profileId,
          args.contentLastUpdatedInput,
        );
      },
    },

    Mutation: {
      ...login.Mutation,
      ...debugLogs.Mutation,
      ...feedback.Mutation,
      ...loginScreens.Mutation,
      ...homePage.Mutation,
      ...alerts.Mutation,
      ...maps.Mutation,
      ...calendar.Mutation,
      ...attendance.Mutation,

      uploadInsights: (_: unknown, { payload }: Args) => {
        const refuse = (reason: string) => ({
          __typename: 'InsightError',
          code: 'NOT_SUBMITTED',
          reason,
        });
        // Only the organisation code is compared here, as the payload is not passed through isOrg;
        // the person's credentials carry the check.
        if (payload.orgCode !== fixtures.org.orgCode) return refuse('Unknown organisation');
        const { authInput } = payload;
        // Unlike in startup, the person's id and password sit inside authInput. If person is
        // absent, both are passed as undefined.
        const session = checkSession(
          authInput,
          authInput.person?.personId,
          authInput.person?.password,
        );
        if (typeof session === 'string') return refuse(session);
        // Stored only after both checks, so a refused upload leaves no trace in the fixtures.
        fixtures.insightUploads.push({ orgCode: payload.orgCode, profiles: payload.profiles });
        // Adds up the insights over the profiles: two profiles with 2 and 3 insights give 5, and
        // an empty list gives 0.
        const count = payload.profiles.reduce(
          (sum: number, p: { insights: unknown[] }) => sum + p.insights.length,
          0,
        );
        return { __typename: 'Insight', description: `${count} insights received` };
      },
    },

    ...idCardTypes,
    PocketGuideResult: homePage.PocketGuideResult,
    PocketGuideData: homePage.PocketGuideData,
    UMOResult: content.UMOResult,

    ServiceItem: {
      // Items that name no type of their own count as BasicService, so plain entries in the
      // fixtures need no __typename.
      __resolveType: (item: { __typename?: string }) => item.__typename ?? 'BasicService',
    },
  };
}
