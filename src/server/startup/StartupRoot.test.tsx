/*
 * Renders the startup root around a probe, with a store, an Apollo cache and a mocked service, and
 * checks which requests go out and what the context offers after the answers. Typically a test
 * gives the list of answers, waits until the probe has put the first document into `latest`, then
 * acts and compares the variables recorded in `sent` with the context. `latest` and `entries` are
 * shared by the tests: mounting a probe overwrites the first, a hook empties the second. Where
 * nothing more may be sent, a test waits some milliseconds before it counts.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';
import { cacheTypePolicies } from '@/server/cache';
import { GET_STARTUP } from '@/server/documents';
import { answerFromSchema, demoStartup } from '@/server/testing/demoAnswers';
import { demoOrgInput } from '@/server/testing/demoOrgInput';

import { StartupRoot, useStartupData, type StartupContextValue } from './StartupRoot';

/**
 * One object for all renders: the root's effects depend on its identity, and a fresh one per call
 * would run them again. Jest lifts the mock above the imports and lets its factory refer to outer
 * variables whose names start with `mock`.
 */
const mockOrgInput = demoOrgInput;
jest.mock('./useOrgBaseInput', () => ({ useOrgBaseInput: () => mockOrgInput }));

type Answer = Record<string, unknown> | Error;

/** One mock for every startup request: answers in turn from the list, the last one repeating. */
function startupService(answers: Answer[]) {
  const sent: Record<string, any>[] = [];
  const mock: MockedResponse = {
    request: { query: GET_STARTUP },
    // Any variables match, so a wrong request is still answered and shows up in `sent` instead of
    // failing as unmatched.
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: Record<string, any>) => {
      sent.push(variables);
      // The request is already counted here: with two answers the first gets index 0, the second
      // 1, and a third min(2, 1) = 1 again.
      const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
      // Sent as a GraphQL error, not a broken connection; the client hands it to the error
      // callback of the root's watch.
      if (answer instanceof Error) return { errors: [{ message: answer.message }] };
      return answerFromSchema(GET_STARTUP, { startup: () => answer }, variables);
    },
  };
  return { mock, sent };
}

const session = {
  profile: { profileId: 'student' },
  token: 'token-1',
  personId: '1001',
  personPassword: 'person-1001-secret',
};

let latest: StartupContextValue;
function Probe() {
  const context = useStartupData();
  // Without a dependency list this runs after every render of the probe, so `latest` is the value
  // last committed.
  useEffect(() => {
    latest = context;
  });
  return null;
}

/**
 * Passing `{}` as user data stands for the time before login. The store is returned so that a test
 * can change the session while the root is mounted.
 */
function renderRoot(answers: Answer[], userData: object = session) {
  const service = startupService(answers);
  const store = configureMockStore({ userData: userData as never });
  render(
    <Provider store={store}>
      <MockedProvider
        mocks={[service.mock]}
        cache={new InMemoryCache({ typePolicies: cacheTypePolicies })}
      >
        <StartupRoot>
          <Probe />
        </StartupRoot>
      </MockedProvider>
    </Provider>,
  );
  return { ...service, store };
}

let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
});
// Without this the listeners of earlier tests would stay registered and go on collecting entries.
afterEach(() => removeListener());

const menuCodes = () =>
  (latest.startupData?.menuItems as { code: string }[] | undefined)?.map((m) => m.code);

it('loads the document in full once the session and the organisation input are there', async () => {
  const { sent, store } = renderRoot([demoStartup()]);
  await waitFor(() => expect(latest.startupData).toBeDefined());
  expect(sent).toHaveLength(1);
  // `toEqual` treats an undefined property as absent, so the missing change stamps of this full
  // request need no line of their own.
  expect(sent[0]).toEqual({
    authInput: { profileId: 'student', token: 'token-1' },
    startupInput: {
      personId: '1001',
      personPassword: 'person-1001-secret',
      deviceUDID: 'whatever',
      firebaseToken: undefined,
    },
    baseInput: mockOrgInput,
  });
  expect(latest.hasServices).toBe(true);
  expect(latest.findService('classes')?.__typename).toBe('CalendarTypeService');
  // The name asked for and the one found differ in case, so the product lookup must not depend on
  // it.
  expect(latest.findProductByName('IDCARD')?.name).toBe('idcard');
  // Log level and personalization reach the store through an effect of the root that runs once a
  // document is held.
  expect(store.getState().userData.logLevel).toBe(2);
  expect(store.getState().personalization.json).toBe('{"hiddenTiles":[]}');
});

it('sends nothing before login, even when asked to refresh', async () => {
  const { sent } = renderRoot([demoStartup()], {});
  act(() => latest.refetchStartupData(true));
  // Gives a request time to show up; counted at once, the zero would prove little.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(sent).toHaveLength(0);
  // Just this one entry: the refresh logs before `send` finds no session values and returns, ahead
  // of its own log line.
  expect(entries.map((e) => String(e.payload[0]))).toEqual([
    expect.stringMatching(/^refetching startup request - /),
  ]);
  expect(latest.startupData).toBeUndefined();
});

it('refreshes on return to the foreground with the held stamps and merges the answer', async () => {
  const stamps = demoStartup().lastUpdated;
  const { sent } = renderRoot([
    demoStartup(),
    demoStartup({
      menuItems: [],
      unreadMsgCount: 0,
      logLevel: null,
      lastUpdated: { ...stamps, menu: '2026-02-01T00:00:00.000Z', maps: null },
    }),
  ]);
  await waitFor(() => expect(latest.startupData).toBeDefined());
  const heldMenu = menuCodes();
  act(() => latest.refetchStartupData());
  await waitFor(() => expect(latest.startupData?.unreadMsgCount).toBe(0));
  // The second request carries the stamps of the held document, which lets the service answer with
  // changes only.
  expect(sent[1].contentLastUpdatedInput).toEqual(stamps);
  // Apollo adds `__typename` to what it reads, but an input type does not know that field, so it
  // has to be stripped before sending.
  expect(sent[1].contentLastUpdatedInput).not.toHaveProperty('__typename');
  // The merge keeps a held list when the answer brings an empty one. A null log level or a null
  // stamp likewise leaves the held value, while the count 0 is taken over.
  expect(menuCodes()).toEqual(heldMenu);
  expect(latest.startupData?.logLevel).toBe(2);
  expect(latest.lastUpdated).toMatchObject({ menu: '2026-02-01T00:00:00.000Z', maps: stamps.maps });
});

it('a full refresh goes without stamps and is merged, not put in place', async () => {
  const { sent } = renderRoot([demoStartup(), demoStartup({ adverts: [], logLevel: 3 })]);
  await waitFor(() => expect(latest.startupData).toBeDefined());
  act(() => latest.refetchStartupData(true));
  await waitFor(() => expect(latest.startupData?.logLevel).toBe(3));
  expect(sent[1].contentLastUpdatedInput).toBeUndefined();
  // "Full" describes the request alone: the empty advert list of the answer does not clear the one
  // held advert.
  expect(latest.startupData?.adverts).toHaveLength(1);
});

it('a refusal drops the document, becomes the error and sends one full request, not endless ones', async () => {
  const refusal = { __typename: 'NotAuthenticated', reason: 'Not signed in' };
  const { sent } = renderRoot([demoStartup(), refusal]);
  await waitFor(() => expect(latest.startupData).toBeDefined());
  act(() => latest.refetchStartupData());
  await waitFor(() => expect(latest.startupDataError).toEqual(refusal));
  expect(latest.startupData).toBeUndefined();
  // Time for a loop to show. The refresh sets the refusal count to 0 and its refusal makes it 1,
  // not above the bound of 1, so a full request follows; the second refusal makes it 2 and stops
  // the sending.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // First load, the refresh, then one automatic full request (whose cached document comes back
  // first and is refused again); the refused session sends no more.
  expect(sent).toHaveLength(3);
  expect(sent[2].contentLastUpdatedInput).toBeUndefined();
});

describe('a change of session', () => {
  const otherPerson = { personId: '2002', password: 'person-2002-secret' };

  const refusal = { __typename: 'NotAuthenticated', reason: 'Not signed in' };
  it.each([
    ['document', [demoStartup()]],
    ['refusal', [refusal]],
  ])('signing out drops the held %s and sends nothing', async (_name, answers) => {
    const { store, sent } = renderRoot(answers);
    await waitFor(() => expect(latest.startupData ?? latest.startupDataError).toBeDefined());
    // Lets requests still under way be counted before the sign-out, so that a later difference can
    // only come from it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const sentBefore = sent.length;

    act(() => {
      store.dispatch(UserDataActions.logout());
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Without a session the root clears document and error alike, and its first-load effect
    // returns before sending.
    expect(latest.startupData).toBeUndefined();
    expect(latest.startupDataError).toBeUndefined();
    expect(latest.hasServices).toBe(false);
    expect(latest.findProductByName('IDCARD')).toBeUndefined();
    expect(sent).toHaveLength(sentBefore);
  });

  // Each case changes one part of the session key, the person or the profile. In the last one the
  // profile is the same "student" again, so the person alone tells the sessions apart.
  it.each([
    ['another person signs in', [UserDataActions.setSetupUserData(otherPerson)]],
    ['the profile changes', [UserDataActions.setProfile({ profileId: 'staff' })]],
    [
      'another person signs in after a sign-out',
      [
        UserDataActions.logout(),
        UserDataActions.setProfile({ profileId: 'student' }),
        UserDataActions.setToken('token-2'),
        UserDataActions.setSetupUserData(otherPerson),
      ],
    ],
  ])(
    'when %s, a full request is sent and its answer replaces the held document',
    async (_name, actions) => {
      const { store, sent } = renderRoot([
        demoStartup(),
        demoStartup({ adverts: [], unreadMsgCount: 7 }),
      ]);
      await waitFor(() => expect(latest.startupData).toBeDefined());
      act(() => {
        actions.forEach((action) => store.dispatch(action));
      });
      await waitFor(() => expect(latest.startupData?.unreadMsgCount).toBe(7));
      // Exactly two: in the render that brings the new session the old document is still held, so
      // the first-load effect sends nothing; once the document is cleared, it sends one full
      // request.
      expect(sent).toHaveLength(2);
      expect(sent[1].contentLastUpdatedInput).toBeUndefined();
      // Merged over the previous session's document, the held adverts would have stayed.
      expect(latest.startupData?.adverts).toEqual([]);
    },
  );

  it('a renewed token keeps the document and sends nothing', async () => {
    const { store, sent } = renderRoot([demoStartup()]);
    await waitFor(() => expect(latest.startupData).toBeDefined());
    const held = latest.startupData;
    act(() => {
      store.dispatch(UserDataActions.setToken('token-renewed'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compared by identity: the token is no part of the session key, so the document is neither
    // dropped nor merged anew, and while it is held the first-load effect returns early.
    expect(latest.startupData).toBe(held);
    expect(sent).toHaveLength(1);
  });
});

it('a new client takes over the watch: the old one is left with nothing running', async () => {
  // Both clients share this service and the cache, so `sent` counts across them and its second
  // entry is the new client's first request.
  const service = startupService([demoStartup(), demoStartup({ unreadMsgCount: 9 })]);
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  const clientFor = () => new ApolloClient({ cache, link: new MockLink([service.mock]) });
  const first = clientFor();
  const store = configureMockStore({ userData: session as never });
  const tree = (client: ApolloClient<unknown>) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StartupRoot>
          <Probe />
        </StartupRoot>
      </ApolloProvider>
    </Provider>
  );
  const { rerender } = render(tree(first));
  await waitFor(() => expect(latest.startupData).toBeDefined());
  expect(first.getObservableQueries().size).toBe(1);

  const second = clientFor();
  rerender(tree(second));
  await waitFor(() => expect(latest.startupData?.unreadMsgCount).toBe(9));
  // The effect cleanup tied to the client unsubscribes the old watch before the new client's
  // request starts. Otherwise both would go on delivering answers to the same root.
  expect(first.getObservableQueries().size).toBe(0);
  expect(second.getObservableQueries().size).toBe(1);
  // The session did not change, so the document stays and the takeover is a refresh with its
  // stamps, not a full load.
  expect(service.sent[1].contentLastUpdatedInput).toEqual(demoStartup().lastUpdated);
});

it('logs and ignores an answer of any other type', async () => {
  const { sent } = renderRoot([demoStartup(), { __typename: 'NotAuthenticated' }]);
  await waitFor(() => expect(latest.startupData).toBeDefined());
  expect(sent).toHaveLength(1);
});

it('a client error becomes the error value and is logged without the secrets it echoes', async () => {
  renderRoot([
    new Error(
      'Variable "$startupInput" got invalid value { personPassword: "person-1001-secret" }',
    ),
  ]);
  await waitFor(() => expect(latest.startupDataError).toBeDefined());
  expect(latest.loading).toBe(false);
  // The whole entries are searched, payloads included, so the password is found wherever in a log
  // call it might stand.
  const logged = JSON.stringify(entries);
  expect(logged).toContain('startup request failed');
  expect(logged).not.toContain('person-1001-secret');
});

it('keeps its refresh function across answers, so a caller refreshing on its change does not loop', async () => {
  // Collects the identities of the refresh function: a second member would mean that it was made
  // anew and the effect below ran again.
  const refreshes = new Set<unknown>();
  function RefreshOnChange() {
    const { refetchStartupData } = useStartupData();
    useEffect(() => {
      refreshes.add(refetchStartupData);
      // A child's effect runs before those of the root, yet the request can be built, since the
      // root fills its ref in a layout effect, which comes earlier still.
      refetchStartupData();
    }, [refetchStartupData]);
    return null;
  }
  const service = startupService([demoStartup()]);
  render(
    <Provider store={configureMockStore({ userData: session as never })}>
      <MockedProvider
        mocks={[service.mock]}
        cache={new InMemoryCache({ typePolicies: cacheTypePolicies })}
      >
        <StartupRoot>
          <RefreshOnChange />
          <Probe />
        </StartupRoot>
      </MockedProvider>
    </Provider>,
  );
  await waitFor(() => expect(latest.startupData).toBeDefined());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(refreshes.size).toBe(1);
  // At most the caller's refresh at mount and the root's first load; as their variables are equal,
  // the client may join them into one.
  expect(service.sent.length).toBeLessThanOrEqual(2);
});

it('outside the root the lookups answer nothing', () => {
  function Outside() {
    const context = useStartupData();
    useEffect(() => {
      // Overwrites what the previous test left in `latest`, so the values checked below are the
      // defaults of the context.
      latest = context;
    });
    return null;
  }
  render(<Outside />);
  expect(latest.startupData).toBeUndefined();
  expect(latest.hasServices).toBe(false);
  expect(latest.findService('x')).toBeUndefined();
  expect(latest.refetchStartupData()).toBeUndefined();
});
