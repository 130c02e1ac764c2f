/*
 * Takes a person from sign-in to a usable session. The login query picks its route by group type:
 * registration, password, an existing token, or a link to a web page. setupUser then hands out the
 * person id and person password that checkValidity and updatePersonDetails ask for. People live in
 * the shared fixtures list, so a person registered by one request is found by the next. Helpers
 * return a string for a refusal and an object for success, and callers tell them apart by typeof.
 */
import { randomBytes } from 'node:crypto';

import type { Fixtures, Person } from '../fixtures';
import type { InstitutionContext } from './context';
import { makeSessionChecks } from './session';
import type { TokenService } from './tokens';
import { withWebHost } from './webHost';

// Signing in, the set-up of the signed-in person, the validity check, person updates and logout.
// Every refusal is an error member of the answer's union, never a transport error.

type Args = Record<string, any>;

// Groups that sign in with a user name and password typed into the app.
const PASSWORD_GROUP_TYPES = new Set(['LDAP', 'ADDRESS']);
// Groups whose token-service login the app confirms with the token ("QDAUTH" for both).
const TOKEN_GROUP_TYPES = new Set(['QDAUTH', 'SSOGROUP']);
// Groups that sign in on a page of their own.
const WEB_LOGIN_GROUP_TYPES = new Set(['SOCIAL', 'SSOGROUP']);
// Groups whose people may change their own details.
const EDITABLE_GROUP_TYPES = new Set(['REGISTER', 'ANON', 'ANONREG']);

const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

const notAuthenticated = (reason: string) => ({ __typename: 'NotAuthenticated', reason });
const loginError = (type: string, message: string) => ({ __typename: 'LoginError', type, message });

/** The person a token service's token names, in the group that issued it. */
export function makePersonForServiceToken(fixtures: Fixtures, tokens: TokenService) {
  // Id and group must both match, so a person moved to another group is no longer found by an
  // older token. A token that fails to verify leaves both claims undefined and matches nobody.
  return (token: string | null | undefined): Person | undefined => {
    const claims = tokens.verify(token);
    return fixtures.people.find(
      (p) => p.personId === claims?.qdPersonId && p.groupId === claims?.groupId,
    );
  };
}

/**
 * qdPersonId and groupId are what the lookup above compares, so both must be in the token. The
 * user name falls back to the account name when the e-mail is empty.
 */
export function issueTokenFor(tokens: TokenService, person: Person) {
  return tokens.issue({
    username: person.email || person.username,
    firstName: person.firstName,
    lastName: person.lastName,
    mail: person.email,
    qdPersonId: person.personId,
    groupId: person.groupId,
  });
}

// The service hands its auth cookie to the app together with the address it belongs to.
function setAuthCookie(ctx: InstitutionContext, token: string) {
  // The response is optional in the context; without one the login still answers, just without a
  // cookie.
  if (!ctx.res) return;
  // Appending keeps cookies already set on this response, where setHeader would replace them.
  ctx.res.appendHeader(
    'set-cookie',
    `qdAuthToken=${encodeURIComponent(token)}; Path=/; SameSite=Lax`,
  );
  ctx.res.setHeader('qd-cookie-url', ctx.webHost);
}

/**
 * 12 random bytes make 16 base64url characters, with no padding and nothing that needs escaping in
 * an address.
 */
const newSecret = () => randomBytes(12).toString('base64url');

export function makeLoginResolvers(fixtures: Fixtures, tokens: TokenService) {
  const { isOrg, findProfile, personForToken, checkSession } = makeSessionChecks(fixtures, tokens);
  const personForServiceToken = makePersonForServiceToken(fixtures, tokens);
  // Gives the first group of the type, so a second group of the same type cannot be reached
  // through it.
  const groupOfType = (type: string) => fixtures.org.profileGroups.find((g) => g.type === type);
  const groupTypeOf = (person: Person) =>
    fixtures.org.profileGroups.find((g) => g.groupId === person.groupId)?.type;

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

  // Carries no token, unlike loginAnswer. A newly registered person is set up with e-mail and
  // password instead, through personForSetup.
  const registrationAnswer = (person: Person) => ({
    __typename: 'Login',
    personId: person.personId,
    firstname: person.firstName,
    surname: person.lastName,
    email: person.email,
    profileRoles: person.profileIds.map((profileId) => ({ profileId, roles: person.roles })),
  });

  // Adds a person whose user name is the e-mail address, which is what signUpOrIn searches by. The
  // person password is a fresh secret, separate from the one typed in.
  function newPerson(groupId: string, profileIds: string[], email: string, password: string) {
    // The id comes from the length of the list: with 12 people the next is "8012". It stays unique
    // only as long as people are not removed and no fixture uses the same number.
    const personId = String(8000 + fixtures.people.length);
    const person: Person = {
      username: email,
      password,
      groupId,
      profileIds,
      personId,
      personPassword: newSecret(),
      roles: [],
      firstName: '',
      lastName: '',
      displayName: email,
      email,
    };
    fixtures.people.push(person);
    return person;
  }

  /** Registration groups sign up an unknown e-mail address and sign in a known one. */
  function signUpOrIn(groupType: string, email: string, password: string): Person | string {
    const group = groupOfType(groupType);
    if (!group) return 'No profile group registers guests';
    // The format checks run before the lookup, so a known address with a short password is told
    // about the length, not about the account.
    if (!EMAIL.test(email)) return 'Enter a valid e-mail address';
    if (password.length < MIN_PASSWORD_LENGTH) {
      return `The password needs at least ${MIN_PASSWORD_LENGTH} characters`;
    }
    // The search stays within the group, so the same address may also exist in another group.
    const known = fixtures.people.find((p) => p.groupId === group.groupId && p.username === email);
    if (!known) {
      return newPerson(
        group.groupId,
        group.profiles.map((p) => p.profileId),
        email,
        password,
      );
    }
    // For a known address the right password acts as a sign-in; a wrong one gets the message that
    // register recognises by its opening words.
    return known.password === password ? known : 'This e-mail address is registered already';
  }

  function register(args: Args) {
    if (args.orgCode !== fixtures.org.orgCode) {
      return loginError('invalidInput', 'Unknown organisation');
    }
    // Missing values become empty strings, which then fail the ordinary format checks.
    const outcome = signUpOrIn(args.type, args.username ?? '', args.password ?? '');
    if (typeof outcome === 'string') {
      // The error type hangs on how the message begins, so rewording the "registered already" text
      // in signUpOrIn would turn this case into invalidInput.
      const type = outcome.startsWith('This e-mail') ? 'invalidCredentials' : 'invalidInput';
      return loginError(type, outcome);
    }
    return registrationAnswer(outcome);
  }

  /** The person a set-up request names: by token, or by e-mail and password when tokenless. */
  function personForSetup(input: Args): { person: Person; profileId: string } | string {
    const found = findProfile(input.authInput?.profileId);
    if (!found) return 'Unknown profile';
    const { type } = found.group;
    // REGISTER takes this route in every case, ANONREG only when an e-mail is given; without one
    // it goes by token like the remaining types.
    if (type === 'REGISTER' || (type === 'ANONREG' && input.email)) {
      // The same call as in register, so a set-up after registration finds the person already
      // made, and a set-up without it creates one.
      const outcome = signUpOrIn(type, input.email ?? '', input.password ?? '');
      if (typeof outcome === 'string') return outcome;
      // Names are written only when given, so a repeated set-up without them keeps the earlier
      // ones.
      if (input.firstName) outcome.firstName = input.firstName;
      if (input.lastName) outcome.lastName = input.lastName;
      return { person: outcome, profileId: found.profile.profileId };
    }
    return personForToken(input.authInput);
  }

  return {
    Query: {
      login: (_: unknown, args: Args, ctx: InstitutionContext) => {
        // Registration types leave before the group lookup, because register does its own and also
        // checks the organisation code.
        if (args.type === 'REGISTER' || args.type === 'ANONREG') return register(args);
        const group = groupOfType(args.type);
        if (!group) return loginError('invalidInput', 'No profile group signs in this way');
        if (PASSWORD_GROUP_TYPES.has(group.type)) {
          if (!args.username || !args.password) {
            return loginError('invalidInput', 'Enter your user name and password');
          }
          // The group is part of the match, so the same user name in another group cannot sign in
          // through this type.
          const person = fixtures.people.find(
            (p) =>
              p.groupId === group.groupId &&
              p.username === args.username &&
              p.password === args.password,
          );
          if (!person) return loginError('invalidCredentials', 'Wrong user name or password');
          const token = issueTokenFor(tokens, person);
          setAuthCookie(ctx, token);
          return loginAnswer(person, token);
        }
        if (group.type === 'QDAUTH') {
          // The app already holds a token here, so it is checked and handed back as it is; no new
          // one is issued.
          const person = personForServiceToken(args.token);
          // What counts is the type of the person's own group, not the requested one: a token for
          // someone in an LDAP group is refused here even if it verifies.
          if (!person || !TOKEN_GROUP_TYPES.has(groupTypeOf(person) ?? '')) {
            return loginError('invalidCredentials', 'The sign-in has expired');
          }
          setAuthCookie(ctx, args.token);
          return loginAnswer(person, args.token);
        }
        // SSOGROUP is both here and in the token groups: its people first get this page, and their
        // token is later confirmed through QDAUTH.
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
        // The person password returned below is the second secret that later requests send along
        // with the token.
        const session = personForSetup(input);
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

      // Roles count as changed when the person's roles changed after the time the app sends.
      checkValidity: (_: unknown, { input }: Args) => {
        const session = isOrg(input.baseInput)
          ? checkSession(
              input.authInput,
              input.startupInput?.personId,
              input.startupInput?.personPassword,
            )
          : 'Unknown organisation';
        // Any failed check, an unknown organisation included, tells the app to log out; role
        // changes are then not looked at.
        if (typeof session === 'string') return { roles: false, forceLogout: true };
        const changedAt = (session.person as { rolesChangedAt?: string }).rolesChangedAt;
        const sent = (input.lastUpdated ?? []).find(
          (entry: { type: string }) => entry.type === 'Roles',
        )?.lastUpdated;
        // Both times must be present. A change at 10:00 against a sent time of 09:00 gives true;
        // equal times, or a date that cannot be parsed, give false.
        const roles = !!changedAt && !!sent && Date.parse(changedAt) > Date.parse(sent);
        return { roles, forceLogout: false };
      },
    },

    Mutation: {
      logout: () => ({ success: true, reason: null, code: null }),

      updatePersonDetails: (_: unknown, { input }: Args) => {
        const person = fixtures.people.find((p) => p.personId === input.personId);
        // currentPassword is compared with the person password from setupUser, not with the one
        // typed at login.
        if (!person || person.personPassword !== input.currentPassword) {
          return { success: false, message: 'Unknown person, or wrong person password' };
        }
        // A person whose group is not found gets an empty type, which is not in the set, and so is
        // refused.
        if (!EDITABLE_GROUP_TYPES.has(groupTypeOf(person) ?? '')) {
          return { success: false, message: 'The details of this account are kept elsewhere' };
        }
        // The last check before the first write, so a refused request leaves the person wholly
        // unchanged.
        if (input.email && !EMAIL.test(input.email)) {
          return { success: false, message: 'Enter a valid e-mail address' };
        }
        // Empty or missing values keep what is there, so a field cannot be cleared this way.
        if (input.firstName) person.firstName = input.firstName;
        if (input.lastName) person.lastName = input.lastName;
        // The user name stays as it was, and sign-in searches by user name, so a new e-mail does
        // not change the name a person signs in with.
        if (input.email) person.email = input.email;
        // Replaces the secret that currentPassword is checked against, so the next update must
        // send the new one.
        if (input.newPassword) person.personPassword = input.newPassword;
        return { success: true, message: null };
      },
    },
  };
}
