/** The device's store for secrets: the keychain or keystore on phones. */
export interface SecureStore {
  /** The value under `key`, or null when none is held; rejects when the entry cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry; removing a missing entry is no error. */
  deleteItem(key: string): Promise<void>;
}
