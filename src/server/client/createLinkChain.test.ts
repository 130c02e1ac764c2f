/*
 * Runs the full request chain with a stubbed last link and checks what that link receives, what
 * the caller gets and what is logged. Each test gives `run` a list of steps; `stub` plays one per
 * attempt and records the headers, and the promise settles with the first result or error. The
 * cookie store and the list of log entries are replaced before each test, so records do not carry
 * over.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';

import { addLogsList, type LogEntry } from '@/logger';
import { makeFakeCookieStore, type FakeCookieStore } from '@/platform/cookies/fake';

import { createLinkChain } from './createLinkChain';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`,
 * so the prefix must stay.
 */
let mockCookieStore: FakeCookieStore;
jest.mock('@/platform/cookies', () => ({
  // A getter reads the variable at each access, so the chain sees the store that beforeEach has
  // just made, not the value at import time.
  get cookieStore() {
    return mockCookieStore;
  },
}));

const QUERY = gql`
  query startup($authInput: AuthInput!) {
    startup(authInput: $authInput) {
      id
    }
  }
`;
const MUTATION = gql`
  mutation attendanceCheckin($input: CheckInInput!) {
    attendanceCheckIn(input: $input) {
      successful
    }
  }
`;

type Step = { error: Error } | { result: FetchResult; headers?: Record<string, string> };

/** A terminating link that answers each attempt with the next step and records what it saw. */
function stub(steps: Step[]) {
  const seen: Record<string, string>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Copied, so later context changes cannot alter the record. It is pushed before the step
        // is chosen, which makes `seen.length - 1` the index of this attempt.
        seen.push({ ...operation.getContext().headers });
        // Attempts beyond the list repeat the last step: with one step, a third attempt gives
        // min(2, 0) = 0, so a lone error fails however often it is retried.
        const step = steps[Math.min(seen.length - 1, steps.length - 1)];
        if ('error' in step) return observer.error(step.error);
        // The cookie link reads `response` from the context when the result passes through it, so
        // this has to be set before `next`.
        operation.setContext({ response: { headers: new Headers(step.headers ?? {}) } });
        observer.next(step.result);
        observer.complete();
      }),
  );
  return { link, seen };
}

function run(steps: Step[], document = QUERY, variables: object = {}, headers?: object) {
  const { link, seen } = stub(steps);
  const chain = createLinkChain('https://demo.example/graphql', {
    institutionHosts: () => ['demo.example'],
    terminatingLink: link,
    retryDelay: { initial: 1, max: 1, jitter: false },
  });
  // An error resolves the promise too, as a field, so that a test can look at the failure and the
  // recorded attempts together.
  return new Promise<{ result?: FetchResult; error?: Error; seen: typeof seen }>((resolve) => {
    execute(chain, { query: document, variables, context: { headers } }).subscribe({
      next: (result) => resolve({ result, seen }),
      error: (error) => resolve({ error, seen }),
    });
  });
}

let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  mockCookieStore = makeFakeCookieStore();
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
});
// A listener left in place would push into the next test's array as well, since it reads the
// shared `entries` variable, and the counts of log lines would double.
afterEach(() => removeListener());

const lines = () => entries.map((e) => `${e.message} ${e.payload.join(' ')}`);
const linesStarting = (start: string) =>
  entries.filter((e) => String(e.payload[0]).startsWith(start));

describe('request chain', () => {
  it('names the operation in a header beside the headers the operation carries', async () => {
    const { seen } = await run([{ result: { data: { startup: null } } }], QUERY, {}, { a: '1' });
    expect(seen).toEqual([{ a: '1', 'x-operation-name': 'startup' }]);
  });

  it('sends a failed query again; the caller and the log see only the outcome', async () => {
    const { result, seen } = await run([
      { error: new Error('offline') },
      { result: { data: { startup: { id: '1' } } } },
    ]);
    expect(seen).toHaveLength(2);
    expect(result).toEqual({ data: { startup: { id: '1' } } });
    // Two attempts give one line each way because logging and error handling come before retry in
    // the chain; the first failure never reaches them.
    expect(linesStarting('[Operation]: ')).toHaveLength(1);
    expect(linesStarting('[Response]: ')).toHaveLength(1);
    expect(linesStarting('[Network error]: ')).toHaveLength(0);
  });

  it('never sends a failed mutation twice', async () => {
    const { error, seen } = await run([{ error: new Error('offline') }], MUTATION);
    // The stub would answer a second attempt with the same error, so only the recorded count shows
    // that none was made.
    expect(seen).toHaveLength(1);
    expect(error?.message).toBe('offline');
    expect(linesStarting('[Network error]: ')).toHaveLength(1);
  });

  it('logs sizes of what goes out and comes back', async () => {
    const variables = { authInput: { profileId: 'p' } };
    const result = { data: { startup: { id: '1' } } };
    await run([{ result }], QUERY, variables);
    // The two lengths are measured differently: variables as JSON indented by two, 45 characters
    // here, and the result as compact JSON, 31 characters.
    expect(entries.map((e) => [e.message, e.payload[0]])).toEqual([
      [
        'ApolloRoot',
        `[Operation]: startup, input params length: ${JSON.stringify(variables, null, 2).length}`,
      ],
      ['ApolloRoot', `[Response]: startup, response length: ${JSON.stringify(result).length}`],
    ]);
  });

  it('logs each GraphQL error and passes the result on unchanged', async () => {
    const result = {
      data: { startup: null },
      errors: [{ message: 'boom', locations: [{ line: 1, column: 2 }], path: ['startup'] }],
    };
    const outcome = await run([{ result: result as FetchResult }]);
    // GraphQL errors arrive inside an ordinary result, so the caller still gets `data` and
    // `errors` through `next`.
    expect(outcome.result).toEqual(result);
    expect(linesStarting('[GraphQL error]: ').map((e) => e.payload[0])).toEqual([
      `[GraphQL error]: Message: "boom", Location: ${JSON.stringify(
        [{ line: 1, column: 2 }],
        null,
        2,
      )}, Path: ${JSON.stringify(['startup'], null, 2)}`,
    ]);
  });

  it('masks secrets that a network error carries before they are logged', async () => {
    // These become the error's own enumerable fields, the ones the error link spreads into its log
    // entry, as a server error's status and body would be.
    const error = Object.assign(new Error('Response not successful'), {
      statusCode: 500,
      result: { token: 'secret-token-1', personPassword: 'secret-pw-2' },
    });
    await run([{ error }], MUTATION, { input: { auth: { token: 'secret-token-1' } } });
    const text = lines().join('\n');
    // The two positive checks prove that the error was logged with its details; without them an
    // empty log would pass the masking check.
    expect(text).toContain('[Network error]: ');
    expect(text).toContain('"statusCode": 500');
    expect(text).not.toMatch(/secret-token-1|secret-pw-2/);
  });

  it('masks secrets that a GraphQL error message echoes', async () => {
    const message =
      'Variable "$baseInput" got invalid value { orgCode: "DEMO", orgPassword: "demo-org-password" }';
    await run([{ result: { errors: [{ message }] } as FetchResult }]);
    const text = lines().join('\n');
    expect(text).toContain('[GraphQL error]: ');
    expect(text).toContain('orgCode');
    expect(text).not.toContain('demo-org-password');
  });

  it('stores the cookies of an answer for the institution address it names', async () => {
    await run([
      {
        result: { data: { startup: null } },
        headers: { 'qd-cookie-url': 'https://demo.example/', 'set-cookie': 'qdAuthToken=t1' },
      },
    ]);
    // The cookie link does not wait for the store to finish writing, so one timer turn lets the
    // pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockCookieStore.jars.shared['https://demo.example/']).toEqual({
      qdAuthToken: { name: 'qdAuthToken', value: 't1' },
    });
  });
});
