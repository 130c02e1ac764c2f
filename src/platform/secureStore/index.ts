import * as ExpoSecureStore from 'expo-secure-store';

import { createChunkedStore } from './chunkedStore';
import type { SecureStore } from './types';

// Readable once the phone has been unlocked after boot, so a start in the background still finds
// the session; never copied into backups or onto another device.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The device keychain or keystore; long values are kept in parts. */
export const secureStore: SecureStore = createChunkedStore({
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
});

export type { SecureStore } from './types';
