/*
 * Tests how the store is saved and restored, with fake storages in place of the device's. The
 * state is split in two: a plain record for ordinary data and a secure store for secrets, which
 * the record refers to by slot and write id. A restart is played by launching a second store on
 * the same pair of storages, after a flush has finished the first one's writes. The cases cover
 * damaged records, lost or mismatched secrets, interrupted writes, logout and records of the first
 * format.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AlertsActions,
  AttendanceReduxActions,
  BrowserActions,
  FeedbackActions,
  OrgDataActions,
  ProductsActions,
  UserDataActions,
} from '@/state/actions';
import { makeToken } from '@/auth/testToken';
import { addLogsList, type LogEntry } from '@/logger';
import { appReducer, type AppStoreState } from '@/state/reducers';
import type { QueuedCheckin } from '@/state/attendance/attendanceTypes';
import { createChunkedStore } from '@/platform/secureStore/chunkedStore';
import { createFakeSecureStore, type FakeSecureStore } from '@/platform/secureStore/fake';
import { URLActionSchema, UrlActionType } from '@/urlActions';

import { configureMockStore, configureStore } from './configureStore';
import { SAVED_RECORD_FORMAT, secretKeyFor, type KeyValueStorage } from './securePersistStorage';

/**
 * The key under which the plain record is saved; the keys of the secret entries are derived from
 * it too.
 */
const PLAIN_KEY = 'persist:root';

/**
 * Returns the map beside the storage, so a test can look at the saved text or alter it without
 * going through the store.
 */
function createFakeStorage(initial?: Record<string, string>) {
  const entries = new Map(Object.entries(initial ?? {}));
  const storage: KeyValueStorage = {
    // A key that was never written reads as null, not undefined, as key-value storages of this
    // kind report it.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return { storage, entries };
}

/**
 * One run of the app: builds the store and waits until the persistence gate would open. Without
 * a storage it writes to the device's key-value store, as the app does.
 */
async function launch(storage: KeyValueStorage | undefined, secureStore: FakeSecureStore) {
  const { store, persistor } = configureStore({ storage, secureStore });
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a subscriber hears only of later changes: a store that
    // is already restored would otherwise leave this promise waiting forever.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * Persistence adds its own bookkeeping under _persist. It has to go before a comparison with the
 * initial state, which has no such key.
 */
const slicesOf = (state: AppStoreState & { _persist?: unknown }) => {
  const { _persist, ...slices } = state;
  return slices;
};

/**
 * The state the reducers build from nothing, used as the expected value wherever a slice must
 * start clean.
 */
const initialState = appReducer(undefined, { type: '@@test/init' });

/**
 * Each value is distinct, so a plain text search shows which secret ended up where. The leak tests
 * loop over this object: a secret added here must also be dispatched in logIn, or the search in
 * the secure store fails. The token's expiry is in seconds and lies decades ahead, so it does not
 * run out during a test.
 */
const secrets = {
  token: makeToken({ exp: 4_000_000_000, firstName: 'Ada', mail: 'ada@x', username: 'ada' }),
  personPassword: 'person-secret-1',
  loginPassword: 'login-secret-2',
  moodleToken: 'moodle-secret-3',
  orgPassword: 'org-secret-4',
  cookie: 'qdAuthToken=cookie-secret-7',
};

/**
 * The default owner is the person whom logIn signs in. All values are fixed, so a restored
 * check-in can be compared with a newly built one.
 */
const checkin = (eventRef: string, personId = '42'): QueuedCheckin => ({
  owner: { personId, orgCode: 'ORG' },
  bluetoothEnabled: false,
  deviceTime: '2026-01-01T00:00:00.000Z',
  eventDescription: 'Lecture',
  eventEnd: '2026-01-01T10:00:00.000Z',
  eventStart: '2026-01-01T09:00:00.000Z',
  eventRef,
  isStudent: true,
  platform: 'ios',
});

/**
 * Puts every value of `secrets` into the state, along with ordinary data from several slices. The
 * group is set before the token because tokens are kept per group: this log-in accounts for one
 * stored token, under 'g1'.
 */
function logIn(dispatch: (action: { type: string }) => unknown) {
  dispatch(UserDataActions.setCredentials({ username: 'ada', password: secrets.loginPassword }));
  dispatch(UserDataActions.setProfileGroup({ groupId: 'g1', type: 'LDAP' }));
  dispatch(UserDataActions.setProfile({ profileId: 'p1' }));
  dispatch(UserDataActions.setToken(secrets.token));
  dispatch(UserDataActions.setSetupUserData({ personId: '42', password: secrets.personPassword }));
  dispatch(UserDataActions.setMoodleToken(secrets.moodleToken));
  dispatch(UserDataActions.setCookie(secrets.cookie));
  dispatch(UserDataActions.setHasOnboarded(true));
  dispatch(
    OrgDataActions.setWobbinOrgData({
      orgCode: 'ORG',
      password: secrets.orgPassword,
      grahpqlDcUrl: 'https://org.example/graphql',
    }),
  );
  dispatch(AttendanceReduxActions.addOfflineCheckin(checkin('e1')));
  // Queued by someone who signed in here before.
  dispatch(AttendanceReduxActions.addOfflineCheckin(checkin('e2', '7')));
  // Belongs to a slice without secrets. Later cases look for this 3 to prove that such a slice
  // survives when the session does not.
  dispatch(AlertsActions.setUnreadAlertsCount(3));
}

/**
 * The caller must call stop, or the listener goes on collecting entries during later tests.
 */
function captureLogs() {
  const entries: LogEntry[] = [];
  const stop = addLogsList((entry) => entries.push(entry));
  return { entries, stop };
}

describe('persisted store', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => logs.stop());

  it('starts every slice at its initial record when nothing is saved', async () => {
    const { store } = await launch(createFakeStorage().storage, createFakeSecureStore());
    expect(slicesOf(store.getState())).toEqual(initialState);
  });

  it('restores the whole session after a restart, secrets included', async () => {
    const plain = createFakeStorage();
    const secure = createFakeSecureStore();
    const first = await launch(plain.storage, secure);
    logIn(first.store.dispatch);
    // This action, the URL and the page name below move three slices away from their initial
    // records. Without that, finding them initial after the restart would prove nothing.
    first.store.dispatch(
      ProductsActions.setCurrentAction({
        domain: URLActionSchema.AppAction,
        actionType: UrlActionType.ProductScreen,
        productName: 'library',
        productUrl: 'https://host/library',
        useAltUserAgent: false,
      }),
    );
    first.store.dispatch(BrowserActions.setUrl('https://x'));
    first.store.dispatch(FeedbackActions.setFeedbackPageName('Home'));
    // Writes are made in the background; flush forces the pending ones out, so the next launch
    // finds a complete record.
    await first.persistor.flush();
    const before = slicesOf(first.store.getState());

    const second = await launch(plain.storage, secure);
    const after = slicesOf(second.store.getState());
    expect(after.userData).toEqual(before.userData);
    expect(after.orgData).toEqual(before.orgData);
    expect(after.attendance).toEqual(before.attendance);
    expect(after.alerts.unreadAlertsCount).toBe(3);
    // These three slices last for one run only, so they come back initial although they were
    // changed before the flush.
    expect(after.products).toEqual(initialState.products);
    expect(after.browser).toEqual(initialState.browser);
    expect(after.feedback).toEqual(initialState.feedback);
  });

  it('writes no secret into the plain record, and every secret into the secure store', async () => {
    const plain = createFakeStorage();
    const secure = createFakeSecureStore();
    const { store, persistor } = await launch(plain.storage, secure);
    logIn(store.dispatch);
    await persistor.flush();

    const plainText = [...plain.entries.values()].join('\n');
    const secureText = [...secure.entries.values()].join('\n');
    // Both halves matter: absence from the plain text alone would also hold if the secret had been
    // lost instead of moved.
    for (const secret of Object.values(secrets)) {
      expect(plainText).not.toContain(secret);
      expect(secureText).toContain(secret);
    }
    // The rest of the session is in the plain record.
    expect(plainText).toContain('"personId":"42"');
  });

  // Launches without a storage, so the real default path to AsyncStorage is used. All four writing
  // methods are watched, because a secret could leave through any of them.
  it('puts no secret into any write to the device key-value store', async () => {
    const writeMethods = ['setItem', 'multiSet', 'mergeItem', 'multiMerge'] as const;
    await AsyncStorage.clear();
    // Drops the calls recorded by earlier tests, so that only this test's writes are counted and
    // searched.
    for (const method of writeMethods) jest.mocked(AsyncStorage[method]).mockClear();
    const secure = createFakeSecureStore();
    const { store, persistor } = await launch(undefined, secure);
    logIn(store.dispatch);
    await persistor.flush();
    store.dispatch(UserDataActions.setCookie('qdAuthToken=cookie-secret-8'));
    await persistor.flush();
    // Changes a value outside the list of secrets, to cause a third write once the secrets are
    // already stored.
    store.dispatch(UserDataActions.setFirebaseToken('push-token-9'));
    await persistor.flush();

    const writes = writeMethods.flatMap((method) =>
      jest.mocked(AsyncStorage[method]).mock.calls.map((call) => JSON.stringify(call)),
    );
    // One write at least for each of the three flushes. Without this check the loop below would
    // also pass on an empty list.
    expect(writes.length).toBeGreaterThanOrEqual(3);
    for (const write of writes) {
      for (const secret of [...Object.values(secrets), 'cookie-secret-8']) {
        expect(write).not.toContain(secret);
      }
    }
    expect([...secure.entries.values()].join('\n')).toContain('cookie-secret-8');
    // The mocked storage is shared by the tests in this file, so the record must not stay for a
    // later one.
    await AsyncStorage.clear();
  });

  it('keeps long secrets whole through a store that takes small values only', async () => {
    const plain = createFakeStorage();
    const backend = createFakeSecureStore();
    // Refuses any value above 2048 characters, as a size-limited secure store would. Rejecting
    // instead of cutting the value makes an oversized write show up as lost secrets.
    const limited = {
      ...backend,
      setItem: (key: string, value: string) =>
        value.length > 2048 ? Promise.reject(new Error('too long')) : backend.setItem(key, value),
    };
    // Reads and writes go through the chunking layer, while the entries and failure switches still
    // come from the fake beneath it.
    const secure = { ...backend, ...createChunkedStore(limited) } as FakeSecureStore;
    const first = await launch(plain.storage, secure);
    logIn(first.store.dispatch);
    // Eight more groups, each with a token at least 400 characters long, make over 3200 characters
    // of stored tokens. That cannot fit into one value of 2048, so the secrets have to be split.
    for (let i = 0; i < 8; i++) {
      first.store.dispatch(UserDataActions.setProfileGroup({ groupId: `group${i}` }));
      first.store.dispatch(UserDataActions.setToken(secrets.token + 'x'.repeat(400)));
    }
    await first.persistor.flush();
    const before = first.store.getState().userData;

    const second = await launch(plain.storage, secure);
    expect(second.store.getState().userData).toEqual(before);
    // One token from logIn under 'g1' and eight from the loop, group0 to group7.
    expect(Object.keys(before.storedTokens)).toHaveLength(9);
  });

  // The first flush puts the secrets into storage, so the logout has something to remove and is
  // not merely preventing a write.
  it('after a logout and restart holds no secret anywhere and no stored tokens', async () => {
    const plain = createFakeStorage();
    const secure = createFakeSecureStore();
    const first = await launch(plain.storage, secure);
    logIn(first.store.dispatch);
    await first.persistor.flush();
    first.store.dispatch(UserDataActions.logout());
    await first.persistor.flush();
    // The queued check-ins are still there, and none of them keeps a secret behind.
    expect(first.store.getState().attendance.offlineCheckins).toHaveLength(2);
    // Not even an empty bundle stays behind: with no secrets left, the entry itself is removed.
    expect(secure.entries.size).toBe(0);
    const plainText = [...plain.entries.values()].join('\n');
    for (const secret of Object.values(secrets)) expect(plainText).not.toContain(secret);

    const second = await launch(plain.storage, secure);
    expect(second.store.getState().userData.storedTokens).toEqual({});
    expect(second.store.getState().userData.personId).toBeUndefined();
  });

  it('keeps the offline check-ins with their owners through a logout and restart', async () => {
    const plain = createFakeStorage();
    const secure = createFakeSecureStore();
    const first = await launch(plain.storage, secure);
    logIn(first.store.dispatch);
    await first.persistor.flush();
    // Taken before the logout, so the comparison covers the owners and the order as well as the
    // number of check-ins.
    const queued = first.store.getState().attendance.offlineCheckins;
    first.store.dispatch(UserDataActions.logout());
    await first.persistor.flush();

    const second = await launch(plain.storage, secure);
    expect(second.store.getState().attendance.offlineCheckins).toEqual(queued);
    expect(second.store.getState().userData.personId).toBeUndefined();
    expect(second.store.getState().userData.token).toBeUndefined();
  });

  it('waits for a slow secure store before the gate opens', async () => {
    const plain = createFakeStorage();
    const secure = createFakeSecureStore();
    const first = await launch(plain.storage, secure);
    logIn(first.store.dispatch);
    await first.persistor.flush();

    // Delays each read by 50 ms. If the gate opened before the secrets were merged in, the state
    // read right after launch would have no token.
    const slowRead = secure.getItem;
    secure.getItem = (key) =>
      new Promise((resolve) => setTimeout(() => resolve(slowRead(key)), 50));
    const second = await launch(plain.storage, secure);
    expect(second.store.getState().userData.token).toBe(secrets.token);
  });

  describe('a saved record that cannot be used starts clean', () => {
    // The initial session plus a person id. That one difference tells a restored session from one
    // that started clean.
    const session = { ...initialState.userData, personId: '42' };
    // A record of the current format that names no secrets, so only the shape of the given state
    // can make it unusable.
    const current = (state: Record<string, unknown>) =>
      JSON.stringify({ format: SAVED_RECORD_FORMAT, secrets: null, state });

    // Each row gives a name, the saved text and the slices that must come back initial. Text that
    // is no usable record clears all slices; a well-formed record with one bad slice clears that
    // slice only.
    it.each<[string, string, (keyof AppStoreState)[]]>([
      [
        'unreadable text',
        '{"format":1,"secr',
        Object.keys(initialState) as (keyof AppStoreState)[],
      ],
      ['a number', '42', Object.keys(initialState) as (keyof AppStoreState)[]],
      [
        'the layout of an older build',
        JSON.stringify({ userData: JSON.stringify(session), _persist: '{}' }),
        Object.keys(initialState) as (keyof AppStoreState)[],
      ],
      [
        'a session of the wrong shape',
        current({ userData: { ...session, tokenTTL: 'soon' } }),
        ['userData'],
      ],
      ['a session that is a list', current({ userData: [session] }), ['userData']],
      [
        'a queue that is not a list',
        current({ userData: session, attendance: { offlineCheckins: 'x', history: [] } }),
        ['attendance'],
      ],
    ])('%s', async (_name, saved, clean) => {
      const { store } = await launch(
        createFakeStorage({ [PLAIN_KEY]: saved }).storage,
        createFakeSecureStore(),
      );
      const state = slicesOf(store.getState());
      for (const name of clean) expect(state[name]).toEqual(initialState[name]);
      // The fallback must leave a trace in the log, since the user sees nothing but a lost
      // session.
      expect(logs.entries.length).toBeGreaterThan(0);
    });

    it('keeps the usable slices beside an unusable one', async () => {
      // The log level has a value the session does not accept, while the alerts are valid. One bad
      // field discards its whole slice but must not reach the slice next to it.
      const saved = current({
        userData: { ...session, logLevel: 'loud' },
        alerts: { unreadAlertsCount: 2, channelsReady: false },
      });
      const { store } = await launch(
        createFakeStorage({ [PLAIN_KEY]: saved }).storage,
        createFakeSecureStore(),
      );
      expect(store.getState().userData).toEqual(initialState.userData);
      expect(store.getState().alerts.unreadAlertsCount).toBe(2);
    });

    it('fills fields that an older record lacks with their initial values', async () => {
      // Takes three fields out of the session, leaving the others as they are. A missing field is
      // not an error like a wrong one: it is filled in and the person id is kept.
      const { storedTokens: _s, isInitialLogin: _i, didNavigatedToSetting: _d, ...old } = session;
      const { store } = await launch(
        createFakeStorage({ [PLAIN_KEY]: current({ userData: old }) }).storage,
        createFakeSecureStore(),
      );
      expect(store.getState().userData).toEqual(session);
    });
  });

  // Secrets are written before the plain record, so a stop in between leaves a new bundle beside
  // an old record. The old record still names the old bundle, which therefore must not be
  // overwritten or removed until the plain write is done.
  it('keeps the previous session whole when the app stops between the two writes', async () => {
    const plain = createFakeStorage();
    const secure = createFakeSecureStore();
    const first = await launch(plain.storage, secure);
    logIn(first.store.dispatch);
    await first.persistor.flush();
    const before = slicesOf(first.store.getState());

    // The next change reaches the secure store, then the app is killed before the plain write.
    const { setItem } = plain.storage;
    // A write that never settles stands for the killed app: it neither succeeds nor fails, so no
    // clean-up after it can run.
    plain.storage.setItem = () => new Promise<void>(() => {});
    first.store.dispatch(UserDataActions.setMoodleToken('moodle-secret-next'));
    // A flush cannot be awaited here because it would wait for the hanging write. The short pause
    // gives the secure write time to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    plain.storage.setItem = setItem;

    const second = await launch(plain.storage, secure);
    const after = slicesOf(second.store.getState());
    expect(after.userData).toEqual(before.userData);
    expect(after.attendance).toEqual(before.attendance);
  });

  // Once the new plain record is saved, the bundle of the write before it has no further use and
  // must go. This is the other side of the case above, where the plain write did not finish.
  it('leaves only the secrets the saved record names in the secure store', async () => {
    const plain = createFakeStorage();
    const secure = createFakeSecureStore();
    const first = await launch(plain.storage, secure);
    logIn(first.store.dispatch);
    await first.persistor.flush();
    first.store.dispatch(UserDataActions.setMoodleToken('moodle-secret-next'));
    await first.persistor.flush();

    const secureText = [...secure.entries.values()].join('\n');
    expect(secureText).toContain('moodle-secret-next');
    expect(secureText).not.toContain(secrets.moodleToken);
  });

  describe('secrets that cannot be restored', () => {
    // Gives each case its own pair of storages with a complete saved session, ready to be damaged
    // before the next launch.
    async function savedSession() {
      const plain = createFakeStorage();
      const secure = createFakeSecureStore();
      const first = await launch(plain.storage, secure);
      logIn(first.store.dispatch);
      await first.persistor.flush();
      return { plain, secure };
    }

    // The session goes, the queued check-ins stay: they hold no secret and wait for their owners.
    const expectCleanSession = (state: AppStoreState) => {
      expect(state.userData).toEqual(initialState.userData);
      expect(state.orgData).toEqual(initialState.orgData);
      expect(state.attendance.offlineCheckins).toEqual([checkin('e1'), checkin('e2', '7')]);
      // Slices without secrets are restored as usual.
      expect(state.alerts.unreadAlertsCount).toBe(3);
    };

    it('when the secure store cannot be read', async () => {
      const { plain, secure } = await savedSession();
      // The entry is still there but reading it fails, unlike in the next case, where reading
      // works and finds nothing.
      secure.failing.read = true;
      const { store } = await launch(plain.storage, secure);
      expectCleanSession(store.getState());
      expect(logs.entries.length).toBeGreaterThan(0);
    });

    it('when the secure store lost them (a new browser tab, a restored backup)', async () => {
      const { plain, secure } = await savedSession();
      secure.entries.clear();
      const { store } = await launch(plain.storage, secure);
      expectCleanSession(store.getState());
    });

    it('when the secrets belong to another write', async () => {
      const { plain, secure } = await savedSession();
      // A second session with the same log-in values. The secrets themselves are equal, so only
      // the identity of the write shows that the bundle does not belong to the record.
      const other = await savedSession();
      const { store } = await launch(plain.storage, other.secure);
      expectCleanSession(store.getState());
      // The bundle of the first session still lies in its own store, which the launch above was
      // not given.
      expect(secure.entries.size).toBe(1);
    });

    it('when they could not be written', async () => {
      const plain = createFakeStorage();
      const secure = createFakeSecureStore();
      const first = await launch(plain.storage, secure);
      // Switched on after the launch and before the log-in, so no bundle of this session is ever
      // stored.
      secure.failing.write = true;
      logIn(first.store.dispatch);
      await first.persistor.flush();
      secure.failing.write = false;

      const { store } = await launch(plain.storage, secure);
      expectCleanSession(store.getState());
      // A failed secure write must not send the secrets to the plain record instead. The other
      // slices were still saved, as the check before this one shows.
      expect([...plain.entries.values()].join()).not.toContain(secrets.personPassword);
    });
  });
});

describe('root reducer', () => {
  it('keeps the same state record for an action no slice knows', () => {
    const store = configureMockStore();
    const before = store.getState();
    store.dispatch({ type: '[nobody] Nothing' });
    // Compares by identity, not content. Code that watches the state by reference would see a
    // change on every unknown action if a new record were made.
    expect(store.getState()).toBe(before);
  });

  it('holds the fourteen slices in their order', () => {
    // The keys appear in the order in which the root reducer lists them, so adding or moving a
    // slice there means changing this list too.
    expect(Object.keys(initialState)).toEqual([
      'userData',
      'products',
      'alerts',
      'pocketGuide',
      'calendarData',
      'orgData',
      'personalization',
      'browser',
      'camera',
      'feedback',
      'insights',
      'attendance',
      'requestLocation',
      'locationPicker',
    ]);
  });

  it('logout resets the four session-bound slices and keeps the offline queue', () => {
    const store = configureMockStore();
    logIn(store.dispatch);
    // The previous profile id is the one session field that outlives a logout, so it is set here
    // to a value that can be told from the initial one.
    store.dispatch(UserDataActions.setPrevProfileId('p1'));
    store.dispatch(UserDataActions.logout());
    const state = store.getState();
    expect(state.userData).toEqual({ ...initialState.userData, prevProfileId: 'p1' });
    expect(state.orgData).toEqual(initialState.orgData);
    expect(state.calendarData).toEqual(initialState.calendarData);
    expect(state.personalization).toEqual(initialState.personalization);
    expect(state.attendance.offlineCheckins).toHaveLength(2);
    // Alerts are not bound to the session: the count set by logIn is still there.
    expect(state.alerts.unreadAlertsCount).toBe(3);
  });
});

describe('secrets restored and then given up', () => {
  // Returns the store of the second launch. Its secrets came from storage and not from actions, so
  // these cases show that restored secrets are given up as well.
  async function restoredSession() {
    const plain = createFakeStorage();
    const secure = createFakeSecureStore();
    const first = await launch(plain.storage, secure);
    logIn(first.store.dispatch);
    await first.persistor.flush();
    return { plain, secure, ...(await launch(plain.storage, secure)) };
  }

  it('a logout after a restart takes the restored secrets out of the secure store', async () => {
    const { secure, store, persistor } = await restoredSession();
    // All secrets of a write share one entry. Checking it first makes the later 0 a real removal.
    expect(secure.entries.size).toBe(1);
    store.dispatch(UserDataActions.logout());
    // Leaves 'e2' in the queue, so a check-in still waits while the secure store must be empty.
    store.dispatch(AttendanceReduxActions.removeOfflineCheckins(['e1']));
    await persistor.flush();
    expect(secure.entries.size).toBe(0);
  });

  it('a purge removes the saved record and its secrets, so the next start is a first one', async () => {
    const { plain, secure, persistor } = await restoredSession();
    // Removes both halves. Had only the plain record gone, the secrets would remain with nothing
    // left to refer to them.
    await persistor.purge();
    expect(plain.entries.has(PLAIN_KEY)).toBe(false);
    expect(secure.entries.size).toBe(0);
    const next = await launch(plain.storage, secure);
    expect(slicesOf(next.store.getState())).toEqual(initialState);
  });
});

describe('a saved record, changed before the next start', () => {
  // The types are loose on purpose: the changes below put in values that a valid record could not
  // hold.
  type SavedRecord = { format: unknown; secrets: Record<string, unknown> | null; state: any };
  type SecretBundle = { id: string; slices: Record<string, any> };

  /** A saved session, then `change` applied to the saved record and its secrets, then a start. */
  async function restartAfter(change: (record: SavedRecord, bundle: SecretBundle) => void) {
    const plain = createFakeStorage();
    const secure = createFakeSecureStore();
    const first = await launch(plain.storage, secure);
    logIn(first.store.dispatch);
    await first.persistor.flush();
    const record = JSON.parse(plain.entries.get(PLAIN_KEY) as string) as SavedRecord;
    // Worked out before the change is applied, so the bundle stays under its real key even when
    // the record is altered to name another slot, such as 'c'.
    const secretKey = secretKeyFor(PLAIN_KEY, record.secrets?.slot as 'a' | 'b');
    const bundle = JSON.parse(secure.entries.get(secretKey) as string) as SecretBundle;
    change(record, bundle);
    plain.entries.set(PLAIN_KEY, JSON.stringify(record));
    secure.entries.set(secretKey, JSON.stringify(bundle));
    // The first store is not touched by the edits to the saved text, so it still gives the session
    // as it was saved.
    const before = slicesOf(first.store.getState());
    const { store } = await launch(plain.storage, secure);
    return { before, after: slicesOf(store.getState()), secure };
  }

  // Every row damages the frame of the record, not a single slice, so nothing in it can be relied
  // on and all slices start initial.
  it.each<[string, (record: SavedRecord) => void]>([
    ['of another format', (record) => (record.format = SAVED_RECORD_FORMAT + 1)],
    ['without a format', (record) => delete (record as { format?: unknown }).format],
    ['whose secrets block is a text', (record) => (record.secrets = 'a' as never)],
    ['whose secrets name an unknown entry', (record) => (record.secrets!.slot = 'c')],
    ['whose secrets name their write by a number', (record) => (record.secrets!.id = 42)],
    ['whose secret slices are one text', (record) => (record.secrets!.slices = 'userData')],
    ['whose secret slices are not texts', (record) => (record.secrets!.slices = [1, 2])],
    ['whose state is a list', (record) => (record.state = [record.state])],
  ])('%s starts clean and leaves no secret behind', async (_name, change) => {
    const { after, secure } = await restartAfter(change);
    expect(after).toEqual(initialState);
    // Holds even for a record that no longer says where its secrets are, so the clean-up cannot
    // depend on the slot named there.
    expect(secure.entries.size).toBe(0);
  });

  // Here the frame is intact and one slice is null. The last row also keeps the organisation's
  // secrets in the bundle: they must not be merged into an empty slice to make a partial
  // organisation.
  it.each<[string, (record: SavedRecord) => void, Partial<Record<keyof AppStoreState, unknown>>]>([
    [
      'a null session',
      (record) => (record.state.userData = null),
      { userData: initialState.userData },
    ],
    [
      'a null alerts slice',
      (record) => (record.state.alerts = null),
      { alerts: initialState.alerts },
    ],
    [
      'a null organisation beside its secrets',
      (record) => (record.state.orgData = null),
      { orgData: initialState.orgData },
    ],
  ])(
    '%s takes that slice from its initial record and keeps the others',
    async (_name, change, clean) => {
      const { before, after } = await restartAfter(change);
      // The whole state can be compared, because logIn changes only slices that are restored; the
      // others are initial on both sides.
      expect(after).toEqual({ ...before, ...clean });
    },
  );

  it('a null where a list belongs takes the initial list and keeps the rest of the slice', async () => {
    // Null is treated like a missing field here and not like a wrong value, which would have cost
    // the slice its queued check-ins as well.
    const { before, after } = await restartAfter(
      (record) => (record.state.attendance.history = null),
    );
    expect(after.attendance).toEqual({ ...before.attendance, history: [] });
    expect(after.attendance.offlineCheckins).toHaveLength(2);
  });
});

describe('a saved queue of the first format, which kept each check-in with its credentials', () => {
  // Credentials of one queued check-in. The person id is part of each text, so a search for the
  // old values finds those of every owner.
  const auth = (personId: string) => ({
    profileId: 'p1',
    token: `old-token-${personId}`,
    person: { personId, password: `old-password-${personId}` },
  });
  // Entries of the first format carried no owner, so it is taken off the current sample before the
  // old record is built.
  const { owner: _owner, ...plainEntry } = checkin('e1');
  const entry = (eventRef: string) => ({ ...plainEntry, eventRef });

  /** The plain record and the secure bundle as a build of the first format left them. */
  function savedByFirstFormat(queueSecrets: unknown) {
    // Secrets lie in the bundle by slice, and those of the queue form a list that runs parallel to
    // the check-ins: the first belongs to 'e1', the second to 'e2'. The organisation code is in
    // the plain part of the record.
    const session = { ...initialState.userData, personId: '42', hasOnboarded: true };
    const record = {
      format: 1,
      secrets: { id: 'w1', slot: 'a', slices: ['userData', 'orgData', 'attendance'] },
      state: {
        userData: session,
        orgData: { ...initialState.orgData, wobbinOrgCode: 'ORG' },
        attendance: { ...initialState.attendance, offlineCheckins: [entry('e1'), entry('e2')] },
      },
    };
    const bundle = {
      id: 'w1',
      slices: {
        userData: { token: secrets.token, personPassword: secrets.personPassword },
        orgData: { wobbinOrgPassword: secrets.orgPassword },
        attendance: { auth: queueSecrets },
      },
    };
    return {
      plain: createFakeStorage({ [PLAIN_KEY]: JSON.stringify(record) }),
      secure: createFakeSecureStore({ [secretKeyFor(PLAIN_KEY, 'a')]: JSON.stringify(bundle) }),
    };
  }

  it('is moved to owners, and the next save holds none of the old credentials', async () => {
    const { plain, secure } = savedByFirstFormat([auth('42'), auth('7')]);
    const { store, persistor } = await launch(plain.storage, secure);
    // The owner's person id comes from the credentials at the same position, not from the session:
    // 'e2' goes to '7' although '42' is signed in. The code 'ORG' comes from the saved
    // organisation.
    expect(store.getState().attendance.offlineCheckins).toEqual([
      { ...entry('e1'), owner: { personId: '42', orgCode: 'ORG' } },
      { ...entry('e2'), owner: { personId: '7', orgCode: 'ORG' } },
    ]);
    expect(store.getState().userData.token).toBe(secrets.token);

    // A change in an unrelated slice is enough to cause a save, and that save replaces the old
    // layout in both storages.
    store.dispatch(AlertsActions.setUnreadAlertsCount(1));
    await persistor.flush();
    expect(JSON.parse(plain.entries.get(PLAIN_KEY)!).format).toBe(SAVED_RECORD_FORMAT);
    // Both storages are searched together. The session's own password must still be found, so the
    // old credentials are not gone merely because everything was erased.
    const held = [...plain.entries.values(), ...secure.entries.values()].join('\n');
    expect(held).not.toMatch(/old-token|old-password/);
    expect(held).toContain(secrets.personPassword);
  });

  it('leaves out an entry that names nobody, and keeps the others', async () => {
    // The null stands at the position of 'e1', so that entry has no owner and is dropped. 'e2'
    // must still be paired with the second item, which means entries may be removed only after
    // pairing.
    const { plain, secure } = savedByFirstFormat([null, auth('42')]);
    const { store } = await launch(plain.storage, secure);
    expect(store.getState().attendance.offlineCheckins).toEqual([
      { ...entry('e2'), owner: { personId: '42', orgCode: 'ORG' } },
    ]);
  });

  // With one secret for two check-ins, or no list at all, positions no longer tell whose entry is
  // whose. The whole queue is given up instead of assigning a check-in to the wrong person, and
  // the session stays.
  it.each<[string, unknown]>([
    ['fewer secrets than queued check-ins', [auth('42')]],
    ['queue secrets that are no list', null],
  ])('with %s starts an empty queue and keeps the session', async (_case, queueSecrets) => {
    const { plain, secure } = savedByFirstFormat(queueSecrets);
    const { store } = await launch(plain.storage, secure);
    expect(store.getState().attendance).toEqual(initialState.attendance);
    expect(store.getState().userData.personId).toBe('42');
    expect(store.getState().userData.token).toBe(secrets.token);
  });
});
