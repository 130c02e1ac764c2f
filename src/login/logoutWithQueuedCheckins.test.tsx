/*
 * Exercises logout and the check-in upload against an in-process demo service and a real persisted
 * store. A test starts a device, signs a person in, queues check-ins under that session and logs
 * out through the hook, then looks at the requests sent, the queue left and the alert shown. The
 * storage belongs to the device and not to the store, so one test can start the app twice and
 * follow the queue across a restart and a change of person.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AttendanceReduxActions, UserDataActions } from '@/state/actions';
import { queuedCheckinOf, type QueuedCheckin } from '@/state/reducers';
import { getAuthenticatedInput, getPersonId } from '@/state/selectors';
import { configureStore, type AppStore } from '@/state/store';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { ModalType } from '@/kit';

import {
  demoService,
  recordingModals,
  recordingNavigation,
  signInPerson,
  wrapperFor,
  type DemoService,
  type DemoStore,
} from './testing/demoService';
import { uploadOwnCheckins } from './uploadOwnCheckins';
import { useLogout } from './useLogout';

// Jest hoists this call above the imports, so the factory loads its fake itself through
// requireActual.
jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});
jest.mock('@/platform/webViewCache', () => {
  const { makeFakeWebViewCache } = jest.requireActual('@/platform/webViewCache/fake');
  return { webViewCache: makeFakeWebViewCache() };
});

/**
 * Both ids must exist in the fixtures, because signInPerson uses the person it finds without
 * handling a miss.
 */
const STUDENT = '1001';
const LECTURER = '2001';

/** One device: its key-value store and secure store, and a start of the app on them. */
function device() {
  // Created once per device, outside start, so a second start reads what the first one wrote.
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  const secure = createFakeSecureStore();
  const start = async () => {
    const launched = configureStore({ storage, secureStore: secure });
    // Persisted state is restored asynchronously; a test that went on earlier could see an empty
    // queue or have its changes overwritten.
    await waitFor(() => expect(launched.persistor.getState().bootstrapped).toBe(true));
    return launched;
  };
  // Joins the values of both stores into one text, so a single search covers the ordinary and the
  // secure storage.
  const held = () => [...items.values(), ...secure.entries.values()].join('\n');
  return { start, held };
}

function signIn(service: DemoService, store: AppStore, personId: string) {
  const person = signInPerson(service, store, personId);
  // Returned so that a test can later search the storage or the sent requests for exactly these
  // values.
  return {
    token: getAuthenticatedInput(store.getState())!.token,
    password: person.personPassword!,
  };
}

/**
 * Needs a signed-in person, since the entry is built from the credentials the store holds at this
 * moment.
 */
const queue = (store: AppStore, eventRef: string) => {
  const entry: QueuedCheckin = queuedCheckinOf({
    auth: getAuthenticatedInput(store.getState())!,
    bluetoothEnabled: true,
    deviceTime: '2026-01-05T09:00:00.000Z',
    eventDescription: 'Calculus I tutorial',
    eventEnd: '2026-01-05T10:00:00.000Z',
    eventStart: '2026-01-05T09:00:00.000Z',
    eventRef,
    isStudent: true,
    platform: 'ios',
    isOffline: true,
  });
  store.dispatch(AttendanceReduxActions.addOfflineCheckin(entry));
};

async function logOut(service: DemoService, store: AppStore) {
  const modals = recordingModals();
  const { result } = renderHook(() => useLogout(), {
    wrapper: wrapperFor(
      service,
      store as DemoStore,
      recordingNavigation().navigation,
      modals.value,
    ),
  });
  act(() => result.current.performLogout());
  await waitFor(() => expect(getPersonId(store.getState())).toBeUndefined());
  // Having no modal at all also satisfies this wait, so the function returns undefined when logout
  // ends without an alert.
  await waitFor(() => expect(modals.state.current?.type).not.toBe(ModalType.Loader));
  return modals.state.current;
}

const queuedRefs = (store: AppStore) =>
  store.getState().attendance.offlineCheckins.map((entry) => entry.eventRef);

describe('logout with check-ins queued', () => {
  it('online, sends them first under the person’s credentials; a refused one stays, and is told', async () => {
    const service = demoService();
    const { store } = await device().start();
    signIn(service, store, STUDENT);
    queue(store, 'MATH101-T-W1');
    queue(store, 'NOPE-1');

    const told = await logOut(service, store);
    const names = service.sent.map((op) => op.name);
    // indexOf gives -1 for a missing operation, which would pass the "less than" check below; this
    // line rules that out.
    expect(names.indexOf('bulkAttendanceCheckin')).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('bulkAttendanceCheckin')).toBeLessThan(names.indexOf('Logout'));
    expect(service.fixtures.receivedCheckins).toMatchObject([
      { personId: STUDENT, eventRef: 'MATH101-T-W1', successful: true },
      { personId: STUDENT, eventRef: 'NOPE-1', successful: false },
    ]);
    // Only entries whose class was answered as successful leave the queue, so of the two sent the
    // refused one remains and the alert counts 1.
    expect(queuedRefs(store)).toEqual(['NOPE-1']);
    expect(told).toMatchObject({
      type: ModalType.Alert,
      message: '1 check-in will be sent when you next sign in',
    });
  });

  it('offline, keeps them without any secret, says so, and sends them at the same person’s next sign-in after a restart', async () => {
    const phone = device();
    const offline = demoService({ offline: true });
    const first = await phone.start();
    const old = signIn(offline, first.store, STUDENT);
    queue(first.store, 'MATH101-T-W1');
    queue(first.store, 'MATH101-T-W2');

    // The upload fails in transport and removes nothing, so both entries stay and the alert counts
    // 2.
    const told = await logOut(offline, first.store);
    expect(told).toMatchObject({ message: '2 check-ins will be sent when you next sign in' });
    // Writes pending state out before the storage is searched and the app restarted; otherwise the
    // checks for secrets could pass on outdated contents.
    await first.persistor.flush();
    expect(queuedRefs(first.store)).toEqual(['MATH101-T-W1', 'MATH101-T-W2']);
    expect(phone.held()).not.toContain(old.token);
    expect(phone.held()).not.toContain(old.password);

    // A new service starts with no recorded requests or received check-ins, while the phone keeps
    // its storage.
    const online = demoService();
    const second = await phone.start();
    expect(queuedRefs(second.store)).toEqual(['MATH101-T-W1', 'MATH101-T-W2']);
    // Someone else signs in on this phone: the student's check-ins are not theirs to send.
    signIn(online, second.store, LECTURER);
    // The lecturer owns none of the queued entries, so the upload returns before making a request.
    expect(await uploadOwnCheckins(online.client, second.store)).toBe('nothing');
    await logOut(online, second.store);
    expect(online.sent.map((op) => op.name)).not.toContain('bulkAttendanceCheckin');

    const fresh = signIn(online, second.store, STUDENT);
    expect(await uploadOwnCheckins(online.client, second.store)).toBe('answered');
    expect(queuedRefs(second.store)).toEqual([]);
    // Both entries travel in one request, and each carries the token of the new sign-in, because
    // the upload takes credentials from the store when it sends.
    const [bulk] = online.sent.filter((op) => op.name === 'bulkAttendanceCheckin');
    expect(
      bulk.variables.input.map((entry: { auth: { token: string } }) => entry.auth.token),
    ).toEqual([fresh.token, fresh.token]);
    expect(online.fixtures.receivedCheckins).toMatchObject([
      { personId: STUDENT, eventRef: 'MATH101-T-W1', successful: true },
      { personId: STUDENT, eventRef: 'MATH101-T-W2', successful: true },
    ]);
  });

  it('does not send another person’s queued check-ins, nor tell this person about them', async () => {
    const service = demoService();
    const { store } = await device().start();
    signIn(service, store, STUDENT);
    queue(store, 'MATH101-T-W1');
    // Dispatches the bare action instead of going through logOut, so no upload is tried and the
    // student's entry is still queued when the lecturer signs in.
    store.dispatch(UserDataActions.logout());
    signIn(service, store, LECTURER);

    const told = await logOut(service, store);
    expect(told).toBeUndefined();
    expect(service.fixtures.receivedCheckins).toEqual([]);
    expect(queuedRefs(store)).toEqual(['MATH101-T-W1']);
  });
});
