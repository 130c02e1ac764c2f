/*
 * Runs the check-in hook against a demo service and store, with connectivity, position and public
 * address replaced by fakes that the tests steer. One group follows check-ins from the position
 * fix to the service or the offline queue, another looks at the wait for beacons, and the last
 * puts a failing fetch under the client to tell lost requests from answered failures. Where a
 * person is needed, they are signed in before the hook mounts. Outcomes are read from the hook's
 * last error, the store's queue and the service's records.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeLocation, makePosition } from '@/platform/location/fake';
import { fakePublicAddress } from '@/platform/publicAddress/fake';
import { createLinkChain } from '@/server/client';

import { demoService, demoStore, wrapperFor, type DemoService } from '@/login/testing/demoService';

import type { AttendanceEvent } from './attendanceTypes';
import { BluetoothContext, type BluetoothContextValue } from './BluetoothContext';
import { setFakeConnected } from './testing/fakeNetInfo';
import { DEMO_LECTURER, DEMO_STUDENT, signIn } from './testing/attendanceSession';
import { useAttendanceCheckin } from './useAttendanceCheckin';

// `__esModule` makes a default import resolve to the fake's default export. The test imports the
// same module instance, so `setFakeConnected` changes the very state that the mocked module
// reports.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  ...jest.requireActual('./testing/fakeNetInfo'),
}));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/publicAddress', () => jest.requireActual('@/platform/publicAddress/fake'));
// Jest lifts these factories above the imports, so the fake has to be required inside the factory
// instead of being imported at the top.
jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});

/**
 * An hour-long class in progress: it began 10 minutes ago and ends in 50, counted from the clock
 * at the moment of the call.
 */
const event = (eventRef: string): AttendanceEvent => ({
  calType: 'course_timetable',
  attendanceExclude: false,
  start: new Date(Date.now() - 600_000).toISOString(),
  end: new Date(Date.now() + 3_000_000).toISOString(),
  desc1: 'Calculus I tutorial',
  eventRef,
  locCode: '214',
});

async function setup(
  personId: string,
  { online, client }: { online: boolean; client?: ApolloClient<object> },
) {
  const service = demoService();
  const store = demoStore(service);
  signIn(service, store, personId);
  // Connectivity is set before the hook mounts, so its first reading already finds the state that
  // the test wants.
  act(() => setFakeConnected(online));
  const view = renderHook(() => useAttendanceCheckin(), {
    wrapper: wrapperFor(client ? { ...service, client } : service, store),
  });
  // Lets the promises started on mount settle, the public address lookup among them; a check-in
  // made while offline can only use the address cached by that lookup.
  await act(async () => undefined);
  return { ...view, service, store };
}

// On the demo campus, and a place well away from it.
const ON_CAMPUS = [51.7545, -1.2577] as const;
const IN_LONDON = [51.5, -0.12] as const;

/** Runs a check-in, answering its position request, if any, with a fix 12.5 m accurate. */
async function checkInWithFix(
  result: { current: ReturnType<typeof useAttendanceCheckin> },
  checked: AttendanceEvent,
  action: Parameters<ReturnType<typeof useAttendanceCheckin>['checkIn']>[1],
  [latitude, longitude]: readonly [number, number] = ON_CAMPUS,
) {
  // Set when the check-in ends for whatever reason, so the wait below also finishes when no
  // position request is ever made.
  let settled = false;
  let done: Promise<unknown> | undefined;
  // The promise is kept and not awaited here: the check-in may be waiting for a fix that only this
  // helper supplies, so awaiting it now could hang.
  act(() => {
    done = result.current.checkIn(checked, action, true).finally(() => (settled = true));
  });
  // A fix held from a moment ago is used again without asking the platform.
  await waitFor(() => expect(settled || fakeLocation.pending.length === 1).toBe(true));
  if (!settled) act(() => fakeLocation.answerFix(makePosition(latitude, longitude, 12.5)));
  // Awaited inside act, so the hook's last state updates are applied before the caller looks at
  // the result.
  await act(() => done!);
}

/**
 * The inputs of the check-ins that reached the demo service, in the order sent; a check-in that
 * was only queued does not appear.
 */
const singleCheckins = (service: DemoService) =>
  service.sent.filter((op) => op.name === 'attendanceCheckin').map((op) => op.variables.input);

// One test freezes `Date.now`; without this the tests after it would run on the frozen clock.
afterEach(() => jest.restoreAllMocks());
// The fakes are shared by the whole module, and the helper waits for exactly one pending position
// request, so a request left over from an earlier test would upset that count.
beforeEach(() => {
  fakeLocation.reset();
  fakePublicAddress.reset();
});

describe('check-in', () => {
  it('while offline is queued with its evidence, and nothing is sent', async () => {
    const { result, service, store } = await setup(DEMO_STUDENT, { online: false });
    await checkInWithFix(result, event('MATH101-T-W2'), { type: 'student', otc: '1234' });

    expect(singleCheckins(service)).toEqual([]);
    const [queued] = store.getState().attendance.offlineCheckins;
    // The fix's accuracy of 12.5 m is rounded to a precision of 13. The address is the one cached
    // on mount, as the hook makes no new lookup while offline.
    expect(queued).toMatchObject({
      eventRef: 'MATH101-T-W2',
      isStudent: true,
      isOffline: true,
      otc: '1234',
      locationRef: '214',
      location: { latitude: 51.7545, longitude: -1.2577, precision: 13 },
      ipAddress: '203.0.113.7',
      owner: { personId: DEMO_STUDENT, orgCode: 'DEMO' },
    });
    // The queue records who made the check-in under `owner`, and the credentials stay out of it.
    expect(queued).not.toHaveProperty('auth');
    expect(result.current.pendingCheckinEventRef).toBeUndefined();
    expect(result.current.pendingCheckinInput).toBeUndefined();
  });

  it('from outside the campus area is refused, and may be tried again from inside', async () => {
    const { result, service } = await setup(DEMO_STUDENT, { online: true });
    await checkInWithFix(result, event('MATH101-T-W2'), { type: 'student' }, IN_LONDON);
    expect(result.current.lastError).toBe('Your position is outside the area of this class');
    // Half a minute later the held fix is too old to stand for the position.
    const later = Date.now() + 31_000;
    // Without the jump in time the second attempt would reuse the London fix and be refused again.
    // The clock stays frozen until the mocks are restored.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await checkInWithFix(result, event('MATH101-T-W2'), { type: 'student' }, ON_CAMPUS);
    expect(result.current.lastError).toBeUndefined();
    // Both attempts reached the service: a refusal is an answer, so it is neither queued nor
    // repeated by the hook.
    expect(service.fixtures.receivedCheckins.map((entry) => entry.successful)).toEqual([
      false,
      true,
    ]);
  });

  it('keeps the refusal as the last error, and a later acceptance clears it', async () => {
    const { result, service } = await setup(DEMO_STUDENT, { online: true });
    await checkInWithFix(result, event('MATH101-T-W2'), { type: 'student', otc: '0000' });
    expect(result.current.lastError).toBe('The code is not the one given in class');

    await checkInWithFix(result, event('MATH101-T-W2'), { type: 'student', otc: '4321' });
    // The hook clears the last error just before it sends and sets it again from the answer, so
    // after an accepted check-in nothing remains of the earlier refusal.
    expect(result.current.lastError).toBeUndefined();
    // A repeat of the accepted check-in is refused as well, and its message comes from the
    // service's answer.
    await checkInWithFix(result, event('MATH101-T-W2'), { type: 'student', otc: '4321' });
    expect(result.current.lastError).toBe('Already checked in to this class');
    expect(service.fixtures.receivedCheckins.map((entry) => entry.successful)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("of a student by a lecturer names the student, with no position and the address '0'", async () => {
    const { result, service } = await setup(DEMO_LECTURER, { online: true });
    // The hook asks for a position for a lecturer too; it is the input builder that leaves it out,
    // which the missing `location` below confirms.
    await checkInWithFix(result, event('T-MATH101-T-W2'), {
      type: 'lecturer',
      email: 'sam.student@demo.example',
      personId: DEMO_STUDENT,
    });
    const [sent] = singleCheckins(service);
    expect(sent).toMatchObject({
      studentEmail: 'sam.student@demo.example',
      studentId: DEMO_STUDENT,
      isStudent: false,
      ipAddress: '0',
    });
    expect(sent).not.toHaveProperty('location');
    expect(result.current.lastError).toBeUndefined();
    // After a lecturer's check-in the hook fetches the student list of that class; a student's own
    // check-in does not lead to this.
    expect(
      service.sent.some(
        (op) => op.name === 'getStudentList' && op.variables.input.eventRef === 'T-MATH101-T-W2',
      ),
    ).toBe(true);
  });

  it('without a signed-in person is refused at once, and says so', async () => {
    const service = demoService();
    const store = demoStore(service);
    const { result } = renderHook(() => useAttendanceCheckin(), {
      wrapper: wrapperFor(service, store),
    });
    let outcome: unknown;
    // Called directly and not through the helper, because no position request will come and the
    // returned outcome is itself under test.
    await act(async () => {
      outcome = await result.current.checkIn(event('MATH101-T-W2'), { type: 'student' }, true);
    });
    expect(outcome).toBe('refused');
    expect(result.current.lastError).toBe('You are not signed in: sign in again to check in');
    expect(result.current.pendingCheckinEventRef).toBeUndefined();
    expect(store.getState().attendance.offlineCheckins).toEqual([]);
    // The sign-in check comes before the position request, so a refused check-in never asks the
    // platform for a fix.
    expect(fakeLocation.pending).toEqual([]);
  });
});

describe('the wait for beacons', () => {
  // A Bluetooth context in which ranging is possible and no beacon has been seen; a case overrides
  // what differs.
  const ranging = (state: Partial<BluetoothContextValue>): BluetoothContextValue => ({
    rangeForBeacons: jest.fn(),
    stopRanging: jest.fn(),
    cleanUpRadioEnabled: jest.fn(),
    startedScanningForBeacons: false,
    ...state,
  });

  // The last two columns are the expected timestamp and unavailable flag. A timestamp of 0 means
  // that ranging was asked for and nothing has been seen yet, while undefined means that there is
  // nothing to wait for.
  it.each<[string, Partial<BluetoothContextValue>, number | undefined, boolean]>([
    ['where beacons can be ranged waits for a first sighting', {}, 0, false],
    [
      'where ranging is unavailable is not waited for',
      { rangingUnavailable: true },
      undefined,
      true,
    ],
    [
      'after a Bluetooth refusal is not waited for',
      { bluetoothPermissionRejected: true },
      undefined,
      true,
    ],
  ])('%s', async (_case, state, timestamp, unavailable) => {
    const service = demoService();
    const store = demoStore(service);
    const root = ranging(state);
    const Base = wrapperFor(service, store);
    // The provider sits inside the base wrapper, so its value is the nearest one and the hook
    // reads it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Base>
        <BluetoothContext.Provider value={root}>{children}</BluetoothContext.Provider>
      </Base>
    );
    const { result } = renderHook(() => useAttendanceCheckin(), { wrapper });
    // This sets the held timestamp to 0 in all three cases; where beacons are unavailable the hook
    // hides it by returning undefined.
    act(() => result.current.setBeaconsToRange(['A']));
    expect(result.current.beaconDetectionTimestamp).toBe(timestamp);
    expect(result.current.beaconsUnavailable).toBe(unavailable);
  });
});

describe('a check-in whose request fails', () => {
  const originalFetch = global.fetch;
  // `global.fetch` is assigned directly and not spied on, so restoring the mocks would not bring
  // the original back.
  afterEach(() => {
    global.fetch = originalFetch;
  });

  /** The app's own request chain over a fetch that fails as the case says. */
  const clientOver = (fetch: () => Promise<Response>) => {
    // Replaced before the link chain is built, so the fake is in place whether the chain picks up
    // fetch at creation or at each request.
    global.fetch = jest.fn(fetch) as typeof global.fetch;
    return new ApolloClient({
      link: createLinkChain('https://demo.example/graphql', { institutionHosts: () => [] }),
      cache: new InMemoryCache(),
    });
  };
  // Returns a function, so the rejection comes into being only when fetch is called; one made
  // while the table is built would have no handler.
  const refused = (error: Error) => () => Promise.reject(error);
  const answered =
    (status: number, body: string, type = 'application/json') =>
    () =>
      Promise.resolve(new Response(body, { status, headers: { 'content-type': type } }));

  // The same loss of connection carries a different error on each platform, and an abort is not
  // even a TypeError. All of them have to count as having had no answer.
  it.each<[string, () => Promise<Response>]>([
    ['on a phone', refused(new TypeError('Network request failed'))],
    ['on a phone at its time limit', refused(new TypeError('Network request timed out'))],
    ['in Chromium', refused(new TypeError('Failed to fetch'))],
    ['in WebKit', refused(new TypeError('Load failed'))],
    ['in Gecko', refused(new TypeError('NetworkError when attempting to fetch resource.'))],
    ['when aborted', refused(new DOMException('The operation was aborted.', 'AbortError'))],
  ])('without an answer %s is queued, and nothing is shown', async (_case, fetch) => {
    const { result, store } = await setup(DEMO_STUDENT, {
      online: true,
      client: clientOver(fetch),
    });
    await checkInWithFix(result, event('MATH101-T-W2'), { type: 'student' });
    // Matching against an array also checks its length, so the check-in is queued exactly once.
    expect(store.getState().attendance.offlineCheckins).toMatchObject([
      { eventRef: 'MATH101-T-W2', owner: { personId: DEMO_STUDENT } },
    ]);
    expect(store.getState().attendance.offlineCheckins[0]).not.toHaveProperty('auth');
    // The user sees no error because the check-in is kept and waits for the network.
    expect(result.current.lastError).toBeUndefined();
    expect(result.current.pendingCheckinEventRef).toBeUndefined();
  });

  // A response arrived in each of these cases, even if only from a proxy, and a GraphQL error
  // counts as a failure despite its status of 200. Queueing is kept for requests without an
  // answer.
  it.each<[string, () => Promise<Response>]>([
    ['a GraphQL error', answered(200, JSON.stringify({ data: null, errors: [{ message: 'x' }] }))],
    ['an HTTP 400 with errors', answered(400, JSON.stringify({ errors: [{ message: 'bad' }] }))],
    ['an HTTP 500', answered(500, 'Internal Server Error', 'text/plain')],
    ["a proxy's 503 page", answered(503, '<html>Service Unavailable</html>', 'text/html')],
  ])('answered with %s is not queued, and the user is told', async (_case, fetch) => {
    const { result, store } = await setup(DEMO_STUDENT, {
      online: true,
      client: clientOver(fetch),
    });
    await checkInWithFix(result, event('MATH101-T-W2'), { type: 'student' });
    expect(store.getState().attendance.offlineCheckins).toEqual([]);
    // This is the hook's own general text, letter for letter as in its constant; messages from the
    // response, such as 'bad', are not shown.
    expect(result.current.lastError).toBe('An Unkown Error Occured');
  });
});
