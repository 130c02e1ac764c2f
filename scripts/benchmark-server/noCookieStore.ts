import type { CookieStore } from '../../src/platform/cookies/types';

// Node has no device cookie store; the benchmark never stores cookies.
export const cookieStore: CookieStore = {
  set: async () => true,
  get: async () => ({}),
  clearAll: async () => true,
  flush: async () => undefined,
  removeSessionCookies: async () => true,
  hasSeparateWebViewStore: false,
};
