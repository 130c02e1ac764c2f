import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { Log } from '@/logger';

import { CLIENT_TAG } from '../client/loggingLink';
import type { SavedCacheData } from './storeKeys';
import { dropIncrementalStartups } from './dropIncrementalStartups';
import { dropSecrets } from './dropSecrets';

export const CACHE_STORAGE_KEY = 'apollo-cache';

export type CacheStorage = PersistentStorage<string>;

/** The text saved for the cache: parsed once, cleared of what must not be kept, written once. */
export function savedCacheText(serialized: string): string {
  const data = JSON.parse(serialized) as SavedCacheData;
  dropSecrets(data);
  dropIncrementalStartups(data);
  return JSON.stringify(data);
}

// A saved cache that is not a JSON object (a damaged or foreign record) reads as no saved cache,
// so the app starts clean instead of restoring garbage.
function readingOnlyObjects(storage: CacheStorage): CacheStorage {
  return {
    getItem: async (key) => {
      const text = await storage.getItem(key);
      if (text == null) return null;
      const value: unknown = JSON.parse(text);
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        throw new Error('the saved cache is not a record');
      }
      return text;
    },
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}

/**
 * Restores the saved cache into `cache` and keeps saving it after every write. Resolves once the
 * restore has finished, whether it worked or not.
 */
export async function restorePersistedCache(
  cache: InMemoryCache,
  storage: CacheStorage,
): Promise<CachePersistor<NormalizedCacheObject>> {
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: readingOnlyObjects(storage),
    key: CACHE_STORAGE_KEY,
    trigger: 'write',
    maxSize: false,
    debug: false,
    persistenceMapper: async (data) => savedCacheText(data),
  });
  try {
    await persistor.restore();
    Log.i(CLIENT_TAG, 'successfully restored cache');
  } catch (error) {
    Log.e(CLIENT_TAG, `error restoring cache: ${JSON.stringify(describe(error))}`);
  }
  return persistor;
}

const describe = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : error;
