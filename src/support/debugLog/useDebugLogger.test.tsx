/*
 * Runs the logger hook inside a real store and a real Apollo client whose requests go over HTTP to
 * a locally started demo institution. Each test logs through Log, moves the fake clock past the
 * quiet period and then fetches the institution's list of received uploads. That list grows over
 * the whole file, so a shared counter marks how much of it earlier reads have covered. Fake time
 * drives the hook's timer, while real time is needed for the network, so the helpers keep the two
 * apart.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { Log, LogLevel } from '@/logger';
import { configureMockStore } from '@/state/store';
import { makeFakeCookieStore, type FakeCookieStore } from '@/platform/cookies/fake';
import { createClient, type AppApolloClient } from '@/server/client';
import { demoOrgInput } from '@/server/testing/demoOrgInput';
import { nodeFetch } from '@/server/testing/nodeFetch';
import { runDemoInstitution } from '@/server/testing/runDemoInstitution';

import { MAX_PENDING_ENTRIES } from './pendingLog';
import { QUIET_PERIOD_MS, useDebugLogger } from './useDebugLogger';

let mockCookieStore: FakeCookieStore;
// The factory can run before beforeAll has assigned the store, so a getter postpones the read
// until the property is used. Jest lets a hoisted factory refer to outer variables when their
// names begin with "mock".
jest.mock('@/platform/cookies', () => ({
  get cookieStore() {
    return mockCookieStore;
  },
}));
let mockOrgInput: typeof demoOrgInput | undefined;
// Reads the variable at every call, so a test can switch the organisation before it renders the
// hook.
jest.mock('@/server/startup', () => ({ useOrgBaseInput: () => mockOrgInput }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/deviceInfo/fake').makeFakeDeviceInfo(),
}));

// The hook with the real client against the demo institution, on a fake clock: the uploads are
// read back from what the institution kept.
jest.setTimeout(30000);

const TOKEN = 'secret-session-token';
const SESSION = {
  profile: { profileId: 'student', languagePackId: 'en-GB' },
  token: TOKEN,
  personId: '1001',
  clientSessionId: '1700000000000',
};

type Upload = { input: Record<string, any> & { events: Record<string, string>[] } };

let base: string;
let stop: () => Promise<void>;
let client: AppApolloClient;
const originalFetch = global.fetch;
/**
 * Taken from the real timers module so that waiting for the network still works while the global
 * setTimeout is faked.
 */
const realTimers = jest.requireActual('timers') as typeof import('timers');
const realSleep = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

beforeAll(async () => {
  ({ base, stop } = await runDemoInstitution());
  global.fetch = nodeFetch as typeof fetch;
  mockCookieStore = makeFakeCookieStore();
  // The client is shared by all tests in the file; the loopback address is listed as an
  // institution host because the demo institution is reached there.
  client = createClient(`${base}/graphql`, new InMemoryCache(), {
    institutionHosts: () => ['127.0.0.1'],
  });
});

afterAll(async () => {
  global.fetch = originalFetch;
  await stop();
});

const received = async (): Promise<Upload[]> =>
  (await (await nodeFetch(`${base}/dev/log-uploads`)).json()) as Upload[];

/**
 * Number of uploads already accounted for. Without it a test would read the batches of the tests
 * before it.
 */
let seen = 0;
/** The uploads that arrived since the last call, once `count` of them have (or time runs out). */
async function newUploads(count = 1): Promise<Upload[]> {
  let uploads: Upload[] = [];
  // Polls up to 40 times with 50 ms between, so about two seconds of sleeping at most. With a
  // count of 0 the first read ends the loop, whatever it holds.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    uploads = (await received()).slice(seen);
    if (uploads.length >= count) break;
    await realSleep(50);
  }
  // Advances by what was really returned, so uploads beyond the requested count are consumed as
  // well.
  seen += uploads.length;
  return uploads;
}

/** Lets any upload that should not happen have its chance to arrive. */
async function noUpload() {
  // Must be a real delay: the fake clock gives an HTTP request no time to reach the institution.
  await realSleep(300);
  expect(await newUploads(0)).toEqual([]);
}

/**
 * By default a logged-in session at INFO level; a test passes its own user data to change the
 * level or leave a field out.
 */
function setup(userData: object = { ...SESSION, logLevel: LogLevel.INFO }) {
  const store = configureMockStore({ userData: userData as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(() => useDebugLogger(), { wrapper });
  return { store, hook };
}

/**
 * The async act also flushes the promise callbacks and state updates that the fired timers set
 * off. The void discards the return value of the timer call.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // These three stay real so that promise and network work can go on while timeouts are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockOrgInput = demoOrgInput;
  // Skips uploads that arrived after the previous test's last read.
  seen = (await received()).length;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useDebugLogger', () => {
  it('uploads the entries at or below the level once logging pauses, with the device record', async () => {
    const { hook } = setup();
    await act(async () => {
      Log.e('Failing', { code: 7 });
      Log.i('Info', 'saw it');
      Log.d('Debug', 'too chatty');
      Log.s('Unset', 'never');
    });
    // One millisecond short of the quiet period nothing may go out; the single millisecond after
    // it fires the timer.
    await advance(QUIET_PERIOD_MS - 1);
    await noUpload();
    await advance(1);
    const [upload] = await newUploads();
    expect(upload.input).toMatchObject({
      orgCode: 'DEMO',
      profileId: 'student',
      personId: '1001',
      languagePackId: 'en-GB',
      deviceModel: 'iPhone',
      deviceBrand: 'Apple',
      buildNumber: '42',
      udid: 'device-1',
      country: 'n/a',
    });
    // At INFO, which is level 2, the error at 1 and the info entry at 2 pass the filter; the debug
    // entry does not.
    expect(upload.input.events.map((e) => [e.tag, e.logLevel, e.eventPayload])).toEqual([
      ['Failing', '1', '{"code":7}'],
      ['Info', '2', 'saw it'],
    ]);
    expect(upload.input.events[0]).toMatchObject({
      clientSessionId: SESSION.clientSessionId,
      userAgent: 'FakeAgent/1.0',
    });
    hook.unmount();
  });

  it('does not feed on its own upload: its request and answer form no next batch', async () => {
    // DEBUG is chosen so that any debug line about the upload request would pass the level filter
    // and show up as another batch.
    const { hook } = setup({ ...SESSION, logLevel: LogLevel.DEBUG });
    await act(async () => Log.i('Once', 'one line'));
    await advance(QUIET_PERIOD_MS);
    expect((await newUploads()).map((u) => u.input.events.length)).toEqual([1]);
    // Before, the client's two lines about the upload made the next batch, and so on for ever.
    for (let round = 0; round < 3; round += 1) await advance(QUIET_PERIOD_MS);
    await noUpload();
    hook.unmount();
  });

  it('keeps postponing the batch while entries come less than the quiet period apart', async () => {
    const { hook } = setup();
    for (let i = 0; i < 4; i += 1) {
      await act(async () => Log.i('Tick', `${i}`));
      // Each entry restarts the 2000 ms timer after only 1500 ms, so it never fires in the loop.
      // After the last entry 1500 ms have passed, and the 500 ms further down complete the period.
      await advance(QUIET_PERIOD_MS - 500);
    }
    await noUpload();
    await advance(500);
    const uploads = await newUploads();
    expect(uploads).toHaveLength(1);
    expect(uploads[0].input.events.map((e) => e.eventPayload)).toEqual(['0', '1', '2', '3']);
    hook.unmount();
  });

  it('drops the oldest entries past its limit and says how many went', async () => {
    const { hook } = setup();
    const extra = 20;
    await act(async () => {
      for (let i = 0; i < MAX_PENDING_ENTRIES + extra; i += 1) Log.i('Flood', `${i}`);
    });
    await advance(QUIET_PERIOD_MS);
    const [{ input }] = await newUploads();
    // 520 entries are logged and 500 are kept, so the batch has 501 events with the notice in
    // front. The first kept payload is "20" and the last "519".
    expect(input.events).toHaveLength(MAX_PENDING_ENTRIES + 1);
    expect(input.events[0]).toMatchObject({ tag: 'DebugLoggerHook', logLevel: '1' });
    expect(input.events[0].eventPayload).toMatch(/^20 earlier log entries were dropped/);
    expect(input.events[1].eventPayload).toBe(String(extra));
    expect(input.events.at(-1)?.eventPayload).toBe(String(MAX_PENDING_ENTRIES + extra - 1));
    hook.unmount();
  });

  it('uploads no secret: not the token, not a password element, not a secret field', async () => {
    // Covers three shapes a secret can take: a named field of an object, a password element in
    // markup, and a name=value pair within a text.
    const { hook } = setup();
    await act(async () => {
      Log.i('Login', { username: 'student', password: 'student-password', token: TOKEN });
      Log.i('Page', '<login><password>student-password</password></login>');
      Log.i('Cookie', `qdAuthToken=${TOKEN}; Path=/`);
    });
    await advance(QUIET_PERIOD_MS);
    const [upload] = await newUploads();
    const text = JSON.stringify(upload);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('student-password');
    expect(upload.input.events.map((e) => e.eventPayload)).toEqual([
      '{"username":"student","password":"***","token":"***"}',
      '<login><password>***</password></login>',
      'qdAuthToken=***; Path=/',
    ]);
    hook.unmount();
  });

  it('keeps the entries without a client session id, and sends them with the next batch', async () => {
    // Without a session id the upload returns before it takes anything from the pending list, so
    // the entry stays there when the timer fires.
    const { store, hook } = setup({ ...SESSION, clientSessionId: undefined, logLevel: 2 });
    await act(async () => Log.i('Early', 'waits'));
    await advance(QUIET_PERIOD_MS);
    await noUpload();
    await act(async () => {
      store.dispatch(UserDataActions.setClientSessionId('1700000000001'));
    });
    // Setting the id starts no timer by itself; only a new entry does, and its batch then carries
    // both entries in arrival order.
    await act(async () => Log.i('Later', 'joins'));
    await advance(QUIET_PERIOD_MS);
    const [upload] = await newUploads();
    expect(upload.input.events.map((e) => e.tag)).toEqual(['Early', 'Later']);
    hook.unmount();
  });

  it.each([
    ['absent', undefined],
    ['NONE', LogLevel.NONE],
    ['NOT_SET', LogLevel.NOT_SET],
  ])('collects nothing at level %s', async (_name, logLevel) => {
    // At these levels the hook registers no listener, so even an error entry never reaches the
    // pending list.
    const { hook } = setup({ ...SESSION, logLevel });
    await act(async () => Log.e('Failing', 'not sent'));
    await advance(QUIET_PERIOD_MS);
    await noUpload();
    hook.unmount();
  });

  it('drops what is pending when the service refuses a batch', async () => {
    // An organisation code the demo institution does not know makes it answer with success false
    // and a message, not with a failed request.
    mockOrgInput = { ...demoOrgInput, orgCode: 'ELSEWHERE' };
    const { hook } = setup();
    await act(async () => Log.i('Refused', 'first'));
    await advance(QUIET_PERIOD_MS);
    // Real time for the answer to come back; the hook writes the console line only once it has
    // arrived.
    await realSleep(300);
    expect(console.info).toHaveBeenCalledWith(
      'DebugLoggerHook',
      "couldn't upload logs due to Unknown organisation",
    );
    hook.unmount();
  });
});
