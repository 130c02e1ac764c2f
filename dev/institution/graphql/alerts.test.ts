/*
 * Checks the demo institution's alert, subscription, device and crash-report answers over real
 * HTTP. Before each test the fixtures are loaded and a new server is started on them, so a test
 * may change data freely. Queries go through one helper that fails on any GraphQL error, which
 * means that expected refusals have to arrive as ordinary data. Because the test holds the same
 * fixtures object as the server, it can also look directly at what the server stored.
 */
import type { AddressInfo } from 'node:net';

import { loadFixtures, type Fixtures } from '../fixtures';
import { createInstitutionServer } from '../server';

let base: string;
let fixtures: Fixtures;
let close: () => Promise<void>;

beforeEach(async () => {
  fixtures = loadFixtures();
  const server = createInstitutionServer({ fixtures });
  // Port 0 lets the system choose a free port. The address can be read only once listening has
  // begun, hence the wait before the base URL is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Resolves once the server has really closed, and the hook after each test returns this promise
  // so that the next test starts with the old server gone.
  close = () => new Promise((resolve) => server.close(() => resolve()));
});
afterEach(() => close());

async function ask(query: string, variables: object = {}) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const json = (await res.json()) as { data: any; errors?: unknown[] };
  // GraphQL can answer with errors in the body of a normal response, so the body is checked rather
  // than the HTTP status.
  expect(json.errors).toBeUndefined();
  return json.data;
}

const LOGIN = `query($u: String, $p: String) { login(url: "x", type: LDAP, username: $u, password: $p) {
  ... on Login { qdAuthToken } } }`;
const GET = `query($input: AlertsInput!, $auth: AuthInput!) { getAlerts(input: $input, auth: $auth) {
  __typename ... on Alerts { alerts { code isRead } } ... on AlertError { reason } } }`;
/**
 * Reading and deleting take the same arguments and answer the same union, so only the field name
 * differs between the two mutations.
 */
const ACT = (
  field: string,
) => `mutation($i: AlertsActionInput!, $a: AuthInput!, $p: AlertsActionPayload!) {
  ${field}(input: $i, auth: $a, payload: $p) { __typename ... on AlertCodes { alerts } ... on AlertError { reason } } }`;
const SUBS = `query($input: PersonInput!) { getAlertSubscriptions(input: $input) { __typename
  ... on AlertSubscriptions { subscriptions { id subscriptions { id subscribed } } } ... on AlertSubscriptionError { reason } } }`;
const SET_SUBS = `mutation($input: SetAlertSubscriptionsInput!) { setAlertSubscriptions(input: $input) { success reason code } }`;
const DEVICE = `mutation($input: UpdateDeviceInput!) { updateDeviceActive(input: $input) { success errorMsg } }`;

const person = { personId: '1001', password: 'person-1001-secret' };

/**
 * Signs in over HTTP, so the server must already be running: call it inside a test, not while the
 * tests are being declared.
 */
async function session() {
  const data = await ask(LOGIN, { u: 'student', p: 'student-password' });
  return { profileId: 'student', token: data.login.qdAuthToken as string };
}

/**
 * Turns each alert into one string, such as "A-1001-3 read", so that a single comparison covers
 * which alerts came, their order and their read state.
 */
const codesOf = (data: any) =>
  data.getAlerts.alerts.map(
    (a: { code: string; isRead: boolean }) => `${a.code}${a.isRead ? ' read' : ''}`,
  );

describe('the demo inbox', () => {
  it('sends each person their alerts, without expired or hidden ones', async () => {
    const auth = await session();
    expect(codesOf(await ask(GET, { input: person, auth }))).toEqual([
      'A-1001-1',
      'A-1001-2',
      'A-1001-3 read',
      'A-1001-4 read',
    ]);
  });

  // Each row spoils one thing. In the first two the session is valid and only the person input is
  // wrong; in the third the person is right and the token is missing.
  it.each([
    ['a wrong person password', { ...person, password: 'guess' }, undefined],
    ['another person', { personId: '2001', password: 'person-2001-secret' }, undefined],
    ['no token', person, { profileId: 'student', token: null }],
  ])('refuses %s with the error member', async (_, input, auth) => {
    // An undefined auth stands for a valid session, made here because the table is built before
    // any server runs. The third row's object is not undefined, so its null token is sent as it
    // is.
    const data = await ask(GET, { input, auth: auth ?? (await session()) });
    expect(data.getAlerts.__typename).toBe('AlertError');
  });

  it('marks read and deletes, answering the codes it changed', async () => {
    const auth = await session();
    const i = { ...person, updt: new Date().toISOString() };
    // Of the three codes only the first belongs to an alert the inbox sends. A-1001-5 is absent
    // from the list in the first test and "nope" matches nothing; both are skipped without failing
    // the request.
    const payload = { alerts: [{ code: 'A-1001-1' }, { code: 'A-1001-5' }, { code: 'nope' }] };
    expect((await ask(ACT('readAlerts'), { i, a: auth, p: payload })).readAlerts).toEqual({
      __typename: 'AlertCodes',
      alerts: ['A-1001-1'],
    });
    const deleted = await ask(ACT('deleteAlerts'), {
      i,
      a: auth,
      p: { alerts: [{ code: 'A-1001-2' }] },
    });
    expect(deleted.deleteAlerts.alerts).toEqual(['A-1001-2']);
    // Reads the inbox again to prove that the changes were kept: the first alert is now read and
    // the second is gone.
    expect(codesOf(await ask(GET, { input: person, auth }))).toEqual([
      'A-1001-1 read',
      'A-1001-3 read',
      'A-1001-4 read',
    ]);
    // A delete with the wrong person password must answer the error member, even though the
    // session itself is still valid.
    const refused = await ask(ACT('deleteAlerts'), {
      i: { ...i, password: 'guess' },
      a: auth,
      p: { alerts: [{ code: 'A-1001-3' }] },
    });
    expect(refused.deleteAlerts.__typename).toBe('AlertError');
  });
});

describe('demo channel subscriptions', () => {
  // Flattens the groups without removing repeats, so a subscribed channel that is listed in two
  // groups gives its id twice.
  const subscribedIds = async () =>
    (await ask(SUBS, { input: person })).getAlertSubscriptions.subscriptions
      .flatMap((g: any) => g.subscriptions)
      .filter((c: any) => c.subscribed)
      .map((c: any) => c.id);

  it('keeps a change, the last value of a channel sent twice counting', async () => {
    // CH-CLUBS is sent as false and then true, and must end up subscribed. CH-EXAMS is locked, but
    // it is already subscribed, so sending true changes nothing and is accepted.
    const changed = await ask(SET_SUBS, {
      input: {
        person,
        subscriptions: [
          { id: 'CH-CLUBS', subscribed: false },
          { id: 'CH-CLUBS', subscribed: true },
          { id: 'CH-LIBRARY', subscribed: false },
          { id: 'CH-EXAMS', subscribed: true },
        ],
      },
    });
    expect(changed.setAlertSubscriptions).toEqual({ success: true, reason: null, code: null });
    // Sorted so that the order of the groups does not matter. CH-CLUBS appears once for each group
    // that lists it, and CH-LIBRARY has dropped out.
    expect((await subscribedIds()).sort()).toEqual(['CH-CLUBS', 'CH-CLUBS', 'CH-EXAMS']);
  });

  it('refuses a change of a locked channel, and an unknown person, with a reason', async () => {
    // Here the value sent differs from the one in force, which is what a locked channel refuses.
    const locked = await ask(SET_SUBS, {
      input: { person, subscriptions: [{ id: 'CH-EXAMS', subscribed: false }] },
    });
    expect(locked.setAlertSubscriptions).toMatchObject({ success: false, code: 'LOCKED' });
    expect(locked.setAlertSubscriptions.reason).toBeTruthy();
    const stranger = await ask(SUBS, { input: { ...person, password: 'guess' } });
    expect(stranger.getAlertSubscriptions.__typename).toBe('AlertSubscriptionError');
  });
});

describe('demo device registration', () => {
  it('registers a push token for the signed-in person only', async () => {
    const { token } = await session();
    const input = {
      platform: 'react-native:ios',
      deviceModel: 'Phone',
      appVersion: '1.0.0',
      isAppClient: true,
      personId: '1001',
      deviceIdentifier: 'push-1',
      orgCode: 'DEMO',
      token,
    };
    expect((await ask(DEVICE, { input })).updateDeviceActive).toEqual({
      success: true,
      errorMsg: null,
    });
    // The registration is read straight from the fixtures the server was given. Matching the whole
    // array also proves that exactly one entry was added.
    expect(fixtures.deviceRegistrations).toEqual([
      expect.objectContaining({ deviceIdentifier: 'push-1' }),
    ]);
    // The token still belongs to person 1001 while the input names 2001, so the mismatch alone
    // must cause the refusal.
    const other = await ask(DEVICE, { input: { ...input, personId: '2001' } });
    expect(other.updateDeviceActive.success).toBe(false);
  });
});

describe('the crash-report address', () => {
  it('keeps the events of the envelopes it receives and hands them back', async () => {
    // One envelope header, then two pairs of item header and payload. The first pair is an event
    // and is kept; the second is a client report and must be passed over.
    const envelope = [
      JSON.stringify({ event_id: 'e1' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ event_id: 'e1', tags: { personId: '1001' } }),
      JSON.stringify({ type: 'client_report' }),
      JSON.stringify({ discarded_events: [] }),
    ].join('\n');
    expect((await fetch(`${base}/crash-reports`, { method: 'POST', body: envelope })).status).toBe(
      200,
    );
    const reports = await (await fetch(`${base}/crash-reports`)).json();
    expect(reports).toEqual([{ event_id: 'e1', tags: { personId: '1001' } }]);
  });
});
