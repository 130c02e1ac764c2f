import type { SecureStore } from './types';

export type FakeSecureStore = SecureStore & {
  /** What the store holds, by key. */
  entries: Map<string, string>;
  /** While set, every call of that kind rejects. */
  failing: { read: boolean; write: boolean };
};

/** An in-memory secure store for tests. */
export function createFakeSecureStore(initial?: Record<string, string>): FakeSecureStore {
  const entries = new Map(Object.entries(initial ?? {}));
  const failing = { read: false, write: false };
  const refuse = (kind: string) => Promise.reject(new Error(`secure store cannot ${kind}`));
  return {
    entries,
    failing,
    getItem: (key) => (failing.read ? refuse('read') : Promise.resolve(entries.get(key) ?? null)),
    setItem: (key, value) => {
      if (failing.write) return refuse('write');
      entries.set(key, value);
      return Promise.resolve();
    },
    deleteItem: (key) => {
      if (failing.write) return refuse('write');
      entries.delete(key);
      return Promise.resolve();
    },
  };
}
