/*
 * Runs restorePersistedCache against a storage held in memory, with a saved cache, damaged records
 * and a storage whose read fails. Each test restores into a fresh cache built with the app's type
 * policies, and some then write to it and save through the returned persistor. A log listener
 * installed before each test collects the entries, because a failed restore resolves like a good
 * one and shows only in the log.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { addLogsList, type LogEntry } from '@/logger';

import { cacheTypePolicies } from './inMemoryCache';
import { CACHE_STORAGE_KEY, restorePersistedCache } from './persistedCache';

const QUERY = gql`
  query info {
    info {
      appName
    }
  }
`;

/**
 * Leaving out `initial` means nothing was saved before: getItem then gives null, which the restore
 * accepts as a first run. `items` is exposed so a test can read the saved text directly.
 */
function memoryStorage(initial?: string) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(CACHE_STORAGE_KEY, initial);
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

const newCache = () => new InMemoryCache({ typePolicies: cacheTypePolicies });

let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  // The persister also reports restore failures on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
});
afterEach(() => removeListener());

const logged = () => entries.map((e) => String(e.payload[0]));

it('a saved cache comes back in the next run', async () => {
  const storage = memoryStorage();
  const first = newCache();
  const persistor = await restorePersistedCache(first, storage);
  first.writeQuery({ query: QUERY, data: { info: { __typename: 'Info', appName: 'Demo' } } });
  // Saves at once instead of waiting for the delayed save that a write triggers.
  await persistor.persist();
  // Detaches the persistor from the cache but leaves the stored text, which the next restore
  // needs.
  persistor.remove();

  const next = newCache();
  await restorePersistedCache(next, storage);
  expect(next.readQuery({ query: QUERY })).toEqual({
    info: { __typename: 'Info', appName: 'Demo' },
  });
  expect(logged()).toContain('successfully restored cache');
});

// The first text makes JSON.parse throw; the second parses but is an array, which the storage
// wrapper refuses. Both end in the catch of restorePersistedCache before anything reaches the
// cache.
it.each([
  ['a record that is not JSON', '{"ROOT_QUERY":'],
  ['JSON that is not a record', '[1,2,3]'],
])('%s gives a clean start, logged, and the cache keeps saving', async (_, saved) => {
  const storage = memoryStorage(saved);
  const cache = newCache();
  const persistor = await restorePersistedCache(cache, storage);
  expect(cache.extract()).toEqual({});
  expect(logged().some((line) => line.startsWith('error restoring cache: '))).toBe(true);
  cache.writeQuery({ query: QUERY, data: { info: { __typename: 'Info', appName: 'Again' } } });
  await persistor.persist();
  // The damaged text under the same key has been replaced by a proper record.
  expect(JSON.parse(storage.items.get(CACHE_STORAGE_KEY)!)).toHaveProperty('ROOT_QUERY');
  persistor.remove();
});

it('a storage that fails to read still resolves', async () => {
  const storage = { ...memoryStorage(), getItem: () => Promise.reject(new Error('disk gone')) };
  const persistor = await restorePersistedCache(newCache(), storage);
  expect(persistor).toBeDefined();
  // An Error passed straight to JSON.stringify would give "{}", so the name and message must have
  // been picked out first.
  expect(logged()).toContain('error restoring cache: {"name":"Error","message":"disk gone"}');
  persistor.remove();
});
