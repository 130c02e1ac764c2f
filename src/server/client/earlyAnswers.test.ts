/*
 * Checks that a query sent before the client asks is handed to exactly one matching request. Fetch
 * is replaced by a counting mock, so the number of calls tells whether an answer was taken (one
 * call) or the client went to the network itself (two).
 */
import { gql } from '@apollo/client';

import { inMemoryCache } from '@/server/cache';

import { createClient } from './createClient';
import { sendEarly } from './earlyAnswers';

const PROFILES = gql`
  query profiles($baseInput: OrgBaseInput!) {
    org(baseInput: $baseInput) {
      appName
    }
  }
`;
/**
 * The client asks for `__typename` in every nested selection, so the answer has to carry it.
 */
const ORG = { __typename: 'Org', appName: 'Demo' };
const baseInput = { orgCode: 'DEMO', orgPassword: 'pw', platform: 'web' };

// One answer that serves both documents of the tests.
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) =>
  Response.json({ data: { org: ORG, info: { __typename: 'Info', appName: 'Demo' } } }),
);
beforeAll(() => {
  jest.spyOn(global, 'fetch').mockImplementation(fetchMock as typeof fetch);
});
beforeEach(() => {
  // Clears the recorded calls only; the answering implementation stays in place.
  fetchMock.mockClear();
  inMemoryCache.reset();
});

let endpoints = 0;
/** A fresh endpoint per test, so that nothing one test sent early is left for another. */
function setUp() {
  // Counts up to demo1, demo2 and so on. The address is part of the key of a held answer, and held
  // answers outlive a test because they sit in a module-level map.
  const endpoint = `https://demo${(endpoints += 1)}.example/graphql`;
  const client = createClient(endpoint, inMemoryCache, { institutionHosts: () => [] });
  const ask = (variables: object) =>
    client.query({ query: PROFILES, variables, fetchPolicy: 'network-only' });
  return { endpoint, ask };
}

describe('an answer sent early', () => {
  it('is what the client gets for the same query and variables, in any key order, once', async () => {
    const { endpoint, ask } = setUp();
    // Not awaited: the client may take an answer that is still under way.
    void sendEarly(endpoint, PROFILES, { baseInput });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    const reordered = { platform: 'web', orgPassword: 'pw', orgCode: 'DEMO' };
    const { data } = await ask({ baseInput: reordered });
    expect(data.org.appName).toBe('Demo');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The early request is the one the client would have sent: same address, headers and body.
    await ask({ baseInput });
    // The first `ask` removed the held answer, so the same query now goes to the network.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const [[earlyUrl, early], [ownUrl, own]] = fetchMock.mock.calls;
    expect(earlyUrl).toBe(ownUrl);
    // Compared after parsing, because the order of the fields in the two bodies may differ.
    expect(JSON.parse(String(early?.body))).toEqual(JSON.parse(String(own?.body)));
    expect(early?.headers).toEqual(own?.headers);
  });

  it.each([
    ['other variables', { baseInput: { ...baseInput, orgCode: 'OTHER' } }, PROFILES],
    [
      'another document of the same name',
      {},
      gql`
        query profiles {
          info {
            appName
          }
        }
      `,
    ],
  ])('is not taken by a request with %s', async (_, variables, document) => {
    const { endpoint } = setUp();
    void sendEarly(endpoint, PROFILES, { baseInput });
    const client = createClient(endpoint, inMemoryCache, { institutionHosts: () => [] });
    await client.query({ query: document, variables, fetchPolicy: 'network-only' });
    // One call is the early request and the other the client's own, so the held answer was left
    // alone.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('is not taken by a client of another endpoint', async () => {
    const { endpoint } = setUp();
    const other = setUp();
    void sendEarly(endpoint, PROFILES, { baseInput });
    await other.ask({ baseInput });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

it('hands a failed early request to its taker, who then asks the network again', async () => {
  const { endpoint, ask } = setUp();
  // Only the first call, the early one, fails; the next falls back to the normal answer.
  fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  void sendEarly(endpoint, PROFILES, { baseInput });
  const { data } = await ask({ baseInput });
  expect(data.org.appName).toBe('Demo');
  // The taker receives the early failure as its first attempt. The retry finds nothing held and
  // makes the second call.
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
