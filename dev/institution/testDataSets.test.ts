/*
 * Exercises per-test data sets over real HTTP: each test starts its own server on a free local
 * port, posts GraphQL operations to it and reads back one subscription as the probe for changed
 * data. A write goes out under one set of headers and reads follow under others, so a leak between
 * sets or into the shared data shows as a changed flag. The closing cases cover requests that have
 * to be turned away, by status code alone.
 */
import type { AddressInfo } from 'node:net';

import { createInstitutionServer } from './server';
import { TEST_DATA_KEY_HEADER, TEST_DATA_SET_HEADER, TEST_DATA_SET_PATH } from './testDataSets';

const KEY = 'key-of-this-run';
const person = { personId: '1001', password: 'person-1001-secret' };
const SUBS = `query($input: PersonInput!) { getAlertSubscriptions(input: $input) {
  ... on AlertSubscriptions { subscriptions { subscriptions { id subscribed } } } } }`;
const SET_SUBS = `mutation($input: SetAlertSubscriptionsInput!) {
  setAlertSubscriptions(input: $input) { success } }`;

/**
 * Port 0 lets the system choose a free port, which can be read from address() only once listening
 * has begun. Leaving out testDataKey gives a server on which no data set can be used.
 */
async function startServer(testDataKey?: string) {
  const server = createInstitutionServer({ testDataKey });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const close = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return { base, close };
}

const dataSet = (name: string, key = KEY) => ({
  [TEST_DATA_SET_HEADER]: name,
  [TEST_DATA_KEY_HEADER]: key,
});

function graphqlAt(base: string) {
  return async (headers: Record<string, string>, query: string, variables: object) => {
    const res = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
    });
    // The body stays text because a refusal is answered in plain text; parsing it here would throw
    // before a test could look at the status.
    return { status: res.status, body: await res.text() };
  };
}

/** Whether the student is subscribed to the library channel, in the data the headers name. */
async function libraryChannel(ask: ReturnType<typeof graphqlAt>, headers: Record<string, string>) {
  const { body } = await ask(headers, SUBS, { input: person });
  const groups = JSON.parse(body).data.getAlertSubscriptions.subscriptions as {
    subscriptions: { id: string; subscribed: boolean }[];
  }[];
  // Gives undefined, not false, when no group holds the channel.
  return groups.flatMap((group) => group.subscriptions).find((c) => c.id === 'CH-LIBRARY')
    ?.subscribed;
}

describe('test data sets', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let ask: ReturnType<typeof graphqlAt>;
  beforeEach(async () => {
    server = await startServer(KEY);
    ask = graphqlAt(server.base);
  });
  afterEach(() => server.close());

  // Always writes false, so the comparisons below need demo data that starts out subscribed: true
  // becomes false in the set written to and stays true elsewhere.
  const unsubscribe = (headers: Record<string, string>) =>
    ask(headers, SET_SUBS, {
      input: { person, subscriptions: [{ id: 'CH-LIBRARY', subscribed: false }] },
    });

  it('keep a change to the set it was made in, away from the shared data and other sets', async () => {
    const initially = await libraryChannel(ask, {});
    await unsubscribe(dataSet('one'));
    expect(await libraryChannel(ask, dataSet('one'))).toBe(!initially);
    expect(await libraryChannel(ask, dataSet('two'))).toBe(initially);
    expect(await libraryChannel(ask, {})).toBe(initially);
  });

  it('start again from the demo data once dropped', async () => {
    const initially = await libraryChannel(ask, {});
    await unsubscribe(dataSet('one'));
    // Dropping only removes the set's handler; the read further down names the set again and so
    // has a new handler made from the demo data.
    const drop = await fetch(`${server.base}${TEST_DATA_SET_PATH}`, {
      method: 'DELETE',
      headers: dataSet('one'),
    });
    expect(drop.status).toBe(204);
    expect(await libraryChannel(ask, dataSet('one'))).toBe(initially);
  });

  it('leave the shared data to requests that name no set', async () => {
    await unsubscribe({});
    // The set is first named here, after the shared data changed, and must still start from the
    // demo data: true against the shared false.
    expect(await libraryChannel(ask, dataSet('one'))).not.toBe(await libraryChannel(ask, {}));
  });

  // The key is checked before the name, so the row with the bad name carries the right key; with a
  // wrong one it would get 403 and never reach the 400.
  it.each([
    ['a wrong key', dataSet('one', 'guessed-key'), 403],
    ['no key', { [TEST_DATA_SET_HEADER]: 'one' }, 403],
    ['a name that is no name', dataSet('../one'), 400],
  ])('refuse a request with %s', async (_case, headers, status) => {
    expect((await unsubscribe(headers)).status).toBe(status);
  });
});

it('a server started without a key refuses every request that names a data set', async () => {
  const server = await startServer();
  try {
    const ask = graphqlAt(server.base);
    // Without a key on the server the comparison fails before looking at what the request carries,
    // so no header value can open a set. The plain request after it shows that shared data is
    // still served.
    const { status } = await ask(dataSet('one', ''), SUBS, { input: person });
    expect(status).toBe(403);
    expect((await ask({}, SUBS, { input: person })).status).toBe(200);
  } finally {
    await server.close();
  }
});
