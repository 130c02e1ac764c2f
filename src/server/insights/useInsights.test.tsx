/*
 * Drives the insights hook against a real store and a mocked upload service, to check when hits
 * leave the queue and what is sent with them. `setup` wires both together: tests queue hits
 * through store actions, ask for an upload through the hook, then compare the recorded payloads
 * with what is still queued. Organisation input and connection are module variables that the
 * mocked hooks read on render, so a test changes them by assignment followed by a re-render. Log
 * entries are collected afresh for each test, since failed uploads show up there.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { InsightsActions, UserDataActions } from '@/state/actions';
import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';
import { UPLOAD_INSIGHTS } from '@/server/documents';

import { useInsights } from './useInsights';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` factories above the declarations and
 * rejects references to outside variables not named this way.
 */
let mockOrgInput: object | undefined;
let mockConnected = true;
jest.mock('@/server/startup', () => ({ useOrgBaseInput: () => mockOrgInput }));
jest.mock('@/server/hooks', () => ({ useNetworkState: () => mockConnected }));

const ORG = {
  orgCode: 'DEMO',
  orgPassword: 'x',
  platform: 'ios',
  osVersion: '18',
  deviceModel: 'iPhone',
};
const SESSION = {
  profile: { profileId: 'student' },
  token: 'token-1',
  personId: '1001',
  personPassword: 'pp',
};

type Answer = Record<string, unknown> | Error;

/**
 * Answers requests in order and repeats the last answer once the list is used up. With `[failure,
 * ACCEPTED]`, the first request gets index 0, the second index 1, and a third would get min(2, 1)
 * = 1 again.
 */
function uploadService(answers: Answer[], delay = 0) {
  const sent: any[] = [];
  const mock: MockedResponse = {
    request: { query: UPLOAD_INSIGHTS },
    // Accepts whatever variables come, so a wrong payload reaches `sent` and fails in a readable
    // comparison instead of as an unmatched request.
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay,
    result: (variables: { payload: unknown }) => {
      // Recorded before the answer is picked, because the index is computed from the length
      // including this request.
      sent.push(variables.payload);
      const answer = answers[Math.min(sent.length - 1, answers.length - 1)];
      // A GraphQL error makes the mutation reject, which takes the hook's error path; a refusal,
      // by contrast, is a normal answer with another `__typename`.
      if (answer instanceof Error) return { errors: [{ message: answer.message }] };
      return { data: { uploadInsights: answer } };
    },
  };
  return { mock, sent };
}

const ACCEPTED = { __typename: 'Insight', description: 'ok' };
const REFUSED = { __typename: 'InsightError', code: 'NOT_SUBMITTED', reason: 'no' };

/**
 * `delay` keeps an upload in flight for that many milliseconds, giving a test time to act in
 * between.
 */
function setup(answers: Answer[], { userData = SESSION as object, delay = 0 } = {}) {
  const service = uploadService(answers, delay);
  const store = configureMockStore({ userData: userData as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MockedProvider mocks={[service.mock]}>{children}</MockedProvider>
    </Provider>
  );
  const hook = renderHook(() => useInsights(), { wrapper });
  // All hits are dispatched inside one `act`, so the hook has rendered with the full queue before
  // the test goes on.
  const queue = (...descriptions: string[]) =>
    act(() => {
      for (const description of descriptions) {
        store.dispatch(InsightsActions.addInsight({ hit: 'Page', description }));
      }
    });
  const queued = () => store.getState().insights.insightRecords.map((r) => r.description);
  return { ...service, store, hook, queue, queued };
}

/**
 * Gives an unwanted request 30 ms to appear. Tests that expect nothing to be sent need this, as
 * there is no event they could wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  mockOrgInput = ORG;
  mockConnected = true;
  entries = [];
  // The listener pushes into whatever array `entries` holds at that moment, so one left registered
  // would add duplicates to the next test's entries.
  removeListener = addLogsList((entry) => entries.push(entry));
});
afterEach(() => removeListener());

it('uploads the whole queue with the session and device fields and empties it', async () => {
  const { sent, hook, queue, queued } = setup([ACCEPTED]);
  queue('a', 'b');
  act(() => hook.result.current.uploadInsights());
  await waitFor(() => expect(queued()).toEqual([]));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toEqual({
    authInput: {
      profileId: 'student',
      token: 'token-1',
      person: { personId: '1001', password: 'pp' },
    },
    orgCode: 'DEMO',
    platform: 'ios',
    os: '18',
    deviceModel: 'iPhone',
    profiles: [
      {
        profileId: 'student',
        insights: [
          expect.objectContaining({ hit: 'Page', description: 'a' }),
          expect.objectContaining({ hit: 'Page', description: 'b' }),
        ],
      },
    ],
  });
});

it.each([
  ['offline', () => (mockConnected = false)],
  ['without the organisation input', () => (mockOrgInput = undefined)],
])('waits while %s and sends once everything is there', async (_, hold) => {
  hold();
  const { sent, hook, queue, queued } = setup([ACCEPTED]);
  queue('a');
  // Three asks raise the hook's counter to 3 while nothing can be sent. Once the conditions hold,
  // the hook marks 3 as answered in one go, so one upload goes out rather than three.
  act(() => hook.result.current.uploadInsights());
  act(() => hook.result.current.uploadInsights());
  act(() => hook.result.current.uploadInsights());
  await settle();
  expect(sent).toHaveLength(0);
  mockConnected = true;
  mockOrgInput = ORG;
  // Assigning the mock variables does not notify React; the re-render makes the hook read them
  // again.
  hook.rerender({});
  await waitFor(() => expect(queued()).toEqual([]));
  expect(sent).toHaveLength(1);
});

it('sends nothing before login; hits queue up', async () => {
  const { sent, hook, queue, queued } = setup([ACCEPTED], { userData: {} });
  queue('a', 'b');
  act(() => hook.result.current.uploadInsights());
  await settle();
  expect(sent).toHaveLength(0);
  expect(queued()).toEqual(['a', 'b']);
});

// An ask with an empty queue still counts as answered, so it does not linger and fire when a hit
// is queued later.
it('does not upload an empty queue', async () => {
  const { sent, hook } = setup([ACCEPTED]);
  act(() => hook.result.current.uploadInsights());
  await settle();
  expect(sent).toHaveLength(0);
});

it('removes only the hits it sent, not those queued while it ran', async () => {
  const { sent, hook, queue, queued } = setup([ACCEPTED], { delay: 40 });
  queue('a');
  act(() => hook.result.current.uploadInsights());
  // After 5 of the 40 ms the request is out but unanswered, so the next hit arrives during the
  // upload.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  queue('Session');
  await waitFor(() => expect(queued()).toEqual(['Session']));
  expect(sent).toHaveLength(1);
});

it('an upload asked for while one is out waits for it and sends only the newer hits', async () => {
  const { sent, hook, queue, queued } = setup([ACCEPTED], { delay: 40 });
  queue('a');
  act(() => hook.result.current.uploadInsights());
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  queue('b');
  // The hook holds this ask back because an upload is running. When that one ends, its state
  // change runs the effect again, by which time 'a' has been removed and 'b' alone remains.
  act(() => hook.result.current.uploadInsights());
  await waitFor(() => expect(sent).toHaveLength(2));
  await waitFor(() => expect(queued()).toEqual([]));
  const descriptions = sent.map((payload) =>
    payload.profiles[0].insights.map((r: { description: string }) => r.description),
  );
  expect(descriptions).toEqual([['a'], ['b']]);
});

it.each([
  [
    'a refusal',
    REFUSED,
    'Error after trying to upload insights with code: NOT_SUBMITTED and reason: no',
  ],
  ['a client error', new Error('offline'), 'Error after trying to upload insights: '],
])(
  'keeps the queue after %s and sends it again with newer hits next time',
  async (_, failure, line) => {
    const { sent, hook, queue, queued } = setup([failure, ACCEPTED]);
    queue('a');
    act(() => hook.result.current.uploadInsights());
    // The log line is compared by its beginning, since for a client error the masked error details
    // follow as JSON.
    await waitFor(() =>
      expect(
        entries.some((e) => e.message === 'Insight Hook' && String(e.payload[0]).startsWith(line)),
      ).toBe(true),
    );
    expect(queued()).toEqual(['a']);
    // The end of the failed upload runs the hook's effect again, but the ask is already answered.
    // Waiting here shows that a failure does not start a retry by itself; the next ask does.
    await settle();
    expect(sent).toHaveLength(1);
    queue('b');
    act(() => hook.result.current.uploadInsights());
    await waitFor(() => expect(queued()).toEqual([]));
    expect(sent[1].profiles[0].insights.map((r: { description: string }) => r.description)).toEqual(
      ['a', 'b'],
    );
  },
);

// The password contains a space, so masking has to cover the whole quoted value: hiding just the
// first word would leave `qq` in the log. The field name `personId` must survive, which shows that
// the message is masked and not simply dropped.
it('logs a client error without the secrets its message echoes', async () => {
  const echo = new Error(
    'Variable "$payload" got invalid value { authInput: { token: "token-1", person: { personId: "1001", password: "pp qq" } } }',
  );
  const { hook, queue } = setup([echo]);
  queue('a');
  act(() => hook.result.current.uploadInsights());
  await waitFor(() => expect(entries.some((e) => e.message === 'Insight Hook')).toBe(true));
  const logged = JSON.stringify(entries);
  expect(logged).toContain('Error after trying to upload insights: ');
  expect(logged).toContain('personId');
  expect(logged).not.toMatch(/token-1|pp|qq/);
});

// A signed token: the store takes only tokens whose lifetime it can read.
const SECOND_TOKEN = `e30.${btoa(JSON.stringify({ exp: 4102444800 })).replace(/=+$/, '')}.s`;

it('never sends what one person queued under the next person’s session', async () => {
  const { sent, store, hook, queue } = setup([ACCEPTED]);
  queue('first person');
  // Switches person in one batch: logout, then the new credentials, profile and token. The hit
  // queued before it must not appear in the payload that carries person 2002.
  act(() => {
    store.dispatch(UserDataActions.logout());
    store.dispatch(UserDataActions.setSetupUserData({ personId: '2002', password: 'qq' } as never));
    store.dispatch(UserDataActions.setProfile({ profileId: 'staff' } as never));
    store.dispatch(UserDataActions.setToken(SECOND_TOKEN));
  });
  queue('second person');
  act(() => hook.result.current.uploadInsights());
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0].authInput.person.personId).toBe('2002');
  expect(sent[0].profiles[0].insights).toEqual([
    expect.objectContaining({ description: 'second person' }),
  ]);
});
