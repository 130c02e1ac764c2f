/*
 * Exercises the demo institution over real HTTP: login, person setup, startup, language packs,
 * insight uploads and the validity check. One server is started for all tests, and the fixtures
 * object it returns is the one the server works on, so tests can read stamps from it and see
 * uploads arrive in it. Most tests sign in for a fresh token and then change one credential at a
 * time, which ties each refusal to a single cause. Refusals are expected as typed answers or nulls
 * in the data, not as GraphQL errors.
 */
import type { Fixtures } from '../fixtures';
import { startTestInstitution } from '../testing';

let base: string;
let fixtures: Fixtures;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ base, fixtures, close } = await startTestInstitution());
});

afterAll(() => close());

/**
 * Returns the raw response beside the parsed body, because the login test also has to read
 * headers. It does not throw on GraphQL errors; a test that cares must look at the errors field.
 */
async function ask(query: string, variables: object = {}) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return { res, json: (await res.json()) as { data: any; errors?: unknown[] } };
}

const baseInput = { orgCode: 'DEMO', orgPassword: 'demo-org-password', platform: 'ios' };
/**
 * The organisation code stays right and only the password differs, so tests using this show that
 * the code alone is not enough.
 */
const wrongOrg = { ...baseInput, orgPassword: 'guess' };

const LOGIN = `query doLogin($url: String!, $type: ProfileGroupType!, $username: String, $password: String, $token: String) {
  login(url: $url, type: $type, username: $username, password: $password, token: $token) {
    __typename ... on Login { qdAuthToken roles } ... on LoginError { type message } ... on ServeAuthentication { html } } }`;
const SETUP = `query setupUser($input: SetupUserInput!) { setupUser(input: $input) {
  __typename ... on SetupUser { personId password profileRoles { profileId } } ... on NotAuthenticated { reason } } }`;
const STARTUP = `query startup($baseInput: OrgBaseInput!, $authInput: AuthInput!, $startupInput: StartupInput!, $contentLastUpdatedInput: StartupLastUpdatedInput) {
  startup(baseInput: $baseInput, authInput: $authInput, startupInput: $startupInput, contentLastUpdatedInput: $contentLastUpdatedInput) {
    __typename ... on Startup { webhost menuItems { code } maps { code } lastUpdated { menu maps }
      services { items { __typename name } } } ... on NotAuthenticated { reason } } }`;

/**
 * The default password follows from the user name, so 'student' signs in with 'student-password'.
 * A refused login would give undefined despite the cast, since only the Login variant has the
 * token.
 */
async function signIn(username = 'student', password = `${username}-password`) {
  const { json } = await ask(LOGIN, { url: 'x', type: 'LDAP', username, password });
  return json.data.login.qdAuthToken as string;
}

describe('demo institution service', () => {
  it('offers a profile group of every login kind', async () => {
    const { json } = await ask(
      'query($b: OrgBaseInput!) { org(baseInput: $b) { webHost profileGroups { type } } }',
      {
        b: baseInput,
      },
    );
    // Sorting makes the order of the groups irrelevant, but the list must match in full: adding a
    // group of a new type to the demo data means adding it here.
    expect(json.data.org.profileGroups.map((g: { type: string }) => g.type).sort()).toEqual([
      'ADDRESS',
      'ANON',
      'ANONREG',
      'APPDIRGROUP',
      'LDAP',
      'QDAUTH',
      'REGISTER',
      'SOCIAL',
      'SSOGROUP',
    ]);
    // The fixtures cannot know the server's address beforehand, so the host must be filled in per
    // request.
    expect(json.data.org.webHost).toBe(base);
  });

  it('answers nothing about the organisation to a wrong org password', async () => {
    const { json } = await ask('query($b: OrgBaseInput!) { org(baseInput: $b) { appName } }', {
      b: wrongOrg,
    });
    // The whole reply is compared, so an errors entry beside the null would fail the test too.
    expect(json).toEqual({ data: { org: null } });
  });

  // Each row's arguments are passed as login variables and its last value is the expected error
  // type. Missing or unusable input gives invalidInput, while complete but wrong credentials give
  // invalidCredentials.
  it.each([
    [
      'a wrong password',
      { type: 'LDAP', username: 'student', password: 'nope' },
      'invalidCredentials',
    ],
    ['no password', { type: 'LDAP', username: 'student' }, 'invalidInput'],
    ['a forged token', { type: 'QDAUTH', token: 'a.b.c' }, 'invalidCredentials'],
    ['a group that does not sign in', { type: 'ANON' }, 'invalidInput'],
  ])('answers a login with %s with a login error', async (_, args, type) => {
    const { json } = await ask(LOGIN, { url: 'x', ...args });
    // A refused login must arrive as a LoginError in the data, so the app can read its type
    // without handling a failed request.
    expect(json.errors).toBeUndefined();
    expect(json.data.login).toMatchObject({ __typename: 'LoginError', type });
  });

  it('sends the auth cookie and the address it belongs to with a login', async () => {
    const { res, json } = await ask(LOGIN, {
      url: 'x',
      type: 'LDAP',
      username: 'student',
      password: 'student-password',
    });
    expect(json.data.login.__typename).toBe('Login');
    expect(res.headers.get('qd-cookie-url')).toBe(base);
    // Exactly one cookie is expected. The pattern has no end anchor, so further attributes may
    // follow the path.
    expect(res.headers.getSetCookie()).toEqual([
      expect.stringMatching(/^qdAuthToken=[\w.-]+; Path=\//),
    ]);
  });

  it('serves a login page for the social groups', async () => {
    // No user name or password is sent: for this type the answer is a page to sign in on, not an
    // error about missing input.
    const { json } = await ask(LOGIN, { url: 'x', type: 'SOCIAL' });
    expect(json.data.login.__typename).toBe('ServeAuthentication');
  });

  it('sets a person up from a token, and refuses a profile the person does not have', async () => {
    const token = await signIn();
    const ok = await ask(SETUP, {
      input: { baseInput, authInput: { profileId: 'student', token } },
    });
    expect(ok.json.data.setupUser).toMatchObject({ __typename: 'SetupUser', personId: '1001' });
    // The token is the one just accepted, so the profile id is the sole reason for this refusal.
    const other = await ask(SETUP, {
      input: { baseInput, authInput: { profileId: 'staff', token } },
    });
    expect(other.json.data.setupUser.__typename).toBe('NotAuthenticated');
  });

  describe('startup', () => {
    let token: string;
    const startupInput = { personId: '1001', personPassword: 'person-1001-secret' };
    // Runs after the outer beforeAll, which matters because signing in needs the server's address.
    beforeAll(async () => {
      token = await signIn();
    });

    it('answers the signed-in person with the startup document', async () => {
      const { json } = await ask(STARTUP, {
        baseInput,
        authInput: { profileId: 'student', token },
        startupInput,
      });
      const startup = json.data.startup;
      expect(startup.__typename).toBe('Startup');
      expect(startup.webhost).toBe(base);
      // Shows that the menu is filtered by profile: this code must not reach a student.
      expect(startup.menuItems.map((m: { code: string }) => m.code)).not.toContain('MARKING');
      // Type names are compared in order, so both the resolving of each service item and their
      // sequence are covered.
      expect(startup.services[0].items.map((i: { __typename: string }) => i.__typename)).toEqual([
        'CalendarViewsService',
        'CalendarTypeService',
      ]);
    });

    // The rows hold only what changes, because the table is built before beforeAll has set the
    // token. The change is spread last and replaces a whole top-level input, so the row without a
    // token sends just the profile id.
    it.each([
      ['a wrong org password', { baseInput: wrongOrg }],
      ['a forged token', { authInput: { profileId: 'student', token: `${'x'}.y.z` } }],
      ['no token', { authInput: { profileId: 'student' } }],
      ['a wrong person password', { startupInput: { ...startupInput, personPassword: 'x' } }],
      ['another person id', { startupInput: { ...startupInput, personId: '2001' } }],
    ])('answers %s with NotAuthenticated', async (_, change) => {
      const { json } = await ask(STARTUP, {
        baseInput,
        authInput: { profileId: 'student', token },
        startupInput,
        ...change,
      });
      expect(json.errors).toBeUndefined();
      expect(json.data.startup.__typename).toBe('NotAuthenticated');
      // Only the presence of a reason is checked, so its wording can change freely.
      expect(json.data.startup.reason).toEqual(expect.any(String));
    });

    it('leaves out the sections whose stamps the app already holds', async () => {
      // Reading the stamp from the live fixtures keeps this test right when the demo data changes.
      // An equal stamp leaves the menu out as null, while the old stamp for maps makes them come
      // in full.
      const stamp = fixtures.startup.lastUpdated.menu;
      const { json } = await ask(STARTUP, {
        baseInput,
        authInput: { profileId: 'student', token },
        startupInput,
        contentLastUpdatedInput: { menu: stamp, maps: '2000-01-01T00:00:00.000Z' },
      });
      expect(json.data.startup.menuItems).toBeNull();
      expect(json.data.startup.maps).not.toBeNull();
      // The stamp itself is still sent when its section is left out.
      expect(json.data.startup.lastUpdated.menu).toBe(stamp);
    });
  });

  // An unknown id and a wrong organisation password both give NotFound, so the type does not tell
  // the two apart.
  it.each([
    ['en-GB', baseInput, 'LanguagePack'],
    ['fr-FR', baseInput, 'LanguagePack'],
    ['xx', baseInput, 'NotFound'],
    ['en-GB', wrongOrg, 'NotFound'],
  ])('answers language pack %s with %s', async (id, input, typename) => {
    const { json } = await ask(
      'query($b: OrgBaseInput!, $id: String!) { languagePack(baseInput: $b, id: $id) { __typename } }',
      { b: input, id },
    );
    expect(json.data.languagePack.__typename).toBe(typename);
  });

  describe('insight upload', () => {
    const UPLOAD = `mutation uploadInsights($payload: InsightPayload!) { uploadInsights(payload: $payload) {
      __typename ... on Insight { description } ... on InsightError { code reason } } }`;
    // The token is a parameter because signing in is asynchronous and can only happen inside a
    // test. The profiles do not depend on either argument, so a second call can serve as the
    // expected value.
    const payload = (token: string, password = 'person-1001-secret') => ({
      authInput: { profileId: 'student', token, person: { personId: '1001', password } },
      orgCode: 'DEMO',
      platform: 'ios',
      profiles: [{ profileId: 'student', insights: [{ hit: 'Session', description: 'Session' }] }],
    });

    it('keeps an accepted upload', async () => {
      const { json } = await ask(UPLOAD, { payload: payload(await signIn()) });
      // The number counts insights, not profiles; here one profile holds one insight.
      expect(json.data.uploadInsights).toEqual({
        __typename: 'Insight',
        description: '1 insights received',
      });
      expect(fixtures.insightUploads.at(-1)?.profiles).toEqual(payload('').profiles);
    });

    it('refuses a wrong person password with the error variant', async () => {
      // Earlier tests may already have stored uploads, so the length is compared with the one
      // before the request, not with zero.
      const before = fixtures.insightUploads.length;
      const { json } = await ask(UPLOAD, { payload: payload(await signIn(), 'wrong') });
      expect(json.data.uploadInsights).toMatchObject({
        __typename: 'InsightError',
        code: 'NOT_SUBMITTED',
      });
      expect(fixtures.insightUploads).toHaveLength(before);
    });
  });

  it.each([
    ['a valid session', 'person-1001-secret', false],
    ['a wrong person password', 'x', true],
  ])('validity check with %s: force logout %s', async (_, personPassword, forceLogout) => {
    const token = await signIn();
    const { json } = await ask(
      'query validity($input: ValidityCheckInput!) { checkValidity(input: $input) { roles forceLogout } }',
      {
        input: {
          baseInput,
          authInput: { profileId: 'student', token },
          startupInput: { personId: '1001', personPassword },
        },
      },
    );
    // A failed session check is reported as forceLogout true in a normal answer, not as
    // NotAuthenticated.
    expect(json.data.checkValidity).toEqual({ roles: false, forceLogout });
  });
});
