/*
 * Drives the upload hook with a demo service, a real store and a connection that the tests switch
 * on and off. Check-ins are queued by dispatching to the store, and the hook reacts to the queue,
 * the connection and the session. The outcome is read in three places: the requests the service
 * was sent, the entries it received and the queue that remains. Each test signs a person in before
 * it queues check-ins for them.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AttendanceReduxActions, UserDataActions } from '@/state/actions';
import { configureStore, type AppStoreState } from '@/state/store';
import { createFakeSecureStore } from '@/platform/secureStore/fake';

import {
  demoService,
  demoStore,
  wrapperFor,
  type DemoService,
  type DemoStore,
} from '@/login/testing/demoService';

import { setFakeConnected } from './testing/fakeNetInfo';
import { DEMO_LECTURER, DEMO_STUDENT, queuedCheckin, signIn } from './testing/attendanceSession';
import { useOfflineCheckins } from './useOfflineCheckins';

// The hook's network state and setFakeConnected must share this one fake module, or switching the
// connection here would not reach the hook.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  ...jest.requireActual('./testing/fakeNetInfo'),
}));

/**
 * Switching the connection updates state in mounted hooks, so it is wrapped in act to let their
 * effects run before the test goes on.
 */
const setConnected = (connected: boolean) => act(() => setFakeConnected(connected));

/**
 * Gives one inner list for each request, in sending order, so a single comparison checks both how
 * many uploads went out and what each carried.
 */
const bulkUploads = (service: DemoService) =>
  service.sent
    .filter((op) => op.name === 'bulkAttendanceCheckin')
    .map((op) => (op.variables.input as { eventRef: string }[]).map((entry) => entry.eventRef));

/** Each check-in the service took in, by class, with how often it arrived. */
const receivedTimes = (service: DemoService) => {
  // Refused entries are counted as well: NOPE-1 reaches 3 below because three uploads carried it.
  const counts: Record<string, number> = {};
  for (const entry of service.fixtures.receivedCheckins) {
    counts[entry.eventRef] = (counts[entry.eventRef] ?? 0) + 1;
  }
  return counts;
};

/**
 * Reads the whole queue, whoever the entries belong to, while the hook selects only those of the
 * signed-in person.
 */
const queuedRefs = (store: { getState(): AppStoreState }) =>
  store.getState().attendance.offlineCheckins.map((entry) => entry.eventRef);

function setup(store: DemoStore = demoStore(demoService()), service = demoService()) {
  const view = renderHook(() => useOfflineCheckins(), { wrapper: wrapperFor(service, store) });
  return { ...view, store, service };
}

// The fake connection outlives a test, so each one starts offline again.
beforeEach(() => setConnected(false));

describe('offline check-in upload', () => {
  it('waits while offline, then sends the whole queue once and empties it', async () => {
    const service = demoService();
    const store = demoStore(service);
    signIn(service, store, DEMO_STUDENT);
    setup(store, service);
    act(() => {
      store.dispatch(
        AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'MATH101-T-W1')),
      );
      store.dispatch(
        AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'MATH101-T-W2')),
      );
    });
    // Gives a wrongly started upload the chance to appear before the check that there is none.
    await act(async () => undefined);
    expect(bulkUploads(service)).toEqual([]);

    setConnected(true);
    await waitFor(() => expect(queuedRefs(store)).toEqual([]));
    expect(bulkUploads(service)).toEqual([['MATH101-T-W1', 'MATH101-T-W2']]);
    expect(receivedTimes(service)).toEqual({ 'MATH101-T-W1': 1, 'MATH101-T-W2': 1 });
  });

  it('keeps refused entries and sends a check-in queued during an upload once it has settled', async () => {
    const service = demoService();
    const store = demoStore(service);
    signIn(service, store, DEMO_STUDENT);
    // Online from the start but with an empty queue, so mounting the hook sends nothing yet.
    setConnected(true);
    setup(store, service);
    await act(async () => undefined);
    // Both entries go in within one act, so the effect sees them together and the first upload
    // carries the pair.
    act(() => {
      store.dispatch(
        AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'MATH101-T-W3')),
      );
      // Not on the student's timetable: the service refuses it.
      store.dispatch(AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'NOPE-1')));
    });
    // Asked for again while the first upload is out.
    act(() =>
      store.dispatch(
        AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'MATH101-T-W4')),
      ),
    );
    // W4 has only been noted as a wish: a second request must not start while the first is out.
    expect(bulkUploads(service)).toEqual([['MATH101-T-W3', 'NOPE-1']]);

    await waitFor(() => expect(queuedRefs(store)).toEqual(['NOPE-1']));
    await act(async () => undefined);
    // The rerun carries what was still queued, the refused entry and the new one; taking out the
    // accepted one sends the refused entry once more, and its refusal changes nothing, so no
    // further upload follows.
    expect(bulkUploads(service)).toEqual([
      ['MATH101-T-W3', 'NOPE-1'],
      ['NOPE-1', 'MATH101-T-W4'],
      ['NOPE-1'],
    ]);
    // W3 and W4 were taken out once accepted and so arrived once each, while NOPE-1 went along in
    // all three uploads.
    expect(receivedTimes(service)).toEqual({ 'MATH101-T-W3': 1, 'MATH101-T-W4': 1, 'NOPE-1': 3 });
  });

  it("sends only the signed-in person's entries; another's wait for them with their credentials", async () => {
    const service = demoService();
    const store = demoStore(service);
    signIn(service, store, DEMO_STUDENT);
    setup(store, service);
    act(() =>
      store.dispatch(
        AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'MATH101-T-W5')),
      ),
    );
    // Kept to show later that neither the logout nor another person's upload changes the waiting
    // entry.
    const studentEntry = store.getState().attendance.offlineCheckins[0];

    // Logging out keeps the queue; with nobody signed in nothing is sent.
    act(() => store.dispatch(UserDataActions.logout()));
    // The device is online and the queue is not empty, so the missing session is the only thing
    // that holds the upload back.
    setConnected(true);
    await act(async () => undefined);
    expect(bulkUploads(service)).toEqual([]);
    expect(store.getState().attendance.offlineCheckins).toEqual([studentEntry]);

    act(() => signIn(service, store, DEMO_LECTURER));
    act(() =>
      store.dispatch(
        AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'T-MATH101-T-W5')),
      ),
    );
    // The lecturer's entry is gone and the student's is left, although both were in the queue when
    // the upload ran.
    await waitFor(() => expect(queuedRefs(store)).toEqual(['MATH101-T-W5']));
    expect(bulkUploads(service)).toEqual([['T-MATH101-T-W5']]);
    expect(store.getState().attendance.offlineCheckins[0]).toEqual(studentEntry);

    act(() => store.dispatch(UserDataActions.logout()));
    act(() => signIn(service, store, DEMO_STUDENT));
    // Nothing new is queued here: signing in again is enough to make the waiting entry the
    // person's own queue and send it.
    await waitFor(() => expect(queuedRefs(store)).toEqual([]));
    expect(bulkUploads(service)).toEqual([['T-MATH101-T-W5'], ['MATH101-T-W5']]);
    expect(receivedTimes(service)).toEqual({ 'T-MATH101-T-W5': 1, 'MATH101-T-W5': 1 });
    // Each entry must arrive under the person who queued it, not under whoever was signed in
    // before or after.
    expect(service.fixtures.receivedCheckins.map((entry) => entry.personId)).toEqual([
      DEMO_LECTURER,
      DEMO_STUDENT,
    ]);
  });

  type SecureStore = ReturnType<typeof createFakeSecureStore>;
  // The two moments at which a case can disturb the secure store: before the first launch saves
  // its state, and before the second launch reads it.
  type Faults = {
    beforeSave?: (secure: SecureStore) => void;
    beforeStart?: (secure: SecureStore) => void;
  };
  // The last value says whether the person is still signed in after the restart. The queue must
  // survive in each case; only the session may be lost.
  it.each<[string, Faults, 'kept' | 'signed out']>([
    ['with the session restored', {}, 'kept'],
    [
      'when the secure store throws on read',
      { beforeStart: (secure) => (secure.failing.read = true) },
      'signed out',
    ],
    [
      'when the secure store lost its entries',
      { beforeStart: (secure) => secure.entries.clear() },
      'signed out',
    ],
    [
      'when the secure store refused the write',
      { beforeSave: (secure) => (secure.failing.write = true) },
      'signed out',
    ],
  ])(
    'uploads after a restart %s what was queued before it, at the same person’s sign-in',
    async (_case, faults, session) => {
      const service = demoService();
      // Plays the device's storage. It is created once, outside launch, so the second launch finds
      // what the first one wrote.
      const items = new Map<string, string>();
      const storage = {
        getItem: async (key: string) => items.get(key) ?? null,
        setItem: async (key: string, value: string) => void items.set(key, value),
        removeItem: async (key: string) => void items.delete(key),
      };
      const secureStore = createFakeSecureStore();
      // A launch counts as done only when the persisted state has been restored; reading the queue
      // earlier could show the initial state instead.
      const launch = async () => {
        const launched = configureStore({ storage, secureStore });
        await waitFor(() => expect(launched.persistor.getState().bootstrapped).toBe(true));
        return launched;
      };

      const before = await launch();
      signIn(service, before.store, DEMO_STUDENT);
      // The connection is still off, so W6 stays in the queue until the restart.
      const first = setup(before.store as DemoStore, service);
      act(() =>
        before.store.dispatch(
          AttendanceReduxActions.addOfflineCheckin(queuedCheckin(before.store, 'MATH101-T-W6')),
        ),
      );
      faults.beforeSave?.(secureStore);
      // Writes the pending state now, so the second launch does not depend on when the persistor
      // would have saved by itself.
      await before.persistor.flush();
      // The first store still holds W6 and its session, so its hook would upload as well once the
      // connection is switched on.
      first.unmount();
      // Nothing of the person's credentials is stored in the clear.
      expect([...items.values()].join('\n')).not.toContain('person-1001-secret');

      faults.beforeStart?.(secureStore);
      const after = await launch();
      expect(queuedRefs(after.store)).toEqual(['MATH101-T-W6']);
      setConnected(true);
      setup(after.store as DemoStore, service);
      await act(async () => undefined);
      // Being online with a restored queue is not enough: without a session nothing may be sent
      // until the person signs in again.
      if (session === 'signed out') {
        expect(after.store.getState().userData.personId).toBeUndefined();
        expect(bulkUploads(service)).toEqual([]);
        // The secure store works again from here, so the new sign-in is not disturbed by the
        // case's fault.
        Object.assign(secureStore.failing, { read: false, write: false });
        act(() => signIn(service, after.store, DEMO_STUDENT));
      }
      await waitFor(() => expect(queuedRefs(after.store)).toEqual([]));
      // Exactly one arrival across both launches: the restart neither lost the entry nor sent it
      // twice.
      expect(receivedTimes(service)).toEqual({ 'MATH101-T-W6': 1 });
      expect(service.fixtures.receivedCheckins[0]).toMatchObject({
        personId: DEMO_STUDENT,
        successful: true,
      });
    },
  );

  it('does not run a failed upload again once the session has ended', async () => {
    const service = demoService();
    const failures: (() => void)[] = [];
    // Holds each request until the test lets it fail for want of a network.
    const held = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // This link takes the place of the service's own, so it logs each request in the form
          // that bulkUploads reads.
          service.sent.push({ name: operation.operationName, variables: operation.variables });
          failures.push(() => observer.error(new TypeError('Failed to fetch')));
        }),
    );
    const client = new ApolloClient({ link: held, cache: new InMemoryCache() });
    const store = demoStore(service);
    signIn(service, store, DEMO_STUDENT);
    setConnected(true);
    // Only the client is exchanged; the session and the log of sent requests still belong to the
    // demo service.
    setup(store, { ...service, client });
    await act(async () => undefined);
    act(() => {
      store.dispatch(
        AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'MATH101-T-W1')),
      );
    });
    // Another wish while the first upload is out, then the session ends before it settles.
    act(() => {
      store.dispatch(
        AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'MATH101-T-W2')),
      );
    });
    // The order matters: the hook compares the person when the upload settles, so the logout has
    // to come before the failure.
    act(() => store.dispatch(UserDataActions.logout()));
    // Taking the callbacks out first means that a request started by a failure would be held in
    // the emptied list and not failed in the same pass.
    await act(async () => failures.splice(0).forEach((fail) => fail()));
    await act(async () => undefined);

    expect(bulkUploads(service)).toEqual([['MATH101-T-W1']]);
    // The failed upload takes nothing out and logging out keeps the queue, so both entries wait
    // for the next sign-in.
    expect(queuedRefs(store)).toEqual(['MATH101-T-W1', 'MATH101-T-W2']);
  });
});
