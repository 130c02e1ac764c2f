import type { SecureStore } from './types';

// The browser has no keychain: secrets live in the tab's session storage and go with the tab.
const storage = () => globalThis.sessionStorage;

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};

export type { SecureStore } from './types';
