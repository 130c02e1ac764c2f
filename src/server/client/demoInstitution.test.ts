/*
 * Exercises the real client, cache policies and link chain over HTTP against a demo institution
 * started for this suite. The tests depend on their order: login yields the token, setting the
 * user up turns it into a person id and password, and the startup tests need all three. Running a
 * later test alone therefore leaves `token` or `person` unset. One client, cache and cookie store
 * serve the whole suite.
 */
import { InMemoryCache } from '@apollo/client';

import { addLogsList, type LogEntry } from '@/logger';
import { makeFakeCookieStore, type FakeCookieStore } from '@/platform/cookies/fake';
import { cacheTypePolicies } from '@/server/cache';
import {
  CURRENT_LANGUAGE,
  DO_LOGIN,
  GET_STARTUP,
  getOrgData,
  setupUserQuery,
} from '@/server/documents';
import { mergeStartupData, type Startup } from '@/server/startup';
import { demoOrgInput } from '@/server/testing/demoOrgInput';
import { nodeFetch } from '@/server/testing/nodeFetch';
import { runDemoInstitution } from '@/server/testing/runDemoInstitution';

import { createClient, type AppApolloClient } from './createClient';

let mockCookieStore: FakeCookieStore;
jest.mock('@/platform/cookies', () => ({
  get cookieStore() {
    return mockCookieStore;
  },
}));

// The real client, request chain and all, against the demo institution running on its own.
jest.setTimeout(30000);

const baseInput = demoOrgInput;

let base: string;
let stop: () => Promise<void>;
let client: AppApolloClient;
/**
 * Captured while the module loads, before beforeAll replaces the global, so that afterAll can put
 * it back.
 */
const originalFetch = global.fetch;

beforeAll(async () => {
  ({ base, stop } = await runDemoInstitution());
  // The chain looks up the global `fetch` at each request, so replacing it here is enough to reach
  // the client.
  global.fetch = nodeFetch as typeof fetch;
  mockCookieStore = makeFakeCookieStore();
  client = createClient(`${base}/graphql`, new InMemoryCache({ typePolicies: cacheTypePolicies }), {
    // Host names carry no port, so the entry holds whichever port the demo institution listens on.
    institutionHosts: () => ['127.0.0.1'],
  });
});

afterAll(async () => {
  // Restored before the server is stopped, so a failing `stop` cannot leave the replacement
  // behind.
  global.fetch = originalFetch;
  await stop();
});

/**
 * `network-only` skips reading the cache but still writes to it, so every call made through this
 * helper reaches the demo institution even when an earlier test asked the same.
 */
const query = <T = any>(
  document: Parameters<AppApolloClient['query']>[0]['query'],
  variables: object,
) => client.query<T>({ query: document, variables, fetchPolicy: 'network-only' });

describe('the client against the demo institution', () => {
  let token: string;
  let person: { personId: string; password: string };

  it('reads the organisation with a profile group of every kind', async () => {
    const { data } = await query(getOrgData, { baseInput });
    expect(data.org.appName).toBe('Demo University');
    expect(data.org.webHost).toBe(base);
    // Counts distinct types, so several groups of one kind do not help to reach nine.
    expect(new Set(data.org.profileGroups.map((g: { type: string }) => g.type)).size).toBe(9);
  });

  it('logs in and receives the auth cookie for the institution address', async () => {
    const { data } = await query(DO_LOGIN, {
      url: `${base}/auth/ldap`,
      type: 'LDAP',
      username: 'student',
      password: 'student-password',
    });
    expect(data.login.__typename).toBe('Login');
    token = data.login.qdAuthToken;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The jar is keyed by the address exactly as `base` gives it. The optional chaining turns a
    // missing cookie into a failed comparison instead of a TypeError.
    expect(mockCookieStore.jars.shared[base]?.qdAuthToken?.value).toBe(token);
  });

  it('is refused with the error variant for a wrong password', async () => {
    const { data } = await query(DO_LOGIN, {
      url: `${base}/auth/ldap`,
      type: 'LDAP',
      username: 'student',
      password: 'guess',
    });
    // A refused login is a variant of the result, not a GraphQL error, so the query resolves and
    // callers have to look at `__typename`.
    expect(data.login).toMatchObject({ __typename: 'LoginError', type: 'invalidCredentials' });
  });

  it('sets the user up', async () => {
    // `no-cache` also keeps the answer from being written to the cache, which matters here because
    // it contains the person's password.
    const { data } = await client.query({
      query: setupUserQuery,
      variables: { input: { baseInput, authInput: { profileId: 'student', token } } },
      fetchPolicy: 'no-cache',
    });
    expect(data.setupUser.__typename).toBe('SetupUser');
    person = { personId: data.setupUser.personId, password: data.setupUser.password };
  });

  it('fetches the startup document in full, then only what changed', async () => {
    const variables = {
      baseInput,
      authInput: { profileId: 'student', token },
      startupInput: {
        personId: person.personId,
        personPassword: person.password,
        deviceUDID: 'whatever',
      },
    };
    const full = await query(GET_STARTUP, variables);
    expect(full.data.startup.__typename).toBe('Startup');
    expect(full.data.startup.menuItems.length).toBeGreaterThan(0);
    expect(full.data.startup.idCards[0].config.IDCard.IDNumber.label).toBe('ID number');

    // The cache adds `__typename` to what it reads, but an input object does not accept it, so it
    // is dropped before the stamps are sent back.
    const { __typename: _typename, ...stamps } = full.data.startup.lastUpdated;
    const incremental = await query(GET_STARTUP, { ...variables, contentLastUpdatedInput: stamps });
    // Null stands for "unchanged since the stamp", not for an empty menu; the merge then keeps the
    // items of the full document.
    expect(incremental.data.startup.menuItems).toBeNull();
    const merged = mergeStartupData(full.data.startup as Startup, incremental.data.startup);
    expect(merged.menuItems).toEqual(full.data.startup.menuItems);
  });

  it('is refused with NotAuthenticated for a wrong person password', async () => {
    const { data } = await query(GET_STARTUP, {
      baseInput,
      authInput: { profileId: 'student', token },
      startupInput: { personId: person.personId, personPassword: 'guess' },
    });
    expect(data.startup.__typename).toBe('NotAuthenticated');
  });

  it('logs a refused variable without the secret the refusal echoes', async () => {
    const entries: LogEntry[] = [];
    const stopListening = addLogsList((entry) => entries.push(entry));
    // The unknown field `bogus` makes the service refuse the whole variable, and the refusal
    // quotes its value, password included.
    const refused = query(GET_STARTUP, {
      baseInput,
      authInput: { profileId: 'student', token },
      startupInput: { personId: person.personId, personPassword: 'correct horse', bogus: 1 },
    });
    // Awaited before the listener is removed, so the entries written while the request fails are
    // still collected. The query rejects because the default error policy does not let errors
    // through as data.
    await expect(refused).rejects.toThrow();
    stopListening();
    const logged = entries.map((entry) => JSON.stringify(entry)).join('\n');
    expect(logged).toContain('[GraphQL error]');
    // One refusal gives both kinds of line: the HTTP status makes it a network error, and the
    // errors in its body are reported as GraphQL errors.
    expect(logged).toContain('[Network error]');
    expect(logged).toContain('bogus');
    // The password has two words so that masking which stops at the space would leave `horse`
    // behind and fail here.
    expect(logged).not.toMatch(/correct|horse/);
  });

  it.each([
    ['fr-FR', 'LanguagePack'],
    ['none', 'NotFound'],
  ])('asks for language pack %s and gets %s', async (id, typename) => {
    // An unknown pack id also resolves, with the `NotFound` variant.
    const { data } = await query(CURRENT_LANGUAGE, { baseInput, id });
    expect(data.languagePack.__typename).toBe(typename);
  });
});
