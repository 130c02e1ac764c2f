import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore, type Action } from 'redux';
import { KEY_PREFIX, persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { appReducer, type AppStoreState } from '@/state/rootReducer';
import { secureStore as deviceSecureStore, type SecureStore } from '@/platform/secureStore';

import { earlierFormats } from './earlierFormats';
import { restoreSavedState } from './restoreSavedState';
import { persistedSecrets } from './secretFields';
import {
  createSecurePersistStorage,
  secretEntriesOf,
  type KeyValueStorage,
} from './securePersistStorage';

/** The key the whole persisted state is saved under. */
export const PERSIST_KEY = 'root';

/**
 * The secure entries that hold the saved state's secrets. A start that finds one may resume a
 * session (in the browser they last as long as the tab); a start without any opens signed out.
 */
export const SAVED_SECRET_ENTRIES = secretEntriesOf(`${KEY_PREFIX}${PERSIST_KEY}`);

/**
 * Hand-off slices that always start empty. The web pages' pending requests (pictures, QR codes,
 * positions, picked places) belong to a web view of this run: kept across a restart they would be
 * answered into whichever page shows next, and a picture's data would lie in the plain record.
 */
export const NOT_PERSISTED: readonly (keyof AppStoreState)[] = [
  'products',
  'browser',
  'feedback',
  'camera',
  'requestLocation',
  'locationPicker',
];

const sliceNames = Object.keys(appReducer(undefined, { type: '@@store/probe' }));
export const PERSISTED_SLICES = sliceNames.filter(
  (name) => !NOT_PERSISTED.includes(name as keyof AppStoreState),
);

export interface StoreDevices {
  /** The key-value store for the plain record; the device's by default. */
  storage?: KeyValueStorage;
  /** Where the secret fields go; the device's secure store by default. */
  secureStore?: SecureStore;
}

/**
 * The app's one store, persisted under "root". Restoring waits as long as it takes (no time-out:
 * a slow device must not silently start from empty records), and the persistor writes every
 * change afterwards.
 */
export function configureStore(devices: StoreDevices = {}) {
  const storage = createSecurePersistStorage({
    plain: devices.storage ?? AsyncStorage,
    secure: devices.secureStore ?? deviceSecureStore,
    secrets: persistedSecrets,
    earlierFormats,
  });
  const config = {
    key: PERSIST_KEY,
    storage,
    timeout: 0,
    blacklist: [...NOT_PERSISTED],
    // The storage works on records: it takes the secrets out before anything is written.
    serialize: false,
    deserialize: false,
    stateReconciler: restoreSavedState<AppStoreState>(PERSISTED_SLICES),
  } as PersistConfig<AppStoreState>;
  const store = legacy_createStore(persistReducer<AppStoreState, Action>(config, appReducer));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];

/** A store over the same reducer without persistence, for tests and tools. */
export function configureMockStore(preloaded?: Partial<AppStoreState>) {
  return legacy_createStore(appReducer, preloaded as AppStoreState | undefined);
}
