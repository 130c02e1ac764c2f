/*
 * Serves the cookie store from `document.cookie`. Reads and writes first check that the address is
 * on the page's host, and the web view argument is ignored because there is one jar.
 */
import type { CookieJar, CookieRecord, CookieStore } from './types';

export type { CookieJar, CookieRecord, CookieStore } from './types';

// The browser keeps the cookies of the page's own origin; nothing can reach another host's.
function isThisOrigin(url: string): boolean {
  try {
    // `host` includes the port, so another port on the same machine counts as foreign. A relative
    // address resolves against the page.
    return new URL(url, window.location.href).host === window.location.host;
  } catch {
    // An address that cannot be parsed counts as foreign instead of making the caller fail.
    return false;
  }
}

function readJar(): CookieJar {
  const jar: CookieJar = {};
  for (const part of document.cookie.split(';')) {
    // Only the first `=` separates, so `a=b=c` reads as name `a` with value `b=c`.
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    if (!name) continue;
    let value = part.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the raw text of a value that is not URL-encoded
    }
    jar[name] = { name, value };
  }
  return jar;
}

function writeCookie(cookie: CookieRecord): void {
  const parts = [
    `${cookie.name}=${encodeURIComponent(cookie.value)}`,
    `path=${cookie.path ?? '/'}`,
  ];
  if (cookie.expires) parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
  if (cookie.secure) parts.push('secure');
  document.cookie = parts.join('; ');
}

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    if (!isThisOrigin(url)) return false;
    writeCookie(cookie);
    return true;
  },
  async get(url) {
    return isThisOrigin(url) ? readJar() : {};
  },
  async clearAll() {
    for (const name of Object.keys(readJar())) {
      // A page cannot delete a cookie outright; writing it again with a date in the past makes the
      // browser drop it.
      writeCookie({ name, value: '', expires: new Date(0).toISOString() });
    }
    return true;
  },
  flush: async () => undefined,
  removeSessionCookies: async () => true,
  hasSeparateWebViewStore: false,
};
